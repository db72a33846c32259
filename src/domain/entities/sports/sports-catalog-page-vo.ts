import type { SportsInteger } from './sports-number';
import type { SportsBaseEntityVO, SportsLiveScoreVO, SportsLiveStateVO } from './sports-shared-vo';

/** One match of the catalog. */
export type SportsCatalogItemVO = {
  /** Platform match id; opens the match page. */
  readonly sportsMatchId?: string;
  readonly competition?: SportsBaseEntityVO;
  readonly season?: SportsBaseEntityVO;
  readonly stage?: SportsBaseEntityVO;
  /** Group within the stage. */
  readonly groupNumber?: SportsInteger;
  readonly roundNumber?: SportsInteger;
  /** Scheduled kick-off, epoch seconds. */
  readonly kickoffSeconds?: SportsInteger;
  readonly home?: SportsBaseEntityVO;
  readonly away?: SportsBaseEntityVO;
  readonly state?: SportsLiveStateVO;
  readonly score?: SportsLiveScoreVO;
};

/** One page of the match catalog of a football competition in a date window. */
export type SportsCatalogPageVO = {
  readonly items?: readonly SportsCatalogItemVO[];
  /** Cursor of the next page; only meaningful while `hasMore` is true. */
  readonly nextAfterId?: string;
  readonly hasMore?: boolean;
};

/**
 * The `afterId` of the page after `page`, or undefined when the paging ends: only a page that
 * says `hasMore` true continues, whatever cursor it carries.
 */
export function sportsCatalogNextAfterId(page: SportsCatalogPageVO): string | undefined {
  return page.hasMore === true ? page.nextAfterId : undefined;
}
