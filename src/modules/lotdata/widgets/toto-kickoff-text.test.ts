/*
 * Checks the kick-off label for full and short start times, an empty text, free text, and texts
 * that already say "开赛", which must not gain a second one.
 */
import { totoKickoffText } from './toto-kickoff-text';

describe('totoKickoffText', () => {
  it.each([
    { timeText: '2025-05-01 20:00:00', label: '20:00开赛' },
    { timeText: '5-1 9:30', label: '9:30开赛' },
    { timeText: '', label: '--:--开赛' },
    { timeText: '待定', label: '待定开赛' },
    { timeText: '20:00开赛', label: '20:00开赛' },
    { timeText: '已开赛', label: '已开赛' },
  ])('reads "$timeText" as "$label"', ({ timeText, label }) => {
    expect(totoKickoffText(timeText)).toBe(label);
  });
});
