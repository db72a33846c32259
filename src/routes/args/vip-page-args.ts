import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The membership tiers a purchase view offers, the default first. */
const VIP_TIERS = ['VIP', 'SVIP'] as const;

/**
 * The argument of "/user/vip": whether an active member asked for the purchase view ("续费 /
 * 升级") and the tier chosen in the page. The member view with the default tier leaves the address
 * bare; whether the member's status is active is the server's and is read again on every load.
 */
export class VipPageArgs {
  constructor(
    readonly purchaseView = false,
    /** The tier the user chose; none until a tier is tapped, so the page takes the status's. */
    readonly tier?: (typeof VIP_TIERS)[number],
  ) {}

  /** These arguments as they are, or a map's "view" ("purchase") and "tier"; the bare page otherwise. */
  static from(this: void, value: unknown): VipPageArgs {
    if (value instanceof VipPageArgs) return value;
    if (!isJsonObject(value)) return new VipPageArgs();
    const tierText = lenientText(value.tier).trim();
    const tier = VIP_TIERS.find((name) => name === tierText);
    return new VipPageArgs(lenientText(value.view).trim() === 'purchase', tier);
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      ...(this.purchaseView ? { view: 'purchase' } : {}),
      ...(this.tier === undefined ? {} : { tier: this.tier }),
    };
  }
}
