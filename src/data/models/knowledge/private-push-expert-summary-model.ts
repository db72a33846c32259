import { isJsonObject, lenientInt, type JsonObject } from '@/core/utils/lenient-json';
import { MalformedReplyError } from '@/core/network/client-errors';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';

import { privatePushFlag } from './private-push-json-readers';

function count(value: unknown): number {
  return Math.max(0, lenientInt(value));
}

function optionalCount(value: unknown): number | undefined {
  return value === undefined || value === null || value === '' ? undefined : count(value);
}

/**
 * The expert's private push summary. "qualification" must be an object and "canPublish" a JSON
 * flag: without them the page cannot tell whether the expert may publish, so the reply fails.
 */
export function readPrivatePushExpertSummary(data: JsonObject, errorText: string): PrivatePushExpertSummary {
  const { qualification, canPublish } = data;
  if (!isJsonObject(qualification)) throw new MalformedReplyError(errorText);
  if (typeof canPublish !== 'boolean') throw new MalformedReplyError(errorText);
  return Object.freeze({
    activeContracts: count(data.activeContracts),
    extendedContracts: count(data.extendedContracts),
    extendedOutstandingUnits: count(data.extendedOutstandingUnits),
    todaySuggestedContents: count(data.todaySuggestedContents),
    todayPublishedContents: count(data.todayPublishedContents),
    confirmedIncomeFen: lenientInt(data.confirmedIncomeCoins),
    repeatRateBps: optionalCount(data.repeatRateBps),
    qualified: privatePushFlag(qualification.qualified),
    fulfillmentOnly: privatePushFlag(data.fulfillmentOnly),
    canPublish,
    salesSuspended: privatePushFlag(data.salesSuspended),
  });
}
