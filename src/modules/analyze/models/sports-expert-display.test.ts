/*
 * Checks the Chinese texts the experts tab shows for an expert and a plan. The test-support
 * builders turn a few overridden fields into a full plan summary or expert, which goes through one
 * display function, and the result is compared with the wording in the same table row. The rows
 * share no state, so each can be changed on its own.
 */
import { testKnowledgeContentSummary, testKnowledgeExpert } from '@/test-support/knowledge-test-support';

import {
  sportsExpertName,
  sportsExpertPlanExcerpt,
  sportsExpertPlanLottery,
  sportsExpertPlanPrice,
  sportsExpertRankingRecord,
} from './sports-expert-display';

describe('sportsExpertPlanPrice', () => {
  // The order of the checks matters here: unlocked wins over pending, pending over free, and free
  // over the price. So an unlocked plan that is still pending reads "已解锁", and a free plan with
  // priceFen 500 still reads "免费". The tone is decided apart from the text, which is why "确认中"
  // occurs both as paid and as plain. Prices are in fen: 19800 / 100 gives "198.00".
  it.each([
    {
      situation: 'an unlocked plan whose purchase is still pending',
      plan: { unlocked: true, buyState: 'PAYMENT_PENDING', priceFen: 19800 },
      price: { text: '已解锁', unit: '', tone: 'plain' },
    },
    {
      situation: 'a paid plan whose purchase is pending',
      plan: { buyState: 'payment_pending', priceFen: 19800 },
      price: { text: '确认中', unit: '', tone: 'paid' },
    },
    {
      situation: 'a free plan whose purchase is pending',
      plan: { chargeType: 30, buyState: 'PAYMENT_PENDING' },
      price: { text: '确认中', unit: '', tone: 'plain' },
    },
    {
      situation: 'a free plan',
      plan: { chargeType: 30, priceFen: 500 },
      price: { text: '免费', unit: '', tone: 'plain' },
    },
    {
      situation: 'a plan without charge type',
      plan: { chargeType: 0 },
      price: { text: '免费', unit: '', tone: 'plain' },
    },
    {
      situation: 'a paid plan',
      plan: { chargeType: 10, priceFen: 19800 },
      price: { text: '198.00', unit: '澜图币', tone: 'paid' },
    },
    {
      situation: 'a plan refunded when it loses',
      plan: { chargeType: 20, priceFen: 1234567 },
      price: { text: '12,345.67', unit: '澜图币', tone: 'paid' },
    },
  ])('reads $situation as $price.text', ({ plan, price }) => {
    expect(sportsExpertPlanPrice(testKnowledgeContentSummary(plan))).toEqual(price);
  });
});

describe('sportsExpertRankingRecord', () => {
  // Rates of 62.5 and 0.625 must both read 62.5%, so a percentage and a fraction are both
  // accepted. The last row has a rate of 80 but nothing settled, so the rate must not appear.
  it.each([
    { hitRate: 62.5, settledCount: 16, expected: '全历史命中率 62.5%' },
    { hitRate: 50.0, settledCount: 16, expected: '全历史命中率 50%' },
    { hitRate: 0.625, settledCount: 16, expected: '全历史命中率 62.5%' },
    { hitRate: 80, settledCount: 0, expected: '暂无正常开奖记录' },
  ])(
    'writes a hit rate of $hitRate over $settledCount settled plans as "$expected"',
    ({ hitRate, settledCount, expected }) => {
      expect(sportsExpertRankingRecord(testKnowledgeExpert({ hitRate, settledCount }))).toBe(expected);
    },
  );
});

describe('texts of a plan', () => {
  it.each([
    {
      situation: 'an expert with a nickname',
      expert: testKnowledgeExpert({ nickname: ' 江畔观潮 ' }),
      name: '江畔观潮',
    },
    {
      situation: 'an expert with a blank nickname',
      expert: testKnowledgeExpert({ nickname: '  ' }),
      name: '专家',
    },
    { situation: 'no expert', expert: undefined, name: '专家' },
  ])('names $situation "$name"', ({ expert, name }) => {
    expect(sportsExpertName(expert)).toBe(name);
  });

  it.each([
    { summary: ' 主队防线稳固 ', recommendationSummary: '主胜', excerpt: '主队防线稳固' },
    { summary: '  ', recommendationSummary: ' 主胜 + 小球 ', excerpt: '主胜 + 小球' },
    { summary: '', recommendationSummary: '', excerpt: '' },
  ])('takes the excerpt "$excerpt"', ({ summary, recommendationSummary, excerpt }) => {
    // The pick summary is used only when the summary is blank after trimming, and two blank texts
    // give "" rather than a placeholder.
    expect(sportsExpertPlanExcerpt(testKnowledgeContentSummary({ summary, recommendationSummary }))).toBe(
      excerpt,
    );
  });

  it.each([
    { lotteryCode: ' 200 ', label: '竞彩足球' },
    { lotteryCode: '201', label: '竞彩篮球' },
    { lotteryCode: ' 竞彩足球 ', label: '竞彩足球' },
    { lotteryCode: ' ', label: '赛事方案' },
  ])('labels the lottery "$lotteryCode" as "$label"', ({ lotteryCode, label }) => {
    // The code is trimmed before the lookup, so " 200 " still finds its name; a blank code gets
    // the general label.
    expect(sportsExpertPlanLottery(testKnowledgeContentSummary({ lotteryCode }))).toBe(label);
  });
});
