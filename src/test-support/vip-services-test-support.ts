import { VipApiService } from '@/data/services/vip-api-service';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';

/** A pending Android order "501" of pay order "901" for 3000 fen, payable by Fuiou Alipay. */
export function testVipOrder(fields: Partial<VipOrder> = {}): VipOrder {
  return {
    id: '501',
    payOrderId: '901',
    state: 'PENDING',
    mode: undefined,
    tier: 'VIP',
    planName: 'VIP 月卡',
    priceFen: 3000,
    paymentDeadline: undefined,
    expiresAt: undefined,
    paymentChannels: ['fuiou_alipay_app'],
    upgradeRefundState: undefined,
    upgradeRefundPriceFen: undefined,
    ...fields,
  };
}

/** A one-month VIP plan sold on Android. */
export function testVipPlan(fields: Partial<VipPlan> = {}): VipPlan {
  return {
    id: '11',
    revision: 2,
    name: 'VIP月卡',
    tier: 'VIP',
    periodMonths: 1,
    paymentMode: 'ANDROID_ONE_TIME',
    priceFen: 3000,
    firstPriceFen: undefined,
    appleProductId: undefined,
    benefits: {
      tier: 'VIP',
      monthlyPassCount: 3,
      planDiscountBps: 8000,
      growthMultiplierBps: 12000,
      badgeIcon: undefined,
      adFreeDescription: '',
    },
    ...fields,
  };
}

/** A VIP API with only the operations given; calling any other one throws a `TypeError`. */
export function scriptedVipApi(operations: Partial<VipApiService>): VipApiService {
  return Object.assign(Object.create(VipApiService.prototype as object) as VipApiService, operations);
}
