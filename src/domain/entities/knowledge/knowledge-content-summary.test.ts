/*
 * Checks the fallbacks that give a plan or a match line its title, and the recognition of a
 * purchase still being confirmed. A plan tries its own title, then its first match, then a fixed
 * placeholder, so the plan cases also run the match title function. The cases count on a match
 * built without names having empty ones.
 */
import {
  testKnowledgeContentSummary,
  testKnowledgeMatchSummary,
} from '@/test-support/knowledge-test-support';

import {
  isKnowledgeContentPaymentPending,
  knowledgeContentDisplayTitle,
  knowledgeMatchDisplayTitle,
} from './knowledge-content-summary';

describe('knowledgeContentDisplayTitle', () => {
  // Only the first match is consulted: in the case with two matches the first names nothing, so
  // the placeholder is expected even though the second has a home team.
  it.each([
    { situation: 'a title', title: ' 主胜稳守 ', matches: [], expected: '主胜稳守' },
    {
      situation: 'a blank title and a match with league and teams',
      title: '  ',
      matches: [
        testKnowledgeMatchSummary({ leagueName: '东超', homeTeam: '临江飞鹰', awayTeam: '青川铁骑' }),
      ],
      expected: '东超 · 临江飞鹰 VS 青川铁骑',
    },
    {
      situation: 'a match with only a home team',
      title: '',
      matches: [testKnowledgeMatchSummary({ homeTeam: '临江飞鹰' })],
      expected: '临江飞鹰',
    },
    {
      situation: 'a match with only a league',
      title: '',
      matches: [testKnowledgeMatchSummary({ leagueName: '东超' })],
      expected: '东超',
    },
    {
      situation: 'a match that names nothing',
      title: '',
      matches: [testKnowledgeMatchSummary(), testKnowledgeMatchSummary({ homeTeam: '临江飞鹰' })],
      expected: '未命名方案',
    },
    { situation: 'nothing', title: '', matches: [], expected: '未命名方案' },
  ])('names a plan with $situation', ({ title, matches, expected }) => {
    expect(knowledgeContentDisplayTitle(testKnowledgeContentSummary({ title, matches }))).toBe(expected);
  });
});

describe('knowledgeMatchDisplayTitle', () => {
  // An empty home team is filtered out before joining, so no " VS " is left over and the first
  // case gives "东超 · 青川铁骑".
  it.each([
    { leagueName: '东超', homeTeam: '', awayTeam: '青川铁骑', expected: '东超 · 青川铁骑' },
    { leagueName: '', homeTeam: '临江飞鹰', awayTeam: '青川铁骑', expected: '临江飞鹰 VS 青川铁骑' },
    { leagueName: '', homeTeam: '', awayTeam: '', expected: '未命名方案' },
  ])(
    'names a match line of "$leagueName", "$homeTeam" and "$awayTeam" $expected',
    ({ expected, ...names }) => {
      expect(knowledgeMatchDisplayTitle(testKnowledgeMatchSummary(names))).toBe(expected);
    },
  );
});

describe('isKnowledgeContentPaymentPending', () => {
  // The state is upper-cased before it is compared, so "payment_pending" counts as pending too,
  // while an empty state does not.
  it.each([
    { buyState: 'PAYMENT_PENDING', expected: true },
    { buyState: 'payment_pending', expected: true },
    { buyState: 'PAID', expected: false },
    { buyState: '', expected: false },
  ])('reads "$buyState" as $expected', ({ buyState, expected }) => {
    expect(isKnowledgeContentPaymentPending(testKnowledgeContentSummary({ buyState }))).toBe(expected);
  });
});
