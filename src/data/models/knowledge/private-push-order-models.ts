/*
 * Reads orders and the contract each may carry. The order reader calls the contract reader when a
 * contract object is present, and the contract detail reader calls it too. The caller's error text
 * is passed down, so a bad amount at any depth reports the reply being read.
 */
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type {
  PrivatePushContract,
  PrivatePushOrder,
  PrivatePushOrderPage,
} from '@/domain/entities/private_push/private-push-order';

import {
  privatePushFen,
  privatePushFlag,
  privatePushInt,
  privatePushIntText,
  privatePushPage,
  privatePushText,
  privatePushTime,
} from './private-push-json-readers';

/** "settledTime" is left out. */
export function readPrivatePushContract(json: JsonObject, errorText: string): PrivatePushContract {
  // Id and state keep their text untrimmed, unlike the order's names. An absent or null refund is
  // 0, but a malformed one throws and takes the enclosing order or detail with it.
  return {
    id: lenientText(json.id),
    state: lenientText(json.state),
    totalUnits: privatePushInt(json.totalUnits),
    fulfilledUnits: privatePushInt(json.fulfilledUnits),
    pendingUnits: privatePushInt(json.pendingUnits),
    remainingCapacity: privatePushInt(json.remainingCapacity),
    extendedDays: privatePushInt(json.extendedDays),
    extensionPending: privatePushFlag(json.extensionPending),
    reviewRequired: privatePushFlag(json.reviewRequired),
    refundFen: privatePushFen(json.refundCoins, errorText, { optional: true }),
    startTime: privatePushTime(json.startTime),
    expireTime: privatePushTime(json.expireTime),
    serviceUntil: privatePushTime(json.serviceUntil),
    sendDeadline: privatePushTime(json.sendDeadline),
    closeDeadline: privatePushTime(json.closeDeadline),
    financeState: privatePushInt(json.financeState),
  };
}

/**
 * "resultCode" is left out; a "contract" that is no object means none. A price that is not an
 * exact amount fails with `errorText`.
 */
export function readPrivatePushOrder(json: JsonObject, errorText: string): PrivatePushOrder {
  // The price has no optional fallback, so an order without one throws instead of appearing to
  // cost 0.
  return {
    id: lenientText(json.id),
    expertUserId: privatePushIntText(json.expertUserId),
    requestId: lenientText(json.requestId),
    expertNickname: privatePushText(json.expertNickname),
    expertAvatar: privatePushText(json.expertAvatar),
    state: lenientText(json.state),
    dailyUnits: privatePushInt(json.dailyUnits),
    serviceDays: privatePushInt(json.serviceDays),
    totalUnits: privatePushInt(json.totalUnits),
    priceFen: privatePushFen(json.priceCoins, errorText),
    paidTime: privatePushTime(json.paidTime),
    contract: isJsonObject(json.contract) ? readPrivatePushContract(json.contract, errorText) : undefined,
  };
}

export function readPrivatePushOrderPage(data: JsonObject): PrivatePushOrderPage {
  // The page reader passes this text on to each order, so a single bad price fails the whole list
  // with it.
  return privatePushPage(data, readPrivatePushOrder, '专属订单列表数据异常');
}
