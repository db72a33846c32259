/*
 * Covers how the preview turns loose input into a list of pictures and a valid first page. `of`
 * cleans the list and places the index, giving `undefined` when nothing is left, while `from`
 * decodes address fields, goes through `of` and falls back to an empty preview.
 */
import { ImagePreviewArgs } from './image-preview-args';

describe('ImagePreviewArgs.of', () => {
  it.each([{ sources: [] }, { sources: ['', '   ', '\n'] }])(
    'leaves nothing to show for $sources',
    ({ sources }) => {
      expect(ImagePreviewArgs.of(sources, 0)).toBeUndefined();
    },
  );

  // Three pictures allow indexes 0 to 2, so 7 becomes 2 and -3 becomes 0. 1.6 is truncated, not
  // rounded, and NaN needs its own check because `Math.min` and `Math.max` would pass it on.
  it.each([
    { case: 'an index past the end', index: 7, expected: 2 },
    { case: 'a negative index', index: -3, expected: 0 },
    { case: 'a fractional index', index: 1.6, expected: 1 },
    { case: 'an index that is no number', index: Number.NaN, expected: 0 },
  ])('keeps $case inside the list', ({ index, expected }) => {
    expect(ImagePreviewArgs.of(['a.png', 'b.png', 'c.png'], index)?.initialIndex).toBe(expected);
  });

  // Index 2 fits the three raw entries but not the two left after cleaning, so it drops to 1.
  it('trims the addresses and drops the blank ones before placing the index', () => {
    const args = ImagePreviewArgs.of([' https://cdn.test/a.png ', ' ', 'https://cdn.test/b.png'], 2);

    expect(args?.sources).toEqual(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
    expect(args?.initialIndex).toBe(1);
  });
});

describe('ImagePreviewArgs.from', () => {
  it.each([
    { kind: 'a number', value: 3 },
    { kind: 'a map whose sources are no JSON list', value: { sources: 'a.png', index: '0' } },
  ])('shows nothing for $kind', ({ value }) => {
    expect(ImagePreviewArgs.from(value).sources).toEqual([]);
  });

  it('reads the page’s address, keeping the first page inside the list', () => {
    const read = ImagePreviewArgs.from({ sources: '["a.png"," ","b.png"]', index: '7' });

    expect({ sources: read.sources, index: read.initialIndex }).toEqual({
      sources: ['a.png', 'b.png'],
      index: 1,
    });
  });
});
