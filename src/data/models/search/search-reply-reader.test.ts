/*
 * Checks the price of a search hit on its way through the page reader: a difficult amount literal
 * must come out exact or the page must be refused with SearchFormatError, and a missing price is
 * 0.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { SearchCategory } from '@/domain/entities/search/search-category';
import {
  AMOUNT_SLOT,
  HOSTILE_MONEY_LITERALS,
  moneyOutcome,
  withAmountLiteral,
} from '@/test-support/hostile-money-literals';

import { SearchFormatError } from './search-format-error';
import { readSearchResultPage } from './search-reply-reader';

/**
 * hasMore is false so that the empty cursor is accepted, and the id is filled because hits with an
 * empty id are dropped before hits[0] is read.
 */
const page = (priceCents: unknown) => ({
  nextCursor: '',
  hasMore: false,
  items: [{ category: 'knowledge', knowledge: { contentId: '90021', title: '飞鹰让一球', priceCents } }],
});

describe('readSearchResultPage', () => {
  it.each(HOSTILE_MONEY_LITERALS)(
    'keeps a plan price of $json exactly or refuses the page',
    async (literal) => {
      // The literal is placed in JSON text and parsed from there; as a JavaScript number it could
      // be rounded before the reader saw it.
      const outcome = moneyOutcome(
        () =>
          readSearchResultPage(
            parseJsonExact(withAmountLiteral(page(AMOUNT_SLOT), literal.json)),
            SearchCategory.knowledge,
          ),
        (result) => result.hits[0].priceFen,
        (error) => error instanceof SearchFormatError,
      );

      // A hit without a price (null, or no key at all) has none: 0.
      await expect(outcome).resolves.toBe(literal.json === 'null' ? 0 : literal.text);
    },
  );

  it('reads a hit without a price key as priced 0', () => {
    expect(readSearchResultPage(page(undefined), SearchCategory.knowledge).hits[0].priceFen).toBe(0);
  });
});
