/*
 * Checks when a transfer fee is shown as an amount with its currency and when it falls back to the
 * description or to nothing.
 */
import { sportsTransferFeeOf } from './sports-transfer-fee';

/**
 * `as const` keeps `kind` the literal "integer" instead of widening it to string.
 */
const AMOUNT = { kind: 'integer', value: 42000000 } as const;

describe('sportsTransferFeeOf', () => {
  it.each([
    {
      case: 'a known fee',
      fee: { status: 'KNOWN', amount: AMOUNT, currency: 'EUR', description: '4200万欧元' },
      shows: { kind: 'amount', amount: AMOUNT, currency: 'EUR' },
    },
    {
      case: 'a known fee without currency',
      fee: { status: 'KNOWN', amount: AMOUNT, description: '4200万' },
      shows: { kind: 'description', description: '4200万' },
    },
    {
      case: 'a known fee without amount',
      fee: { status: 'KNOWN', currency: 'EUR', description: '未公开' },
      shows: { kind: 'description', description: '未公开' },
    },
    {
      case: 'a fee of another status',
      fee: { status: 'FREE', amount: AMOUNT, currency: 'EUR', description: '自由转会' },
      shows: { kind: 'description', description: '自由转会' },
    },
    { case: 'a fee without description', fee: { status: 'UNKNOWN' }, shows: undefined },
    { case: 'no fee', fee: undefined, shows: undefined },
  ])('shows $case', ({ fee, shows }) => {
    // The "FREE" case carries both amount and currency, so it proves that the status alone can
    // force the description.
    expect(sportsTransferFeeOf(fee)).toEqual(shows);
  });
});
