/** Where the talent certification stands, with its follower and level thresholds. */
export type TalentCertificationPrecheckInfo = {
  /** 0 nothing submitted, 10 in review, 20 approved, 30 rejected. */
  readonly status: number;
  readonly fansCount: number;
  readonly talentMinFans: number;
  readonly fansConditionMet: boolean;
  readonly level: number;
  /** May be empty. */
  readonly levelName: string;
  readonly talentMinLevel: number;
  readonly levelConditionMet: boolean;
  readonly canApply: boolean;
};
