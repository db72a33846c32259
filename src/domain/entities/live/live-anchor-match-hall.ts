import type { SportsEntitySummary, SportsMatchSummary } from '@/domain/entities/sports/sports-match-summary';

/** One action the back end offers on a match of the anchor's list. */
export type LiveAnchorMatchAction = Readonly<{
  /** The action's name. */
  type: string;
  enabled: boolean;
  /** The button text. */
  label: string;
}>;

/** A match the anchor can go live on or book. */
export type LiveAnchorMatch = Readonly<{
  summary: SportsMatchSummary;
  /** No action is offered while this is false. */
  operationsReady: boolean;
  bookingId: string;
  conflictMessage: string;
  roomId: string;
  /** The name of the primary start action. */
  startAction: string;
  /** The name of the primary booking action. */
  bookingAction: string;
  /** The reply named a start or a booking action (even as null). */
  hasActionHints: boolean;
  actions: readonly LiveAnchorMatchAction[];
}>;

/** The upcoming matches of one day. */
export type LiveAnchorMatchGroup = Readonly<{
  date: string;
  matches: readonly LiveAnchorMatch[];
}>;

/** The anchor's match list: the living matches and the upcoming ones by day. */
export type LiveAnchorMatchHall = Readonly<{
  livingCount: number;
  upcomingCount: number;
  livingMatches: readonly LiveAnchorMatch[];
  upcomingGroups: readonly LiveAnchorMatchGroup[];
}>;

/** A sport of the anchor's match list filter. */
export type LiveAnchorMatchSport = Readonly<{
  liveType: number;
  name: string;
}>;

/** A team of a match as the match tiles show it. */
type LiveMatchTeam = Readonly<{ name: string; logo: string }>;

/** A group without matches still counts as content. */
export function isLiveAnchorMatchHallEmpty(hall: LiveAnchorMatchHall): boolean {
  return hall.livingMatches.length === 0 && hall.upcomingGroups.length === 0;
}

function liveMatchTeamFromSummary(entity: SportsEntitySummary): LiveMatchTeam {
  return { name: entity.name ?? '', logo: entity.logo ?? '' };
}

export function liveAnchorMatchSportsMatchId(match: LiveAnchorMatch): string {
  return match.summary.sportsMatchId;
}

export function liveAnchorMatchHomeTeam(match: LiveAnchorMatch): LiveMatchTeam {
  return liveMatchTeamFromSummary(match.summary.home);
}

export function liveAnchorMatchAwayTeam(match: LiveAnchorMatch): LiveMatchTeam {
  return liveMatchTeamFromSummary(match.summary.away);
}

/** "home vs away"; one name alone when the other is empty. */
export function liveAnchorMatchVersusText(match: LiveAnchorMatch): string {
  const home = liveAnchorMatchHomeTeam(match).name.trim();
  const away = liveAnchorMatchAwayTeam(match).name.trim();
  if (home === '') return away;
  if (away === '') return home;
  return `${home} vs ${away}`;
}
