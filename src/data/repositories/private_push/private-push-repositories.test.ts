/*
 * Exercises the catalog and order repositories with their real remote data sources on top of a
 * stubbed API service, so a case covers request building, envelope handling and entity reading
 * together. A case gives the stub a reply, calls a repository method and compares the entity, the
 * failure or the recorded requests. The expectations separate lenient fields, which fall back to a
 * default, from strict ones, which fail the whole reply. The last suite runs the subscription
 * lookup over the order repository and counts the pages it reads.
 */
import { AxiosError } from 'axios';

import { AppNetworkException } from '@/core/network/app-network-exception';
import { PrivatePushCatalogRemoteDataSource } from '@/data/datasources/private_push/private-push-catalog-remote-data-source';
import { PrivatePushOrderRemoteDataSource } from '@/data/datasources/private_push/private-push-order-remote-data-source';
import { privatePushContentRecordKey } from '@/domain/entities/private_push/private-push-content';
import { privatePushExpertDisplayName } from '@/domain/entities/private_push/private-push-expert';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import type { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import { FindPrivatePushSubscriptionUseCase } from '@/domain/usecases/private_push/find-private-push-subscription-use-case';
import { failureOf } from '@/test-support/caught-failure';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { PrivatePushCatalogRepositoryImpl } from './private-push-catalog-repository-impl';
import { PrivatePushOrderRepositoryImpl } from './private-push-order-repository-impl';

/**
 * Prefix of the absolute URLs expected below; the cases compare whole URLs, query order included.
 */
const BASE = 'https://api.test/app-api/knowledge/app/private-push';

/**
 * Wraps data in a successful envelope. JSON.stringify drops keys whose value is undefined, so a
 * case that sets a field to undefined tests a reply without that field.
 */
function ok(data: unknown): string {
  return JSON.stringify({ code: 0, msg: '', data });
}

/**
 * Both repositories share one stub, so sent records their requests in a single sequence. The reply
 * may be a body text, an error to fail with, or a function that supplies the bodies of successive
 * requests.
 */
function repositories(reply: StubReply) {
  const { api, sent } = stubApiService({ reply });
  return {
    catalog: new PrivatePushCatalogRepositoryImpl(
      new PrivatePushCatalogRemoteDataSource(api),
    ) as PrivatePushCatalogRepository,
    orders: new PrivatePushOrderRepositoryImpl(
      new PrivatePushOrderRemoteDataSource(api),
    ) as PrivatePushOrderRepository,
    sent,
    // This is a function because sent is still empty here; the list has to be built after the
    // calls under test have run.
    urls: () => sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`),
  };
}

/**
 * An order that the reader accepts as it stands. Cases spread it and override a field, so a
 * failure can be traced to that override.
 */
const ORDER = { id: '9001', expertUserId: 1001, requestId: 'req-1', state: 'PAID', priceCoins: 6000 };

describe('the private push repositories', () => {
  describe('reading an expert', () => {
    // The two flags have opposite defaults, and both lean towards not selling: without a value,
    // salesSuspended reads as true and canSubscribe as false. Numbers and the texts 'true' and
    // 'false' are understood, while another text such as 'yes' does not switch canSubscribe on.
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
      const { catalog } = repositories(ok({ expertUserId: 1001, [field]: value }));

      const expert = await catalog.getExpert('1001');

      // The cast only lets the table's plain string index the expert; it has no effect at run
      // time.
      expect(expert[field as 'salesSuspended' | 'canSubscribe']).toBe(read);
    });

    // Traced for dailyUnitOptions: '1' becomes 1, the second 3 is a duplicate, and 0, -2 and 'x'
    // are dropped, which leaves [1, 3] after sorting. A text in place of a list gives an empty
    // list, and the absent hit rate reads as 0. None of these faults fails the expert.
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

      expect(urls()).toEqual([`GET ${BASE}/expert/get?expertUserId=12`]);
      expect(expert).toMatchObject({
        expertUserId: '12',
        activeContractId: '',
        pendingOrderId: '',
        qualified: false,
        hitRateBps: 0,
        dailyUnitOptions: [1, 3],
        serviceDayOptions: [],
      });
      // The fallback name comes from the display helper, which treats a nickname of spaces as no
      // name.
      expect(privatePushExpertDisplayName(expert)).toBe('专属专家');
    });
  });

  describe('quotes and orders', () => {
    // A missing selection is tolerated here, unlike a missing price on an order. Its expert id
    // then reads as '0', whereas the optional ids of an expert read 0 as an empty string.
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

      // The body is compared as text, so key order matters, and so does the id going out as a bare
      // number although the caller passes a string.
      expect(sent[0]?.data).toBe(
        '{"expertUserId":1001,"dailyUnits":2,"serviceDays":30,"configRevision":3,"offerRevision":4}',
      );
      // The amount changes its name but not its scale: totalPriceCoins '6000' becomes
      // totalPriceFen 6000.
      expect(quote).toMatchObject({
        selection: { expertUserId: '0', dailyUnits: 0, serviceDays: 0, configRevision: 0, offerRevision: 0 },
        totalPriceFen: 6000,
        canSubscribe: true,
      });
    });

    it('sends the buy body with its keys in order', async () => {
      const { catalog, sent, urls } = repositories(ok(ORDER));

      // The argument lists its keys in another order than the expected body, which shows that the
      // order on the wire does not follow the caller's object.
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
      expect(sent[0]?.data).toBe(
        '{"requestId":"req-1","selection":{"expertUserId":1001,"dailyUnits":2,"serviceDays":30,' +
          '"configRevision":3,"offerRevision":4},"expectedPriceCoins":6000}',
      );
    });

    // The unit is told from the value itself: 1750000000 is taken as seconds and multiplied by
    // 1000, while 1750000000000 is already in milliseconds and stays as it is. A digit text
    // follows the same path as the number.
    it.each([
      { unit: 'seconds', paidTime: 1_750_000_000 },
      { unit: 'milliseconds', paidTime: 1_750_000_000_000 },
      { unit: 'a digit text', paidTime: '1750000000' },
    ])('reads a paid time in $unit as the same moment', async ({ paidTime }) => {
      const { orders } = repositories(ok({ ...ORDER, paidTime }));

      const order = await orders.getOrder('9001');

      expect(order.paidTime?.epochMilliseconds).toBe(1_750_000_000_000);
    });

    // These values mean that no time was given; reading them as a moment would yield the start of
    // 1970.
    it.each([{ paidTime: 0 }, { paidTime: '' }, { paidTime: '0' }])(
      'reads a paid time of $paidTime as none',
      async ({ paidTime }) => {
        const { orders } = repositories(ok({ ...ORDER, paidTime }));

        expect((await orders.getOrder('9001')).paidTime).toBeUndefined();
      },
    );

    // A price has no default. A fraction, a negative amount, a text without an amount or a missing
    // key fails the whole order, so a wrong amount never reaches the caller as 0.
    it.each([
      { price: 60.5, name: 'a fraction' },
      { price: -100, name: 'a negative amount' },
      { price: 'abc', name: 'a text that is no amount' },
      { price: undefined, name: 'no price' },
    ])('refuses an order whose price is $name', async ({ price }) => {
      const { orders } = repositories(ok({ ...ORDER, priceCoins: price }));

      expect(await failureOf(orders.getOrder('9001'))).toEqual({ malformed: '专属订单数据异常' });
    });

    // The contract is optional, so a wrong shape counts as absent and the rest of the order is
    // still read.
    it('reads a "contract" that is no object as none', async () => {
      const { orders } = repositories(ok({ ...ORDER, contract: 'yes' }));

      expect((await orders.getOrder('9001')).contract).toBeUndefined();
    });
  });

  describe('pages and the summary', () => {
    // A page is read completely or not at all: one bad entry fails it, and valid neighbours are
    // not returned. The failure carries the text of the list even if the fault lies in the price
    // of a single order, which getOrder would report with the order text.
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

      expect(await failureOf(orders.getContractContents('12', 1, 20))).toEqual({
        malformed: '专属方案数据异常',
      });
    });

    // A valid summary to which the refusal cases below apply one change each. pendingUnits is a
    // text on purpose, since digit texts count as integers.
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

      // toEqual also rejects surplus keys, so this fixes that just three of the six counters reach
      // the entity.
      expect(await orders.getContractSummary()).toEqual({
        activeContracts: 2,
        remainingCapacity: 9,
        unreadContents: 4,
      });
      expect(urls()).toEqual([`GET ${BASE}/contracts/summary`]);
    });

    // Six keys with two values each make twelve cases. They include the counters that the entity
    // leaves out, so those are still validated. An undefined value overrides the spread one and
    // then vanishes from the JSON, which tests a missing key.
    it.each(
      Object.keys(SUMMARY).flatMap((key) => [
        { key, value: undefined },
        { key, value: -1 },
      ]),
    )('refuses the summary with "$key": $value', async ({ key, value }) => {
      const { orders } = repositories(ok({ ...SUMMARY, [key]: value }));

      expect(await failureOf(orders.getContractSummary())).toEqual({ malformed: '专属推荐统计数据异常' });
    });

    // The contract and its progress must both be objects, and extensions must be a list of objects
    // when present. Leaving extensions out is allowed, as the next test shows.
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

      // The levels are rearranged on reading: the reply's contract.progress becomes contract,
      // while canReceive and dailyUnits move from the reply's contract to the top of the detail.
      expect(await orders.getContractDetail('12')).toMatchObject({
        contract: { id: '12', totalUnits: 14, fulfilledUnits: 5 },
        canReceive: true,
        dailyUnits: 2,
        extensions: [],
      });
    });

    // The delivery id is the key when there is one. Empty and '0' both mean none, and the key is
    // then built from contract and content: contractId 12 and id 501 give '12:501'.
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

  describe('the envelope', () => {
    // The envelope is judged before the data. Only the last row gets past it, and so it fails as
    // malformed instead of with a code.
    it.each([
      { reply: { code: 7, msg: '专家已停售' }, failure: { code: 7, msg: '专家已停售' } },
      { reply: { msg: '请稍后' }, failure: { code: -1, msg: '请稍后' } },
      { reply: { code: 'x' }, failure: { code: -1, msg: '专属订单加载失败' } },
      { reply: { code: 0, data: [] }, failure: { malformed: '专属订单数据异常' } },
    ])('fails the reply $reply with $failure', async ({ reply, failure }) => {
      const { orders } = repositories(JSON.stringify(reply));

      expect(await failureOf(orders.getOrder('9001'))).toEqual(failure);
    });

    // Without this leniency the text '0' would count as a refusal, although the order came with
    // it.
    it('takes a code written as the text "0" for success', async () => {
      const { orders } = repositories(JSON.stringify({ code: '0', data: ORDER }));

      expect((await orders.getOrder('9001')).id).toBe('9001');
    });

    // The text is the catalog's own, so the same kind of fault reads differently depending on the
    // repository called.
    it('fails a body that is no JSON object with the data text', async () => {
      const { catalog } = repositories('[1]');

      expect(await failureOf(catalog.getExpert('1001'))).toEqual({ malformed: '专属服务数据异常' });
    });

    it('turns a transport failure into a network error', async () => {
      // This failure comes from the HTTP client and has no envelope, so it must surface as a
      // different type from a refusal or a malformed reply.
      const { orders } = repositories(new AxiosError('Network Error', 'ERR_NETWORK'));

      await expect(orders.getContractSummary()).rejects.toBeInstanceOf(AppNetworkException);
    });
  });

  describe('request paths', () => {
    // Without a filter the expertUserId key is left out of the query altogether, not sent empty.
    it.each([
      { filter: undefined, url: `GET ${BASE}/orders/page?pageNo=2&pageSize=20` },
      {
        filter: { expertUserId: '1001' },
        url: `GET ${BASE}/orders/page?pageNo=2&pageSize=20&expertUserId=1001`,
      },
    ])('asks for the order page with the expert $filter', async ({ filter, url }) => {
      const { orders, urls } = repositories(ok({ list: [], total: 0 }));

      await orders.getPage(2, 20, filter);

      expect(urls()).toEqual([url]);
    });

    it('reads the contract and its contents with ids in plain decimal form', async () => {
      // The combined data satisfies both readers, so the two calls can share one stub and their
      // URLs can be checked in sequence.
      const { orders, urls } = repositories(ok({ contract: { progress: {} }, list: [], total: 0 }));

      await orders.getContractDetail('007');
      await orders.getContractContents('0012', 3, 20);

      expect(urls()).toEqual([
        `GET ${BASE}/contracts/get?id=7`,
        `GET ${BASE}/contracts/contents?id=12&pageNo=3&pageSize=20`,
      ]);
    });

    // The reply's data is the count itself, not an object holding it. Digit texts are accepted,
    // and 0 means that nothing was marked.
    it.each([
      { data: 3, marked: 3 },
      { data: '3', marked: 3 },
      { data: 0, marked: 0 },
    ])('marks contents read, "id" before "beforeDeliveryId", and reads $data', async ({ data, marked }) => {
      const { orders, urls } = repositories(ok(data));

      expect(await orders.markContractContentsRead({ contractId: '0012', beforeDeliveryId: ' 345 ' })).toBe(
        marked,
      );
      expect(urls()).toEqual([`POST ${BASE}/contracts/read-all?id=12&beforeDeliveryId=345`]);
    });

    // The count must be a non-negative integer. A null is refused as well and not taken for 0.
    it.each([{ data: -1 }, { data: 'x' }, { data: 1.5 }, { data: {} }, { data: null }])(
      'refuses the read-all reply $data',
      async ({ data }) => {
        const { orders } = repositories(ok(data));

        expect(
          await failureOf(orders.markContractContentsRead({ contractId: '12', beforeDeliveryId: '345' })),
        ).toEqual({
          malformed: '标记已读响应异常',
        });
      },
    );

    // Each row calls the repository through run, so one test body can cover different methods. Ids
    // that are blank or '0' count as empty for a contract, and marking as read reports one shared
    // text whichever of its two ids is wrong.
    it.each([
      {
        call: 'an order id of spaces',
        run: (r: PrivatePushOrderRepository) => r.getOrder('  '),
        text: '订单 ID 不能为空',
      },
      {
        call: 'contract "0"',
        run: (r: PrivatePushOrderRepository) => r.getContractDetail('0'),
        text: '合同 ID 不能为空',
      },
      {
        call: 'contents of contract ""',
        run: (r: PrivatePushOrderRepository) => r.getContractContents(' ', 1, 20),
        text: '合同 ID 不能为空',
      },
      {
        call: 'contents at page 0',
        run: (r: PrivatePushOrderRepository) => r.getContractContents('12', 0, 20),
        text: '分页参数必须大于 0',
      },
      {
        call: 'read-all before delivery "0"',
        run: (r: PrivatePushOrderRepository) =>
          r.markContractContentsRead({ contractId: '12', beforeDeliveryId: '0' }),
        text: '合同 ID 和投递 ID 必须为正整数',
      },
      {
        call: 'read-all of contract "abc"',
        run: (r: PrivatePushOrderRepository) =>
          r.markContractContentsRead({ contractId: 'abc', beforeDeliveryId: '9' }),
        text: '合同 ID 和投递 ID 必须为正整数',
      },
    ])('refuses $call before any request', async ({ run, text }) => {
      // The reply has a success code, so a rejection can only stem from the argument check or from
      // reading the empty data; the invalid kind and the empty sent list prove the former.
      const { orders, sent } = repositories(ok({}));

      expect(await failureOf(run(orders))).toEqual({ invalid: text });
      expect(sent).toEqual([]);
    });
  });
});

describe('FindPrivatePushSubscriptionUseCase', () => {
  // ORDER already has the state PAID, so only the order id and the contract vary.
  const paid = (id: string, contractId: string): object => ({ ...ORDER, id, contract: { id: contractId } });

  // The three rows cover the ways the paging ends. With a total of 3 and two orders seen, a second
  // page is read and holds the match. With a claimed total of 50 the search stops after page two
  // repeats order 1, which prevents endless paging. With a total of 1 the single order seen is
  // enough, and no second page is requested.
  it.each([
    {
      situation: 'on the second page',
      pages: [
        { list: [paid('1', '70'), { ...ORDER, id: '2', state: 'PENDING' }], total: 3 },
        { list: [paid('3', '71')], total: 3 },
      ],
      found: '3',
      reads: 2,
    },
    {
      situation: 'nowhere, once a page brings no new order, whatever "total" claims',
      pages: [
        { list: [paid('1', '70')], total: 50 },
        { list: [paid('1', '70')], total: 50 },
      ],
      found: undefined,
      reads: 2,
    },
    {
      situation: 'nowhere, once every order was seen',
      pages: [{ list: [paid('1', '70')], total: 1 }],
      found: undefined,
      reads: 1,
    },
  ])('finds the order of contract 71 $situation', async ({ pages, found, reads }) => {
    const replies = pages.map(ok);
    // Pages are handed out in request order. Once they run out, an empty page follows, so a
    // surplus read shows up in the request count below.
    const { orders, urls } = repositories(() => replies.shift() ?? ok({ list: [], total: 0 }));

    const order: PrivatePushOrder | undefined = await new FindPrivatePushSubscriptionUseCase(orders).call(
      '1001',
      '71',
    );

    expect(order?.id).toBe(found);
    // The count matters as much as the result: two of the rows find nothing and differ only in
    // when the search gives up.
    expect(urls()).toHaveLength(reads);
    expect(urls()[0]).toBe(`GET ${BASE}/orders/page?pageNo=1&pageSize=20&expertUserId=1001`);
  });
});
