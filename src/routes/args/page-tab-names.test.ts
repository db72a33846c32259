/*
 * Checks the tab name lists of several pages through the one mechanism they share: a list reads a
 * route value into `PageTabArgs`, which then gives the tab's index and its address field. Unknown
 * values land on the first tab, which writes no field. The last test ties two of the lists to the
 * wallet's bill categories, whose order they have to follow.
 */
import {
  WALLET_DETAIL_CATEGORIES,
  WALLET_INCOME_BILL_CATEGORIES,
} from '@/services/wallet/wallet-bill-models';

import {
  MY_PUBLISH_TAB_NAMES,
  MY_RESERVATION_TAB_NAMES,
  PLAN_PASS_TAB_NAMES,
  REPORT_RECORD_TAB_NAMES,
  WALLET_EARNINGS_TAB_NAMES,
  WALLET_TAB_NAMES,
  WALLET_TRANSACTION_TAB_NAMES,
  WITHDRAW_RECORD_TAB_NAMES,
} from './page-tab-names';

describe('the tab arguments of pages with tabs', () => {
  // Only a map with a "tab" text in the exact letters selects a tab, after trimming: "DRAFT", the
  // number 3 and the bare text "earnings" all give index 0. Names belong to their own list, so
  // "refund" is tab 3 of the coin transactions but unknown to the income bills, which fall back to
  // 0.
  it.each([
    {
      page: 'my publish',
      names: MY_PUBLISH_TAB_NAMES,
      value: { tab: 'draft' },
      index: 3,
      address: { tab: 'draft' },
    },
    {
      page: 'my publish',
      names: MY_PUBLISH_TAB_NAMES,
      value: { tab: ' auditing ' },
      index: 2,
      address: { tab: 'auditing' },
    },
    { page: 'my publish', names: MY_PUBLISH_TAB_NAMES, value: { tab: 'all' }, index: 0, address: {} },
    { page: 'my publish', names: MY_PUBLISH_TAB_NAMES, value: { tab: 'DRAFT' }, index: 0, address: {} },
    { page: 'my publish', names: MY_PUBLISH_TAB_NAMES, value: { tab: 3 }, index: 0, address: {} },
    { page: 'my publish', names: MY_PUBLISH_TAB_NAMES, value: {}, index: 0, address: {} },
    { page: 'my publish', names: MY_PUBLISH_TAB_NAMES, value: undefined, index: 0, address: {} },
    {
      page: 'my reservations',
      names: MY_RESERVATION_TAB_NAMES,
      value: { tab: 'broadcast' },
      index: 1,
      address: { tab: 'broadcast' },
    },
    {
      page: 'my reservations',
      names: MY_RESERVATION_TAB_NAMES,
      value: { tab: 'live' },
      index: 0,
      address: {},
    },
    {
      page: 'the wallet',
      names: WALLET_TAB_NAMES,
      value: { tab: 'earnings' },
      index: 1,
      address: { tab: 'earnings' },
    },
    { page: 'the wallet', names: WALLET_TAB_NAMES, value: 'earnings', index: 0, address: {} },
    {
      page: 'the coin transactions',
      names: WALLET_TRANSACTION_TAB_NAMES,
      value: { tab: 'refund' },
      index: 3,
      address: { tab: 'refund' },
    },
    {
      page: 'the income bills',
      names: WALLET_EARNINGS_TAB_NAMES,
      value: { tab: 'settling' },
      index: 4,
      address: { tab: 'settling' },
    },
    {
      page: 'the income bills',
      names: WALLET_EARNINGS_TAB_NAMES,
      value: { tab: 'refund' },
      index: 0,
      address: {},
    },
    {
      page: 'the withdraw records',
      names: WITHDRAW_RECORD_TAB_NAMES,
      value: { tab: 'paid' },
      index: 2,
      address: { tab: 'paid' },
    },
    {
      page: 'the plan pass',
      names: PLAN_PASS_TAB_NAMES,
      value: { tab: 'ended' },
      index: 2,
      address: { tab: 'ended' },
    },
    {
      page: 'the report records',
      names: REPORT_RECORD_TAB_NAMES,
      value: { tab: 'dismissed' },
      index: 4,
      address: { tab: 'dismissed' },
    },
  ])('reads $value of $page as tab $index, written back as $address', ({ names, value, index, address }) => {
    const args = names.from(value);

    // Index and address are compared together because an index of 0 has to go with an empty
    // address.
    expect({ index: args.index, address: args.toAddressQuery() }).toEqual({ index, address });
  });

  // The list has four names, so 4 is one past the end and -1 one before the start; both give the
  // first tab, whose address is empty just like that of index 0.
  it.each([
    { index: 0, address: {} },
    { index: 2, address: { tab: 'auditing' } },
    { index: 4, address: {} },
    { index: -1, address: {} },
  ])('names the tab at $index as $address', ({ index, address }) => {
    expect(MY_PUBLISH_TAB_NAMES.ofIndex(index).toAddressQuery()).toEqual(address);
  });

  // "broadcast" stands at index 1 in its own list, and `PageTabArgs` asks the list it was built
  // with for the index. Were the foreign arguments handed back unchanged, this would read 1 rather
  // than 0.
  it('takes the arguments of another page with tabs as none of its own', () => {
    expect(WALLET_TAB_NAMES.from(MY_RESERVATION_TAB_NAMES.args('broadcast')).index).toBe(0);
  });

  // The bill pages show their categories' lists by tab index, so each name stands where its category does.
  it.each([
    {
      page: 'the coin transactions',
      names: WALLET_TRANSACTION_TAB_NAMES,
      categories: WALLET_DETAIL_CATEGORIES,
    },
    { page: 'the income bills', names: WALLET_EARNINGS_TAB_NAMES, categories: WALLET_INCOME_BILL_CATEGORIES },
  ])('names the tabs of $page by their bill categories, in order', ({ names, categories }) => {
    // Compares the whole list in order, so adding, removing or moving a category on one side alone
    // fails here. Without that match, a tab's index would point at another category's list, for
    // example "refund" at 3 opening whichever category had moved there.
    expect(names.names).toEqual(categories.map((category) => category.toLowerCase()));
  });
});
