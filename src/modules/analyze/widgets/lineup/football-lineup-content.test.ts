/*
 * Checks the pure functions behind the lineup page: whether there is anyone to show, who cannot be
 * placed on the pitch, the origin and season texts, and the legend's column count. Each function
 * is called directly with small hand-made pages, so nothing is rendered. The cases concentrate on
 * missing sides, empty names and values right at a limit.
 */
import type { SportsLineupPageVO } from '@/domain/entities/sports/sports-lineup-page-vo';

import {
  footballLegendColumns,
  footballLineupHasPlayers,
  footballLineupOriginLines,
  footballLineupSeasonBanner,
  footballLineupUnplaced,
} from './football-lineup-content';

/**
 * The coordinate system under which starters with valid coordinates count as placeable in these
 * tests.
 */
const PITCH = 'CURRENT_MATCH_TOP_LEFT_0_100';

describe('footballLineupHasPlayers', () => {
  // Covers empty lists, a side without lists and a page without sides; a single player in either
  // list of either side is enough.
  it.each<{ case: string; page: SportsLineupPageVO; has: boolean }>([
    {
      case: 'neither side has anyone',
      page: { home: { starters: [], unclassified: [] }, away: {} },
      has: false,
    },
    { case: 'no sides at all', page: {}, has: false },
    { case: 'the away side has a starter', page: { away: { starters: [{ x: 1, y: 1 }] } }, has: true },
    { case: 'only a player awaits his role', page: { home: { unclassified: [{}] } }, has: true },
  ])('is $has when $case', ({ page, has }) => {
    expect(footballLineupHasPlayers(page)).toBe(has);
  });
});

describe('footballLineupUnplaced', () => {
  // Shirt 2 lies just past the range with x at 101 and shirt 3 has no x. Shirt 4 sits exactly on
  // the limits, 0 and 100, and still counts as placeable.
  const starters = [
    { shirtNumber: '1', x: 50, y: 5 },
    { shirtNumber: '2', x: 101, y: 20 },
    { shirtNumber: '3', y: 20 },
    { shirtNumber: '4', x: 0, y: 100 },
  ];

  it('lists the starters the pitch cannot place, in the server order', () => {
    const page: SportsLineupPageVO = { coordinateSystem: PITCH, home: { starters } };

    expect(footballLineupUnplaced(page, page.home).map((player) => player.shirtNumber)).toEqual(['2', '3']);
  });

  it('lists every starter under another coordinate system', () => {
    // The same starters as before, so the coordinate system alone makes shirts 1 and 4
    // unplaceable.
    const page: SportsLineupPageVO = { coordinateSystem: 'SOURCE_PIXELS', home: { starters } };

    expect(footballLineupUnplaced(page, page.home).map((player) => player.shirtNumber)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});

describe('footballLineupOriginLines', () => {
  // An empty team name falls back just as a missing one does. An absent away side and one without
  // an origin read the same.
  it.each<{ page: SportsLineupPageVO; lines: string }>([
    {
      page: {
        home: { team: { name: '阿森纳' }, origin: 'MATCH_CONFIRMED' },
        away: { team: { name: '诺丁汉森林' }, origin: 'PREVIOUS_MATCH' },
      },
      lines: '阿森纳 · 本场正式阵容\n诺丁汉森林 · 上一场参考',
    },
    { page: { home: { origin: 'MATCH_PREDICTED' } }, lines: '主队 · 预测阵容\n客队 · 暂无可用资料' },
    {
      page: { home: { team: { name: '' }, origin: 'NOT_RECEIVED' }, away: {} },
      lines: '主队 · 数据暂未提供\n客队 · 暂无可用资料',
    },
  ])('says where the lineups come from: $lines', ({ page, lines }) => {
    expect(footballLineupOriginLines(page)).toBe(lines);
  });
});

describe('footballLineupSeasonBanner', () => {
  it.each([
    { state: 'AVAILABLE', banner: '本赛事当赛季数据' },
    { state: 'SEASON_UNKNOWN', banner: '暂无对应赛季资料' },
    { state: undefined, banner: '暂无可用资料' },
  ])('reads "$banner" for the season state $state', ({ state, banner }) => {
    expect(footballLineupSeasonBanner(state)).toBe(banner);
  });
});

describe('the legend', () => {
  // At 1.5 the text is 13.5 points, past the limit, so the row drops to three cells.
  it.each([
    { fontScale: 1, columns: 5 },
    // 9-point text at exactly 13 points is not larger than 13.
    { fontScale: 13 / 9, columns: 5 },
    { fontScale: 1.5, columns: 3 },
  ])('puts $columns cells in a row at a text scale of $fontScale', ({ fontScale, columns }) => {
    expect(footballLegendColumns(fontScale)).toBe(columns);
  });
});
