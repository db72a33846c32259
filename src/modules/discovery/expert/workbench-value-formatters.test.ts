/*
 * Checks the value texts of the expert workbench, above all how halves are rounded and that large
 * amounts keep their last digit.
 */
import { DecimalValue } from '@/core/utils/decimal-value';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';

import { WorkbenchValueFormatters } from './workbench-value-formatters';

describe('WorkbenchValueFormatters', () => {
  it.each([
    [2.5, '2.5'],
    [3, '3'],
    [3.0001, '3'],
    [2.46, '2.5'],
    [2.45, '2.5'],
    [0, '0'],
  ])('number(%p) is %s', (value, text) => {
    expect(WorkbenchValueFormatters.number(value)).toBe(text);
  });

  // Rounding happens once, on the exact quotient: 12450 is 1.245 and gives 1.2w, not 1.3w by way
  // of 1.25, while 12500 is exactly 1.25 and goes up.
  it.each([
    [9999, '9999'],
    [10000, '1w'],
    [15000, '1.5w'],
    [123456, '12.3w'],
    [12350, '1.2w'],
    [12450, '1.2w'],
    [12500, '1.3w'],
  ])('compactCount(%p) is %s', (count, text) => {
    expect(WorkbenchValueFormatters.compactCount(count)).toBe(text);
  });

  // Fractions of a hundredth are rounded before formatting, so 99.5 becomes 100 and reads 1.00.
  // The value 9007199254740993 is 2^53 + 1, which a number cannot hold, hence the decimal built
  // from text.
  it.each([
    [0, '0.00'],
    [123456, '1,234.56'],
    [-250, '-2.50'],
    [DecimalValue.tryParse('1234.5')!, '12.35'],
    [DecimalValue.tryParse('-0.5')!, '-0.01'],
    [99.5, '1.00'],
    [DecimalValue.tryParse('9007199254740993')!, '90,071,992,547,409.93'],
    [DecimalValue.tryParse('123456789012345678901.5')!, '1,234,567,890,123,456,789.02'],
    [DecimalValue.tryParse('-9007199254740993')!, '-90,071,992,547,409.93'],
  ])('amount(%p) is %s', (fen, text) => {
    expect(WorkbenchValueFormatters.amount(fen)).toBe(text);
  });

  // The cast allows a summary with just the two fields that the level text reads.
  const expert = (levelName: string, level: number) =>
    ({ expert: { levelName, level } }) as unknown as ExpertWorkbenchSummary;

  it.each([
    ['no summary', undefined, '--'],
    ['a level name', expert(' 金牌专家 ', 5), '金牌专家'],
    ['no level name', expert('  ', 3), 'Lv.3'],
    ['level 0', expert('', 0), 'Lv.0'],
  ])('level with %s is %s', (_name, summary, text) => {
    expect(WorkbenchValueFormatters.level(summary)).toBe(text);
  });
});
