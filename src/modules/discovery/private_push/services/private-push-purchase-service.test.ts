/*
 * Exercises the purchase service over the real repositories, data sources and purchase store, with
 * in-memory preferences and a scripted back end at the two ends. One call of start plays one
 * launch of the app, so a second call over the same preferences and back end plays a kill and a
 * restart. The tests pin when the stored record is written, kept and dropped: it exists before a
 * buy leaves, survives an unclear outcome so that the same request id is sent again, and goes once
 * the order is settled or plainly refused. Stored text and buy bodies are compared as exact
 * strings, so the order of JSON fields matters.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { AppNetworkException } from '@/core/network/app-network-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { PrivatePushCatalogRemoteDataSource } from '@/data/datasources/private_push/private-push-catalog-remote-data-source';
import { PrivatePushOrderRemoteDataSource } from '@/data/datasources/private_push/private-push-order-remote-data-source';
import { PrivatePushCatalogRepositoryImpl } from '@/data/repositories/private_push/private-push-catalog-repository-impl';
import { PrivatePushOrderRepositoryImpl } from '@/data/repositories/private_push/private-push-order-repository-impl';
import { PrivatePushPurchaseStore } from '@/data/services/knowledge/private-push-purchase-store';
import type { PrivatePushQuote } from '@/domain/entities/private_push/private-push-selection';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { PreferenceValue } from '@/platform/preferences/preference-backend';
import { stubApiService } from '@/test-support/stub-api-service';

import { PrivatePushPurchaseService, type PrivatePushPurchaseSession } from './private-push-purchase-service';

const USER = '88';
const EXPERT = '1001';
/**
 * Holds the user id and the expert id, so each pair has a record of its own. The tests look under
 * this exact key in the raw preferences.
 */
const KEY = 'knowledge_purchase_attempt_88_private-push:1001';
const BUY = '/knowledge/app/private-push/orders/buy';
const GET = '/knowledge/app/private-push/orders/get';

/**
 * The figures agree with each other: 2 a day for 30 days makes 60 units, and 60 units at 100 make
 * 6000.
 */
const QUOTE: PrivatePushQuote = {
  selection: { expertUserId: EXPERT, dailyUnits: 2, serviceDays: 30, configRevision: 3, offerRevision: 4 },
  unitPriceFen: 100,
  totalUnits: 60,
  totalPriceFen: 6000,
  maxExtensionDays: 7,
  canSubscribe: true,
  unavailableReason: '',
};
/** The same expert priced again after his offer changed. */
const NEWER_QUOTE: PrivatePushQuote = {
  ...QUOTE,
  selection: { ...QUOTE.selection, serviceDays: 7, offerRevision: 5 },
  totalPriceFen: 1400,
};
/**
 * The exact text of the first buy. The expert id travels as a number although the quote holds a
 * string, and the quote's totalPriceFen of 6000 goes out unchanged as expectedPriceCoins.
 */
const FIRST_BUY_BODY =
  '{"requestId":"req-1","selection":{"expertUserId":1001,"dailyUnits":2,"serviceDays":30,' +
  '"configRevision":3,"offerRevision":4},"expectedPriceCoins":6000}';

type OrderState = 'PENDING' | 'PAID' | 'DECLINED';
/**
 * The two failures look alike to the app but differ at the back end: 'unreached' leaves no call
 * and no order, 'reply lost' leaves both.
 */
type Fault = 'unreached' | 'reply lost' | undefined;

/**
 * The private push orders of a back end: one order per request id, whatever else the request
 * says. `fault` makes the next buy fail before it arrives, or after the order was made.
 */
