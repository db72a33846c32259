/*
 * Runs the demo's money calls and compares the wallet's coins and income before and after each
 * one. A table gives every action its body and the change one settlement makes, and two
 * parametrised tests share it: one sends the same request twice at once, the other loses the
 * reply. Both balances are checked, so money taken from the wrong one fails too.
 */
import { demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

const wallet = async () =>
  (await call('GET', '/pay/wallet/get')).json?.data as { balance: number; incomeBalance: number };

/** Both balances, in fen. */
async function balances() {
  const { balance, incomeBalance } = await wallet();
  return { coins: balance, income: incomeBalance };
}

/**
 * The bodies are constants, so repeated calls send identical request ids; the fee of 990 is also
 * the change expected in coins.
 */
const superTaskReset = {
  requestId: 'st-1',
  taskId: 880001,
  generation: 3,
  configRevision: '7',
  expectedFeePrice: 990,
};
const shopTaskReset = { requestId: 'sh-1', cycleId: 70001, expectedFeePrice: 990, ruleVersionId: 3 };
const gift = { roomId: '880047', giftId: 104, quantity: 1, clientRequestId: 'g-same' };
const withdrawal = { clientRequestId: 'w-same', price: 2000, bankCardId: 31 };
const bindCard = () =>
  call('POST', '/pay/wallet-bank-card/bind', { bankNo: '308100099996', bankCardNo: '6214830000001234' });

/** Each money action with a request id, and what one settlement of it moves. */
const ACTIONS = [
  { name: 'a gift', path: '/live/gift/send', body: gift, moves: { coins: -5000, income: 0 } },
  {
    name: 'a plan unlocked with coins',
    path: '/knowledge/app/orders/buy',
    body: { contentId: 90021 },
    moves: { coins: -1592, income: 0 },
  },
  {
    name: 'a super-task reset',
    path: '/lottery/app/super-task/reset',
    body: superTaskReset,
    moves: { coins: -990, income: 0 },
  },
  {
    name: 'a task-hall cycle reset',
    path: '/lottery/app/shop-task/reset',
    body: shopTaskReset,
    moves: { coins: -990, income: 0 },
  },
  {
    name: 'a withdrawal',
    path: '/pay/wallet-income/withdraw-by-card',
    body: withdrawal,
    before: bindCard,
    moves: { coins: 0, income: -2000 },
  },
] as const;

describe('the demo’s money requests', () => {
  // The bodies reuse their ids in every case, so what earlier cases settled has to be cleared
  // first.
  beforeEach(() => call('POST', '/__demo/reset'));

  it.each(ACTIONS)('settles $name once when two requests with its id overlap', async (action) => {
    if ('before' in action) await action.before();
    const start = await balances();

    // Both calls start before either is awaited. For a reset costing 990, coins must drop by 990,
    // not 1980.
    await Promise.all([call('POST', action.path, action.body), call('POST', action.path, action.body)]);

    expect(await balances()).toEqual({
      coins: start.coins + action.moves.coins,
      income: start.income + action.moves.income,
    });
  });

  // The income transfer joins only this test, as its body has no request id to recognise a repeat
  // by.
  it.each([
    ...ACTIONS,
    {
      name: 'an income transfer',
      path: '/pay/wallet-income/transfer-to-balance',
      body: { price: 1000 },
      moves: { coins: 1000, income: -1000 },
    },
  ])('with "lostReply=once" acts on $name and then closes the connection unanswered', async (action) => {
    if ('before' in action) await action.before();
    const start = await balances();
    // Set after the card is bound and the balances are read, so that the action itself is the next
    // money request.
    await call('POST', '/__demo/switch?lostReply=once');

    await expect(call('POST', action.path, action.body)).rejects.toThrow();

    expect(await balances()).toEqual({
      coins: start.coins + action.moves.coins,
      income: start.income + action.moves.income,
    });
    // The switch was used up: the next money request is answered.
    await expect(call('POST', action.path, action.body)).resolves.toMatchObject({ status: 200 });
  });
});
