/*
 * Checks the two pure functions behind the price text without rendering anything: how a label is
 * cut into pieces, and which scale makes the widest label fit.
 */
import { fitScale, splitVipPriceLabel } from './vip-price-text';

describe('splitVipPriceLabel', () => {
  // Thousands commas stay with the integer and the point goes with the fraction. The suffix may
  // hold no digit, so the second point in '¥1.2.3' breaks the pattern and the label comes back
  // whole.
  it.each([
    { label: '¥29.90', pieces: { kind: 'price', prefix: '¥', integer: '29', fraction: '.90', suffix: '' } },
    {
      label: '¥12,345.60',
      pieces: { kind: 'price', prefix: '¥', integer: '12,345', fraction: '.60', suffix: '' },
    },
    {
      label: '$4.99/月',
      pieces: { kind: 'price', prefix: '$', integer: '4', fraction: '.99', suffix: '/月' },
    },
    { label: '30元', pieces: { kind: 'price', prefix: '', integer: '30', fraction: '', suffix: '元' } },
    { label: '价格暂不可用', pieces: { kind: 'plain', text: '价格暂不可用' } },
    { label: '¥1.2.3', pieces: { kind: 'plain', text: '¥1.2.3' } },
  ])('$label', ({ label, pieces }) => {
    expect(splitVipPriceLabel(label)).toEqual(pieces);
  });
});

describe('fitScale', () => {
  // One unit of the width is held back, so 88 leaves 87 to fit into. Widths of 60 and 40 would
  // allow more than 1 and are capped there.
  it.each([
    { case: 'everything fits', widths: [60, 40], width: 88, scale: 1 },
    { case: 'the reference sets the scale of a small price', widths: [97, 50], width: 88, scale: 87 / 97 },
    { case: 'a wider price shrinks every card further', widths: [97, 130], width: 88, scale: 87 / 130 },
    { case: 'nothing measured', widths: [0, 0], width: 88, scale: 1 },
    { case: 'no widths at all', widths: [], width: 88, scale: 1 },
  ])('$case', ({ widths, width, scale }) => {
    expect(fitScale(widths, width)).toBeCloseTo(scale, 10);
  });
});
