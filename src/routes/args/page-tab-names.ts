import { AddressTabNames } from './address-tab-names';
import type { PageTabArgs } from './page-tab-args';

/** The status tabs of "/discovery/my-publish": every plan, published, in review, drafts. */
export const MY_PUBLISH_TAB_NAMES = new AddressTabNames(['all', 'published', 'auditing', 'draft'] as const);

export type MyPublishArgs = PageTabArgs<(typeof MY_PUBLISH_TAB_NAMES.names)[number]>;

/** The lists of "/user/my-reservation": the watch reminders, then the broadcast bookings. */
export const MY_RESERVATION_TAB_NAMES = new AddressTabNames(['watch', 'broadcast'] as const);

export type MyReservationArgs = PageTabArgs<(typeof MY_RESERVATION_TAB_NAMES.names)[number]>;

/** The accounts of "/user/wallet": the coin account, then the income account. */
export const WALLET_TAB_NAMES = new AddressTabNames(['consumption', 'earnings'] as const);

export type WalletArgs = PageTabArgs<(typeof WALLET_TAB_NAMES.names)[number]>;

/** The status tabs of "/user/wallet/withdraw-records": every record, in process, paid, rejected. */
export const WITHDRAW_RECORD_TAB_NAMES = new AddressTabNames([
  'all',
  'processing',
  'paid',
  'rejected',
] as const);

/** The batch tabs of "/user/vip/plan-pass": in force, not yet in force, no longer in force. */
export const PLAN_PASS_TAB_NAMES = new AddressTabNames(['active', 'scheduled', 'ended'] as const);

export type PlanPassArgs = PageTabArgs<(typeof PLAN_PASS_TAB_NAMES.names)[number]>;

/** The status chips of "/common/report/records": every report, pending, in process, upheld, not upheld. */
export const REPORT_RECORD_TAB_NAMES = new AddressTabNames([
  'all',
  'pending',
  'processing',
  'upheld',
  'dismissed',
] as const);

export type ReportRecordsArgs = PageTabArgs<(typeof REPORT_RECORD_TAB_NAMES.names)[number]>;

export type WithdrawRecordArgs = PageTabArgs<(typeof WITHDRAW_RECORD_TAB_NAMES.names)[number]>;

/** The list tabs of "/discovery/private-push-subscribers": contracts in force, ended ones, publications. */
export const PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES = new AddressTabNames([
  'active',
  'ended',
  'published',
] as const);

export type PrivatePushExpertTab = (typeof PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.names)[number];

export type PrivatePushSubscribersArgs = PageTabArgs<PrivatePushExpertTab>;

/** The tabs of "/user/wallet/transactions", named by their bill categories. */
export const WALLET_TRANSACTION_TAB_NAMES = new AddressTabNames([
  'all',
  'income',
  'consumption',
  'refund',
] as const);

export type WalletTransactionsArgs = PageTabArgs<(typeof WALLET_TRANSACTION_TAB_NAMES.names)[number]>;

/** The tabs of "/user/wallet/earnings", named by their bill categories in small letters. */
export const WALLET_EARNINGS_TAB_NAMES = new AddressTabNames([
  'all',
  'income',
  'withdraw',
  'settled',
  'settling',
] as const);

export type WalletEarningsArgs = PageTabArgs<(typeof WALLET_EARNINGS_TAB_NAMES.names)[number]>;
