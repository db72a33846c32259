import type { SportsInteger, SportsNumber } from './sports-number';
import type { SportsIntelligenceTeamVO, SportsLivePairVO, SportsLiveScoreVO } from './sports-shared-vo';

/** One side's value of a football match metric. */
export type SportsLiveMetricValueVO = {
  readonly value?: SportsNumber;
  /** Set when the value is unreliable. */
  readonly issue?: string;
};

/** A football match metric such as "ATTACKS", "DANGEROUS_ATTACKS" or "POSSESSION". */
export type SportsLiveMetricVO = {
  readonly key?: string;
  /** "PERCENT" for a percentage. */
  readonly unit?: string;
  readonly home?: SportsLiveMetricValueVO;
  readonly away?: SportsLiveMetricValueVO;
};

/** The football momentum trend. */
export type SportsLiveTrendVO = {
  readonly periodCount?: SportsInteger;
  readonly periodMinutes?: SportsInteger;
  /** Signed momentum values, one inner list per period; the sign tells which side holds the momentum. */
  readonly segments?: readonly (readonly SportsInteger[])[];
};

/** An event drawn on the momentum trend. */
export type SportsLiveMarkerVO = {
  /** Event type, for example 1 goal, 2 corner, 3 yellow card, 4 red card, 9 substitution, 17 own goal. */
  readonly typeCode?: SportsInteger;
  /** The event's name as shown. */
  readonly typeName?: string;
  /** The minute as shown. */
  readonly timeText?: string;
  /** 1 home, 2 away. */
  readonly sideCode?: SportsInteger;
};

/** A scoring point of the basketball score curve. */
export type SportsLiveCurvePointVO = {
  readonly period?: SportsInteger;
  /** Game time elapsed at the point. */
  readonly elapsedSeconds?: SportsNumber;
  /** The running score. */
  readonly score?: SportsLivePairVO;
  /** The contiguous segment of the point; a new segment starts a new line. */
  readonly segment?: SportsInteger;
};

/** The basketball score curve. */
export type SportsLiveCurveVO = {
  /** "PARTIAL" when some periods are incompletely recorded. */
  readonly availability?: string;
  readonly regulationPeriodCount?: SportsInteger;
  readonly regulationPeriodSeconds?: SportsInteger;
  /** Scoring points in time order. */
  readonly points?: readonly SportsLiveCurvePointVO[];
  /** "DIFFERENT" when the accumulated points disagree with the current score. */
  readonly scoreAgreement?: string;
};

/** Venue conditions, each already formatted with its unit. */
export type SportsLiveEnvironmentVO = {
  readonly temperature?: string;
  readonly humidity?: string;
  readonly wind?: string;
  readonly pressure?: string;
};

/** What the live tab draws while a match runs. */
export type SportsLivePageVO = {
  /** Platform match id. */
  readonly sportsMatchId?: string;
  readonly home?: SportsIntelligenceTeamVO;
  readonly away?: SportsIntelligenceTeamVO;
  readonly score?: SportsLiveScoreVO;
  /** Football match metrics, one per metric key. */
  readonly metrics?: readonly SportsLiveMetricVO[];
  readonly trend?: SportsLiveTrendVO;
  readonly trendMarkers?: readonly SportsLiveMarkerVO[];
  readonly curve?: SportsLiveCurveVO;
  readonly environment?: SportsLiveEnvironmentVO;
};
