/*
 * Tests of the comment field's measurements: characters counted, text cut at the limit, rows
 * shown, and the short form of a comment count. Counter and limiter are checked against each
 * other, since both must agree on what one character is.
 */
import {
  composerRowsFor,
  formatCommentCount,
  limitToMaxCharacters,
  linesForContentHeight,
  visibleCharacterCount,
} from './composer-metrics';
import { VideoCommentAtText } from './video-comment-at-text';

describe('visibleCharacterCount', () => {
  // The composed token has 6 UTF-16 units, but its zero-width space is not counted, which leaves
  // 5.
  it.each([
    { text: '', count: 0 },
    { text: VideoCommentAtText.compose('Ann'), count: 5 },
    { text: '👍🏽好', count: 2 },
    { text: '👨‍👩‍👧', count: 1 },
    { text: '  好 ', count: 4 },
  ])('counts "$text" as $count', ({ text, count }) => {
    expect(visibleCharacterCount(text)).toBe(count);
  });
});

describe('limitToMaxCharacters', () => {
  it('keeps 500 perceived characters, never cutting a cluster', () => {
    const typed = '👍🏽'.repeat(501);

    expect(limitToMaxCharacters(typed)).toBe('👍🏽'.repeat(500));
  });

  it('counts the blanks at either end as the counter does', () => {
    // The two leading blanks take two of the 500 places, so 498 characters follow them.
    const kept = limitToMaxCharacters(`  ${'好'.repeat(500)}`);

    expect(kept).toBe(`  ${'好'.repeat(498)}`);
    expect(visibleCharacterCount(kept)).toBe(500);
  });
});

describe('composer rows', () => {
  it.each([
    { lines: 1, rows: 2 },
    { lines: 2, rows: 4 },
    { lines: 3, rows: 4 },
    { lines: 4, rows: 6 },
    { lines: 9, rows: 6 },
  ])('shows $rows rows for $lines lines', ({ lines, rows }) => {
    expect(composerRowsFor(lines)).toBe(rows);
  });

  // A height of 0 still reads as one line.
  it.each([
    { height: 21, lines: 1 },
    { height: 63, lines: 3 },
    { height: 0, lines: 1 },
  ])('reads $lines lines from a content height of $height', ({ height, lines }) => {
    expect(linesForContentHeight(height, 21)).toBe(lines);
  });
});

describe('formatCommentCount', () => {
  // The decimal is rounded, not cut: 12500 gives 1.3w and 99999 reaches 10.0w.
  it.each([
    { count: 0, text: '0' },
    { count: 9999, text: '9999' },
    { count: 10000, text: '1.0w' },
    { count: 12345, text: '1.2w' },
    { count: 12500, text: '1.3w' },
    { count: 99999, text: '10.0w' },
  ])('shows $count as $text', ({ count, text }) => {
    expect(formatCommentCount(count)).toBe(text);
  });
});
