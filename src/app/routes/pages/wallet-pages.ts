import { WalletRechargeBinding } from '@/modules/user/wallet/bindings/wallet-recharge-binding';
import { WalletRechargePage } from '@/modules/user/wallet/pages/wallet-recharge-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The wallet's pages. */
export const WalletPages = {
  recharge: { page: WalletRechargePage, binding: new WalletRechargeBinding() },
} satisfies Record<string, LoadedRoutePage>;
