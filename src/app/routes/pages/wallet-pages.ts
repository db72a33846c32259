import { WalletPageBinding } from '@/modules/user/wallet/bindings/wallet-page-binding';
import {
  WalletEarningsDetailBinding,
  WalletTransactionDetailBinding,
} from '@/modules/user/wallet/bindings/wallet-detail-bindings';
import { WalletRechargeBinding } from '@/modules/user/wallet/bindings/wallet-recharge-binding';
import { WalletEarningsDetailPage } from '@/modules/user/wallet/pages/wallet-earnings-detail-page';
import { WalletPage } from '@/modules/user/wallet/pages/wallet-page';
import { WalletRechargePage } from '@/modules/user/wallet/pages/wallet-recharge-page';
import { WalletTransactionDetailPage } from '@/modules/user/wallet/pages/wallet-transaction-detail-page';
import { WalletWithdrawBinding } from '@/modules/user/wallet/bindings/wallet-withdraw-binding';
import { WalletWithdrawPage } from '@/modules/user/wallet/pages/wallet-withdraw-page';
import { WalletWithdrawRecordBinding } from '@/modules/user/wallet/bindings/wallet-withdraw-record-binding';
import { WalletWithdrawRecordPage } from '@/modules/user/wallet/pages/wallet-withdraw-record-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The wallet's pages. */
export const WalletPages = {
  home: { page: WalletPage, binding: new WalletPageBinding() },
  transactions: { page: WalletTransactionDetailPage, binding: new WalletTransactionDetailBinding() },
  earnings: { page: WalletEarningsDetailPage, binding: new WalletEarningsDetailBinding() },
  recharge: { page: WalletRechargePage, binding: new WalletRechargeBinding() },
  withdraw: { page: WalletWithdrawPage, binding: new WalletWithdrawBinding() },
  withdrawRecords: { page: WalletWithdrawRecordPage, binding: new WalletWithdrawRecordBinding() },
} satisfies Record<string, LoadedRoutePage>;
