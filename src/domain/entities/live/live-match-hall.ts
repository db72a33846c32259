import type { SportsMatchSummary } from '@/domain/entities/sports/sports-match-summary';

/** An anchor room of one match in the match hall. */
export type LiveMatchRoom = Readonly<{
  /** "LIVING" on air, "BOOKED" booked by the anchor. */
  displayStatus: string;
  roomId: string;
  roomType: number;
  anchorUserId: string;
  anchorNickname: string;
  anchorAvatar: string;
  anchorExpert: boolean;
  anchorShopkeeper: boolean;
  title: string;
  coverUrl: string;
  viewerCount: number;
  subscribed: boolean;
  /** 2 is a room target. */
  subscriptionTargetType: number;
  subscriptionTargetId: string;
  cdnPlayUrl: string;
}>;

export function isLiveMatchRoomLiving(room: LiveMatchRoom): boolean {
  return room.displayStatus === 'LIVING';
}

/** One match card of the match hall with its anchor rooms (type 1 only). */
export type LiveMatch = Readonly<{
  summary: SportsMatchSummary;
  operationsReady: boolean;
  /** The user has a start reminder for the match. */
  subscribed: boolean;
  rooms: readonly LiveMatchRoom[];
}>;

/** The match hall: the living and the upcoming matches with anchor rooms. */
export type LiveMatchHall = Readonly<{
  livingMatches: readonly LiveMatch[];
  upcomingMatches: readonly LiveMatch[];
  /** Milliseconds; 0 when the reply has none. */
  nextPollAfterMs: number;
}>;

export function isLiveMatchHallEmpty(hall: LiveMatchHall): boolean {
  return hall.livingMatches.length === 0 && hall.upcomingMatches.length === 0;
}
