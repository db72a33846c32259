import type { DateTimeValue } from '@/core/utils/date-time-value';

import type { PrivatePushContract } from './private-push-order';

export type PrivatePushContractExtension = Readonly<{
  previousUntil: DateTimeValue | undefined;
  extendedUntil: DateTimeValue | undefined;
  outstandingUnits: number;
  extendedDays: number;
}>;

/** One contract seen by either party; the counterparty is the expert for a subscriber, and back. */
export type PrivatePushContractDetail = Readonly<{
  orderId: string;
  counterpartyName: string;
  counterpartyAvatar: string;
  contract: PrivatePushContract;
  dailyUnits: number;
  serviceDays: number;
  outstandingUnits: number;
  receivedContents: number;
  todaySentContents: number;
  canReceive: boolean;
  remainingDays: number;
  /** Hundredths of a coin. */
  confirmedExpertIncomeFen: number;
  extensions: readonly PrivatePushContractExtension[];
}>;

/** The current user's totals over his contracts. */
export type PrivatePushContractSummary = Readonly<{
  activeContracts: number;
  remainingCapacity: number;
  unreadContents: number;
}>;
