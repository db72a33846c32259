import { withOpacity } from './color-utils';

describe('withOpacity', () => {
  it.each([
    { hex: '#000000', alpha: 0.5, expected: 'rgba(0, 0, 0, 0.5)' },
    { hex: '#004B9B', alpha: 1, expected: 'rgba(0, 75, 155, 1)' },
    { hex: '#ffffff', alpha: 0, expected: 'rgba(255, 255, 255, 0)' },
    { hex: '#7F8DA5', alpha: 1.4, expected: 'rgba(127, 141, 165, 1)' },
    { hex: '#7F8DA5', alpha: -0.2, expected: 'rgba(127, 141, 165, 0)' },
  ])('gives $hex at $alpha as $expected', ({ hex, alpha, expected }) => {
    expect(withOpacity(hex, alpha)).toBe(expected);
  });

  it.each(['#FFF', '004B9B', '#004B9G', 'transparent'])('refuses %s', (hex) => {
    expect(() => withOpacity(hex, 0.5)).toThrow(`Invalid color hex: ${hex}`);
  });
});
