import type { ExpertCertificationInfo } from './expert-certification-info';

/** What the talent certification form needs: the verified identity and the thresholds. */
export type ExpertCertificationInitInfo = {
  readonly realNameVerified: boolean;
  /** As the back end sent it, masked or not. */
  readonly realName: string;
  readonly idCard: string;
  readonly mobile: string;
  readonly fansCount: number;
  readonly level: number;
  /** May be empty. */
  readonly levelName: string;
  readonly talentMinFans: number;
  readonly talentMinLevel: number;
  /** The account has no ban record. */
  readonly creditGood: boolean;
  /** Every prerequisite is met. */
  readonly conditionMet: boolean;
  /** The current application, when there is one. */
  readonly certification: ExpertCertificationInfo | undefined;
};
