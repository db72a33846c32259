/*
 * Covers the basic squad comparison in two parts: the display built from both sides' records, and
 * the greying of one breakdown line. The builders `provider` and `squad` create the two sources a
 * market value can come from, and most market cases differ only in which source, currency or total
 * is present. Club ranking and average age have their own small fixtures.
 */
import type { SportsNumber } from '@/domain/entities/sports/sports-number';
import type { SportsPregameBasicSideVO } from '@/domain/entities/sports/sports-pregame-page-vo';

import { pregameBasicDisplay, pregameBreakdownGreying } from './pregame-basic-display';

const int = (value: number): SportsNumber => ({ kind: 'integer', value });
const dbl = (value: number): SportsNumber => ({ kind: 'double', value });

/**
 * The amount stays in the record whatever the state, so a case with "NOT_RECEIVED" proves that the
 * state alone hides it.
 */
function provider(
  side: 'HOME' | 'AWAY',
  amount: number,
  currency: string,
  state = 'AVAILABLE',
): SportsPregameBasicSideVO {
  return { side, providerTeamMarket: { state, amount: int(amount), currency } };
}

/**
 * Figures a case leaves out stay undefined instead of becoming 0, because the code under test
 * tells a missing total from a present one. An omitted `validPlayers` counts as having valid
 * players.
 */
function squad(
  side: 'HOME' | 'AWAY',
  market: { total?: number; subtotal?: number; currency?: string; validPlayers?: number },
): SportsPregameBasicSideVO {
  return {
    side,
    groups: [
      {
        key: 'SQUAD',
        market: {
          total: market.total === undefined ? undefined : int(market.total),
          subtotal: market.subtotal === undefined ? undefined : int(market.subtotal),
          currency: market.currency,
          validPlayers: market.validPlayers,
        },
      },
    ],
  };
}

