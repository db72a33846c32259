/*
 * Holds the score figures of one match and turns the two main ones into display text. A caller
 * gathers the figures in a plain object, the constructor takes them over member by member, and the
 * text getters then read the instance. Every figure is optional, with `undefined` standing for
 * unknown, so a real 0 stays distinct from a missing score. No figure is derived from or checked
 * against another.
 */
import type { SportsInteger } from './sports-number';

/** The members of a match summary's score; each list holds one entry per period, absent where unknown. */
export type SportsMatchScoreFields = {
  readonly home?: SportsInteger;
  readonly away?: SportsInteger;
  readonly homeRegular?: SportsInteger;
  readonly awayRegular?: SportsInteger;
  readonly homeHalf?: SportsInteger;
  readonly awayHalf?: SportsInteger;
  readonly homeAfterExtraTime?: SportsInteger;
  readonly awayAfterExtraTime?: SportsInteger;
  readonly homePenalties?: SportsInteger;
  readonly awayPenalties?: SportsInteger;
  readonly homeQuarters?: readonly (SportsInteger | undefined)[];
  readonly awayQuarters?: readonly (SportsInteger | undefined)[];
  readonly homeOvertime?: SportsInteger;
  readonly awayOvertime?: SportsInteger;
  readonly homeOvertimePeriods?: readonly (SportsInteger | undefined)[];
  readonly awayOvertimePeriods?: readonly (SportsInteger | undefined)[];
  readonly remainingSeconds?: SportsInteger;
};

const NO_SCORE = '-';

/** The score of a match summary, as live-room cards and reservations show it. */
export class SportsMatchScore implements SportsMatchScoreFields {
  readonly home?: SportsInteger;
  readonly away?: SportsInteger;
  readonly homeRegular?: SportsInteger;
  readonly awayRegular?: SportsInteger;
  readonly homeHalf?: SportsInteger;
  readonly awayHalf?: SportsInteger;
  readonly homeAfterExtraTime?: SportsInteger;
  readonly awayAfterExtraTime?: SportsInteger;
  readonly homePenalties?: SportsInteger;
  readonly awayPenalties?: SportsInteger;
  readonly homeQuarters?: readonly (SportsInteger | undefined)[];
  readonly awayQuarters?: readonly (SportsInteger | undefined)[];
  readonly homeOvertime?: SportsInteger;
  readonly awayOvertime?: SportsInteger;
  readonly homeOvertimePeriods?: readonly (SportsInteger | undefined)[];
  readonly awayOvertimePeriods?: readonly (SportsInteger | undefined)[];
  readonly remainingSeconds?: SportsInteger;

  /**
   * A new member must be added to the fields type, to the class and here: since the members are
   * optional, the compiler accepts a class or constructor that leaves one out. Lists are taken by
   * reference, so the caller's array and the instance share their entries.
   */
  constructor(fields: SportsMatchScoreFields) {
    this.home = fields.home;
    this.away = fields.away;
    this.homeRegular = fields.homeRegular;
    this.awayRegular = fields.awayRegular;
    this.homeHalf = fields.homeHalf;
    this.awayHalf = fields.awayHalf;
    this.homeAfterExtraTime = fields.homeAfterExtraTime;
    this.awayAfterExtraTime = fields.awayAfterExtraTime;
    this.homePenalties = fields.homePenalties;
    this.awayPenalties = fields.awayPenalties;
    this.homeQuarters = fields.homeQuarters;
    this.awayQuarters = fields.awayQuarters;
    this.homeOvertime = fields.homeOvertime;
    this.awayOvertime = fields.awayOvertime;
    this.homeOvertimePeriods = fields.homeOvertimePeriods;
    this.awayOvertimePeriods = fields.awayOvertimePeriods;
    this.remainingSeconds = fields.remainingSeconds;
  }

  /** The home score's digits, or "-" when it is unknown. */
  get homeText(): string {
    // The test is against `undefined` rather than for truthiness, so 0 gives "0" and not "-".
    // `String` writes a bigint as bare digits, without the `n` suffix.
    return this.home === undefined ? NO_SCORE : String(this.home);
  }

  /** The away score's digits, or "-" when it is unknown. */
  get awayText(): string {
    return this.away === undefined ? NO_SCORE : String(this.away);
  }
}
