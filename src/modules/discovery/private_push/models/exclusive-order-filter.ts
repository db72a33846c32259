import {
  isPrivatePushOrderDelivered,
  type PrivatePushOrder,
} from '@/domain/entities/private_push/private-push-order';

import { isContractFulfilled } from './exclusive-order-display';

/** The three lists of the exclusive tab, in the order of its tabs. */
export enum ExclusiveOrderFilter {
  all = 'all',
  outstanding = 'outstanding',
  fulfilled = 'fulfilled',
}

export const EXCLUSIVE_ORDER_FILTERS: readonly ExclusiveOrderFilter[] = [
  ExclusiveOrderFilter.all,
  ExclusiveOrderFilter.outstanding,
  ExclusiveOrderFilter.fulfilled,
];

const LABELS: Readonly<Record<ExclusiveOrderFilter, string>> = {
  all: '全部',
  outstanding: '未履约完',
  fulfilled: '已履约',
};

export function exclusiveOrderFilterLabel(filter: ExclusiveOrderFilter): string {
  return LABELS[filter];
}

/**
 * Whether the filter's list shows the order. Orders not delivered yet (pending, in review,
 * declined, paid without a contract, unknown states) show only under `all`.
 */
export function exclusiveOrderFilterMatches(filter: ExclusiveOrderFilter, order: PrivatePushOrder): boolean {
  if (filter === ExclusiveOrderFilter.all) return true;
  if (!isPrivatePushOrderDelivered(order) || order.contract === undefined) return false;
  const fulfilled = isContractFulfilled(order.contract);
  return filter === ExclusiveOrderFilter.fulfilled ? fulfilled : !fulfilled;
}
