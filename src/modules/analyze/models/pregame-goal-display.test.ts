/*
 * Checks the six cells of one side's goal distribution: their counts, opacity, labels and the note
 * shown in place of figures. A helper builds bins that line up with the fifteen-minute intervals,
 * and single cases then break the interval, the count, the state or the side.
 */
import type {
  SportsGoalBinVO,
  SportsGoalDistributionVO,
} from '@/domain/entities/sports/sports-distributions-vo';

import { pregameGoalSide, pregameGoalsOf } from './pregame-goal-display';

/**
 * Index 0 gives minutes 1 to 15 and index 5 gives 76 to 90, matching the intervals exactly, as a
 * bin must to be counted.
 */
const bins = (counts: readonly number[]): SportsGoalBinVO[] =>
  counts.map((count, index) => ({ startMinute: index * 15 + 1, endMinute: index * 15 + 15, count }));

describe('pregameGoalSide', () => {
  // Opacity is 0.55 + 0.45 * count / maximum: with a maximum of 5, a count of 2 gives 0.73. All
  // zeros stay at 0.55, without dividing by zero.
  it.each([
    { counts: [0, 2, 4, 1, 3, 5], opacities: [0.55, 0.73, 0.91, 0.64, 0.82, 1] },
    { counts: [0, 0, 0, 0, 0, 0], opacities: [0.55, 0.55, 0.55, 0.55, 0.55, 0.55] },
  ])('shades counts $counts', ({ counts, opacities }) => {
    const { cells, note } = pregameGoalSide({ state: 'AVAILABLE', scored: bins(counts) }, true);

    expect(cells.map((cell) => cell.count)).toEqual(counts);
    cells.forEach((cell, index) => expect(cell.opacity).toBeCloseTo(opacities[index]));
    expect(note).toBeUndefined();
  });

  it('leaves out a negative count and a bin of another interval, and names each cell', () => {
    // The first bin starts on an interval but ends at 10, so it matches none. The slice keeps only
    // the bin for minutes 31 to 45.
    const goals: SportsGoalDistributionVO = {
      state: 'AVAILABLE',
      scored: [
        { startMinute: 1, endMinute: 10, count: 3 },
        { startMinute: 16, endMinute: 30, count: -1 },
        ...bins([0, 0, 2]).slice(2),
      ],
    };
    const { cells } = pregameGoalSide(goals, false);

    expect(cells.map((cell) => [cell.count, cell.accessibilityLabel])).toEqual([
      [undefined, '客队 1至15分钟进球 未提供'],
      [undefined, '客队 16至30分钟进球 未提供'],
      [2, '客队 31至45分钟进球 2'],
      [undefined, '客队 46至60分钟进球 未提供'],
      [undefined, '客队 61至75分钟进球 未提供'],
      [undefined, '客队 76至90分钟进球 未提供'],
    ]);
  });

  it.each([
    { state: 'NOT_RECEIVED', note: '数据暂未提供' },
    { state: 'EMPTY', note: '暂无记录' },
    { state: 'ASSEMBLED', note: '' },
  ])('greys every cell of the state $state and notes "$note"', ({ state, note }) => {
    // Full bins are supplied on purpose: the cells must stay without counts because of the state,
    // not for lack of data.
    const side = pregameGoalSide({ state, scored: bins([1, 2, 3, 4, 5, 6]) }, true);

    expect([side.cells.every((cell) => cell.count === undefined), side.note]).toEqual([true, note]);
  });

  it('notes a missing side', () => {
    // Only HOME is listed, so the lookup for AWAY yields undefined, and the note is then the one
    // for an absent state.
    const goals = pregameGoalsOf([{ side: 'HOME', goals: { state: 'AVAILABLE' } }], 'AWAY');

    expect(pregameGoalSide(goals, false).note).toBe('暂无可用资料');
  });
});
