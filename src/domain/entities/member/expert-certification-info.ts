/** The user's talent certification application. */
export type ExpertCertificationInfo = {
  /** 0 or less means there is no application. */
  readonly id: number;
  readonly realName: string;
  readonly idCard: string;
  readonly mobile: string;
  readonly intro: string;
  /** In the submitted order. */
  readonly representativeVideoIds: readonly string[];
  /** The back end's display text of the submitted works; may be empty. */
  readonly representativeVideoSnapshot: string;
  readonly fansCountSnapshot: number;
  readonly levelNameSnapshot: string;
  readonly levelSnapshot: number;
  /** 0 nothing submitted, 10 in review, 20 approved, 30 rejected. */
  readonly status: number;
  readonly rejectReason: string;
  /** As the back end sent it. */
  readonly auditTime: string;
};
