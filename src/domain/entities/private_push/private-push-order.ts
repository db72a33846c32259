import type { DateTimeValue } from '@/core/utils/date-time-value';

/**
 * The progress of one contract. `financeState` 20 is confirmed (refund and income final), 10 a
 * final result awaiting confirmation, anything else pending fulfilment.
 */
export type PrivatePushContract = Readonly<{
  id: string;
  state: string;
  totalUnits: number;
  fulfilledUnits: number;
  /** Plans sent whose match results are still awaited. */
  pendingUnits: number;
  /** Plans the contract can still receive. */
  remainingCapacity: number;
  extendedDays: number;
  extensionPending: boolean;
  reviewRequired: boolean;
  /** Hundredths of a coin. */
  refundFen: number;
  startTime: DateTimeValue | undefined;
  /** The agreed end before any extension. */
  expireTime: DateTimeValue | undefined;
  /** The end after extensions; absent means `expireTime`. */
  serviceUntil: DateTimeValue | undefined;
  sendDeadline: DateTimeValue | undefined;
  closeDeadline: DateTimeValue | undefined;
  financeState: number;
}>;

/**
 * One purchase of a package. `state` is "PENDING", "REVIEW", "DECLINED" or "PAID" as the back end
 * sends them; any other text is an unconfirmed state.
 */
export type PrivatePushOrder = Readonly<{
  id: string;
  /** Decimal text. */
  expertUserId: string;
  /** The client request id the order was created with. */
  requestId: string;
  expertNickname: string;
  expertAvatar: string;
  state: string;
  dailyUnits: number;
  serviceDays: number;
  totalUnits: number;
  /** Hundredths of a coin. */
  priceFen: number;
  paidTime: DateTimeValue | undefined;
  contract: PrivatePushContract | undefined;
}>;

export type PrivatePushOrderPage = Readonly<{ list: readonly PrivatePushOrder[]; total: number }>;

/** A paid order whose contract is open. */
export function isPrivatePushOrderDelivered(order: PrivatePushOrder): boolean {
  return order.state === 'PAID' && order.contract !== undefined;
}
