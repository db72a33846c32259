import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/**
 * The argument of a wallet bill page ("/user/wallet/transactions", "/user/wallet/earnings"): the
 * tab it shows, by its category in small letters; "" for the first tab, which leaves the address
 * bare.
 */
export class WalletBillTabArgs {
  constructor(readonly tab: string = '') {}

  /** The arguments of the tab at `index` of `categories`; the first tab's are bare. */
  static ofTab(categories: readonly string[], index: number): WalletBillTabArgs {
    const category = index > 0 ? categories[index] : undefined;
    return new WalletBillTabArgs(category?.toLowerCase() ?? '');
  }

  /** These arguments as they are, or a map's "tab" trimmed in small letters; the first tab otherwise. */
  static from(this: void, value: unknown): WalletBillTabArgs {
    if (value instanceof WalletBillTabArgs) return value;
    if (!isJsonObject(value)) return new WalletBillTabArgs();
    return new WalletBillTabArgs(lenientText(value.tab).trim().toLowerCase());
  }

  /** The index of the named tab in `categories`; the first tab for a name none of them has. */
  indexIn(categories: readonly string[]): number {
    if (this.tab === '') return 0;
    return Math.max(
      categories.findIndex((category) => category.toLowerCase() === this.tab),
      0,
    );
  }

  /** The field `from` reads back, for the page's address; none for the first tab. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.tab === '' ? {} : { tab: this.tab };
  }
}
