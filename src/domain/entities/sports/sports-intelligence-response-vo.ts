import type { SportsInteger } from './sports-number';
import type { SportsIntelligenceTeamVO } from './sports-shared-vo';

/** The number of intelligence items of one importance. */
export type SportsIntelligenceImportanceCountVO = {
  /** 5 (most important) down to 0; absent for the items without a rating. */
  readonly importance?: SportsInteger;
  readonly count?: SportsInteger;
};

/** The locked form of the intelligence reply, for non-members: only the counts by importance. */
export type SportsIntelligenceSummaryVO = {
  readonly kind: 'summary';
  /** Number of intelligence items of the match. */
  readonly totalCount?: SportsInteger;
  readonly importanceCounts?: readonly SportsIntelligenceImportanceCountVO[];
};

/** Item counts per side. */
export type SportsIntelligenceCountsVO = {
  /** Items about the home team. */
  readonly home?: SportsInteger;
  /** Items about the away team. */
  readonly away?: SportsInteger;
};

/** The state of one intelligence source. */
export type SportsIntelligenceSourceVO = {
  /** "NOT_RECEIVED" while the source's intelligence has not arrived. */
  readonly status?: string;
};

/** One pre-match report on a team. */
export type SportsIntelligenceItemVO = {
  /** "HOME" or "AWAY"; any other value means the side is not given. */
  readonly side?: string;
  /** The item's category as shown. */
  readonly categoryName?: string;
  /** "FAVORABLE", "UNFAVORABLE", "NEUTRAL" or "UNKNOWN": the effect on that side. */
  readonly tendency?: string;
  readonly title?: string;
  readonly content?: string;
  /** Publication time, epoch seconds. */
  readonly publishedSeconds?: SportsInteger;
};

/** The full form of the intelligence reply, for members. */
export type SportsIntelligencePageVO = {
  readonly kind: 'page';
  /** Platform match id. */
  readonly sportsMatchId?: string;
  readonly home?: SportsIntelligenceTeamVO;
  readonly away?: SportsIntelligenceTeamVO;
  readonly counts?: SportsIntelligenceCountsVO;
  readonly sources?: readonly SportsIntelligenceSourceVO[];
  /** The items for the requested side. */
  readonly items?: readonly SportsIntelligenceItemVO[];
  /** Number of items of the match. */
  readonly totalCount?: SportsInteger;
};

/** The intelligence reply: the locked summary or the full page, told apart by `kind`. */
export type SportsIntelligenceResponseVO = SportsIntelligenceSummaryVO | SportsIntelligencePageVO;
