/*
 * Turns two kinds of purchase history, Android orders and Apple billing periods, into one shared
 * row shape. The page reader picks the row reader by platform and runs it on each object of the
 * list, so a single bad row throws and no page comes back.
 */
import type { VipHistoryItem, VipHistoryPage } from '@/domain/entities/vip/vip-history-item';

import {
  vipId,
  vipInteger,
  vipJson,
  vipLooseDate,
  vipObjectList,
  vipOptionalInteger,
  vipOptionalText,
} from './vip-json-readers';

/** A row of the Android order history. */
export function readVipAndroidHistoryItem(data: unknown): VipHistoryItem {
  const json = vipJson(data, 'list');
  return {
    id: vipId(json, 'id'),
    planName: vipOptionalText(json, 'planName') ?? '会员订单',
    tier: vipOptionalText(json, 'tier'),
    periodMonths: vipOptionalInteger(json, 'periodMonths'),
    state: vipOptionalText(json, 'state') ?? '',
    paidAt: vipLooseDate(json, 'paidAt'),
    priceFen: vipOptionalInteger(json, 'priceFen'),
    priceMilliunits: undefined,
    currency: undefined,
  };
}

/** A billing period of the Apple subscription history. */
export function readVipAppleHistoryItem(data: unknown): VipHistoryItem {
  const json = vipJson(data, 'list');
  // Any value but null or absent counts as revoked, even one the date reader would treat as no
  // date: 0 gives 已撤销, null gives 计费周期.
  const revoked = json.revokedAt !== undefined && json.revokedAt !== null;
  return {
    id: undefined,
    planName: vipOptionalText(json, 'planName') ?? 'Apple订阅',
    tier: vipOptionalText(json, 'tier'),
    periodMonths: vipOptionalInteger(json, 'periodMonths'),
    state: revoked ? '已撤销' : '计费周期',
    paidAt: vipLooseDate(json, 'purchasedAt'),
    priceFen: undefined,
    priceMilliunits: vipOptionalInteger(json, 'priceMilliunits'),
    currency: vipOptionalText(json, 'currency'),
  };
}

/** A page of the history: the rows of "list" (required) and "total". */
export function readVipHistoryPage(data: unknown, apple: boolean): VipHistoryPage {
  const json = vipJson(data, 'history');
  // `map` also passes the index, so a second parameter added to either row reader would receive
  // it.
  const read = apple ? readVipAppleHistoryItem : readVipAndroidHistoryItem;
  return { items: vipObjectList(json.list, 'list').map(read), total: vipInteger(json, 'total') };
}
