/*
 * Checks how the wallet service holds one user's wallet through sign-in, reloads, a user switch
 * and closing. Each test builds a real service over a test user service and a fake use case whose
 * promises stay open until the test answers them, so the order of answers and session events is
 * fully controlled. Loads are addressed by the order in which they were asked for, and a test that
 * does not hold the load's own promise lets queued promise steps run before it asserts.
 */
import { reaction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { Wallet } from '@/domain/entities/wallet/wallet';
import { createTestUserService } from '@/test-support/user-service-test-support';

import { WalletService } from './wallet-service';

/** Loads of a fake use case, each answered by the test when it chooses. */
class PendingLoads {
  /**
   * Kept in request order: `calls[0]` is the load made at start, `calls[1]` the next one. The
   * length therefore also counts how often the service really asked.
   */
  readonly calls: { resolve: (wallet: Wallet) => void; reject: (error: Error) => void }[] = [];

  readonly call = (): Promise<Wallet> =>
    new Promise<Wallet>((resolve, reject) => {
      this.calls.push({ resolve, reject });
    });
}

function wallet(balance: number): Wallet {
  return {
    balanceFen: balance,
    incomeBalanceFen: 0,
    pendingIncomeBalanceFen: 0,
    totalRechargeFen: 0,
    totalIncomeFen: 0,
    consumptionBlocked: false,
  };
}

/**
 * Awaits twenty microtask turns, since an answer passes through several chained promises before
 * the service stores it. No timer is involved, so work that waits on one would not be finished
 * here.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/**
 * Signs in before `start`, so the login is already over when the service begins to watch the
 * session; a signed-in set-up thus yields one load, not two.
 */
async function setUp({ signedInAs }: { signedInAs?: string } = {}) {
  const users = await createTestUserService();
  if (signedInAs !== undefined) await users.login(signedInAs, `token-${signedInAs}`);
  const loads = new PendingLoads();
  const service = new WalletService(users, { call: () => loads.call() });
  service.start();
  return { users, loads, service };
}

describe('WalletService', () => {
  // A failed load logs a warning, which would otherwise clutter the test output.
  beforeEach(() => jest.spyOn(AppLogger, 'w').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('loads nothing for a visitor and never shows it loading', async () => {
    const { loads, service } = await setUp();
    const loadingSeen: boolean[] = [];
    // A MobX reaction skips the initial value and fires on changes, so even a brief flip to true
    // and back would leave entries in `loadingSeen`.
    reaction(
      () => service.loading,
      (loading) => loadingSeen.push(loading),
    );

    await service.refresh();

    expect([loads.calls.length, service.wallet, loadingSeen]).toEqual([0, undefined, []]);
  });

  it('loads the signed-in user’s wallet at start, and two refreshes meanwhile share that one load', async () => {
    const { loads, service } = await setUp({ signedInAs: '7' });

    // The load from `start` is still open, so both calls get its promise back and the count stays
    // at 1.
    const refreshes = [service.refresh(), service.refresh()];
    expect([loads.calls.length, service.loading]).toEqual([1, true]);
    loads.calls[0].resolve(wallet(1200));
    await Promise.all(refreshes);

    expect([service.wallet, service.loading, service.errorMessage]).toEqual([wallet(1200), false, '']);
  });

  it('keeps the old wallet when a reload fails, with the failure text', async () => {
    const { loads, service } = await setUp({ signedInAs: '7' });
    loads.calls[0].resolve(wallet(1200));
    await settle();

    const reload = service.refresh();
    // The second load is already recorded here because `refresh` reaches the use case
    // synchronously. Its promise resolves even after the rejection, as the failure is turned into
    // `errorMessage`.
    loads.calls[1].reject(new Error('offline'));
    await reload;

    expect([service.wallet, service.loading, service.errorMessage]).toEqual([
      wallet(1200),
      false,
      '钱包加载失败，请重试',
    ]);
  });

  it('drops a load answered after a switch to another user and shows the new user’s wallet', async () => {
    const { users, loads, service } = await setUp({ signedInAs: '7' });

    await users.login('8', 'token-8');
    expect(service.wallet).toBeUndefined();
    // The late answer for user 7 carries a ticket from before the switch, so it must neither show
    // 1200 nor end the loading of user 8.
    loads.calls[0].resolve(wallet(1200));
    await settle();
    expect(service.wallet).toBeUndefined();
    loads.calls[1].resolve(wallet(800));
    await settle();

    expect([loads.calls.length, service.wallet, service.loading]).toEqual([2, wallet(800), false]);
  });

  it('after a balance change, waits for the running load and then loads once more', async () => {
    const { loads, service } = await setUp({ signedInAs: '7' });

    const afterMutation = service.refreshAfterMutation();
    await settle();
    // Still one load: the running one may hold a balance read before the change, so the second
    // request waits for it. The 1200 it brings is then replaced by 600.
    expect(loads.calls.length).toBe(1);
    loads.calls[0].resolve(wallet(1200));
    await settle();
    expect(loads.calls.length).toBe(2);
    loads.calls[1].resolve(wallet(600));
    await afterMutation;

    expect(service.wallet).toEqual(wallet(600));
  });

  it('changes nothing once closed, also for a late answer', async () => {
    const { loads, service } = await setUp({ signedInAs: '7' });

    service.close();
    // Closing has already cleared the state and made the ticket stale, so this answer is dropped,
    // and the `refresh` after it returns without a request.
    loads.calls[0].resolve(wallet(1200));
    await service.refresh();
    await settle();

    expect([loads.calls.length, service.wallet, service.loading]).toEqual([1, undefined, false]);
  });
});
