import { expertReportPriceBelow } from './expert-report-price-layout';

describe('expertReportPriceBelow', () => {
  it.each([
    { priceCoins: 0, fontScale: 1, below: false },
    { priceCoins: 19800, fontScale: 1, below: false },
    { priceCoins: 999999, fontScale: 1, below: false },
    { priceCoins: 1000000, fontScale: 1, below: true },
    { priceCoins: 19800, fontScale: 1.4, below: false },
    { priceCoins: 19800, fontScale: 1.5, below: true },
  ])(
    'puts a price of $priceCoins at text scale $fontScale below the meta: $below',
    ({ priceCoins, fontScale, below }) => {
      expect(expertReportPriceBelow(priceCoins, fontScale)).toBe(below);
    },
  );
});
