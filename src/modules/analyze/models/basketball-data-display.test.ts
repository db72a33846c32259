/*
 * Checks the basketball display functions with tables of inputs and expected results: bar
 * segments, standings texts, the history a card shows, schedule texts and the scope selector. The
 * functions keep no state between calls, so the cases can run in any order. The two shared
 * fixtures, a page's histories and an analysis with both sides available, are only read or spread
 * into copies.
 */
import type { SportsAnalysisBasketballVO } from '@/domain/entities/sports/sports-analysis-page-vo';

import {
  basketballBarSegments,
  basketballRankText,
  basketballRecordText,
  basketballRestText,
  basketballScheduleDate,
  basketballScopeSelector,
  basketballShownHistory,
  basketballStreakText,
  basketballTableChoices,
} from './basketball-data-display';

// A share is the count times 5 but never below 1: 6 wins give 30, while a count of 0 or a missing
// one gives 1. The count itself is passed through, so missing stays distinct from zero.
describe('basketballBarSegments', () => {
  // The duel flag changes more than the order. The head-to-head row has one draw in its summary,
  // yet its bar holds just the loss and win segments.
  it.each([
    {
      situation: 'a form without draws has no draw segment',
      summary: { wins: 6, draws: 0, losses: 4 },
      duel: false,
      segments: [
        { kind: 'win', count: 6, share: 30 },
        { kind: 'loss', count: 4, share: 20 },
      ],
    },
    {
      situation: 'a form with draws puts them between wins and losses',
      summary: { wins: 5, draws: 2, losses: 3 },
      duel: false,
      segments: [
        { kind: 'win', count: 5, share: 25 },
        { kind: 'draw', count: 2, share: 10 },
        { kind: 'loss', count: 3, share: 15 },
      ],
    },
    {
      situation: 'missing losses keep one share without a count',
      summary: { wins: 7 },
      duel: false,
      segments: [
        { kind: 'win', count: 7, share: 35 },
        { kind: 'loss', count: undefined, share: 1 },
      ],
    },
    {
      situation: 'a head-to-head shows the away wins (losses) first',
      summary: { wins: 3, losses: 1, draws: 1 },
      duel: true,
      segments: [
        { kind: 'loss', count: 1, share: 5 },
        { kind: 'win', count: 3, share: 15 },
      ],
    },
    {
      situation: 'a zero count still gets a sliver',
      summary: { wins: 0, losses: 2 },
      duel: true,
      segments: [
        { kind: 'loss', count: 2, share: 10 },
        { kind: 'win', count: 0, share: 1 },
      ],
    },
  ])('$situation', ({ summary, duel, segments }) => {
    // The array comparison checks segment order too. toEqual treats an undefined property like an
    // absent one, so the missing-count row does not insist that the count key exists.
    expect(basketballBarSegments(summary, duel)).toEqual(segments);
  });
});

describe('basketball standings texts', () => {
  // The sign carries the direction: -3 loses its minus and reads as three losses. Zero needs its
  // own branch, since a plain "greater than zero" test would word it as a losing run.
  it.each([
    { streak: 5, text: '5连胜' },
    { streak: -3, text: '3连败' },
    { streak: 0, text: '无连胜负' },
    { streak: undefined, text: '—' },
  ])('streak $streak reads $text', ({ streak, text }) => {
    expect(basketballStreakText(streak)).toBe(text);
  });

  // Position 0 means unranked and has its own text, while an undefined position means unknown and
  // gets the placeholder.
  it.each([
    { position: 3, text: '第3' },
    { position: 0, text: '未排名' },
    { position: undefined, text: '—' },
  ])('position $position reads $text', ({ position, text }) => {
    expect(basketballRankText({ row: { position } })).toBe(text);
  });

  it.each([
    { wins: 30, losses: 12, text: '30胜12负' },
    { wins: undefined, losses: undefined, text: '—胜—负' },
  ])('a record of $wins and $losses reads $text', ({ wins, losses, text }) => {
    expect(basketballRecordText(wins, losses)).toBe(text);
  });

  it('labels a table by its name, else its conference, else 排名表', () => {
    // Four rankings yield three choices, because the last has no tableKey and is skipped. The WEST
    // table's name is a single space, which counts as blank, so its conference is used instead.
    const choices = basketballTableChoices({
      team: { name: '云岭猎豹' },
      rankings: [
        { table: { tableKey: 'TOTAL', name: '常规赛' } },
        { table: { tableKey: 'WEST', name: ' ', conference: '西部' } },
        { table: { tableKey: 'OTHER' } },
        { table: { name: '无键' } },
      ],
    });

    // Spreading the map into an array makes the order of the choices part of the check.
    expect([...choices]).toEqual([
      ['TOTAL', '云岭猎豹 常规赛'],
      ['WEST', '云岭猎豹 西部'],
      ['OTHER', '云岭猎豹 排名表'],
    ]);
  });
});

