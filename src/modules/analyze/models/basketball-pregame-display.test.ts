/*
 * Checks the choices and texts around the pregame comparison, mostly through tables of small
 * inputs and the exact Chinese text expected. The option maps are spread into arrays before
 * comparing, so the order of their entries is tested along with their content.
 */
import type { SportsAnalysisBasketballTeamVO } from '@/domain/entities/sports/sports-analysis-page-vo';

import {
  basketballPregameRankText,
  basketballPregameRecordText,
  basketballPregameScopeOptions,
  basketballPregameTableOptions,
  basketballPregameWinRates,
} from './basketball-pregame-display';

describe('basketballPregameScopeOptions', () => {
  // The scopes [6, 1] come back as 赛季 then 季后, because the order follows the label table and not
  // the input. Code 5 on both sides is a single scope and so no choice; it is offered only under
  // AMBIGUOUS_SCOPE.
  it.each([
    { homeScopes: [5], awayScopes: [5, 6], scopeSelection: 'SETTLED', labels: ['常规', '季后'] },
    { homeScopes: [5], awayScopes: [5], scopeSelection: 'AMBIGUOUS_SCOPE', labels: ['常规'] },
    { homeScopes: [5], awayScopes: [5], scopeSelection: 'SETTLED', labels: [] },
    { homeScopes: [6, 1], awayScopes: [], scopeSelection: undefined, labels: ['赛季', '季后'] },
  ])('offers $labels for $homeScopes and $awayScopes ($scopeSelection)', ({ labels, ...basketball }) => {
    expect([...basketballPregameScopeOptions(basketball).values()]).toEqual(labels);
  });
});

describe('basketballPregameTableOptions', () => {
  it('offers a table per ranking with a key, only for a team with two rankings', () => {
    // The second ranking has no table name and falls back to 排名表; the third has no key to be
    // chosen by and is skipped.
    const team: SportsAnalysisBasketballTeamVO = {
      team: { name: '东江雄狮' },
      rankings: [
        { table: { tableKey: 'TOTAL', name: '常规赛' } },
        { table: { tableKey: 'SOUTH' } },
        { table: {} },
      ],
    };

    expect([...basketballPregameTableOptions(team)]).toEqual([
      ['TOTAL', '东江雄狮 常规赛'],
      ['SOUTH', '东江雄狮 排名表'],
    ]);
    // One ranking is below the minimum of two, so the map is empty although the table has a key.
    expect(basketballPregameTableOptions({ rankings: [{ table: { tableKey: 'TOTAL' } }] }).size).toBe(0);
  });
});

describe('the ranks, win rates and records', () => {
  // A position of 0 means unranked and must stay apart from an absent position, so a plain
  // truthiness test would not do.
  it.each([
    { rank: { row: { position: 3 } }, text: '第3' },
    { rank: { row: { position: 0 } }, text: '未排名' },
    { rank: { row: {} }, text: '排名待提供' },
    { rank: undefined, text: '排名待提供' },
  ])('writes the rank $rank as $text', ({ rank, text }) => {
    expect(basketballPregameRankText(rank)).toBe(text);
  });

  it('gives the win rates in percent, none for a side without a standing', () => {
    // 0.625 × 100 is exactly 62.5 in floating point, so no tolerance is needed.
    expect(basketballPregameWinRates({ winRate: { kind: 'double', value: 0.625 } }, undefined)).toEqual({
      home: 62.5,
      away: undefined,
      unit: 'PERCENT',
    });
  });

  it.each([
    { standing: { won: 30, lost: 12 }, text: '30/12' },
    { standing: undefined, text: '—/—' },
  ])('writes the record $standing as $text', ({ standing, text }) => {
    expect(basketballPregameRecordText(standing)).toBe(text);
  });
});
