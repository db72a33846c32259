/*
 * Turns replies about expert offers, selections and quotes into domain entities, and writes a
 * selection back as JSON. The page reader runs the expert reader over the list, and the quote
 * reader reuses the selection reader for its nested selection. Nothing is kept between calls.
 * Ordinary fields fall back to a default, while a malformed page or an inexact quote price throws.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import type {
  PrivatePushExpert,
  PrivatePushExpertPage,
} from '@/domain/entities/private_push/private-push-expert';
import type {
  PrivatePushQuote,
  PrivatePushSelection,
} from '@/domain/entities/private_push/private-push-selection';

import {
  privatePushFen,
  privatePushFlag,
  privatePushIdText,
  privatePushInt,
  privatePushIntText,
  privatePushObject,
  privatePushOptions,
  privatePushPage,
  privatePushText,
} from './private-push-json-readers';

/** One expert's offer; "unitPriceCoins" is left out, as prices shown always come from a quote. */
export function readPrivatePushExpert(json: JsonObject): PrivatePushExpert {
  // A missing or non-object qualification is read as an empty object, so the expert comes out as
  // not qualified with zero figures instead of failing the page.
  const qualification = privatePushObject(json.qualification);
  // Absent, null and present values are told apart below: no value gives true, 1 gives true, 0 or
  // "false" gives false.
  const { salesSuspended } = json;
  return {
    expertUserId: privatePushIntText(json.expertUserId),
    nickname: privatePushText(json.nickname),
    avatar: privatePushText(json.avatar),
    intro: privatePushText(json.intro),
    expertLevel: privatePushInt(json.expertLevel),
    qualified: privatePushFlag(qualification.qualified),
    hitRateBps: privatePushInt(qualification.hitRateBps),
    sampleCount: privatePushInt(qualification.sampleCount),
    windowDays: privatePushInt(qualification.windowDays),
    dailyUnitOptions: privatePushOptions(json.dailyUnitOptions),
    serviceDayOptions: privatePushOptions(json.serviceDayOptions),
    configRevision: privatePushInt(json.configRevision),
    offerRevision: privatePushInt(json.offerRevision),
    canSubscribe: privatePushFlag(json.canSubscribe),
    unavailableReason: privatePushText(json.unavailableReason),
    activeContractId: privatePushIdText(json.activeContractId),
    pendingOrderId: privatePushIdText(json.pendingOrderId),
    // A reply that does not say whether sales run offers nothing to buy.
    salesSuspended:
      salesSuspended === undefined || salesSuspended === null || privatePushFlag(salesSuspended),
  };
}

export function readPrivatePushExpertPage(data: JsonObject): PrivatePushExpertPage {
  // A total that is no integer, or one list entry that is no object, fails the whole page with
  // this text.
  return privatePushPage(data, readPrivatePushExpert, '专家列表数据异常');
}

/**
 * Also reads the selection nested in a quote. Nothing is rejected here: an unreadable number
 * becomes 0, so a caller cannot take a 0 as sent by the server.
 */
export function readPrivatePushSelection(json: JsonObject): PrivatePushSelection {
  return {
    expertUserId: privatePushIntText(json.expertUserId),
    dailyUnits: privatePushInt(json.dailyUnits),
    serviceDays: privatePushInt(json.serviceDays),
    configRevision: privatePushInt(json.configRevision),
    offerRevision: privatePushInt(json.offerRevision),
  };
}

/** The selection's JSON form: exactly these five keys in this order, each a JSON integer. */
export function privatePushSelectionJson(selection: PrivatePushSelection): Record<string, bigint | number> {
  // The id becomes a bigint because a number cannot hold each integer above 9007199254740991;
  // 9007199254740993 would turn into 9007199254740992. JSON.stringify throws on a bigint, so the
  // result needs a serializer that accepts one. The other four drop any fraction, 3.9 becoming 3.
  return {
    expertUserId: BigInt(privatePushIntText(selection.expertUserId)),
    dailyUnits: Math.trunc(selection.dailyUnits),
    serviceDays: Math.trunc(selection.serviceDays),
    configRevision: Math.trunc(selection.configRevision),
    offerRevision: Math.trunc(selection.offerRevision),
  };
}

/** "resultWaitDays" is left out; both prices must be exact amounts, else `errorText`. */
export function readPrivatePushQuote(json: JsonObject, errorText: string): PrivatePushQuote {
  // Prices are read without the `optional` setting, so an absent price throws instead of showing
  // as 0. A missing selection does not throw; it yields one read from an empty object.
  return {
    selection: readPrivatePushSelection(privatePushObject(json.selection)),
    unitPriceFen: privatePushFen(json.unitPriceCoins, errorText),
    totalUnits: privatePushInt(json.totalUnits),
    totalPriceFen: privatePushFen(json.totalPriceCoins, errorText),
    maxExtensionDays: privatePushInt(json.maxExtensionDays),
    canSubscribe: privatePushFlag(json.canSubscribe),
    unavailableReason: privatePushText(json.unavailableReason),
  };
}
