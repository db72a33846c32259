import type { SportsMatchSummary } from '@/domain/entities/sports/sports-match-summary';

/** The kind of a match hall room: an anchor's own room, or one of a type this app does not know. */
export type LiveMatchRoomType = 'anchor' | 'unknown';

/** An anchor room of one match in the match hall. */
export type LiveMatchRoom = Readonly<{
  /** "LIVING" on air, "BOOKED" booked by the anchor. */
  displayStatus: string;
  roomId: string;
  roomType: LiveMatchRoomType;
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

/** The anchor has booked the room for later; the status is matched exactly, case included. */
function isLiveMatchRoomBooked(room: LiveMatchRoom): boolean {
  return room.displayStatus === 'BOOKED';
}

/** One match card of the match hall with its anchor rooms (type 1 only). */
export type LiveMatch = Readonly<{
  summary: SportsMatchSummary;
  operationsReady: boolean;
  /** The user has a start reminder for the match. */
  subscribed: boolean;
  rooms: readonly LiveMatchRoom[];
}>;

/** The match's rooms on air, in the order the server sent them. */
export function liveMatchLivingRooms(match: LiveMatch): readonly LiveMatchRoom[] {
  return match.rooms.filter(isLiveMatchRoomLiving);
}

/** The match's booked rooms, in the order the server sent them. */
export function liveMatchBookedRooms(match: LiveMatch): readonly LiveMatchRoom[] {
  return match.rooms.filter(isLiveMatchRoomBooked);
}

/** The kick-off as the server sent it, in decimal digits; "" when it sent none. */
export function liveMatchTime(match: LiveMatch): string {
  const time = match.summary.matchTime;
  return time === undefined ? '' : String(time);
}

/** The match's phase, or a live basketball game's period, as a label. */
export function liveMatchStatusName(match: LiveMatch): string {
  return match.summary.statusLabel;
}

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
