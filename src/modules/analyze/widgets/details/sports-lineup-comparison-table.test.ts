/*
 * Pins down how players are sorted by a metric and how their metrics become table columns. Both
 * suites share one list of players, whose gaps are deliberate test cases: missing values, labels,
 * shirt numbers and a metric key.
 */
import type { SportsLineupComparisonPlayerVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';

import { sportsLineupComparisonTable, sportsSortedLineupPlayers } from './sports-lineup-comparison-table';

/**
 * `as const` keeps `kind` a literal type, which a value told apart by its kind needs.
 */
const integer = (value: number) => ({ kind: 'integer', value }) as const;
const double = (value: number) => ({ kind: 'double', value }) as const;

const player = (
  name: string,
  metrics: SportsLineupComparisonPlayerVO['metrics'],
  shirtNumber?: string,
): SportsLineupComparisonPlayerVO => ({ player: { name }, shirtNumber, metrics });

/**
 * Covers a label that only a later player gives, a metric with a label but no value, an integer
 * sorted against doubles, and a metric without a key.
 */
const PLAYERS: readonly SportsLineupComparisonPlayerVO[] = [
  player(
    '萨卡',
    [
      { key: 'GOALS_AVERAGE', value: double(0.4) },
      { key: 'STARTS', label: '首发次数', value: integer(12) },
    ],
    '7',
  ),
  player('厄德高', [{ key: 'STARTS', value: integer(14) }]),
  player(
    '赖斯',
    [
      { key: 'GOALS_AVERAGE', value: double(0.4) },
      { key: 'PASSES_PERCENTAGE', unit: 'PERCENT', value: double(91.256) },
    ],
    '41',
  ),
  player('萨利巴', [{ key: 'GOALS_AVERAGE', label: '场均进球' }]),
  player(
    '哈弗茨',
    [
      { key: 'GOALS_AVERAGE', value: integer(1) },
      { label: '无键指标', value: integer(3) },
    ],
    '29',
  ),
];

const names = (players: readonly SportsLineupComparisonPlayerVO[]) =>
  players.map((each) => each.player?.name);

describe('sportsSortedLineupPlayers', () => {
  it.each([
    { sortKey: 'source', order: ['萨卡', '厄德高', '赖斯', '萨利巴', '哈弗茨'] },
    // Equal values and players without one keep the server's order.
    { sortKey: 'GOALS_AVERAGE', order: ['哈弗茨', '萨卡', '赖斯', '厄德高', '萨利巴'] },
    { sortKey: 'STARTS', order: ['厄德高', '萨卡', '赖斯', '萨利巴', '哈弗茨'] },
    { sortKey: 'TACKLES', order: ['萨卡', '厄德高', '赖斯', '萨利巴', '哈弗茨'] },
  ])('orders by $sortKey, highest first', ({ sortKey, order }) => {
    // For GOALS_AVERAGE the integer 1 beats the two 0.4s, and the two players without a figure
    // come last. No player has TACKLES, so that order equals the source order.
    expect(names(sportsSortedLineupPlayers(PLAYERS, sortKey))).toEqual(order);
  });
});

describe('sportsLineupComparisonTable', () => {
  it('has a column per metric key in order of first appearance, labelled by the first label given', () => {
    const table = sportsLineupComparisonTable(PLAYERS);

    // The first header comes from the fourth player, the first to label that key, and the third
    // from the fixed labels, as nobody gives one. The metric without a key adds no column, a
    // missing shirt number leaves the leading space, and 91.256 with the unit PERCENT is rounded
    // to "91.26%".
    expect(table).toEqual({
      headers: ['场均进球', '首发次数', '传球成功率'],
      fixedCells: ['7 萨卡', ' 厄德高', '41 赖斯', ' 萨利巴', '29 哈弗茨'],
      rows: [
        ['0.4', '12', '—'],
        ['—', '14', '—'],
        ['0.4', '—', '91.26%'],
        ['—', '—', '—'],
        ['1', '—', '—'],
      ],
    });
  });
});
