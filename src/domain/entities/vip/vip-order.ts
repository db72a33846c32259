/** The states of an Android VIP order. */
export type VipOrderState = 'PENDING' | 'PAID' | 'CLOSED' | 'REVIEW';

/** An Android VIP order. */
export type VipOrder = Readonly<{
  /** Decimal text. */
  id: string;
  /** The pay order that collects the money, as decimal text. */
  payOrderId: string | undefined;
  /** "PENDING", "PAID", "CLOSED" or "REVIEW" (`VipOrderState`), as the back end wrote it. */
  state: string;
  /** "UPGRADE" for a tier upgrade. */
  mode: string | undefined;
  tier: string | undefined;
  planName: string;
  priceFen: number;
  paymentDeadline: Date | undefined;
  expiresAt: Date | undefined;
  /** The channel codes the back end allows for this order. */
  paymentChannels: readonly string[];
  upgradeRefundState: string | undefined;
  upgradeRefundPriceFen: number | undefined;
}>;
