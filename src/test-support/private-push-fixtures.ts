import { DateTimeValue } from '@/core/utils/date-time-value';
import type { PrivatePushExpert } from '@/domain/entities/private_push/private-push-expert';
import type {
  PrivatePushContract,
  PrivatePushOrder,
} from '@/domain/entities/private_push/private-push-order';

/** A local time of June 2025, as the contracts' dates are read. */
export function juneDay(day: number, hour = 9, minute = 0): DateTimeValue | undefined {
  return DateTimeValue.local(new Date(2025, 5, day, hour, minute).getTime());
}

/** A running contract: 5 of 14 plans fulfilled, 20 to 27 June, not extended. */
export function privatePushContract(fields: Partial<PrivatePushContract> = {}): PrivatePushContract {
  return {
    id: '7001',
    state: 'ACTIVE',
    totalUnits: 14,
    fulfilledUnits: 5,
    pendingUnits: 0,
    remainingCapacity: 9,
    extendedDays: 0,
    extensionPending: false,
    reviewRequired: false,
    refundFen: 0,
    startTime: juneDay(20),
    expireTime: juneDay(27),
    serviceUntil: undefined,
    sendDeadline: undefined,
    closeDeadline: undefined,
    financeState: 0,
    ...fields,
  };
}

/** An order paid on 20 June for 2 plans a day over 30 days, without a contract yet. */
export function privatePushOrder(fields: Partial<PrivatePushOrder> = {}): PrivatePushOrder {
  return {
    id: '9001',
    expertUserId: '1001',
    requestId: 'req-1',
    expertNickname: '蓝海观赛',
    expertAvatar: '',
    state: 'PAID',
    dailyUnits: 2,
    serviceDays: 30,
    totalUnits: 60,
    priceFen: 6000,
    paidTime: juneDay(20, 8, 56),
    contract: undefined,
    ...fields,
  };
}

/** Expert 1001 on sale: 1, 2 or 3 plans a day over 7 or 30 days, qualified at 62.5 %. */
export function privatePushExpert(fields: Partial<PrivatePushExpert> = {}): PrivatePushExpert {
  return {
    expertUserId: '1001',
    nickname: '蓝海观赛',
    avatar: '',
    intro: '',
    expertLevel: 6,
    qualified: true,
    hitRateBps: 6250,
    sampleCount: 18,
    windowDays: 30,
    dailyUnitOptions: [1, 2, 3],
    serviceDayOptions: [7, 30],
    configRevision: 3,
    offerRevision: 5,
    canSubscribe: true,
    unavailableReason: '',
    activeContractId: '',
    pendingOrderId: '',
    salesSuspended: false,
    ...fields,
  };
}
