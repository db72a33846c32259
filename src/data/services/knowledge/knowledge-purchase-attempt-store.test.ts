/*
 * Tests the purchase attempt record by itself and then the store that keeps it, with an in-memory
 * backend in place of device storage. The first group covers the JSON text of a record: its exact
 * written form, what is read leniently and what is refused. The second group runs the store
 * through the preference layers, so a test can compare what the store returns with the raw entry
 * in the backend. Each store test gets its own backend and id list from `setUp`, so nothing
 * carries over between tests.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { KnowledgePurchaseAttempt } from '@/domain/entities/knowledge/knowledge-purchase-attempt';
import { KnowledgePurchaseAttemptUnreadableError } from '@/domain/entities/knowledge/knowledge-purchase-attempt-unreadable-error';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { PreferenceValue } from '@/platform/preferences/preference-backend';

import { KnowledgePurchaseAttemptStore } from './knowledge-purchase-attempt-store';

/**
 * Spelled out instead of built by the code under test, so a changed key format fails here. The
 * user id comes before the plan id, the reverse of their order in the store's arguments.
 */
const KEY = 'knowledge_purchase_attempt_10001_7700101';
const UNREADABLE = '原购买记录暂不可读取，请联系平台核查';

async function setUp(entries: [string, PreferenceValue][] = []) {
  const backend = new MemoryPreferenceBackend(entries);
  // Handed out in call order, which makes request ids predictable. A third request would get
  // 'no-more-ids', which shows up in a comparison instead of throwing.
  const ids = ['6f1c2d3e-0000-4000-8000-000000000001', '6f1c2d3e-0000-4000-8000-000000000002'];
  const store = new KnowledgePurchaseAttemptStore(
    new SharedPrefsStorage(await PreferenceStore.open(backend)),
    () => ids.shift() ?? 'no-more-ids',
  );
  return { backend, store };
}

describe('KnowledgePurchaseAttempt', () => {
  it('writes its five fields in order, the price as a number', () => {
    const attempt = new KnowledgePurchaseAttempt('7700101', 'req-1', 19800, '', 'COINS');

    // Compares the raw text, because a comparison of parsed objects would not notice a changed key
    // order.
    expect(attempt.toJson()).toBe(
      '{"contentId":"7700101","clientRequestId":"req-1","expectedPrice":19800,"orderId":"","purchaseMethod":"COINS"}',
    );
  });

  it('reads back what it wrote, and keeps the other fields when the order id changes', () => {
    const attempt = new KnowledgePurchaseAttempt('7700101', 'req-1', 0, '', 'PLAN_PASS');

    // Price 0 and the method that is not the default go through the round trip, so a reader that
    // took 0 for a missing price would fail here.
    const read = KnowledgePurchaseAttempt.fromJson(attempt.copyWith({ orderId: 'o-55' }).toJson());

    expect(read).toEqual(new KnowledgePurchaseAttempt('7700101', 'req-1', 0, 'o-55', 'PLAN_PASS'));
  });

  // Absent or blank text means no record, not a broken one. Ids are trimmed and a numeric plan id
  // becomes text; the price "880" gives 880, 880.9 is cut to 880 and "abc" gives 0. An absent or
  // null method reads as COINS.
  it.each([
    { text: undefined, expected: undefined },
    { text: '  ', expected: undefined },
    {
      text: '{"contentId":" 7700101 ","clientRequestId":"req-1","expectedPrice":"880","orderId":null}',
      expected: new KnowledgePurchaseAttempt('7700101', 'req-1', 880, '', 'COINS'),
    },
    {
      text: '{"contentId":7700101,"clientRequestId":"req-1","expectedPrice":880.9,"purchaseMethod":null}',
      expected: new KnowledgePurchaseAttempt('7700101', 'req-1', 880, '', 'COINS'),
    },
    {
      text: '{"contentId":"1","clientRequestId":"req-1","expectedPrice":"abc","orderId":" o-1 "}',
      expected: new KnowledgePurchaseAttempt('1', 'req-1', 0, 'o-1', 'COINS'),
    },
  ])('reads $text leniently where it may', ({ text, expected }) => {
    expect(KnowledgePurchaseAttempt.fromJson(text)).toEqual(expected);
  });

  // These rows mark where leniency ends: a missing or null price is refused although "abc" reads
  // as 0, and lower-case "coins" is refused although an absent method is accepted.
  it.each([
    { fault: 'not JSON', text: '{contentId:' },
    { fault: 'not an object', text: '["7700101"]' },
    { fault: 'a blank plan id', text: '{"contentId":" ","clientRequestId":"r","expectedPrice":1}' },
    { fault: 'no request id', text: '{"contentId":"1","expectedPrice":1}' },
    {
      fault: 'an unknown method',
      text: '{"contentId":"1","clientRequestId":"r","expectedPrice":1,"purchaseMethod":"coins"}',
    },
    {
      fault: 'a method that is no text',
      text: '{"contentId":"1","clientRequestId":"r","expectedPrice":1,"purchaseMethod":1}',
    },
    { fault: 'no price', text: '{"contentId":"1","clientRequestId":"r"}' },
    { fault: 'a null price', text: '{"contentId":"1","clientRequestId":"r","expectedPrice":null}' },
  ])('refuses a record with $fault, with the text the purchase shows', ({ text }) => {
    expect(() => KnowledgePurchaseAttempt.fromJson(text)).toThrow(KnowledgePurchaseAttemptUnreadableError);
    expect(() => KnowledgePurchaseAttempt.fromJson(text)).toThrow(UNREADABLE);
  });
});

