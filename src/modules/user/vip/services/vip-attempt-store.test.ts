/*
 * Runs the attempt store on an in-memory preference backend and checks both what it answers and
 * the exact keys and text it leaves behind. Each test calls `setUp` for a backend, preference
 * store and attempt store of its own, so nothing carries over. The record and the two transaction
 * sets live under separate keys, and most tests rest on that: clearing the record leaves the sets,
 * and a set is written only when it changes. Failures are switched on through flags of the backend
 * after the starting data has been written.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { PreferenceValue } from '@/platform/preferences/preference-backend';

import { VipAttemptStore } from './vip-attempt-store';

/** A platform store whose writes fail outright while `broken` is set. */
class BreakingPreferenceBackend extends MemoryPreferenceBackend {
  /**
   * A rejected write is the second way to fail, next to the backend's own `refusesWrites`;
   * `mustWrite` has a separate branch for each.
   */
  broken = false;

  override setValue(key: string, value: PreferenceValue): Promise<boolean> {
    return this.broken ? Promise.reject(new Error('disk full')) : super.setValue(key, value);
  }

  override remove(key: string): Promise<boolean> {
    return this.broken ? Promise.reject(new Error('disk full')) : super.remove(key);
  }
}

/**
 * Hands out all three layers: `backend` to count or break writes, `prefs` to plant or read raw
 * text, `store` for the calls under test.
 */
async function setUp() {
  const backend = new BreakingPreferenceBackend();
  const prefs = await PreferenceStore.open(backend);
  return { backend, prefs, store: new VipAttemptStore(prefs) };
}

/**
 * The order id is the largest signed 64-bit integer, which a plain number would round to
 * 9223372036854775808. `planId` is a small bigint, so the pair shows both sides of the 2^53 limit.
 */
const RECORD = {
  request: {
    requestId: 'a3c1f6e2-8a9b-4c1d-9e2f-0b1c2d3e4f50',
    planId: 11n,
    planRevision: 2,
    expectedPriceFen: 3000,
  },
  orderId: 9223372036854775807n,
  payOrderId: 901,
  channel: 'fuiou_alipay_app',
};

