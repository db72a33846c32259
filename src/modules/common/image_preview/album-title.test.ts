/*
 * Checks which addresses give a saved picture its own file name and which fall back to a name
 * built from the time. Both tables pass the same fixed time, so the fallback can be compared as a
 * whole string.
 */
import { albumTitleForSource } from './album-title';

const NOW = 1_700_000_000_123;

describe('albumTitleForSource', () => {
  it.each([
    { source: 'https://cdn.test/plans/2024/poster.png?x-oss-process=resize', expected: 'poster.png' },
    { source: 'https://cdn.test/a/b/photo.jpeg#top', expected: 'photo.jpeg' },
    { source: 'https://cdn.test/%E6%B5%B7%E6%8A%A5.webp', expected: '海报.webp' },
    { source: 'https://cdn.test/a/%2E%2E%2Fevil.png', expected: 'evil.png' },
    { source: ' https://cdn.test/cover.jpg ', expected: 'cover.jpg' },
  ])('keeps the file name of $source', ({ source, expected }) => {
    expect(albumTitleForSource(source, NOW)).toBe(expected);
  });

  // The first row has a dot only in its query, which must not count as an extension; the second
  // has dots only in its host.
  it.each([
    { case: 'a last segment without a dot before its query', source: 'https://cdn.test/image/12345?fmt=a.b' },
    { case: 'an address with no path', source: 'https://cdn.test.example.com' },
    { case: 'an address ending in a slash', source: 'https://cdn.test/images/' },
    { case: 'a segment that is only a dot and an extension', source: 'https://cdn.test/.png' },
  ])('names $case after the time', ({ source }) => {
    expect(albumTitleForSource(source, NOW)).toBe('vantorelle_1700000000123.jpg');
  });
});