describe('KnowledgePurchaseAttemptStore', () => {
  it('prepares a new attempt and writes it under the user and plan before answering', async () => {
    const { backend, store } = await setUp();

    const attempt = await store.prepare('7700101', 19800, 'COINS', '10001');

    expect(attempt).toEqual(
      new KnowledgePurchaseAttempt('7700101', '6f1c2d3e-0000-4000-8000-000000000001', 19800, '', 'COINS'),
    );
    // Looks past the store at the backend, so an attempt that was returned but not written would
    // fail.
    expect(backend.entries.get(KEY)).toEqual({
      type: 'string',
      value:
        '{"contentId":"7700101","clientRequestId":"6f1c2d3e-0000-4000-8000-000000000001","expectedPrice":19800,"orderId":"","purchaseMethod":"COINS"}',
    });
  });

  it('gives the stored attempt unchanged and writes nothing when one exists', async () => {
    const stored =
      '{"contentId":"7700101","clientRequestId":"old-req","expectedPrice":500,"orderId":"o-9","purchaseMethod":"COINS"}';
    // The stored price, method and request id all differ from what `prepare` would create, so the
    // result shows which side won: 500 and COINS, not 19800 and PLAN_PASS.
    const { backend, store } = await setUp([[KEY, { type: 'string', value: stored }]]);

    const attempt = await store.prepare('7700101', 19800, 'PLAN_PASS', '10001');

    expect(attempt).toEqual(new KnowledgePurchaseAttempt('7700101', 'old-req', 500, 'o-9', 'COINS'));
    expect(backend.writes).toEqual([]);
  });

  it('keeps the attempts of two users on one plan apart', async () => {
    const { store } = await setUp();

    await store.prepare('7700101', 19800, 'COINS', '10001');
    // Takes the second generated id, since user 10002 has no record yet even though the plan is
    // the same.
    await store.prepare('7700101', 0, 'PLAN_PASS', '10002');
    await store.remove('7700101', '10001');

    expect(store.read('7700101', '10001')).toBeUndefined();
    expect(store.read('7700101', '10002')).toEqual(
      new KnowledgePurchaseAttempt('7700101', '6f1c2d3e-0000-4000-8000-000000000002', 0, '', 'PLAN_PASS'),
    );
  });

  it('replaces the record on save, e.g. once the order is known', async () => {
    const { store } = await setUp();
    const attempt = await store.prepare('7700101', 19800, 'COINS', '10001');

    // The plan id in the key comes from the attempt itself; `copyWith` keeps it, so this
    // overwrites the entry that `prepare` wrote.
    await store.save(attempt.copyWith({ orderId: 'o-77' }), '10001');

    expect(store.read('7700101', '10001')?.orderId).toBe('o-77');
  });

  it('fails to read, and to prepare, over an unreadable record, and leaves it in place', async () => {
    const { backend, store } = await setUp([[KEY, { type: 'string', value: 'not json' }]]);

    // `read` throws synchronously and so needs the wrapping function, while `prepare` is async and
    // delivers the same error as a rejection.
    expect(() => store.read('7700101', '10001')).toThrow(UNREADABLE);
    await expect(store.prepare('7700101', 19800, 'COINS', '10001')).rejects.toThrow(
      KnowledgePurchaseAttemptUnreadableError,
    );
    // `prepare` reads before it creates, so the error leaves it before a new id is made or saved.
    expect(backend.entries.get(KEY)).toEqual({ type: 'string', value: 'not json' });
  });
});
