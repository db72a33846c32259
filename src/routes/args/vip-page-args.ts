import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The membership tiers a purchase view offers, the default first. */
const VIP_TIERS = ['VIP', 'SVIP'] as const;
/** A plan id as the catalog gives it: decimal text. */
const PLAN_ID = /^\d{1,20}$/;

/**
 * The argument of "/user/vip": whether an active member asked for the purchase view ("续费 /
 * 升级"), the tier chosen in the page and the plan (the period) chosen of that tier. The member view with the default tier leaves the address
 * bare; whether the member's status is active is the server's and is read again on every load.
 */
export class VipPageArgs {
  constructor(
    readonly purchaseView = false,
    /** The tier the user chose; none until a tier is tapped, so the page takes the status's. */
    readonly tier?: (typeof VIP_TIERS)[number],
    /** The plan the user chose; none until a plan is tapped, so the page takes the tier's first. */
    readonly planId?: string,
  ) {}

  /** These arguments as they are, or a map's "view" ("purchase"), "tier" and "plan"; the bare page otherwise. */
  static from(this: void, value: unknown): VipPageArgs {
    if (value instanceof VipPageArgs) return value;
    if (!isJsonObject(value)) return new VipPageArgs();
    const tierText = lenientText(value.tier).trim();
    const tier = VIP_TIERS.find((name) => name === tierText);
    const planText = lenientText(value.plan).trim();
    const planId = PLAN_ID.test(planText) ? planText : undefined;
    return new VipPageArgs(lenientText(value.view).trim() === 'purchase', tier, planId);
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      ...(this.purchaseView ? { view: 'purchase' } : {}),
      ...(this.tier === undefined ? {} : { tier: this.tier }),
      ...(this.planId === undefined ? {} : { plan: this.planId }),
    };
  }
}
