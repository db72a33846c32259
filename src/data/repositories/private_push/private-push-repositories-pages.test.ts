/*
 * Checks the paged reads, the contract summary and the contract detail, mostly for what they
 * refuse. A page is all or nothing: one unreadable entry or total rejects it with the message of
 * that kind of page. Optional parts may be missing, but a part that is present must have the right
 * type. The last cases cover the key that identifies a delivered content.
 */
import { privatePushContentRecordKey } from '@/domain/entities/private_push/private-push-content';
import { failureOf } from '@/test-support/caught-failure';
import { BASE, ok, repositories, ORDER } from '@/test-support/private-push-repositories-test-support';

describe('the private push repositories', () => {
  describe('pages and the summary', () => {
    // Three of the four pages start with or hold a valid `ORDER`, so the failure can only come
    // from the fault named beside it. The price '1.5' shows that an entry's own error surfaces as
    // the list's message, not as the single order's.
    it.each([
      { fault: 'an entry that is no object', data: { list: [ORDER, 7], total: 2 } },
      { fault: 'a "total" that is no integer', data: { list: [ORDER], total: 'abc' } },
      { fault: 'no "list"', data: { total: 0 } },
      {
        fault: 'an entry whose price is malformed',
        data: { list: [ORDER, { ...ORDER, priceCoins: '1.5' }], total: 2 },
      },
    ])('fails the whole order page for $fault', async ({ data }) => {
      const { orders } = repositories(ok(data));

      expect(await failureOf(orders.getPage(1, 20))).toEqual({ malformed: '专属订单列表数据异常' });
    });

    it('fails the expert page for an entry that is no object', async () => {
      const { catalog } = repositories(ok({ list: [null], total: 1 }));

      expect(await failureOf(catalog.getExperts(1, 20))).toEqual({ malformed: '专家列表数据异常' });
    });

    it('fails a content page with a negative total', async () => {
      const { orders } = repositories(ok({ list: [], total: -1 }));

      // The list is empty and valid, so the total of -1 alone causes the refusal.
      expect(await failureOf(orders.getContractContents('12', 1, 20))).toEqual({
        malformed: '专属方案数据异常',
      });
    });

    // The text '3' among the numbers shows that counts may arrive as digits in a string. The
    // refusal cases below spoil one field of this object at a time.
    const SUMMARY = {
      activeContracts: 2,
      endedContracts: 1,
      outstandingUnits: 9,
      pendingUnits: '3',
      remainingCapacity: 9,
      unreadContents: 4,
    };

    it('reads the summary', async () => {
      const { orders, urls } = repositories(ok(SUMMARY));

      // Only three of the six counts reach the entity.
      expect(await orders.getContractSummary()).toEqual({
        activeContracts: 2,
        remainingCapacity: 9,
        unreadContents: 4,
      });
      expect(urls()).toEqual([`GET ${BASE}/contracts/summary`]);
    });

    // Builds two cases per field, twelve in all, so a field added to `SUMMARY` is covered without
    // further work. The three counts that are not part of the result are still checked, and a bad
    // one refuses the summary too.
    it.each(
      Object.keys(SUMMARY).flatMap((key) => [
        { key, value: undefined },
        { key, value: -1 },
      ]),
    )('refuses the summary with "$key": $value', async ({ key, value }) => {
      const { orders } = repositories(ok({ ...SUMMARY, [key]: value }));

      expect(await failureOf(orders.getContractSummary())).toEqual({ malformed: '专属推荐统计数据异常' });
    });

    // The faults move from the outside in. The last two cases carry an object as `progress`, so
    // the reader gets as far as the extensions and the refusal is down to them.
    it.each([
      { fault: '"progress" that is no object', data: { contract: { progress: 3 } } },
      { fault: '"contract" that is no object', data: { contract: null } },
      { fault: '"extensions" that is no list', data: { contract: { progress: {} }, extensions: {} } },
      { fault: 'an extension that is no object', data: { contract: { progress: {} }, extensions: [1] } },
    ])('refuses a contract detail with $fault', async ({ data }) => {
      const { orders } = repositories(ok(data));

      expect(await failureOf(orders.getContractDetail('12'))).toEqual({ malformed: '私推合同数据异常' });
    });

    it('reads a contract detail without extensions', async () => {
      const { orders } = repositories(
        ok({
          contract: {
            progress: { id: '12', totalUnits: 14, fulfilledUnits: 5 },
            canReceive: 'true',
            dailyUnits: 2,
          },
        }),
      );

      // Missing extensions read as an empty list, while the case above refuses `{}` in the same
      // place. The units come from `progress`, and the text 'true' counts as a yes.
      expect(await orders.getContractDetail('12')).toMatchObject({
        contract: { id: '12', totalUnits: 14, fulfilledUnits: 5 },
        canReceive: true,
        dailyUnits: 2,
        extensions: [],
      });
    });

    // A real delivery id is the key by itself. An empty or zero one means there is none, so the
    // key is built from the contract id 12 and the content id 501, giving '12:501'. Using '0'
    // directly would give every such record the same key.
    it.each([
      { deliveryId: '77', key: '77' },
      { deliveryId: '', key: '12:501' },
      { deliveryId: '0', key: '12:501' },
    ])('keys a content delivered as "$deliveryId" by $key', async ({ deliveryId, key }) => {
      const { orders } = repositories(ok({ list: [{ id: 501, contractId: 12, deliveryId }], total: 1 }));

      const page = await orders.getContractContents('12', 1, 20);

      expect(page.list.map(privatePushContentRecordKey)).toEqual([key]);
    });
  });
});
