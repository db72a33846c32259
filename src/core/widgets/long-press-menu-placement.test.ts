/*
 * Checks the menu's position against worked coordinates, with one frame, gap and margin for all
 * cases.
 */
import { longPressMenuPlacement } from './long-press-menu-placement';

describe('longPressMenuPlacement', () => {
  const menu = { width: 120, height: 40 };
  const frame = { width: 375, height: 812 };
  const spacing = { gap: 12, margin: 8 };

  // In the middle, top is 400 - 12 - 40 = 348 and left is 200 - 120 / 2 = 140. At y 50 the place
  // above would be -2, less than the margin of 8, so the menu goes to 50 + 12 = 62.
  it.each([
    {
      where: 'in the middle: centred above the point',
      at: { x: 200, y: 400 },
      placed: { left: 140, top: 348 },
    },
    { where: 'near the top: below the point', at: { x: 200, y: 50 }, placed: { left: 140, top: 62 } },
    { where: 'near the left edge: kept inside', at: { x: 20, y: 400 }, placed: { left: 8, top: 348 } },
    { where: 'near the right edge: kept inside', at: { x: 370, y: 400 }, placed: { left: 247, top: 348 } },
    { where: 'at the top corner: below and inside', at: { x: 2, y: 2 }, placed: { left: 8, top: 14 } },
  ])('places the menu $where', ({ at, placed }) => {
    expect(longPressMenuPlacement(at, menu, frame, spacing)).toEqual(placed);
  });

  it('keeps a menu taller than the room above and below inside the frame', () => {
    // Above would be 60 - 12 - 780 = -732; below, 72 is cut to 812 - 8 - 780 = 24.
    expect(longPressMenuPlacement({ x: 100, y: 60 }, { width: 120, height: 780 }, frame, spacing)).toEqual({
      left: 40,
      top: 24,
    });
  });
});
