import type { SportsNumber } from './sports-number';
import type { SportsStatPlayerVO } from './sports-player-statistics-vo';

/** The leader of one statistic. */
export type SportsBasketballLeaderVO = {
  /** "POINTS", "REBOUNDS", "ASSISTS", "BLOCKS" or "STEALS". */
  readonly key?: string;
  readonly value?: SportsNumber;
  /** Every player who reaches the value (more than one on a shared lead), in the server's order. */
  readonly players?: readonly SportsStatPlayerVO[];
};

/** The basketball statistical leaders of both sides. */
export type SportsBasketballLeadersVO = {
  /** Platform match id, as requested. */
  readonly sportsMatchId?: string;
  /** A side's leader of a statistic is its first entry with that `key`. */
  readonly homeLeaders?: readonly SportsBasketballLeaderVO[];
  readonly awayLeaders?: readonly SportsBasketballLeaderVO[];
};