class ScriptedBackEnd {
  readonly orders = new Map<string, { id: string; state: OrderState }>();
  readonly calls: { method: string; path: string; query: string; body: string }[] = [];
  fault: Fault;
  /**
   * The state given to an order when a buy creates it; stateOnRead replaces it at the first read
   * by id. Setting the two apart plays an order that moves on between requests.
   */
  stateOnBuy: OrderState = 'PENDING';
  stateOnRead: OrderState = 'PENDING';
  /** What the reply echoes, when a test wants it to name another purchase. */
  echo: { id?: string; requestId?: string; expertUserId?: number } = {};
  /**
   * Adds a contract to the replies for a PAID order. Without it the order is paid but not yet
   * delivered.
   */
  delivered = false;

  /**
   * An arrow property, so it keeps its this when a test takes it off the object and wraps it.
   */
  reply = (config: InternalAxiosRequestConfig): string | Error => {
    // The base is needed because URL cannot parse a bare path; nothing is sent to it.
    const url = new URL(config.url ?? '', 'https://api.test');
    const path = url.pathname.replace(/^\/app-api/, '');
    const query = url.searchParams.toString();
    const body = typeof config.data === 'string' ? config.data : '';
    const fault = this.fault;
    // Cleared as soon as it is read, so a fault hits one request and the resend goes through.
    this.fault = undefined;
    // Returns before the call is recorded, so buys() does not count a request that never arrived.
    if (fault === 'unreached') return new AxiosError('Network Error', 'ERR_NETWORK');
    this.calls.push({ method: config.method?.toUpperCase() ?? '', path, query, body });
    if (path.endsWith(BUY)) {
      const { requestId } = JSON.parse(body) as { requestId: string };
      // A known request id gets its existing order back, so a resend makes no second one. A new
      // order takes its id from the map's size: the first is 9000 + 0 + 1, which gives "9001".
      const order = this.orders.get(requestId) ?? {
        id: `${9000 + this.orders.size + 1}`,
        state: this.stateOnBuy,
      };
      this.orders.set(requestId, order);
      // Comes after the order was stored, so the app sees a timeout for a purchase that did
      // happen.
      if (fault === 'reply lost') return new AxiosError('timeout of 15000ms exceeded', 'ETIMEDOUT');
      return this.orderReply(requestId, order);
    }
    const id = new URLSearchParams(query).get('id');
    // The empty array leaves both names undefined when no order has this id, which leads to the
    // 404 reply below.
    const [requestId, order] = [...this.orders].find(([, entry]) => entry.id === id) ?? [];
    if (requestId === undefined || order === undefined)
      return JSON.stringify({ code: 404, msg: '订单不存在' });
    order.state = this.stateOnRead;
    return this.orderReply(requestId, order);
  };

  buys(): readonly string[] {
    return this.calls.filter((call) => call.path.endsWith(BUY)).map((call) => call.body);
  }

  /**
   * Builds the reply for buying and reading alike. The echo fields override with ??, so an empty
   * string still gets through, which the case of an empty order id relies on.
   */
  private orderReply(requestId: string, order: { id: string; state: OrderState }): string {
    const contract = order.state === 'PAID' && this.delivered ? { id: '7001', totalUnits: 60 } : null;
    return JSON.stringify({
      code: 0,
      data: {
        id: this.echo.id ?? order.id,
        requestId: this.echo.requestId ?? requestId,
        expertUserId: this.echo.expertUserId ?? 1001,
        state: order.state,
        priceCoins: 6000,
        contract,
      },
    });
  }
}

const stableSession: PrivatePushPurchaseSession = { sessionVersion: 1, isSameSession: () => true };

