import { DecimalValue } from '@/core/utils/decimal-value';

/** The exact decimal of a text the test knows to be one. */
export function decimal(text: string): DecimalValue {
  const value = DecimalValue.tryParse(text);
  if (value === undefined) throw new Error(`Not a decimal: ${text}`);
  return value;
}
