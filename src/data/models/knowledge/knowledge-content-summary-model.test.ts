import { KnowledgeContentSummaryModel } from './knowledge-content-summary-model';

const read = (json: Record<string, unknown>) => KnowledgeContentSummaryModel.fromJson(json).toEntity();

describe('KnowledgeContentSummaryModel', () => {
  it('reads a plan wrapped in "content", with the user’s purchase state beside it', () => {
    const plan = read({
      content: { id: 7700101, title: '主胜稳守', priceCoins: '19800', chargeType: 10, buyState: 'PAID' },
      buyState: ' payment_pending ',
    });

    expect(plan).toMatchObject({
      id: '7700101',
      title: '主胜稳守',
      priceCoins: 19800,
      buyState: 'payment_pending',
    });
  });

  it('reads a flat plan with its expert under "expertInfo"', () => {
    const plan = read({ id: '7', expertInfo: { expertId: 88001, nickname: '江畔观潮' }, viewCount: 12.9 });

    expect(plan.expert).toMatchObject({ id: '88001', nickname: '江畔观潮' });
    expect(plan.viewCount).toBe(12);
  });

  it.each([
    { situation: 'no expert', json: {} },
    { situation: 'an empty expert', json: { expert: {}, expertInfo: { nickname: '江畔观潮' } } },
    { situation: 'an expert that is no object', json: { expert: '江畔观潮' } },
  ])('has no expert for $situation', ({ json }) => {
    expect(read(json).expert).toBeUndefined();
  });

  it.each([
    { unlocked: true, expected: true },
    { unlocked: 1, expected: true },
    { unlocked: 'TRUE', expected: true },
    { unlocked: '1', expected: false },
    { unlocked: 0, expected: false },
  ])('reads unlocked $unlocked as $expected', ({ unlocked, expected }) => {
    expect(read({ unlocked }).unlocked).toBe(expected);
  });

  it.each([
    {
      situation: 'a list of the plan',
      json: { relatedMatches: [{ leagueName: ' 东超 ', homeTeamName: '临江飞鹰', visitTeam: '青川铁骑' }] },
    },
    {
      situation: 'a list wrapped under "records"',
      json: { matchList: { records: [3, { league: '东超', homeTeam: '临江飞鹰', awayTeam: '青川铁骑' }] } },
    },
    {
      situation: 'the picks, when the plan has none of its own',
      json: {
        recommendationJson: {
          traditionalMatches: [{ competitionName: '东超', hostTeam: '临江飞鹰', awayTeam: '青川铁骑' }],
        },
      },
    },
  ])('reads the matches from $situation', ({ json }) => {
    expect(read(json).matches).toEqual([{ leagueName: '东超', homeTeam: '临江飞鹰', awayTeam: '青川铁骑' }]);
  });
});
