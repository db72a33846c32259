/*
 * Pins which report targets count as valid and how `ReportArgs.from` reads a map or `null`.
 */
import { ReportArgs } from './report-args';

describe('ReportArgs', () => {
  // Columns are id, type and expected validity. 9007199254740993 is 2^53 + 1, which a plain number
  // cannot hold exactly, so the id has to be checked as text or bigint.
  test.each([
    ['12', 'USER', true],
    [' 12 ', ' video ', true],
    ['9007199254740993', 'video_comment', true],
    ['1', 'KNOWLEDGE_CONTENT', true],
    ['3', 'group', true],
    ['0', 'USER', false],
    ['-4', 'USER', false],
    ['1.5', 'USER', false],
    ['abc', 'USER', false],
    ['', 'USER', false],
    ['12', 'LIVE_ROOM', false],
    ['12', '', false],
  ])('%p of type %p is valid: %p', (id, type, valid) => {
    expect(new ReportArgs(id, type).isValid).toBe(valid);
  });

  test('reads a map, keeping a reason only when one is given', () => {
    expect(ReportArgs.from({ targetId: 7, targetType: 'USER', reason: ' 广告 ' })).toEqual(
      new ReportArgs('7', 'USER', '广告'),
    );
    expect(ReportArgs.from({ targetId: '7', targetType: 'USER' }).reason).toBeUndefined();
    expect(ReportArgs.from(null)).toEqual(new ReportArgs('', ''));
  });
});
