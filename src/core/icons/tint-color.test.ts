/*
 * Runs splitTintColor over one row per notation; the row at 1.5 pins the clamp to 1, and `white`
 * pins the pass-through of notations it does not parse.
 */
import { splitTintColor } from './tint-color';

describe('splitTintColor', () => {
  it.each([
    { color: '#1653B9', opaque: '#1653B9', alpha: 1 },
    { color: 'rgba(0, 0, 0, 0.6)', opaque: 'rgb(0, 0, 0)', alpha: 0.6 },
    { color: 'rgba(255,77,103,40%)', opaque: 'rgb(255, 77, 103)', alpha: 0.4 },
    { color: 'rgb(12, 63, 150)', opaque: 'rgb(12, 63, 150)', alpha: 1 },
    { color: '#FF4D6780', opaque: '#FF4D67', alpha: 128 / 255 },
    { color: '#F008', opaque: '#F00', alpha: 136 / 255 },
    { color: 'rgba(0, 0, 0, 1.5)', opaque: 'rgb(0, 0, 0)', alpha: 1 },
    { color: 'white', opaque: 'white', alpha: 1 },
  ])('splits $color into $opaque at $alpha', ({ color, opaque, alpha }) => {
    const tint = splitTintColor(color);
    expect(tint.opaque).toBe(opaque);
    // Compares to within 0.0000005, because the alpha comes from a floating-point division such as
    // 128 / 255.
    expect(tint.alpha).toBeCloseTo(alpha, 6);
  });
});
