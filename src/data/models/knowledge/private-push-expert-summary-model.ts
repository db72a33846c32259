import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';

import { privatePushCount } from './private-push-json-readers';

const SUMMARY_TEXT = '私推工作台数据异常';
/** The text of a count that is missing, no integer or negative, on every expert-side reply. */
const PRIVATE_PUSH_COUNT_TEXT = '私推统计数据异常';

/** A count of the expert's replies: a decimal integer of at least 0, else the reply fails. */
export function privatePushExpertCount(value: unknown): number {
  return privatePushCount(value, PRIVATE_PUSH_COUNT_TEXT);
}

/**
 * The expert's private push summary. "qualification" must be an object and "canPublish" a JSON
 * boolean, else "私推工作台数据异常": without them the page cannot tell whether the expert may
 * publish. The counts are read in order, the first bad one failing the reply; the flags are true
 * only for the JSON true, so a text "true" never lets the expert publish.
 */
export function readPrivatePushExpertSummary(data: unknown): PrivatePushExpertSummary {
  if (!isJsonObject(data)) throw new MalformedReplyError(SUMMARY_TEXT);
  const { qualification, canPublish } = data;
  if (!isJsonObject(qualification) || typeof canPublish !== 'boolean') {
    throw new MalformedReplyError(SUMMARY_TEXT);
  }
  const count = (key: string) => privatePushExpertCount(data[key]);
  const summary = {
    activeContracts: count('activeContracts'),
    endedContracts: count('endedContracts'),
    extendedContracts: count('extendedContracts'),
    extendedOutstandingUnits: count('extendedOutstandingUnits'),
    outstandingUnits: count('outstandingUnits'),
    eligibleRecipients: count('eligibleRecipients'),
    todaySuggestedContents: count('todaySuggestedContents'),
    todayPublishedContents: count('todayPublishedContents'),
    publishedContents: count('publishedContents'),
    confirmedIncomeFen: count('confirmedIncomeCoins'),
    repeatRateBps:
      data.repeatRateBps === undefined || data.repeatRateBps === null ? undefined : count('repeatRateBps'),
  };
  return Object.freeze({
    ...summary,
    qualified: qualification.qualified === true,
    fulfillmentOnly: data.fulfillmentOnly === true,
    canPublish,
    salesSuspended: data.salesSuspended === true,
  });
}
