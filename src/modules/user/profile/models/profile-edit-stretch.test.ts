/*
 * Checks both limits: a pull of 300 is capped at 160, and scrolling down gives 0.
 */
import { coverStretchFor } from './profile-edit-stretch';

describe('coverStretchFor', () => {
  it.each([
    { scrollY: -300, stretch: 160 },
    { scrollY: -40, stretch: 40 },
    { scrollY: 120, stretch: 0 },
  ])('stretches by $stretch at the scroll position $scrollY', ({ scrollY, stretch }) => {
    expect(coverStretchFor(scrollY)).toBe(stretch);
  });
});