describe('VipAttemptStore', () => {
  // An empty user id is still a valid scope: it leaves two underscores in a row, and the record is
  // kept rather than refused.
  it.each([
    { user: 'user 42', userId: '42', key: 'vip_attempt_42_ANDROID' },
    { user: 'nobody signed in', userId: '', key: 'vip_attempt__ANDROID' },
  ])('keeps the record of $user under $key', async ({ userId, key }) => {
    const { backend, store } = await setUp();

    await store.write(userId, 'ANDROID', RECORD);
    await store.setOwnershipConflict(userId, 'ANDROID', '2000001', true);
    await store.setTransactionReview(userId, 'ANDROID', '2000002', true);

    // `toEqual` compares arrays in order, so the keys must also appear in the order of the three
    // writes.
    expect([...backend.entries.keys()]).toEqual([key, `${key}_ownership`, `${key}_review`]);
  });

  it('reads the record back with its ids exact', async () => {
    const { prefs, store } = await setUp();

    await store.write('42', 'ANDROID', RECORD);

    // Compares the raw text because the digits matter: both ids must be written as bare numbers,
    // without quotes or an `n`.
    expect(prefs.getString('vip_attempt_42_ANDROID')).toBe(
      '{"request":{"requestId":"a3c1f6e2-8a9b-4c1d-9e2f-0b1c2d3e4f50","planId":11,"planRevision":2,"expectedPriceFen":3000},' +
        '"orderId":9223372036854775807,"payOrderId":901,"channel":"fuiou_alipay_app"}',
    );
    // The type of an id is not kept, only its value: 11n is written as 11 and comes back as a
    // number, while the order id is too large for that and stays a bigint.
    expect(store.read('42', 'ANDROID')).toEqual({ ...RECORD, request: { ...RECORD.request, planId: 11 } });
    expect(store.read('42', 'IOS')).toBeUndefined();
  });

  // The first text fails in the parser. The second is valid JSON but an array, so it gets as far
  // as the object check in `read`.
  it.each([
    { text: 'not json', error: SyntaxError },
    { text: '[1,2]', error: TypeError },
  ])('throws $error.name for a stored record $text', async ({ text, error }) => {
    const { prefs, store } = await setUp();
    await prefs.setString('vip_attempt_42_ANDROID', text);

    // `read` throws synchronously, so the call is wrapped in a function for `toThrow` to catch.
    expect(() => store.read('42', 'ANDROID')).toThrow(error);
  });

  describe('failed writes', () => {
    it.each([
      { failure: 'refused', refuse: (b: BreakingPreferenceBackend) => (b.refusesWrites = true) },
      { failure: 'thrown', refuse: (b: BreakingPreferenceBackend) => (b.broken = true) },
    ])('stop with their text when the platform store $failure them', async ({ refuse }) => {
      const { backend, store } = await setUp();
      await store.write('42', 'ANDROID', RECORD);
      refuse(backend);

      // Each operation has its own text, so the message tells the user which record failed; the
      // cause "disk full" does not show through.
      await expect(store.write('42', 'ANDROID', RECORD)).rejects.toEqual(
        new VipStateError('购买记录保存失败，请稍后重试'),
      );
      await expect(store.clear('42', 'ANDROID')).rejects.toEqual(new VipStateError('购买记录更新失败'));
      // Id 1 is not in the set yet. Were it there already, `updateSet` would return before writing
      // and the promise would resolve despite the failing backend.
      await expect(store.setOwnershipConflict('42', 'ANDROID', '1', true)).rejects.toEqual(
        new VipStateError('交易归属记录保存失败，请稍后重试'),
      );
      await expect(store.setTransactionReview('42', 'ANDROID', '1', true)).rejects.toEqual(
        new VipStateError('交易核查记录保存失败，请稍后重试'),
      );
    });
  });

  describe('transaction sets', () => {
    it('keeps both sets when the record is cleared', async () => {
      const { store } = await setUp();
      await store.write('42', 'ANDROID', RECORD);
      await store.setOwnershipConflict('42', 'ANDROID', '2000001', true);
      await store.setTransactionReview('42', 'ANDROID', '2000002', true);

      await store.clear('42', 'ANDROID');

      expect(store.read('42', 'ANDROID')).toBeUndefined();
      expect(store.readOwnershipConflicts('42', 'ANDROID')).toEqual(new Set(['2000001']));
      expect(store.readReviewTransactions('42', 'ANDROID')).toEqual(new Set(['2000002']));
    });

    it('adds and removes ids one at a time', async () => {
      const { store } = await setUp();

      await store.setOwnershipConflict('42', 'IOS', '1', true);
      await store.setOwnershipConflict('42', 'IOS', '2', true);
      await store.setOwnershipConflict('42', 'IOS', '1', false);

      expect(store.readOwnershipConflicts('42', 'IOS')).toEqual(new Set(['2']));
      expect(store.readReviewTransactions('42', 'IOS')).toEqual(new Set());
    });

    // `updateSet` stops when `ids.has(id) === present`: id 1 gives true and true, id 3 gives false
    // and false, so neither reaches the backend.
    it.each([
      { change: 'adding a present id', id: '1', present: true },
      { change: 'removing an absent id', id: '3', present: false },
    ])('writes nothing, and cannot fail, on $change', async ({ id, present }) => {
      const { backend, store } = await setUp();
      await store.setOwnershipConflict('42', 'IOS', '1', true);
      await store.setTransactionReview('42', 'IOS', '1', true);
      const writes = backend.writes.length;
      // Set after the starting writes; from here an attempted write would reject and fail the test
      // at the `await`, even if the backend did not count it.
      backend.broken = true;

      await store.setOwnershipConflict('42', 'IOS', id, present);
      await store.setTransactionReview('42', 'IOS', id, present);

      expect(backend.writes).toHaveLength(writes);
    });
  });

  it('outlives the clearing of the user’s cached data', async () => {
    const { prefs, store } = await setUp();
    await store.write('42', 'ANDROID', RECORD);
    await store.setOwnershipConflict('42', 'ANDROID', '2000001', true);
    await store.setTransactionReview('42', 'ANDROID', '2000002', true);

    // Clears the same user the records belong to. They must survive, or a purchase begun before a
    // logout could be paid a second time.
    await new SharedPrefsStorage(prefs).clearUserData('42');

    expect(store.read('42', 'ANDROID')).toMatchObject({ channel: 'fuiou_alipay_app' });
    expect(store.readOwnershipConflicts('42', 'ANDROID').size).toBe(1);
    expect(store.readReviewTransactions('42', 'ANDROID').size).toBe(1);
  });
});
