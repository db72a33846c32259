import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';

/**
 * The back end's live categories, which a room creation sends as they are: a match's room is of
 * the match's sport, whose codes these reuse.
 */
export const LiveType = {
  football: SportsMatchSport.football,
  basketball: SportsMatchSport.basketball,
  game: 3,
  badminton: 4,
  other: 99,
} as const;

export type LiveType = (typeof LiveType)[keyof typeof LiveType];

const LIVE_TYPES: ReadonlySet<number> = new Set(Object.values(LiveType));

export function isLiveType(code: number): code is LiveType {
  return LIVE_TYPES.has(code);
}

/** The category of a code; "other" for a code this app does not know. */
export function liveTypeOf(code: number): LiveType {
  return isLiveType(code) ? code : LiveType.other;
}

/** Whether rooms of the category may be bound to a match: football and basketball. */
export function isMatchLiveType(liveType: number): boolean {
  return liveType === LiveType.football || liveType === LiveType.basketball;
}
