import { testKnowledgeContentSummary } from '@/test-support/knowledge-test-support';

import { isKnowledgeContentPaymentPending, knowledgeContentDisplayTitle } from './knowledge-content-summary';

describe('knowledgeContentDisplayTitle', () => {
  it.each([
    { situation: 'a title', title: ' 主胜稳守 ', matches: [], expected: '主胜稳守' },
    {
      situation: 'a blank title and a match with league and teams',
      title: '  ',
      matches: [{ leagueName: '东超', homeTeam: '临江飞鹰', awayTeam: '青川铁骑' }],
      expected: '东超 · 临江飞鹰 VS 青川铁骑',
    },
    {
      situation: 'a match with only a home team',
      title: '',
      matches: [{ leagueName: '', homeTeam: '临江飞鹰', awayTeam: '' }],
      expected: '临江飞鹰',
    },
    {
      situation: 'a match with only a league',
      title: '',
      matches: [{ leagueName: '东超', homeTeam: '', awayTeam: '' }],
      expected: '东超',
    },
    { situation: 'nothing', title: '', matches: [], expected: '未命名方案' },
  ])('names a plan with $situation', ({ title, matches, expected }) => {
    expect(knowledgeContentDisplayTitle(testKnowledgeContentSummary({ title, matches }))).toBe(expected);
  });
});

describe('isKnowledgeContentPaymentPending', () => {
  it.each([
    { buyState: 'PAYMENT_PENDING', expected: true },
    { buyState: 'payment_pending', expected: true },
    { buyState: 'PAID', expected: false },
    { buyState: '', expected: false },
  ])('reads "$buyState" as $expected', ({ buyState, expected }) => {
    expect(isKnowledgeContentPaymentPending(testKnowledgeContentSummary({ buyState }))).toBe(expected);
  });
});
