/*
 * Checks how experts, quotes and orders are read from loosely typed replies, and which exact
 * bodies the quote and buy calls send. The support module's `repositories` puts the catalog and
 * order repositories on top of one canned reply and records the requests. The cases separate two
 * attitudes: flags, ids and times fall back to a default when odd, whereas a bad price rejects the
 * order.
 */
import { privatePushExpertDisplayName } from '@/domain/entities/private_push/private-push-expert';
import { failureOf } from '@/test-support/caught-failure';
import { BASE, ok, repositories, ORDER } from '@/test-support/private-push-repositories-test-support';

describe('the private push repositories', () => {
  describe('reading an expert', () => {
    // The two flags have opposite defaults, and both lean towards not selling. A missing
    // `salesSuspended` reads as true and a missing `canSubscribe` as false, so an incomplete reply
    // cannot open a sale. Numbers and the texts 'true' and 'false' are understood, while 'yes' is
    // not taken as true.
    it.each([
      { field: 'salesSuspended', value: undefined, read: true },
      { field: 'salesSuspended', value: null, read: true },
      { field: 'salesSuspended', value: 0, read: false },
      { field: 'salesSuspended', value: 'false', read: false },
      { field: 'salesSuspended', value: 'true', read: true },
      { field: 'canSubscribe', value: 'true', read: true },
      { field: 'canSubscribe', value: 1, read: true },
      { field: 'canSubscribe', value: 'yes', read: false },
      { field: 'canSubscribe', value: undefined, read: false },
    ])('reads "$field": $value as $read', async ({ field, value, read }) => {
      // The computed key sets only the flag under test; the rest of the expert is left out and
      // must not make the read fail.
      const { catalog } = repositories(ok({ expertUserId: 1001, [field]: value }));

      const expert = await catalog.getExpert('1001');

      expect(expert[field as 'salesSuspended' | 'canSubscribe']).toBe(read);
    });

    it('reads ids of 0 as none, keeps the options positive, distinct and ascending, and names an expert without a name', async () => {
      const { catalog, urls } = repositories(
        ok({
          expertUserId: '0012',
          activeContractId: 0,
          pendingOrderId: '0',
          nickname: '  ',
          qualification: 'none',
          dailyUnitOptions: [3, '1', 3, 0, -2, 'x'],
          serviceDayOptions: 'all',
        }),
      );

      const expert = await catalog.getExpert('0012');

      // The catalog sends the id as a number, so '0012' goes out as 12. The expert repository's
      // record read keeps such zeros.
      expect(urls()).toEqual([`GET ${BASE}/expert/get?expertUserId=12`]);
      // For the daily options, '1' is read as 1, the second 3 is dropped, 0, -2 and 'x' are left
      // out, and sorting gives [1, 3]. A value that is no list, like 'all', gives an empty list.
      // The ids 0 and '0' both become the empty text, so callers need only one test for none.
      expect(expert).toMatchObject({
        expertUserId: '12',
        activeContractId: '',
        pendingOrderId: '',
        qualified: false,
        hitRateBps: 0,
        dailyUnitOptions: [1, 3],
        serviceDayOptions: [],
      });
      // The nickname of two spaces counts as no name, so the general label is shown instead of a
      // blank.
      expect(privatePushExpertDisplayName(expert)).toBe('专属专家');
    });
  });

  describe('quotes and orders', () => {
    it('reads a quote without "selection" as a selection of five zeros', async () => {
      const { catalog, sent } = repositories(
        ok({ unitPriceCoins: 100, totalPriceCoins: '6000', canSubscribe: 1 }),
      );

      const quote = await catalog.quote({
        expertUserId: '1001',
        dailyUnits: 2,
        serviceDays: 30,
        configRevision: 3,
        offerRevision: 4,
      });

      // Compares the raw text, which pins the key order and shows the expert id going out as a
      // number although the selection holds it as text.
      expect(sent[0]?.data).toBe(
        '{"expertUserId":1001,"dailyUnits":2,"serviceDays":30,"configRevision":3,"offerRevision":4}',
      );
      // The missing selection is filled with zeros and not with the values just sent, so the
      // result shows what the server answered. The price text '6000' becomes 6000 fen with no
      // scaling between coins and fen.
      expect(quote).toMatchObject({
        selection: { expertUserId: '0', dailyUnits: 0, serviceDays: 0, configRevision: 0, offerRevision: 0 },
        totalPriceFen: 6000,
        canSubscribe: true,
      });
    });

    it('sends the buy body with its keys in order', async () => {
      const { catalog, sent, urls } = repositories(ok(ORDER));

      await catalog.buy({
        expectedPriceFen: 6000,
        requestId: 'req-1',
        selection: {
          expertUserId: '1001',
          dailyUnits: 2,
          serviceDays: 30,
          configRevision: 3,
          offerRevision: 4,
        },
      });

      expect(urls()).toEqual([`POST ${BASE}/orders/buy`]);
      // The price is sent one to one as `expectedPriceCoins`. The literal text also fixes the
      // order of the outer keys and of the nested selection.
      expect(sent[0]?.data).toBe(
        '{"requestId":"req-1","selection":{"expertUserId":1001,"dailyUnits":2,"serviceDays":30,' +
          '"configRevision":3,"offerRevision":4},"expectedPriceCoins":6000}',
      );
    });

    // The reader has to tell the unit from the size of the value: 1,750,000,000 is taken as
    // seconds and multiplied by 1000, while 1,750,000,000,000 is already in milliseconds. The
    // digit text follows the same path as the number.
    it.each([
      { unit: 'seconds', paidTime: 1_750_000_000 },
      { unit: 'milliseconds', paidTime: 1_750_000_000_000 },
      { unit: 'a digit text', paidTime: '1750000000' },
    ])('reads a paid time in $unit as the same moment', async ({ paidTime }) => {
      const { orders } = repositories(ok({ ...ORDER, paidTime }));

      const order = await orders.getOrder('9001');

      expect(order.paidTime?.epochMilliseconds).toBe(1_750_000_000_000);
    });

    // Without this rule a zero would turn into a payment in 1970 instead of an order that has no
    // paid time.
    it.each([{ paidTime: 0 }, { paidTime: '' }, { paidTime: '0' }])(
      'reads a paid time of $paidTime as none',
      async ({ paidTime }) => {
        const { orders } = repositories(ok({ ...ORDER, paidTime }));

        expect((await orders.getOrder('9001')).paidTime).toBeUndefined();
      },
    );

    // A price gets no fallback, unlike the flags and times above. Rounding 60.5 or reading a
    // missing price as 0 would show the buyer a wrong amount, so the whole order is refused.
    it.each([
      { price: 60.5, name: 'a fraction' },
      { price: -100, name: 'a negative amount' },
      { price: 'abc', name: 'a text that is no amount' },
      { price: undefined, name: 'no price' },
    ])('refuses an order whose price is $name', async ({ price }) => {
      const { orders } = repositories(ok({ ...ORDER, priceCoins: price }));

      expect(await failureOf(orders.getOrder('9001'))).toEqual({ malformed: '专属订单数据异常' });
    });

    it('reads a "contract" that is no object as none', async () => {
      const { orders } = repositories(ok({ ...ORDER, contract: 'yes' }));

      // The contract is an optional part of the order, so an unusable value is dropped and the
      // order itself still loads.
      expect((await orders.getOrder('9001')).contract).toBeUndefined();
    });
  });
});
