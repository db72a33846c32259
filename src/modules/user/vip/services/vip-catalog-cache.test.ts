/*
 * Checks the catalog cache through its public calls and through the raw preference text it writes.
 * `setUp` fixes the clock at `SAVED_AT` and builds caches over one shared preference store, so a
 * test can age an entry or look at it from another scope. Saving returns before the write is done,
 * so tests call `settle` between a save and the read that depends on it. Plans decide whether
 * there is a snapshot at all; bad or old prices only leave the price map empty.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { readVipPlan, vipPlanToJson } from '@/data/models/vip/vip-plan-reader';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { testVipPlan } from '@/test-support/vip-services-test-support';

import { VipCatalogCache } from './vip-catalog-cache';

const BASE_URL = 'https://api.test/app-api';
/**
 * The scope is a JSON array inside the key, so quotes and commas keep the parts apart and two
 * different scopes cannot run together into one key.
 */
const PLANS_KEY = 'vip_catalog_["https://api.test/app-api","ANDROID","42"]_plans';
const PRICES_KEY = 'vip_catalog_["https://api.test/app-api","ANDROID","42"]_prices';
const SAVED_AT = Date.parse('2026-12-01T12:00:00+08:00');
const DAY_MS = 86_400_000;

/**
 * An id beyond 2^53 shows whether the cache keeps every digit on the way out and back.
 */
const MONTH = testVipPlan({ id: '9223372036854775807', appleProductId: 'vip.month' });
const YEAR = testVipPlan({
  id: '12',
  name: 'VIP年卡',
  periodMonths: 12,
  priceFen: 19800,
  appleProductId: 'vip.year',
});

async function setUp({ userId = '42', platform = 'ANDROID' as VipPlatform } = {}) {
  const backend = new MemoryPreferenceBackend();
  const prefs = await PreferenceStore.open(backend);
  // `now` reads `nowMs` at each call, so a test moves time by assigning to it, also for caches
  // already built.
  const clock = { nowMs: SAVED_AT, now: () => clock.nowMs };
  // Builds another cache over the same preferences with part of the scope replaced; whatever is
  // not given stays as in `setUp`.
  const cacheOf = (scope: { userId?: string; platform?: VipPlatform; baseUrl?: string } = {}) =>
    new VipCatalogCache(
      prefs,
      scope.baseUrl ?? BASE_URL,
      scope.platform ?? platform,
      scope.userId ?? userId,
      { read: readVipPlan, write: vipPlanToJson },
      clock,
    );
  return { backend, prefs, clock, cache: cacheOf(), cacheOf };
}

