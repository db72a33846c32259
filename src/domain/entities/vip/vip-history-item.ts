/** One row of the purchase history: an Android order or an Apple billing period. */
export type VipHistoryItem = Readonly<{
  /** The Android order's id as decimal text; `undefined` for an Apple period. */
  id: string | undefined;
  planName: string;
  tier: string | undefined;
  periodMonths: number | undefined;
  /** The order's state, or "已撤销" / "计费周期" for an Apple period. */
  state: string;
  /** The purchase time. */
  paidAt: Date | undefined;
  /** Android rows only. */
  priceFen: number | undefined;
  /** Apple rows only: the price in thousandths of the currency unit. */
  priceMilliunits: number | undefined;
  /** Apple rows only. */
  currency: string | undefined;
}>;

/** One page of the purchase history with the count of all rows. */
export type VipHistoryPage = Readonly<{
  items: readonly VipHistoryItem[];
  total: number;
}>;
