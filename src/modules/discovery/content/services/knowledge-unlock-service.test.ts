/*
 * Runs options() against hand-made orders, passes and wallet objects whose results each test sets.
 * The cases cover the gathered result, an unknown balance, the order and timing of failures, and
 * the early refusal of a blank lottery code.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { Wallet } from '@/domain/entities/wallet/wallet';
import { testQuote } from '@/test-support/knowledge-detail-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { KnowledgeUnlockService } from './knowledge-unlock-service';

/**
 * The block flag is true because the service falls back to false without a wallet: only a value
 * really read from here can make the first test pass.
 */
const WALLET: Wallet = {
  balanceFen: 12880,
  incomeBalanceFen: 0,
  pendingIncomeBalanceFen: 0,
  totalRechargeFen: 0,
  totalIncomeFen: 0,
  consumptionBlocked: true,
};

/**
 * Builds the service with every request succeeding unless a test overrides it. A missing wallet is
 * passed as null, since undefined would bring the default WALLET back; it is turned into undefined
 * below.
 */
function service({
  quote = Promise.resolve(testQuote()),
  summary = Promise.resolve({ availableCount: 2, genericCount: 2, restrictedCount: 0 }),
  wallet = WALLET as Wallet | null,
  errorMessage = '',
} = {}) {
  const walletService = {
    wallet: wallet ?? undefined,
    errorMessage,
    refresh: jest.fn(() => Promise.resolve()),
    refreshAfterMutation: jest.fn(() => Promise.resolve()),
  };
  const orders = { quote: jest.fn(() => quote) };
  const passes = { summary: jest.fn(() => summary) };
  return { unlock: new KnowledgeUnlockService(orders, passes, walletService), orders, passes, walletService };
}

/**
 * Lets queued promise callbacks run for ten turns without moving the scripted timers, so a
 * rejection passed on too early would already have reached the test's catch.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

describe('KnowledgeUnlockService.options', () => {
  it("gathers the quote, the passes of the plan's lottery and the wallet", async () => {
    const { unlock, orders, passes, walletService } = service();

    const options = await unlock.options('7700101', '200');

    expect(orders.quote).toHaveBeenCalledWith('7700101');
    expect(passes.summary).toHaveBeenCalledWith('200');
    expect(walletService.refresh).toHaveBeenCalledTimes(1);
    expect(options).toEqual({
      quote: testQuote(),
      passCount: 2,
      coinBalance: 12880,
      consumptionBlocked: true,
      pendingAttempt: undefined,
    });
  });

  // In the first case the wallet object is still there, so the error message alone must be enough
  // to withhold its balance.
  it.each([
    { case: 'the wallet failed to load', wallet: WALLET, errorMessage: '钱包加载失败，请重试' },
    { case: 'there is no wallet', wallet: null, errorMessage: '' },
  ])('leaves the balance unknown when $case', async ({ wallet, errorMessage }) => {
    const { unlock } = service({ wallet, errorMessage });

    expect((await unlock.options('7700101', '200')).coinBalance).toBeUndefined();
  });

  it('fails with the first failure once every request has ended', async () => {
    const timers = new ScriptedTimers();
    const refused = new ApiBusinessException(1003, '次卡加载失败');
    const { unlock, walletService } = service({
      quote: new Promise((_, reject) => timers.once(5, () => reject(new Error('later')))),
      summary: Promise.reject(refused),
    });

    let outcome: unknown = 'pending';
    const options = unlock.options('7700101', '200').catch((error: unknown) => (outcome = error));
    await settle();
    // Sampled before the timer moves: the passes have already failed, yet options() must still be
    // waiting for the quote.
    const beforeTheQuoteEnded = outcome;
    timers.advance(5);
    await options;

    expect(beforeTheQuoteEnded).toBe('pending');
    // The quote fails too, at 5, but the refusal of the passes came first and is the one kept.
    expect(outcome).toBe(refused);
    expect(walletService.refresh).toHaveBeenCalledTimes(1);
  });

  it('refuses a plan without a lottery before asking anything', async () => {
    const { unlock, orders } = service();

    // A single blank trims to nothing, so the call rejects before the quote is requested.
    await expect(unlock.options('7700101', ' ')).rejects.toThrow('方案彩种暂不可用，请刷新后重试');
    expect(orders.quote).not.toHaveBeenCalled();
  });
});
