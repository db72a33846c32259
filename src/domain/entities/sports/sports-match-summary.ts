import type { SportsBasketballSummary } from './sports-basketball-summary';
import type { SportsMatchScore } from './sports-match-score';
import type { SportsInteger } from './sports-number';

export const SPORTS_MATCH_PHASES = ['UPCOMING', 'LIVE', 'FINISHED', 'UNAVAILABLE', 'UNKNOWN'] as const;

export type SportsMatchPhase = (typeof SPORTS_MATCH_PHASES)[number];

/**
 * The back end's sport codes. They stay the numbers the back end sends, because the match pages,
 * the live halls and the plan lists send them back as they are (in requests and addresses).
 */
export const SportsMatchSport = { football: 1, basketball: 2 } as const;

export type SportsMatchSport = (typeof SportsMatchSport)[keyof typeof SportsMatchSport];

/** A competition or team of a match summary. */
export type SportsEntitySummary = {
  /** A platform id. */
  readonly id?: string;
  readonly name?: string;
  /** Image URL. */
  readonly logo?: string;
};

export type SportsMatchSummaryFields = {
  /** A platform match id. */
  readonly sportsMatchId: string;
  readonly sport: SportsMatchSport;
  readonly phase: SportsMatchPhase;
  /** The scheduled start as the back end sends it (some cards show its digits). */
  readonly matchTime?: SportsInteger;
  readonly competition?: SportsEntitySummary;
  /** Empty (every member absent) when the summary names no home team. */
  readonly home: SportsEntitySummary;
  readonly away: SportsEntitySummary;
  readonly score?: SportsMatchScore;
  readonly basketball?: SportsBasketballSummary;
};

/** The compact match that live-room cards, the anchor's match picker and reservations embed. */
export class SportsMatchSummary implements SportsMatchSummaryFields {
  readonly sportsMatchId: string;
  readonly sport: SportsMatchSport;
  readonly phase: SportsMatchPhase;
  readonly matchTime?: SportsInteger;
  readonly competition?: SportsEntitySummary;
  readonly home: SportsEntitySummary;
  readonly away: SportsEntitySummary;
  readonly score?: SportsMatchScore;
  readonly basketball?: SportsBasketballSummary;

  constructor(fields: SportsMatchSummaryFields) {
    this.sportsMatchId = fields.sportsMatchId;
    this.sport = fields.sport;
    this.phase = fields.phase;
    this.matchTime = fields.matchTime;
    this.competition = fields.competition;
    this.home = fields.home;
    this.away = fields.away;
    this.score = fields.score;
    this.basketball = fields.basketball;
  }

  /** A live basketball game shows its period status; every other match its phase. */
  get statusLabel(): string {
    switch (this.phase) {
      case 'UPCOMING':
        return '未开赛';
      case 'LIVE':
        return this.basketball?.statusLabel ?? '进行中';
      case 'FINISHED':
        return '已完场';
      case 'UNAVAILABLE':
        return '赛事暂不可用';
      default:
        return '状态待更新';
    }
  }
}
