import { WalletRechargeBinding } from '@/modules/user/wallet/bindings/wallet-recharge-binding';
import { WalletWithdrawBinding } from '@/modules/user/wallet/bindings/wallet-withdraw-binding';
import { WalletWithdrawRecordBinding } from '@/modules/user/wallet/bindings/wallet-withdraw-record-binding';
import { WalletRechargePage } from '@/modules/user/wallet/pages/wallet-recharge-page';
import { WalletWithdrawPage } from '@/modules/user/wallet/pages/wallet-withdraw-page';
import { WalletWithdrawRecordPage } from '@/modules/user/wallet/pages/wallet-withdraw-record-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The wallet's pages. */
export const WalletPages = {
  recharge: { page: WalletRechargePage, binding: new WalletRechargeBinding() },
  withdraw: { page: WalletWithdrawPage, binding: new WalletWithdrawBinding() },
  withdrawRecords: { page: WalletWithdrawRecordPage, binding: new WalletWithdrawRecordBinding() },
} satisfies Record<string, LoadedRoutePage>;
