/*
 * Checks how the workbench summary is put together from replies of different shapes. Each case
 * passes a small JSON value through `read`, which parses and unwraps it, and looks at the one part
 * the case concerns. The groups cover nested figures against flat ones, exact money, live figures
 * and their units, and the expert and plan objects.
 */
import { ExpertWorkbenchSummaryModel } from './expert-workbench-summary-model';
import { KnowledgeFormatError } from './knowledge-format-error';

const read = (json: unknown) => ExpertWorkbenchSummaryModel.fromJson(json).toEntity();

describe('ExpertWorkbenchSummaryModel', () => {
  describe('the period figures', () => {
    // What counts is whether `today` has the key, not whether its value is useful. A null `viewPv`
    // therefore reads 0 and hides the flat 7, while `{}` lacks the key and an array is no object,
    // so both fall back to 7.
    it.each([
      { situation: 'no today object', json: { todayReadCount: 7 }, viewPv: 7 },
      { situation: 'a today object without viewPv', json: { today: {}, todayReadCount: 7 }, viewPv: 7 },
      {
        situation: 'a today object whose viewPv is null',
        json: { today: { viewPv: null }, todayReadCount: 7 },
        viewPv: 0,
      },
      {
        situation: 'a today object whose viewPv is text',
        json: { today: { viewPv: '15' }, todayReadCount: 7 },
        viewPv: 15,
      },
      { situation: 'a today that is no object', json: { today: [1], todayReadCount: 7 }, viewPv: 7 },
    ])('reads today’s views with $situation', ({ json, viewPv }) => {
      expect(read(json).today.viewPv).toBe(viewPv);
    });

    it('reads the last seven days from the flat names of older replies', () => {
      // The flat keys come from different naming styles on purpose, since each figure has its own
      // list of alternates. The follower total has no seven-day name and is taken from the general
      // `fansCount`.
      expect(
        read({ sevenDayViews: 120, newFans7d: '4', last7DaysPaidOrders: 3, income7d: 19800, fansCount: 88 })
          .last7Days,
      ).toEqual({
        viewPv: 120,
        newFollowerCount: 4,
        paidOrderCount: 3,
        netIncomeFen: 19800,
        totalFollowerCount: 88,
      });
    });

    it('reads today’s paid orders only from the today object', () => {
      // Today's paid orders are read without a flat fallback, so the top-level 5 is ignored and
      // the default 0 remains.
      expect(read({ paidOrderCount: 5 }).today.paidOrderCount).toBe(0);
    });

    it('counts plans from the overview, else from the flat plan count', () => {
      // The choice is made for each figure: `allCount` is in the overview and gives 12,
      // `publishedCount` is not and takes 9 from `programCount`.
      expect(read({ contentOverview: { allCount: 12 }, programCount: 9 }).contentOverview).toEqual({
        allCount: 12,
        publishedCount: 9,
      });
    });
  });

  describe('the money', () => {
    // Totals are compared as text because a float comparison could hide lost digits. A null
    // knowledge total still wins over the flat 99, since the income object has the key, and reads
    // as 0.
    it.each([
      {
        situation: 'the income object’s knowledge total, exact',
        json: { income: { knowledgeTotalIncomeCoins: ' 1234.5 ' }, totalIncome: 99 },
        total: '1234.5',
      },
      {
        situation: 'a null knowledge total in the income object',
        json: { income: { knowledgeTotalIncomeCoins: null }, totalIncome: 99 },
        total: '0',
      },
      { situation: 'totalEarnings without totalIncome', json: { totalEarnings: 500.25 }, total: '500.25' },
      {
        situation: 'an income beyond 2^53',
        json: { totalIncome: 12345678901234567890n },
        total: '12345678901234567890',
      },
      { situation: 'a refund that lowered it below 0', json: { totalIncome: -150.5 }, total: '-150.5' },
    ])('reads the total income from $situation', ({ json, total }) => {
      expect(read(json).income.totalIncome.text).toBe(total);
    });

    // Only absent or null money reads as 0. Values such as true, `{}` and `[]` are present but no
    // amounts, so one bad field makes the whole summary fail.
    it.each([
      { json: { totalIncome: '很多' } },
      { json: { income: { knowledgeTotalIncomeCoins: true } } },
      { json: { totalEarnings: {} } },
      { json: { liveRewardIncome: 'NaN' } },
      { json: { giftIncome: [] } },
    ])('refuses the summary for an income that is no amount: $json', ({ json }) => {
      // The call is wrapped in a function because the error is thrown while parsing, before
      // `expect` could receive a value.
      expect(() => read(json)).toThrow(KnowledgeFormatError);
    });

    it('reads the live gift income exact', () => {
      // The value is exact but its text is normalised: "0.10" loses the trailing zero.
      expect(read({ rewardIncome: '0.10' }).liveRewardIncome.text).toBe('0.1');
    });
  });

  describe('the live figures', () => {
    // Hours are tried first, then minutes, then seconds: 90 / 60 and 5400 / 3600 both give 1.5. An
    // hour value of 0 is a number and decides, while "x" does not parse, so the search moves on to
    // "30" minutes, which is 0.5.
    it.each([
      { json: { liveDurationMinutes: 90 }, hours: 1.5 },
      { json: { liveDurationHours: 0, liveDurationMinutes: 90 }, hours: 0 },
      { json: { liveDurationSeconds: 5400 }, hours: 1.5 },
      { json: { liveHours: 'x', totalLiveDurationMinutes: '30' }, hours: 0.5 },
      { json: {}, hours: 0 },
    ])('reads $json as $hours hours', ({ json, hours }) => {
      expect(read(json).liveDurationHours).toBe(hours);
    });

    it('reads the live counts from their alternate names', () => {
      expect(read({ totalLiveCount: 3, liveViews: '1200' })).toMatchObject({
        liveCount: 3,
        liveViewCount: 1200,
      });
    });
  });

  describe('the expert and the recent plans', () => {
    // An `expert` that is not an object is passed over for `expertInfo`, and when neither is an
    // object the summary itself is read as the expert. The numeric ids come out as text.
    it.each([
      {
        situation: '"expert"',
        json: { expert: { expertId: 1 }, expertInfo: { expertId: 2 }, expertId: 3 },
        id: '1',
      },
      { situation: '"expertInfo"', json: { expert: 'x', expertInfo: { expertId: 2 }, expertId: 3 }, id: '2' },
      { situation: 'the summary itself', json: { expertId: 3, nickname: '江畔观潮' }, id: '3' },
    ])('reads the expert from $situation', ({ json, id }) => {
      expect(read(json).expert.expertId).toBe(id);
    });

    it('reads the object items of the recent plans', () => {
      // The text and the null are dropped before mapping. The last item shows that a plan wrapped
      // in `content` is read as well, with its id taken from inside.
      expect(
        read({
          recentContents: [{ id: 1, title: '主胜稳守' }, 'x', null, { content: { id: 2 } }],
        }).recentContents.map((plan) => plan.id),
      ).toEqual(['1', '2']);
    });
  });

  // A value that is not a JSON object is read as an empty one, so nothing is thrown.
  // `toMatchObject` compares only the fields named here.
  it.each([{ json: null }, { json: [] }, { json: 3 }])('gives empty figures for $json', ({ json }) => {
    expect(read(json)).toMatchObject({ recentContents: [], liveCount: 0, today: { viewPv: 0 } });
  });
});
