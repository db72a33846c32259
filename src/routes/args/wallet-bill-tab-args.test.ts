/*
 * Checks both directions between a wallet tab and its address: a "tab" text resolved to an index,
 * and an index turned into a query and back. Two category lists are used because a name counts
 * only within its list: "withdraw" is tab 2 of the income list but falls to 0 in the detail list.
 */
import {
  WALLET_DETAIL_CATEGORIES,
  WALLET_INCOME_BILL_CATEGORIES,
} from '@/services/wallet/wallet-bill-models';

import { WalletBillTabArgs } from './wallet-bill-tab-args';

describe('WalletBillTabArgs', () => {
  it.each([
    { value: { tab: 'refund' }, categories: WALLET_DETAIL_CATEGORIES, index: 3 },
    { value: { tab: ' Income ' }, categories: WALLET_DETAIL_CATEGORIES, index: 1 },
    { value: { tab: 'settling' }, categories: WALLET_INCOME_BILL_CATEGORIES, index: 4 },
    { value: { tab: 'WITHDRAW' }, categories: WALLET_INCOME_BILL_CATEGORIES, index: 2 },
    { value: { tab: 'withdraw' }, categories: WALLET_DETAIL_CATEGORIES, index: 0 },
    { value: { tab: 'all' }, categories: WALLET_DETAIL_CATEGORIES, index: 0 },
    { value: { tab: 7 }, categories: WALLET_DETAIL_CATEGORIES, index: 0 },
    { value: {}, categories: WALLET_INCOME_BILL_CATEGORIES, index: 0 },
    { value: undefined, categories: WALLET_INCOME_BILL_CATEGORIES, index: 0 },
    { value: 'refund', categories: WALLET_DETAIL_CATEGORIES, index: 0 },
  ])('opens $value on tab $index', ({ value, categories, index }) => {
    // `from` trims and lowers the text, so " Income " finds tab 1; a name the list lacks gives -1,
    // which `indexIn` raises to 0.
    expect(WalletBillTabArgs.from(value).indexIn(categories)).toBe(index);
  });

  it.each([
    { categories: WALLET_DETAIL_CATEGORIES, index: 0, query: {} },
    { categories: WALLET_DETAIL_CATEGORIES, index: 2, query: { tab: 'consumption' } },
    { categories: WALLET_INCOME_BILL_CATEGORIES, index: 3, query: { tab: 'settled' } },
    { categories: WALLET_INCOME_BILL_CATEGORIES, index: 9, query: {} },
  ])(
    'names tab $index of $categories as $query, and reads the same tab back',
    ({ categories, index, query }) => {
      const args = WalletBillTabArgs.ofTab(categories, index);
      expect(args.toAddressQuery()).toEqual(query);
      // Index 9 has no category, so its arguments are bare and read back as the first tab.
      expect(WalletBillTabArgs.from(args.toAddressQuery()).indexIn(categories)).toBe(
        categories[index] === undefined ? 0 : index,
      );
    },
  );
});