describe('pregameBasicDisplay', () => {
  describe('the market value', () => {
    // With different currencies the code moves from the label to each amount, and both values are
    // withheld. In the third row the away amount was not received but its currency is still EUR,
    // so the label keeps "(欧)" while the away text is a dash.
    it.each([
      {
        situation: 'both in euros from the provider',
        basics: [provider('HOME', 50_000_000, 'EUR'), provider('AWAY', 38_000_000, 'EUR')],
        label: '总身价(欧)',
        texts: ['5000万', '3800万'],
        values: [50_000_000, 38_000_000],
      },
      {
        situation: 'different currencies',
        basics: [provider('HOME', 50_000_000, 'EUR'), provider('AWAY', 38_000_000, 'GBP')],
        label: '总身价',
        texts: ['5000万 EUR', '3800万 GBP'],
        values: [undefined, undefined],
      },
      {
        situation: 'only the home provider value available',
        basics: [provider('HOME', 250_000_000, 'EUR'), provider('AWAY', 38_000_000, 'EUR', 'NOT_RECEIVED')],
        label: '总身价(欧)',
        texts: ['2.5亿', '—'],
        values: [250_000_000, undefined],
      },
      {
        situation: 'squad totals in dollars',
        basics: [
          squad('HOME', { total: 56_780_000, currency: 'USD' }),
          squad('AWAY', { total: 9_800, currency: 'USD' }),
        ],
        label: '总身价(USD)',
        texts: ['5678万', '9800'],
        values: [56_780_000, 9_800],
      },
      {
        situation: 'squad subtotals only',
        basics: [
          squad('HOME', { subtotal: 12_000_000, currency: 'USD' }),
          squad('AWAY', { subtotal: 9_000_000, currency: 'USD' }),
        ],
        label: '已知身价(USD)',
        texts: ['1200万', '900万'],
        values: [12_000_000, 9_000_000],
      },
    ])('reads $label for $situation', ({ basics, label, texts, values }) => {
      // The market metric is added before age and height, so it is the first entry whenever it is
      // shown.
      const [market] = pregameBasicDisplay(basics).metrics;

      expect([market.label, market.homeText, market.awayText, market.homeValue, market.awayValue]).toEqual([
        label,
        ...texts,
        ...values,
      ]);
    });

    // One side is enough to raise the note: home with a subtotal of 1000 against an away total of
    // 2000 counts as a subtotal. In the last row the home side has both sources, and the provider
    // value of 5000 removes the note.
    it.each([
      {
        situation: 'squads with subtotals only',
        basics: [
          squad('HOME', { subtotal: 1_000, currency: 'EUR' }),
          squad('AWAY', { total: 2_000, currency: 'EUR' }),
        ],
        isSubtotal: true,
      },
      {
        situation: 'squads with totals',
        basics: [
          squad('HOME', { total: 1_000, currency: 'EUR' }),
          squad('AWAY', { total: 2_000, currency: 'EUR' }),
        ],
        isSubtotal: false,
      },
      {
        situation: 'provider values beside subtotals',
        basics: [
          { ...squad('HOME', { subtotal: 1_000, currency: 'EUR' }), ...provider('HOME', 5_000, 'EUR') },
          provider('AWAY', 6_000, 'EUR'),
        ],
        isSubtotal: false,
      },
    ])('notes the subtotal only outside provider values: $situation', ({ basics, isSubtotal }) => {
      expect(pregameBasicDisplay(basics).isSubtotal).toBe(isSubtotal);
    });

    // Both totals are present, so only the player count of 0 can explain why the metric
    // disappears.
    it('counts a squad market without valid players as absent', () => {
      const display = pregameBasicDisplay([
        squad('HOME', { total: 1_000, currency: 'EUR', validPlayers: 0 }),
        squad('AWAY', { total: 2_000, currency: 'EUR', validPlayers: 0 }),
      ]);

      expect(display.metrics).toEqual([]);
    });
  });

  // The ranking numbers are the same in both rows, which leaves the state as the only reason for a
  // missing line. The `&&` below passes an undefined `clubRank` straight to the comparison.
  it.each([
    { state: 'AVAILABLE', texts: ['212', '268'] },
    { state: 'NOT_RECEIVED', texts: undefined },
  ])('shows the club ranking when it is $state', ({ state, texts }) => {
    const display = pregameBasicDisplay([
      { side: 'HOME', clubRank: { state, ranking: 212 } },
      { side: 'AWAY', clubRank: { state, ranking: 268 } },
    ]);

    expect(display.clubRank && [display.clubRank.homeText, display.clubRank.awayText]).toEqual(texts);
  });

  // The goalkeepers' average of 30 rests on 0 valid players and must not appear.
  it('breaks the average age down by group, leaving out groups without valid players, the younger one better', () => {
    const side = (
      name: 'HOME' | 'AWAY',
      squadAge: number,
      startersAge: number,
    ): SportsPregameBasicSideVO => ({
      side: name,
      groups: [
        { key: 'SQUAD', averageAge: { value: dbl(squadAge), validPlayers: 20 } },
        { key: 'PREVIOUS_STARTERS', averageAge: { value: dbl(startersAge), validPlayers: 11 } },
        { key: 'G', averageAge: { value: dbl(30), validPlayers: 0 } },
      ],
    });
    const [age] = pregameBasicDisplay([side('HOME', 24.6, 25), side('AWAY', 27.1, 26.5)]).metrics;

    expect(age).toMatchObject({
      key: 'age',
      label: '平均年龄',
      homeText: '24.6',
      awayText: '27.1',
      preferLower: true,
    });
    // SQUAD supplies the headline of 24.6 against 27.1 and is not repeated as a breakdown line.
    expect(age.breakdown).toEqual([
      { label: '上场首发', homeText: '25', awayText: '26.5', homeValue: 25, awayValue: 26.5 },
    ]);
  });
});

describe('pregameBreakdownGreying', () => {
  // Equal values and a missing value both leave the two sides ungreyed.
  it.each([
    { home: 24.6, away: 27.1, lowerIsBetter: true, greyed: { home: false, away: true } },
    { home: 181.2, away: 183.4, lowerIsBetter: false, greyed: { home: true, away: false } },
    { home: 5, away: 5, lowerIsBetter: false, greyed: { home: false, away: false } },
    { home: 3, away: undefined, lowerIsBetter: false, greyed: { home: false, away: false } },
  ])(
    'greys $greyed for $home and $away (lower better: $lowerIsBetter)',
    ({ home, away, lowerIsBetter, greyed }) => {
      expect(pregameBreakdownGreying(home, away, lowerIsBetter)).toEqual(greyed);
    },
  );
});
