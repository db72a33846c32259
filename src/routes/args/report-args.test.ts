/*
 * Checks which id and type pairs a report accepts, and what survives when a reason is chosen or a
 * map is read.
 */
import { ReportArgs } from './report-args';

const REASON = { id: '3', name: '色情低俗', evidenceAllowed: true };

describe('ReportArgs', () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so the id is compared as
  // a bigint; 9223372036854775808 is 2^63, one above the largest accepted value.
  test.each([
    ['12', 'USER', true],
    [' 42 ', ' video ', true],
    ['9007199254740993', 'video_comment', true],
    ['1', 'KNOWLEDGE_CONTENT', true],
    ['3', 'group', true],
    ['0', 'USER', false],
    ['-4', 'USER', false],
    ['1.5', 'USER', false],
    ['abc', 'USER', false],
    ['', 'USER', false],
    ['9223372036854775808', 'USER', false],
    ['12', 'LIVE', false],
    ['12', '', false],
  ])('%p of type %p is valid: %p', (id, type, valid) => {
    expect(new ReportArgs(id, type).isValid).toBe(valid);
  });

  test('a chosen reason writes the kind as the back end knows it and keeps the id as given', () => {
    const chosen = new ReportArgs(' 42 ', ' video ').withReason(REASON);
    expect(chosen).toEqual(new ReportArgs(' 42 ', 'VIDEO', REASON));
    expect(chosen.numericTargetId).toBe(42n);
  });

  test('reads a map from outside without a reason', () => {
    // The map's reason is dropped, since from passes null for it.
    expect(ReportArgs.from({ targetId: 7, targetType: 'USER', reason: REASON })).toEqual(
      new ReportArgs('7', 'USER'),
    );
    expect(ReportArgs.from(null)).toEqual(new ReportArgs('', ''));
  });
});
