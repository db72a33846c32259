import type {
  SportsBasketballStandingVO,
  SportsFootballStandingVO,
  SportsStandingTableInfoVO,
} from './sports-match-standings-vo';
import type { SportsInteger } from './sports-number';
import type { SportsBaseEntityVO } from './sports-shared-vo';

/** A zone of the table (promotion, qualification, relegation). */
export type SportsStandingPromotionVO = {
  /** The key rows refer to. */
  readonly promotionKey?: string;
  readonly name?: string;
  /**
   * Hexadecimal colour as `parseHexColor` reads it ("#RRGGBB" or "AARRGGBB", "#" optional, blanks
   * around allowed); a text it refuses means the zone has no colour.
   */
  readonly color?: string;
};

/** One team's row of a competition table. */
export type SportsStandingRowVO = {
  readonly team?: SportsBaseEntityVO;
  /** Rank in the table, from 1. */
  readonly position?: SportsInteger;
  /** The zone the row lies in (`sportsStandingZoneOf`); absent outside every zone. */
  readonly promotionKey?: string;
  readonly football?: SportsFootballStandingVO;
  readonly basketball?: SportsBasketballStandingVO;
};

/** One table of the competition. */
export type SportsStandingTableVO = {
  readonly info?: SportsStandingTableInfoVO;
  /** In table order. */
  readonly rows?: readonly SportsStandingRowVO[];
};

/** A season that can be chosen. */
export type SportsStandingSeasonVO = {
  /** Its id is the `seasonId` of a request; a season without an id cannot be chosen. */
  readonly season?: SportsBaseEntityVO;
};

/** One competition's full table for one season. */
export type SportsStandingsVO = {
  readonly competition?: SportsBaseEntityVO;
  /** The season covered; the server's choice when the request named none. */
  readonly season?: SportsBaseEntityVO;
  /** In server order. */
  readonly seasons?: readonly SportsStandingSeasonVO[];
  /** Coverage state of the tables: why `tables` is absent or empty. */
  readonly state?: string;
  /** The tables that can be chosen, each identified by its `tableKey`. */
  readonly tableOptions?: readonly SportsStandingTableInfoVO[];
  /** The table the server chose when the request named none. */
  readonly selectedTableKey?: string;
  readonly tables?: readonly SportsStandingTableVO[];
  /** The zones rows refer to by `promotionKey`. */
  readonly promotions?: readonly SportsStandingPromotionVO[];
};
