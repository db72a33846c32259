/*
 * Checks that coin amounts in gift replies come through exactly or make the reply fail. A table
 * pairs a reply body, holding one slot for the amount, with a function that parses the text and
 * picks that amount from the entity. Each pair runs against the whole shared list of difficult
 * literals, and a last test covers replies with no balance.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { LiveFormatError } from '@/domain/entities/live/live-format-error';
import {
  AMOUNT_SLOT,
  HOSTILE_MONEY_LITERALS,
  moneyOutcome,
  withAmountLiteral,
} from '@/test-support/hostile-money-literals';

import { LiveGiftPanelModel, LiveGiftSendResultModel } from './live-gift-models';

const GIFT = { id: 101, name: '足球', priceCoins: 100, selected: true };
const read = (text: string) => parseJsonExact(text) as Record<string, unknown>;

/**
 * Each body has one slot, and its other amounts are valid, so a refusal can only come from the
 * amount under test. A new coin field needs its own row here.
 */
const READERS = [
  {
    reader: 'the panel balance',
    body: { balance: AMOUNT_SLOT, gifts: [GIFT] },
    read: (text: string) => LiveGiftPanelModel.fromJson(read(text)).toEntity().balanceFen,
  },
  {
    reader: 'a gift price of the panel',
    body: { balance: 5000, gifts: [{ ...GIFT, priceCoins: AMOUNT_SLOT }] },
    read: (text: string) => LiveGiftPanelModel.fromJson(read(text)).toEntity().gifts[0].priceFen,
  },
  {
    reader: 'the balance after a gift send',
    body: { giftId: 101, giftName: '足球', quantity: 1, balance: AMOUNT_SLOT },
    read: (text: string) => LiveGiftSendResultModel.fromJson(read(text)).toEntity().balanceFen,
  },
];

describe('the gift replies’ coins', () => {
  describe.each(READERS)('$reader', ({ body, read: readAmount }) => {
    it.each(HOSTILE_MONEY_LITERALS)('keeps $json exactly or refuses the reply', async (literal) => {
      // Only a `LiveFormatError` is named as a refusal, so the predicate tells it apart from other
      // errors.
      const outcome = moneyOutcome(
        () => readAmount(withAmountLiteral(body, literal.json)),
        (amount) => amount,
        (error) => error instanceof LiveFormatError,
      );

      await expect(outcome).resolves.toBe(literal.text);
    });
  });

  it('refuses a panel or a send result without a balance', () => {
    // The gift list is valid and empty, which leaves the missing balance as the sole cause.
    expect(() => LiveGiftPanelModel.fromJson(read('{"gifts":[]}'))).toThrow(LiveFormatError);
    expect(() => LiveGiftSendResultModel.fromJson(read('{"giftId":101,"quantity":1}'))).toThrow(
      LiveFormatError,
    );
  });
});
