/*
 * Holds the sample private-push orders, each spread from one base order with the fields that set
 * its state apart. Their sequence matters, since the section picks the delivered order by
 * position, and so do their distinct ids, which serve as React keys.
 */
import { DateTimeValue } from '@/core/utils/date-time-value';
import type {
  PrivatePushContract,
  PrivatePushOrder,
} from '@/domain/entities/private_push/private-push-order';

/**
 * Months count from zero in the Date constructor, so 5 is June.
 */
const PAID_TIME = DateTimeValue.local(new Date(2025, 5, 20, 8, 56).getTime());

/**
 * An unpaid order without a contract. Its numbers agree: 2 units a day for 7 days make 14. The
 * price is in fen, so 16800 is 168 yuan.
 */
const ORDER: PrivatePushOrder = {
  id: '880001',
  expertUserId: '1001',
  requestId: '',
  expertNickname: '蓝海观赛',
  expertAvatar: '',
  state: 'PENDING',
  dailyUnits: 2,
  serviceDays: 7,
  totalUnits: 14,
  priceFen: 16800,
  paidTime: undefined,
  contract: undefined,
};

/**
 * The units add up: 5 fulfilled and 9 remaining make 14. The times do too: expiry is 7 days after
 * the start, and service runs 3 days longer, the same as extendedDays.
 */
const CONTRACT: PrivatePushContract = {
  id: '770001',
  state: 'EXTENDED',
  totalUnits: 14,
  fulfilledUnits: 5,
  pendingUnits: 1,
  remainingCapacity: 9,
  extendedDays: 3,
  extensionPending: false,
  reviewRequired: false,
  refundFen: 2400,
  startTime: DateTimeValue.local(new Date(2025, 5, 20, 9, 0).getTime()),
  expireTime: DateTimeValue.local(new Date(2025, 5, 27, 9, 0).getTime()),
  serviceUntil: DateTimeValue.local(new Date(2025, 5, 30, 9, 0).getTime()),
  sendDeadline: undefined,
  closeDeadline: undefined,
  financeState: 0,
};

/** Orders waiting for their result, paid without a contract, delivered and extended, and declined. */
export const UI_KIT_EXCLUSIVE_ORDERS: readonly PrivatePushOrder[] = [
  ORDER,
  { ...ORDER, id: '880002', state: 'PAID', expertNickname: '', paidTime: PAID_TIME },
  {
    ...ORDER,
    id: '880003',
    state: 'PAID',
    expertNickname: '北岸数据派',
    paidTime: PAID_TIME,
    contract: CONTRACT,
  },
  { ...ORDER, id: '880004', state: 'DECLINED', expertNickname: '晨星足彩' },
];
