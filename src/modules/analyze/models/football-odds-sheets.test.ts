/*
 * Checks the rules behind two sheets: the company grid and the line wheel. The grid cases go from
 * the tile layout through the tile names to the split into shown and hidden companies. The wheel
 * cases cover both directions, from the current line to an item and from an item back to a line.
 */
import { decimal } from '@/test-support/decimal-test-support';
import type { SportsOddsBoardRowVO } from '@/domain/entities/sports/sports-odds-board-vo';

import {
  footballOddsCompanyGroups,
  footballOddsGridLayout,
  footballOddsLineAt,
  footballOddsLineIndex,
  footballOddsTileName,
} from './football-odds-sheets';

const company = (companyId: string): SportsOddsBoardRowVO => ({
  company: { companyId, displayName: companyId },
});

describe('footballOddsGridLayout', () => {
  // Width 351 at scale 2 raises the minimum to 82 + 40 = 122, so (351 + 10) / 122 rounds down to 2
  // columns, each (351 - 10) / 2 = 170.5 wide. Scale 0.8 gives the same result as 1 because the
  // minimum does not shrink, and width 100 still gets one column.
  it.each([
    { width: 351, scale: 1, columns: 4, tileWidth: 80.25 },
    { width: 1000, scale: 1, columns: 4, tileWidth: 242.5 },
    { width: 254, scale: 1, columns: 3, tileWidth: 78 },
    { width: 351, scale: 2, columns: 2, tileWidth: 170.5 },
    { width: 100, scale: 2, columns: 1, tileWidth: 100 },
    { width: 351, scale: 0.8, columns: 4, tileWidth: 80.25 },
  ])(
    'puts $columns tiles in a row of $width at text scale $scale',
    ({ width, scale, columns, tileWidth }) => {
      expect(footballOddsGridLayout(width, scale)).toEqual({ columns, tileWidth });
    },
  );
});

describe('footballOddsTileName', () => {
  // The second row shows that `nameZh` is not a fallback here: a blank `displayName` goes straight
  // to "未知公司".
  it.each([
    { row: { company: { displayName: '  皇冠 ' } }, name: '皇冠' },
    { row: { company: { displayName: ' ', nameZh: '立博' } }, name: '未知公司' },
    { row: {}, name: '未知公司' },
  ])('names a tile "$name"', ({ row, name }) => {
    expect(footballOddsTileName(row)).toBe(name);
  });
});

describe('footballOddsCompanyGroups', () => {
  const rows = ['a', 'b', 'c', 'd'].map(company);

  // Shown companies follow the order of the pin list, so B leads A. The hidden grid ignores the
  // order of the hidden list: hiding D then A still gives A, D.
  it.each([
    { case: 'no choice', hidden: [], pinned: [], visible: ['a', 'b', 'c', 'd'], hiddenGrid: [] },
    {
      case: 'B pinned after A',
      hidden: [],
      pinned: ['b', 'a'],
      visible: ['b', 'a', 'c', 'd'],
      hiddenGrid: [],
    },
    {
      case: 'hidden companies',
      hidden: ['d', 'a'],
      pinned: ['c'],
      visible: ['c', 'b'],
      hiddenGrid: ['a', 'd'],
    },
    {
      case: 'every company hidden',
      hidden: ['a', 'b', 'c', 'd'],
      pinned: [],
      visible: [],
      hiddenGrid: ['a', 'b', 'c', 'd'],
    },
  ])('splits the companies with $case', ({ hidden, pinned, visible, hiddenGrid }) => {
    const groups = footballOddsCompanyGroups(rows, hidden, pinned);

    expect(groups.visible.map((row) => row.company?.companyId)).toEqual(visible);
    expect(groups.hidden.map((row) => row.company?.companyId)).toEqual(hiddenGrid);
  });
});

describe('the line wheel', () => {
  const options = ['0.5', '0.75', '1'].map(decimal);

  // Item 0 is "全部", so an option's position is shifted by one. "0.750" equals the option 0.75 at
  // position 1 and opens item 2, while 1.25 equals no option and falls back to item 0.
  it.each([
    { current: undefined, index: 0 },
    { current: '0.750', index: 2 },
    { current: '1.0', index: 3 },
    { current: '1.25', index: 0 },
  ])('opens on item $index for the current line $current', ({ current, index }) => {
    expect(footballOddsLineIndex(options, current === undefined ? undefined : decimal(current))).toBe(index);
  });

  it.each([
    { index: 0, line: undefined },
    { index: 1, line: '0.5' },
    { index: 3, line: '1' },
    { index: 4, line: undefined },
  ])('confirms item $index as the line $line', ({ index, line }) => {
    expect(footballOddsLineAt(options, index)).toBe(line);
  });
});
