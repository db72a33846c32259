/*
 * Tests the expert summary reader by spreading small changes over one accepted reply, covering the
 * values it converts, the flags it reads as false and the replies it refuses with each of its two
 * error texts.
 */
import { MalformedReplyError } from '@/core/network/client-errors';

import { readPrivatePushExpertSummary } from './private-push-expert-summary-model';

/**
 * Mixes value shapes on purpose of the assertions below: a count sent as text is accepted, while
 * the text "true" and the number 1 are not true flags.
 */
const VALID = {
  activeContracts: '6',
  endedContracts: 2,
  extendedContracts: 1,
  extendedOutstandingUnits: 2,
  outstandingUnits: 9,
  eligibleRecipients: 2,
  todaySuggestedContents: 3,
  todayPublishedContents: 1,
  publishedContents: 4,
  confirmedIncomeCoins: 256000,
  qualification: { qualified: true },
  fulfillmentOnly: 'true',
  canPublish: true,
  salesSuspended: 1,
};

describe('readPrivatePushExpertSummary', () => {
  it('reads the counts, with only the JSON true as a true flag and no repeat rate for null', () => {
    expect(readPrivatePushExpertSummary({ ...VALID, repeatRateBps: null })).toEqual({
      activeContracts: 6,
      endedContracts: 2,
      extendedContracts: 1,
      extendedOutstandingUnits: 2,
      outstandingUnits: 9,
      eligibleRecipients: 2,
      todaySuggestedContents: 3,
      todayPublishedContents: 1,
      publishedContents: 4,
      confirmedIncomeFen: 256000,
      repeatRateBps: undefined,
      qualified: true,
      fulfillmentOnly: false,
      canPublish: true,
      salesSuspended: false,
    });
    // A repeat rate follows the count rules once present, so its text form is accepted too.
    expect(readPrivatePushExpertSummary({ ...VALID, repeatRateBps: '3250' }).repeatRateBps).toBe(3250);
  });

  // Each row breaks one thing. Structure and the publish flag are checked before the counts, which
  // decides the text expected; the undefined count overrides the valid one from the spread.
  it.each([
    { name: 'no object', data: [], text: '私推工作台数据异常' },
    { name: 'a null qualification', data: { ...VALID, qualification: null }, text: '私推工作台数据异常' },
    { name: 'a publish flag as text', data: { ...VALID, canPublish: 'true' }, text: '私推工作台数据异常' },
    { name: 'a publish flag of 1', data: { ...VALID, canPublish: 1 }, text: '私推工作台数据异常' },
    { name: 'a missing count', data: { ...VALID, eligibleRecipients: undefined }, text: '私推统计数据异常' },
    { name: 'a negative repeat rate', data: { ...VALID, repeatRateBps: -5 }, text: '私推统计数据异常' },
    { name: 'a fractional count', data: { ...VALID, outstandingUnits: 1.5 }, text: '私推统计数据异常' },
  ])('refuses $name', ({ data, text }) => {
    expect(() => readPrivatePushExpertSummary(data)).toThrow(new MalformedReplyError(text));
  });
});
