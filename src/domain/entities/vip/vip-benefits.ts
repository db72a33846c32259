/** The benefits of one membership tier. */
export type VipBenefits = Readonly<{
  tier: string;
  /** Paid plans granted each month. */
  monthlyPassCount: number;
  /** A member's price of a single paid plan, in basis points of the full price. */
  planDiscountBps: number;
  /** The growth-value multiplier in basis points (10000 is ×1). */
  growthMultiplierBps: number;
  badgeIcon: string | undefined;
  /** The empty text when the back end sends none. */
  adFreeDescription: string;
}>;
