import { MalformedReplyError } from '@/core/network/client-errors';

import { readPrivatePushExpertSummary } from './private-push-expert-summary-model';

const VALID = {
  activeContracts: '6',
  extendedContracts: 1,
  extendedOutstandingUnits: 2,
  todaySuggestedContents: 3,
  todayPublishedContents: 1,
  confirmedIncomeCoins: 256000,
  qualification: { qualified: 'true' },
  fulfillmentOnly: 0,
  canPublish: true,
  salesSuspended: 1,
};

describe('readPrivatePushExpertSummary', () => {
  it('reads the figures and flags, with no repeat rate when none is sent', () => {
    expect(readPrivatePushExpertSummary(VALID, 'bad')).toEqual({
      activeContracts: 6,
      extendedContracts: 1,
      extendedOutstandingUnits: 2,
      todaySuggestedContents: 3,
      todayPublishedContents: 1,
      confirmedIncomeFen: 256000,
      repeatRateBps: undefined,
      qualified: true,
      fulfillmentOnly: false,
      canPublish: true,
      salesSuspended: true,
    });
    expect(readPrivatePushExpertSummary({ ...VALID, repeatRateBps: 3250 }, 'bad').repeatRateBps).toBe(3250);
  });

  it.each([
    { name: 'no object', data: [] },
    { name: 'no qualification', data: { ...VALID, qualification: undefined } },
    { name: 'a qualification list', data: { ...VALID, qualification: [] } },
    { name: 'a publish flag as text', data: { ...VALID, canPublish: 'true' } },
    { name: 'no publish flag', data: { ...VALID, canPublish: undefined } },
  ])('refuses $name', ({ data }) => {
    expect(() => readPrivatePushExpertSummary(data, '私推工作台数据异常')).toThrow(
      new MalformedReplyError('私推工作台数据异常'),
    );
  });
});
