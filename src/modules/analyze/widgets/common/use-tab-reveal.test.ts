/*
 * Checks the scroll target of a tab strip as plain arithmetic, without rendering anything.
 */
import { tabRevealOffset } from './use-tab-reveal';

describe('tabRevealOffset', () => {
  // A strip 320 wide over tabs 600 wide in all.
  it.each([
    { tab: 'the first', x: 0, width: 64, offset: 0 },
    { tab: 'one cut at the end', x: 300, width: 60, offset: 170 },
    { tab: 'the last', x: 536, width: 64, offset: 280 },
  ])('scrolls $tab tab to $offset', ({ x, width, offset }) => {
    // With no current offset given it counts as 0. The last tab would centre at 536 + 32 - 160 =
    // 408, but the strip ends at 600 - 320 = 280.
    expect(tabRevealOffset({ x, y: 0, width, height: 40 }, 320, 600)).toBe(offset);
  });

  it('does not scroll a strip whose tabs all fit', () => {
    expect(tabRevealOffset({ x: 200, y: 0, width: 60, height: 40 }, 375, 340)).toBe(0);
  });

  it.each([
    { case: 'stays where it is for a tab wholly in view', x: 150, current: 100, offset: 100 },
    { case: 'centres a tab cut at the end', x: 400, current: 100, offset: 270 },
    { case: 'centres a tab cut at the start', x: 80, current: 100, offset: 0 },
  ])('$case', ({ x, current, offset }) => {
    // From 100 the view ends at 420, so a tab from 400 to 460 is cut and centres at 430 - 160 =
    // 270; the one at 80 would give -50, raised to 0.
    expect(tabRevealOffset({ x, y: 0, width: 60, height: 40 }, 320, 600, current)).toBe(offset);
  });
});