describe('basketballShownHistory', () => {
  const page = [
    { side: 'HOME', requestedSamples: 10 },
    { side: 'AWAY', requestedSamples: 10 },
  ];

  // The section's key decides before its data does. With key "k" and no data the result is
  // undefined rather than the page's 10 samples, so an old page history never stands in for a
  // section that is loading.
  it.each([
    {
      situation: 'an unloaded section shows the page history',
      key: '',
      data: undefined,
      pageAllowed: true,
      samples: 10,
    },
    {
      situation: 'a loaded section shows its own data',
      key: 'k',
      data: { side: 'HOME', requestedSamples: 20 },
      pageAllowed: true,
      samples: 20,
    },
    {
      situation: 'a section loading without data shows nothing',
      key: 'k',
      data: undefined,
      pageAllowed: true,
      samples: undefined,
    },
    {
      situation: 'an unloaded section shows nothing where the page history does not apply',
      key: '',
      data: undefined,
      pageAllowed: false,
      samples: undefined,
    },
  ])('$situation', ({ key, data, pageAllowed, samples }) => {
    // Optional chaining turns "no history" into undefined, letting one expectation cover both the
    // sample counts and the empty results.
    expect(basketballShownHistory({ key, data }, page, 'HOME', { pageAllowed })?.requestedSamples).toBe(
      samples,
    );
  });
});

describe('basketball schedule texts', () => {
  // The first row sets both fields to show precedence: the current match keeps its own label, and
  // its 3 rest days are ignored.
  it.each([
    {
      situation: 'the current match even with rest days',
      item: { current: true, restDays: 3 },
      text: '本场',
    },
    { situation: 'another game with rest days', item: { restDays: 3 }, text: '3天' },
    { situation: 'another game without rest days', item: {}, text: '—' },
  ])('the last column of $situation reads $text', ({ item, text }) => {
    expect(basketballRestText(item)).toBe(text);
  });

  // Neither row has a kick-off, so both take the date-text path; a missing date must come out as
  // empty text rather than throw.
  it.each([
    { situation: 'only a date text', item: { date: '2024-11-20' }, text: '2024/11/20' },
    { situation: 'neither kick-off nor date', item: {}, text: '' },
  ])('the date of a game with $situation is "$text"', ({ item, text }) => {
    expect(basketballScheduleDate(item)).toBe(text);
  });
});

describe('basketballScopeSelector', () => {
  // With both sides available, visibility depends on the number of scopes, the stored choice, the
  // filters and the scope flags. If either side is not available, the selector is shown whatever
  // the rest says.
  const available: SportsAnalysisBasketballVO = {
    statisticsScope: 5,
    homeStatisticsState: 'AVAILABLE',
    awayStatisticsState: 'AVAILABLE',
  };

  // Two separate rules hide the selector. One scope hides it even with the professional filters
  // on; two scopes hide it only while the filters are off, nothing is stored and the scope is
  // neither ambiguous nor unverified.
  it.each([
    {
      situation: 'one scope with both means available',
      analysis: available,
      scopes: [5],
      stored: undefined,
      professional: true,
      shown: false,
    },
    {
      situation: 'two scopes, filters off, nothing chosen',
      analysis: available,
      scopes: [4, 5],
      stored: undefined,
      professional: false,
      shown: false,
    },
    {
      situation: 'two scopes with the professional filters',
      analysis: available,
      scopes: [4, 5],
      stored: undefined,
      professional: true,
      shown: true,
    },
    {
      situation: 'two scopes after a choice',
      analysis: available,
      scopes: [4, 5],
      stored: 4,
      professional: false,
      shown: true,
    },
    {
      situation: 'a side without its means',
      analysis: { ...available, awayStatisticsState: 'SCOPE_NOT_PROVIDED' },
      scopes: [5],
      stored: undefined,
      professional: false,
      shown: true,
    },
    {
      situation: 'an unverified scope',
      analysis: { ...available, scopeSelection: 'UNVERIFIED_SCOPE' },
      scopes: [4, 5],
      stored: undefined,
      professional: false,
      shown: true,
    },
  ])('with $situation it is shown: $shown', ({ analysis, scopes, stored, professional, shown }) => {
    expect(
      basketballScopeSelector({ analysis, scopes: new Set(scopes), storedScope: stored, professional }).shown,
    ).toBe(shown);
  });

  it('offers the scopes in table order and selects the stored scope before the delivered one', () => {
    // The set is filled as 6 then 4 on purpose: the choices follow the label table, so 4 still
    // comes first. The stored 6 also wins over the delivered 5, which is not among the offered
    // scopes.
    const selector = basketballScopeSelector({
      analysis: available,
      scopes: new Set([6, 4]),
      storedScope: 6,
      professional: true,
    });

    expect([...selector.choices]).toEqual([
      ['4', '季前'],
      ['6', '季后'],
    ]);
    expect(selector.selected).toBe('6');
  });

  // An ambiguous scope with nothing to choose from raises the pending note as well, so the second
  // row expects both flags. Once 4 and 5 are offered, the same state raises only the choose note.
  it.each([
    { scopeSelection: 'UNVERIFIED_SCOPE', scopes: [4, 5], unverified: true, ambiguous: false },
    { scopeSelection: 'AMBIGUOUS_SCOPE', scopes: [], unverified: true, ambiguous: true },
    { scopeSelection: 'AMBIGUOUS_SCOPE', scopes: [4, 5], unverified: false, ambiguous: true },
  ])(
    '$scopeSelection over $scopes.length scopes: pending note $unverified, choose note $ambiguous',
    ({ scopeSelection, scopes, unverified, ambiguous }) => {
      const selector = basketballScopeSelector({
        // A side without its means keeps the selector even without a choice.
        analysis: { ...available, scopeSelection, homeStatisticsState: 'AMBIGUOUS_SCOPE' },
        scopes: new Set(scopes),
        storedScope: undefined,
        professional: false,
      });

      // toMatchObject compares just these three fields, leaving the choices and the selected scope
      // to the test above.
      expect(selector).toMatchObject({ shown: true, unverified, ambiguous });
    },
  );
});
