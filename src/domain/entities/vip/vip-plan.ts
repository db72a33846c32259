import type { VipBenefits } from './vip-benefits';

/** One plan of the membership catalog. */
export type VipPlan = Readonly<{
  /** Decimal text. */
  id: string;
  /** The plan's revision, sent back with purchases. */
  revision: number;
  name: string;
  /** "VIP" or "SVIP". */
  tier: string;
  periodMonths: number;
  paymentMode: string;
  priceFen: number | undefined;
  /** The first-purchase price. */
  firstPriceFen: number | undefined;
  /** The store product of this plan. */
  appleProductId: string | undefined;
  benefits: VipBenefits;
}>;
