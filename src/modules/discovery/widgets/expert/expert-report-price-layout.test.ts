/*
 * Pins both limits from each side: 999999 fen still fits in 8 characters and 1000000 does not,
 * while scale 1.4 gives a font of 19.6 and 1.5 gives 21, past 20.
 */
import { expertReportPriceBelow } from './expert-report-price-layout';

describe('expertReportPriceBelow', () => {
  it.each([
    { priceFen: 0, fontScale: 1, below: false },
    { priceFen: 19800, fontScale: 1, below: false },
    { priceFen: 999999, fontScale: 1, below: false },
    { priceFen: 1000000, fontScale: 1, below: true },
    { priceFen: 19800, fontScale: 1.4, below: false },
    { priceFen: 19800, fontScale: 1.5, below: true },
  ])(
    'puts a price of $priceFen at text scale $fontScale below the meta: $below',
    ({ priceFen, fontScale, below }) => {
      expect(expertReportPriceBelow(priceFen, fontScale)).toBe(below);
    },
  );
});