/** One start of the app: a new service over the preferences and the back end that outlive it. */
async function start(
  preferences: MemoryPreferenceBackend,
  backEnd: ScriptedBackEnd,
  session: PrivatePushPurchaseSession = stableSession,
  isOffline?: () => boolean,
) {
  // Opened anew on each start, so a later start knows of earlier ones through the preferences
  // alone.
  const storage = new SharedPrefsStorage(await PreferenceStore.open(preferences));
  // Skips ids the back end already has an order for, so a restart does not hand out a used one:
  // with an order under "req-1" the first new id is "req-2". An id that never reached the back end
  // is offered again.
  const ids = ['req-1', 'req-2', 'req-3'].filter((id) => ![...backEnd.orders.keys()].includes(id));
  const { api } = stubApiService({ reply: backEnd.reply, isOffline });
  const service = new PrivatePushPurchaseService(
    new PrivatePushCatalogRepositoryImpl(new PrivatePushCatalogRemoteDataSource(api)),
    new PrivatePushOrderRepositoryImpl(new PrivatePushOrderRemoteDataSource(api)),
    new PrivatePushPurchaseStore(storage, () => ids.shift() ?? 'no-more-ids'),
    session,
  );
  // record looks into the raw preferences at the moment of the call, so it shows what was really
  // stored and not what the service remembers.
  return { service, record: () => textOf(preferences.entries.get(KEY)) };
}

/**
 * Gives undefined both for a missing entry and for one that is not a string.
 */
function textOf(value: PreferenceValue | undefined): string | undefined {
  return value?.type === 'string' ? value.value : undefined;
}

function stored(text: string): [string, PreferenceValue] {
  return [KEY, { type: 'string', value: text }];
}

/**
 * Writes the record as the store is expected to: same fields, same order, expert id as a number.
 * An empty orderId stands for a purchase with no verified order yet. The expert is fixed to 1001
 * whatever selection is passed.
 */
function recordText(requestId: string, orderId: string, selection = QUOTE.selection, price = 6000): string {
  const { dailyUnits, serviceDays, configRevision, offerRevision } = selection;
  return JSON.stringify({
    requestId,
    selection: { expertUserId: 1001, dailyUnits, serviceDays, configRevision, offerRevision },
    expectedPriceCoins: price,
    orderId,
  });
}

