/*
 * Checks with worked numbers how the user's text scaling changes the header's height and at which
 * scroll offset it counts as collapsed.
 */
import { isHeaderCollapsed, sportsHeaderExpandedHeight } from './sports-header-metrics';

describe('sportsHeaderExpandedHeight', () => {
  it.each([
    { scaling: 'normal text', fontScale: 1, height: 282 },
    { scaling: 'smaller text', fontScale: 0.85, height: 282 },
    { scaling: '14 pt shown as 18 pt', fontScale: 18 / 14, height: 306 },
  ])('is $height with $scaling', ({ fontScale, height }) => {
    expect(sportsHeaderExpandedHeight(fontScale)).toBeCloseTo(height, 9);
  });
});

describe('isHeaderCollapsed', () => {
  it.each([
    { offset: 0, collapsed: false },
    { offset: 162, collapsed: false },
    { offset: 162.5, collapsed: true },
    { offset: 400, collapsed: true },
  ])('an offset of $offset in a 282 high header: collapsed $collapsed', ({ offset, collapsed }) => {
    expect(isHeaderCollapsed(offset, 282)).toBe(collapsed);
  });
});
