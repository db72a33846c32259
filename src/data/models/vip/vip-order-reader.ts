/*
 * Reads one Android VIP order into a flat entity, lifting the state and price of the nested refund
 * to the top level.
 */
import type { VipOrder } from '@/domain/entities/vip/vip-order';

import {
  vipId,
  vipInteger,
  vipJson,
  vipLooseDate,
  vipOptionalId,
  vipOptionalInteger,
  vipOptionalText,
  vipText,
  vipTextList,
} from './vip-json-readers';

/** An Android VIP order; throws `VipFormatError` for an order that breaks the format. */
export function readVipOrder(data: unknown): VipOrder {
  const json = vipJson(data, 'order');
  // An absent refund becomes an empty object, so both refund fields below read as undefined
  // without a branch of their own; a text such as "DONE" still throws in `vipJson`.
  const refund =
    json.upgradeRefund === undefined || json.upgradeRefund === null
      ? {}
      : vipJson(json.upgradeRefund, 'upgradeRefund');
  return {
    id: vipId(json, 'id'),
    payOrderId: vipOptionalId(json, 'payOrderId'),
    state: vipText(json, 'state'),
    mode: vipOptionalText(json, 'mode'),
    tier: vipOptionalText(json, 'tier'),
    planName: vipText(json, 'planName'),
    priceFen: vipInteger(json, 'priceFen'),
    paymentDeadline: vipLooseDate(json, 'paymentDeadline'),
    expiresAt: vipLooseDate(json, 'expiresAt'),
    paymentChannels: vipTextList(json, 'paymentChannels'),
    upgradeRefundState: vipOptionalText(refund, 'state'),
    upgradeRefundPriceFen: vipOptionalInteger(refund, 'priceFen'),
  };
}