describe('PrivatePushPurchaseService', () => {
  describe('after the app was killed during a purchase, the next start', () => {
    it.each([
      { stopped: 'before the buy left', fault: 'unreached' as Fault },
      { stopped: 'after the buy arrived but its reply was lost', fault: 'reply lost' as Fault },
    ])(
      'resends the stored request when it stopped $stopped, and the back end keeps one order',
      async ({ fault }) => {
        const preferences = new MemoryPreferenceBackend();
        const backEnd = new ScriptedBackEnd();
        backEnd.fault = fault;
        const first = await start(preferences, backEnd);
        await expect(first.service.purchase(USER, QUOTE)).rejects.toBeInstanceOf(AppNetworkException);
        // The same record is left in both cases, with no order id, because the app cannot tell
        // whether the buy arrived.
        expect(first.record()).toBe(recordText('req-1', ''));

        const next = await start(preferences, backEnd);
        const order = await next.service.resume(USER, EXPERT);

        // Takes the last buy: when the reply was lost the back end saw two, when the request was
        // unreached it saw just the resend. In both the body equals the original one.
        expect(backEnd.buys().at(-1)).toBe(FIRST_BUY_BODY);
        // For the lost reply the order dates from the first start, and the resend found it again
        // by "req-1".
        expect(backEnd.orders.size).toBe(1);
        expect(order).toMatchObject({ id: '9001', requestId: 'req-1', state: 'PENDING' });
        expect(next.record()).toBe(recordText('req-1', '9001'));
      },
    );

    it('buys the stored package, not a newer quote that differs from it', async () => {
      const preferences = new MemoryPreferenceBackend();
      const backEnd = new ScriptedBackEnd();
      backEnd.fault = 'unreached';
      await expect((await start(preferences, backEnd)).service.purchase(USER, QUOTE)).rejects.toThrow();

      await (await start(preferences, backEnd)).service.purchase(USER, NEWER_QUOTE);

      // The first buy never arrived, so this one body is what the second start sent: 30 days for
      // 6000, although it was called with 7 days for 1400.
      expect(backEnd.buys()).toEqual([FIRST_BUY_BODY]);
    });

    it('reads the order by its id after a verified "PENDING" reply, and buys nothing', async () => {
      const preferences = new MemoryPreferenceBackend();
      const backEnd = new ScriptedBackEnd();
      await (await start(preferences, backEnd)).service.purchase(USER, QUOTE);
      // Set after the buy, so the first reply is "PENDING" and the later read finds the order
      // paid.
      backEnd.stateOnRead = 'PAID';

      const next = await start(preferences, backEnd);
      const order = await next.service.resume(USER, EXPERT);

      // The POST entry ends in a space because a buy has no query. The second entry shows that a
      // stored order id leads to a read instead of another buy.
      expect(backEnd.calls.map(({ method, path, query }) => `${method} ${path} ${query}`)).toEqual([
        `POST ${BUY} `,
        `GET ${GET} id=9001`,
      ]);
      expect(order.state).toBe('PAID');
      // The order is paid but delivered is still false, so its reply has no contract and the
      // record has to stay.
      expect(next.record()).toBe(recordText('req-1', '9001'));
    });

    it.each([
      { outcome: 'declined', state: 'DECLINED' as OrderState, delivered: false },
      { outcome: 'delivered', state: 'PAID' as OrderState, delivered: true },
    ])(
      'drops the record of a $outcome order, and the next purchase makes a new request id',
      async ({ state, delivered }) => {
        // The seeded record already has an order id, so resume reads that order. The back end
        // needs the matching entry set below, or the read would be answered with 404.
        const preferences = new MemoryPreferenceBackend([stored(recordText('req-1', '9001'))]);
        const backEnd = new ScriptedBackEnd();
        backEnd.orders.set('req-1', { id: '9001', state: 'PENDING' });
        backEnd.stateOnRead = state;
        backEnd.delivered = delivered;

        const next = await start(preferences, backEnd);
        await next.service.resume(USER, EXPERT);
        expect(next.record()).toBeUndefined();

        await next.service.purchase(USER, QUOTE);
        // resume sent no buy, so the first body belongs to the new purchase. Its id is "req-2"
        // because the back end holds an order under "req-1".
        expect(JSON.parse(backEnd.buys()[0] ?? '{}')).toMatchObject({ requestId: 'req-2' });
      },
    );
  });

  describe('purchase', () => {
    it('has the record in the preferences before the buy request leaves', async () => {
      const preferences = new MemoryPreferenceBackend();
      const backEnd = new ScriptedBackEnd();
      const seenByBackEnd: (string | undefined)[] = [];
      const { reply } = backEnd;
      // Wraps the original reply to note the stored text at the instant a request reaches the back
      // end; a look afterwards could not prove the order of the two steps.
      backEnd.reply = (config) => {
        seenByBackEnd.push(textOf(preferences.entries.get(KEY)));
        return reply(config);
      };

      await (await start(preferences, backEnd)).service.purchase(USER, QUOTE);

      // The order id is still empty at that moment, since the reply that brings it has not been
      // made.
      expect(seenByBackEnd).toEqual([recordText('req-1', '')]);
    });

    it('keeps no record of a first buy the offline device never sent, and buys anew once online', async () => {
      const preferences = new MemoryPreferenceBackend();
      const backEnd = new ScriptedBackEnd();
      const connection = { offline: true };
      // The check is a function over a mutable object, so the same service can go from offline to
      // online without a new start.
      const { service, record } = await start(preferences, backEnd, stableSession, () => connection.offline);

      await expect(service.purchase(USER, QUOTE)).rejects.toBeInstanceOf(AppNetworkException);
      // Nothing was sent, so no order can exist and there is nothing to resolve later. Compare the
      // unreached buy above, where the app cannot know this and keeps the record.
      expect([record(), backEnd.buys()]).toEqual([undefined, []]);

      connection.offline = false;
      // The failed attempt had already used up "req-1" within this start, hence the second id.
      await expect(service.purchase(USER, QUOTE)).resolves.toMatchObject({ requestId: 'req-2' });
      expect(backEnd.orders.size).toBe(1);
    });

    it.each([
      { case: 'a first buy', kept: [] as [string, PreferenceValue][] },
      { case: 'a kept buy sent again', kept: [stored(recordText('req-0', ''))] },
    ])(
      'drops the record of $case the server refuses readably, and the next purchase makes a new request id',
      async ({ kept }) => {
        const preferences = new MemoryPreferenceBackend(kept);
        const backEnd = new ScriptedBackEnd();
        const { reply } = backEnd;
        let refused = false;
        backEnd.reply = (config) => {
          if (refused) return reply(config);
          // The refusal is answered by the wrapper and does not reach the scripted back end, so
          // buys() lists the second purchase alone.
          refused = true;
          return JSON.stringify({ code: 1004009001, msg: '账户状态异常，暂不可交易' });
        };
        const { service, record } = await start(preferences, backEnd);

        await expect(service.purchase(USER, QUOTE)).rejects.toMatchObject({
          message: '账户状态异常，暂不可交易',
        });
        expect(record()).toBeUndefined();

        await service.purchase(USER, QUOTE);
        // The first buy drew "req-1" and lost it to the refusal, so the next one draws "req-2".
        // The kept buy reused the stored "req-0" and drew nothing, so "req-1" is still the next
        // new id.
        expect(backEnd.buys().map((body) => (JSON.parse(body) as { requestId: string }).requestId)).toEqual([
          kept.length === 0 ? 'req-2' : 'req-1',
        ]);
      },
    );

    it('keeps the record of a buy answered with the code -1, which does not say the server did not act, and resends it', async () => {
      const preferences = new MemoryPreferenceBackend();
      const backEnd = new ScriptedBackEnd();
      const { reply } = backEnd;
      let answered = false;
      backEnd.reply = (config) => {
        if (answered) return reply(config);
        answered = true;
        return JSON.stringify({ code: -1, msg: '系统异常' });
      };
      const { service, record } = await start(preferences, backEnd);

      await expect(service.purchase(USER, QUOTE)).rejects.toBeDefined();
      // A readable message alone does not drop the record: here the code leaves the outcome open,
      // so the id must survive for the resend.
      expect(record()).toBe(recordText('req-1', ''));

      await service.purchase(USER, QUOTE);
      // One entry, because the wrapper answered the first buy itself. It carries the old id, so
      // had the server acted the first time, no second order would follow.
      expect(backEnd.buys().map((body) => (JSON.parse(body) as { requestId: string }).requestId)).toEqual([
        'req-1',
      ]);
    });

    it('shares one running purchase between two calls for the same user and expert', async () => {
      const backEnd = new ScriptedBackEnd();
      const { service } = await start(new MemoryPreferenceBackend(), backEnd);

      // Both calls begin before either has an answer, which is the case of a double press.
      const [first, second] = await Promise.all([
        service.purchase(USER, QUOTE),
        service.purchase(USER, QUOTE),
      ]);

      // Checks identity and not mere equality: both callers get the very same order object.
      expect(second).toBe(first);
      expect(backEnd.buys()).toHaveLength(1);
    });

    it.each([
      { reply: 'the order id "0"', echo: { id: '0' } },
      { reply: 'an empty order id', echo: { id: '' } },
      { reply: 'another request id', echo: { requestId: 'req-other' } },
      { reply: 'another expert', echo: { expertUserId: 1002 } },
    ])('refuses a reply with $reply and keeps the record as it was', async ({ echo }) => {
      const preferences = new MemoryPreferenceBackend();
      const backEnd = new ScriptedBackEnd();
      backEnd.echo = echo;
      const { service, record } = await start(preferences, backEnd);

      await expect(service.purchase(USER, QUOTE)).rejects.toThrow('订单信息不匹配，请到我的订阅核对结果');
      // The order id stays empty, so an id from a reply that does not match is not stored, and a
      // later start would not read a wrong order by it.
      expect(record()).toBe(recordText('req-1', ''));
    });

    it('sends nothing once the session changed before the buy', async () => {
      const backEnd = new ScriptedBackEnd();
      // The first check passes and each later one fails, which plays a change of login between the
      // start of the purchase and the sending of the buy.
      const checks = [true, false];
      const session: PrivatePushPurchaseSession = {
        sessionVersion: 1,
        isSameSession: () => checks.shift() ?? false,
      };
      const { service } = await start(new MemoryPreferenceBackend(), backEnd, session);

      await expect(service.purchase(USER, QUOTE)).rejects.toThrow('登录状态已变更，请重新进入订阅页面');
      expect(backEnd.calls).toEqual([]);
    });

    it('stores and sends nothing for a session that changed before it started', async () => {
      const backEnd = new ScriptedBackEnd();
      // Fails from the first check on. Unlike the test above, this one also demands that no record
      // was written.
      const session: PrivatePushPurchaseSession = { sessionVersion: 1, isSameSession: () => false };
      const { service, record } = await start(new MemoryPreferenceBackend(), backEnd, session);

      await expect(service.purchase(USER, QUOTE)).rejects.toThrow('登录状态已变更，请重新进入订阅页面');
      expect(record()).toBeUndefined();
      expect(backEnd.calls).toEqual([]);
    });

    it.each([
      {
        call: 'a quote that cannot be bought',
        run: (s: PrivatePushPurchaseService) => s.purchase(USER, { ...QUOTE, canSubscribe: false }),
      },
      {
        call: 'a quote with a negative price',
        run: (s: PrivatePushPurchaseService) => s.purchase(USER, { ...QUOTE, totalPriceFen: -1 }),
      },
      { call: 'resume', run: (s: PrivatePushPurchaseService) => s.resume(USER, EXPERT) },
    ])('asks for a new quote without a record, for $call', async ({ run }) => {
      const backEnd = new ScriptedBackEnd();
      const { service, record } = await start(new MemoryPreferenceBackend(), backEnd);

      // All three cases end alike: a bad quote is turned away before anything is stored, and
      // resume has no record to go on with.
      await expect(run(service)).rejects.toThrow('请重新获取订阅报价');
      expect(record()).toBeUndefined();
      expect(backEnd.calls).toEqual([]);
    });

    it.each([
      { record: 'of another expert', text: recordText('req-1', '').replace('1001', '1002') },
      { record: 'with an empty request id', text: recordText('', '') },
      { record: 'with a negative price', text: recordText('req-1', '', QUOTE.selection, -5) },
      { record: 'with a fractional price', text: recordText('req-1', '', QUOTE.selection, 60.5) },
      {
        record: 'with a numeric order id',
        text: recordText('req-1', '').replace('"orderId":""', '"orderId":9001'),
      },
      { record: 'that is no JSON', text: '{"requestId":' },
      { record: 'without a selection', text: '{"requestId":"req-1","expectedPriceCoins":6000}' },
    ])('refuses to buy over a record $record, and leaves it', async ({ text }) => {
      // Each text lies under the key of user 88 and expert 1001, so the service finds it there and
      // has to judge it by its contents.
      const preferences = new MemoryPreferenceBackend([stored(text)]);
      const backEnd = new ScriptedBackEnd();
      const { service, record } = await start(preferences, backEnd);

      await expect(service.purchase(USER, QUOTE)).rejects.toThrow('购买记录异常，请先到我的订阅核对订单');
      // The record must remain exactly as it was, neither repaired nor overwritten by a new
      // attempt, since it may be the last trace of an order the user is told to look up.
      expect(record()).toBe(text);
      expect(backEnd.calls).toEqual([]);
    });

    it('reads a record whose order id is null as one without an order id', async () => {
      const text = recordText('req-1', '').replace('"orderId":""', '"orderId":null');
      const { service } = await start(new MemoryPreferenceBackend([stored(text)]), new ScriptedBackEnd());

      // The expert id is given with a leading zero and still finds the record stored under 1001,
      // so both spellings lead to the same key.
      expect(service.pending(USER, '01001')).toMatchObject({
        requestId: 'req-1',
        orderId: '',
        expectedPriceFen: 6000,
      });
    });
  });
});
