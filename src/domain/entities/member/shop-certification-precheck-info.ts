/** Where the shop certification stands and whether the user may apply now. */
export type ShopCertificationPrecheckInfo = {
  /** 0 nothing submitted, 10 in review, 20 approved, 30 rejected. */
  readonly status: number;
  readonly canApply: boolean;
};
