import { LotdataColors } from './lotdata-colors';

/** The ball zones of the number lotteries: red for red, front and digit balls, blue for blue and back balls. */
export const NumberZoneColors = {
  red: LotdataColors.red,
  blue: '#33A6FF',
} as const;
