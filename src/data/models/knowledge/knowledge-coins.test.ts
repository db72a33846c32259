/*
 * Puts each literal of the shared hostile-money table into six coin fields of the knowledge
 * replies and checks that the amount comes out exact or the reply is refused. Each READERS row
 * joins a reply body, with AMOUNT_SLOT where the amount goes, to a function that reads that one
 * field back from the entity. The nested `describe.each` and `it.each` cross both tables, so a new
 * row meets all the literals at once.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import {
  AMOUNT_SLOT,
  HOSTILE_MONEY_LITERALS,
  moneyOutcome,
  withAmountLiteral,
} from '@/test-support/hostile-money-literals';

import { ExpertWorkbenchSummaryModel } from './expert-workbench-summary-model';
import { KnowledgeContentDetailModel } from './knowledge-content-detail-model';
import { KnowledgeContentSummaryModel } from './knowledge-content-summary-model';
import { KnowledgeFormatError } from './knowledge-format-error';
import { KnowledgeOrderModel } from './knowledge-order-model';

/** Absent and null read as 0 in these models; the table's null row is that rule, not a refusal. */
const READERS = [
  {
    reader: 'a plan summary’s price',
    body: { id: 7700101, priceCoins: AMOUNT_SLOT },
    signed: false,
    read: (json: unknown) => KnowledgeContentSummaryModel.fromJson(json).toEntity().priceFen,
  },
  {
    reader: 'a plan detail’s price',
    body: { id: 7700101, priceCoins: AMOUNT_SLOT },
    signed: false,
    read: (json: unknown) => KnowledgeContentDetailModel.fromJson(json).toEntity().priceFen,
  },
  {
    reader: 'an order’s paid coins',
    body: { id: 1, payCoins: AMOUNT_SLOT, commissionCoins: 0 },
    signed: false,
    read: (json: unknown) => KnowledgeOrderModel.fromJson(json).toEntity().payFen,
  },
  {
    reader: 'an order’s commission',
    body: { id: 1, payCoins: 5000, commissionCoins: AMOUNT_SLOT },
    signed: false,
    // The other coin field of the order holds a plain amount, so a refusal can only come from the
    // slot.
    read: (json: unknown) => KnowledgeOrderModel.fromJson(json).toEntity().commissionFen,
  },
  {
    reader: 'the workbench’s net income of today',
    body: { today: { netIncomeCoins: AMOUNT_SLOT } },
    signed: true,
    read: (json: unknown) => ExpertWorkbenchSummaryModel.fromJson(json).toEntity().today.netIncomeFen,
  },
  {
    reader: 'the workbench’s net income of seven days, by an older name',
    body: { income7d: AMOUNT_SLOT },
    signed: true,
    read: (json: unknown) => ExpertWorkbenchSummaryModel.fromJson(json).toEntity().last7Days.netIncomeFen,
  },
];

describe('the knowledge replies’ coins', () => {
  describe.each(READERS)('$reader', ({ body, signed, read }) => {
    it.each(HOSTILE_MONEY_LITERALS)('keeps $json exactly or refuses the reply', async (literal) => {
      // Null is settled first because it reads as 0 whatever the sign rule; after that the row's
      // `signed` flag picks which of the literal's two outcomes applies.
      const expected = literal.json === 'null' ? 0 : signed ? literal.signed : literal.text;
      // The literal goes in as JSON text, since a number written in the test could be rounded
      // before the model saw it.
      const outcome = moneyOutcome(
        () => read(parseJsonExact(withAmountLiteral(body, literal.json))),
        (amount) => amount,
        (error) => error instanceof KnowledgeFormatError,
      );

      await expect(outcome).resolves.toBe(expected);
    });
  });
});
