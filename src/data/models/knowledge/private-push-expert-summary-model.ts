import { isJsonObject, lenientInt, type JsonObject } from '@/core/utils/lenient-json';
import { MalformedReplyError } from '@/core/network/client-errors';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';

function count(value: unknown): number {
  return Math.max(0, lenientInt(value));
}

function optionalCount(value: unknown): number | undefined {
  return value === undefined || value === null || value === '' ? undefined : count(value);
}

/** Only the boolean true, the number 1 and the text "true" are true, as in the other private push replies. */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true';
}

/**
 * The expert's private push summary. "qualification" must be an object and "canPublish" a JSON
 * flag: without them the page cannot tell whether the expert may publish, so the reply fails.
 */
export function readPrivatePushExpertSummary(data: unknown, errorText: string): PrivatePushExpertSummary {
  if (!isJsonObject(data)) throw new MalformedReplyError(errorText);
  const json: JsonObject = data;
  const { qualification, canPublish } = json;
  if (!isJsonObject(qualification) || typeof canPublish !== 'boolean')
    throw new MalformedReplyError(errorText);
  return Object.freeze({
    activeContracts: count(json.activeContracts),
    extendedContracts: count(json.extendedContracts),
    extendedOutstandingUnits: count(json.extendedOutstandingUnits),
    todaySuggestedContents: count(json.todaySuggestedContents),
    todayPublishedContents: count(json.todayPublishedContents),
    confirmedIncomeFen: lenientInt(json.confirmedIncomeCoins),
    repeatRateBps: optionalCount(json.repeatRateBps),
    qualified: flag(qualification.qualified),
    fulfillmentOnly: flag(json.fulfillmentOnly),
    canPublish,
    salesSuspended: flag(json.salesSuspended),
  });
}
