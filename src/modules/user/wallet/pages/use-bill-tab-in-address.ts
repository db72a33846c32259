import { useCallback } from 'react';

import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import type { AppRoutes } from '@/routes/app-routes';
import { WalletBillTabArgs } from '@/routes/args/wallet-bill-tab-args';

type BillRoute = typeof AppRoutes.userWalletTransactions | typeof AppRoutes.userWalletEarnings;

/** Keeps a wallet bill page's address on the tab it shows, named by its category. */
export function useBillTabInAddress(
  route: BillRoute,
  controller: { readonly tabIndex: number },
  categories: readonly string[],
): void {
  const readTab = useCallback(() => controller.tabIndex, [controller]);
  const withTab = useCallback((index: number) => WalletBillTabArgs.ofTab(categories, index), [categories]);
  useStateInAddress(route, readTab, withTab);
}