/** Lets the fire-and-forget writes reach the store. */
async function settle(): Promise<void> {
  // The save methods return no promise to await. Five microtask turns let the steps of the pending
  // write run; this would not wait for a timer or real I/O.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('VipCatalogCache', () => {
  it('writes the plans in the catalog’s JSON under the scope of server, platform and user', async () => {
    const { prefs, cache } = await setUp();

    cache.savePlans([MONTH]);
    await settle();

    expect(JSON.parse(prefs.getString(PLANS_KEY) ?? 'null')).toMatchObject({
      version: 1,
      savedAt: SAVED_AT,
      data: [{ id: 9223372036854775807, revision: 2, name: 'VIP月卡', appleProductId: 'vip.month' }],
    });
    // `JSON.parse` rounds the long id, and the number literal expected above rounds the same way,
    // so only this search in the text proves the digits exact.
    expect(prefs.getString(PLANS_KEY)).toContain('"id":9223372036854775807,');
  });

  it('reads back the plans with the prices of their products only', async () => {
    const { cache } = await setUp();
    cache.savePlans([MONTH, YEAR]);
    // Only the first price survives the read: the year plan's is empty, and no saved plan has the
    // product "svip.month".
    cache.saveApplePrices(
      new Map([
        ['vip.month', '¥30.00'],
        ['vip.year', ''],
        ['svip.month', '¥60.00'],
      ]),
    );
    await settle();

    expect(cache.read()).toEqual({ plans: [MONTH, YEAR], prices: new Map([['vip.month', '¥30.00']]) });
  });

  // The age must be at least 0 and below 86,400,000 ms: 86,399,000 passes, 86,400,000 is already
  // too old, and -1000 means the clock now stands before the time of saving.
  it.each([
    { age: '86399 s', ageMs: DAY_MS - 1000, used: true },
    { age: '86400 s', ageMs: DAY_MS, used: false },
    { age: '-1 s', ageMs: -1000, used: false },
  ])('uses plans saved $age ago: $used', async ({ ageMs, used }) => {
    const { cache, clock } = await setUp();
    cache.savePlans([MONTH]);
    await settle();

    clock.nowMs = SAVED_AT + ageMs;

    expect(cache.read()?.plans).toEqual(used ? [MONTH] : undefined);
  });

  // Plans are read first, so prices alone never count. In the other cases a single fault in the
  // plans entry, even in one plan, discards the whole snapshot.
  it.each([
    { stored: 'prices without plans', plans: undefined, prices: '{"vip.month":"¥30.00"}' },
    { stored: 'plans that are not JSON', plans: '{"version":1,', prices: undefined },
    {
      stored: 'plans of another version',
      plans: '{"version":2,"savedAt":SAVED,"data":[]}',
      prices: undefined,
    },
    { stored: 'plans without a time', plans: '{"version":1,"data":[]}', prices: undefined },
    {
      stored: 'a plan without revision',
      plans: '{"version":1,"savedAt":SAVED,"data":[PLAN_NO_REVISION]}',
      prices: undefined,
    },
    { stored: 'plans that are no list', plans: '{"version":1,"savedAt":SAVED,"data":{}}', prices: undefined },
  ])('gives no snapshot for $stored', async ({ plans, prices }) => {
    const { prefs, cache } = await setUp();
    // Leaves out the revision so that the strict plan reader throws. The long id is replaced by 11
    // below, which plain `JSON.stringify` can write.
    const { revision: _revision, ...planWithoutRevision } = vipPlanToJson(MONTH);
    const fill = (text: string) =>
      text
        .replace('SAVED', String(SAVED_AT))
        .replace('PLAN_NO_REVISION', JSON.stringify({ ...planWithoutRevision, id: 11 }));
    if (plans !== undefined) await prefs.setString(PLANS_KEY, fill(plans));
    if (prices !== undefined) await prefs.setString(PRICES_KEY, fill(prices));

    expect(cache.read()).toBeUndefined();
  });

  // One price that is not text drops all prices, and `savedAt` 0 lies far more than a day back;
  // the plans stay usable in each case.
  it.each([
    { stored: 'no prices', prices: undefined },
    { stored: 'a price that is no text', prices: '{"version":1,"savedAt":SAVED,"data":{"vip.month":30}}' },
    { stored: 'prices of a day ago', prices: '{"version":1,"savedAt":0,"data":{"vip.month":"¥30.00"}}' },
  ])('gives the plans without prices for $stored', async ({ prices }) => {
    const { prefs, cache } = await setUp();
    cache.savePlans([MONTH]);
    await settle();
    if (prices !== undefined) await prefs.setString(PRICES_KEY, prices.replace('SAVED', String(SAVED_AT)));

    expect(cache.read()).toEqual({ plans: [MONTH], prices: new Map() });
  });

  // Every change alters one part of the key prefix, so the lookup finds no entry.
  it.each([
    { scope: 'another user', change: { userId: '43' } },
    { scope: 'nobody signed in', change: { userId: '' } },
    { scope: 'another platform', change: { platform: 'IOS' as VipPlatform } },
    { scope: 'another server', change: { baseUrl: 'https://other.test/app-api' } },
  ])('shows $scope none of the plans', async ({ change }) => {
    const { cache, cacheOf } = await setUp();
    cache.savePlans([MONTH]);
    await settle();

    expect(cacheOf(change).read()).toBeUndefined();
  });

  it('keeps the old entry and fails nobody when a write is refused', async () => {
    const { backend, cache, clock } = await setUp();
    cache.savePlans([MONTH]);
    await settle();
    backend.refusesWrites = true;
    // Moves the clock so that a second entry, had it been stored, would carry another `savedAt`
    // than the first.
    clock.nowMs += 1000;

    expect(() => cache.savePlans([YEAR])).not.toThrow();
    await settle();

    // Opens a new preference store to see what the backend really holds, not what the first store
    // may keep in memory.
    const reopened = await PreferenceStore.open(backend);
    expect(reopened.getString(PLANS_KEY)).toContain('"savedAt":' + String(SAVED_AT));
  });
});
