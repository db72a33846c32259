import type { SportsMatchSummary } from './sports-match-summary';

export const LIVE_SPORTS_MATCH_CONTEXT_STATES = [
  'UNBOUND',
  'DISABLED',
  'UNMAPPED',
  'AVAILABLE',
  'UNAVAILABLE',
  'ERROR',
] as const;

export type LiveSportsMatchContextState = (typeof LIVE_SPORTS_MATCH_CONTEXT_STATES)[number];

/** The match bound to a live room. */
export type LiveSportsMatchContext = {
  readonly state: LiveSportsMatchContextState;
  /** A platform match id. */
  readonly sportsMatchId?: string;
  /** Present only in the state "AVAILABLE". */
  readonly summary?: SportsMatchSummary;
  readonly issue?: string;
};
