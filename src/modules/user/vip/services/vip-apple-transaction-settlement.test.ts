/*
 * Runs the settlement against a launched purchase page with a scripted back end, and checks both
 * the returned results and the requests that reached that back end. Each test builds its own page,
 * so marks, records and submits do not carry over.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import { launchedPage } from '@/test-support/vip-apple-coordinator-test-support';

import { VipAppleEventQueue } from './vip-apple-event-queue';
import { VipAppleTransactionSettlement } from './vip-apple-transaction-settlement';

// Takes back the logger spy of the refusal test.
afterEach(() => jest.restoreAllMocks());

describe('VipAppleTransactionSettlement', () => {
  async function settlementOf() {
    const page = await launchedPage();
    const settlement = new VipAppleTransactionSettlement({
      coordinator: page.coordinator,
      events: new VipAppleEventQueue(),
      attempts: page.attempts,
      userId: '42',
      platform: 'IOS',
    });
    return { ...page, settlement };
  }

  test('settles one result per transaction id: the launched purchase is submitted once', async () => {
    const page = await settlementOf();

    // Two results share the id '2000000005', so the map keeps one entry and one submit goes out,
    // as intent 7 with that transaction.
    const results = await page.settlement.settleAll([page.bought, { ...page.bought }]);

    expect(results).toEqual([{ state: 'completed', message: '', transactionId: '2000000005' }]);
    expect(page.backEnd.submits).toEqual(['7:2000000005']);
    // The transaction matched the record, so its successful submit cleared it.
    expect(page.record()).toBeUndefined();
  });

  test.each([
    ['a transaction under review', 'review', { state: 'failed', message: '交易需要核查' }],
    ['a transaction already finished', 'finished', { state: 'ignored', message: '' }],
  ])('%s is not sent', async (_name, arrange, outcome) => {
    const page = await settlementOf();
    if (arrange === 'review') await page.attempts.setTransactionReview('42', 'IOS', '2000000005', true);

    // With pendingCompletion false the result fails the first condition in settle, before the
    // review marks are read.
    const result = await page.settlement.settle(
      arrange === 'finished' ? { ...page.bought, pendingCompletion: false } : page.bought,
    );

    expect(result).toMatchObject(outcome);
    expect([...page.backEnd.submits, ...page.backEnd.restores]).toEqual([]);
  });

  test('a receipt that cannot finish is pending, a refusal failed with its text', async () => {
    const page = await settlementOf();
    // The submit itself succeeds here; the receipt just does not allow the store transaction to be
    // finished.
    page.backEnd.canFinish = false;
    await expect(page.settlement.settle(page.bought)).resolves.toMatchObject({
      state: 'pending',
      message: '交易正在核验，请稍后重试',
    });

    const refused = await settlementOf();
    refused.backEnd.refusal = new VipApiException(1007010003, '核查');
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    // The message is the text made for the user, not the exception's own '核查'.
    await expect(refused.settlement.settle(refused.bought)).resolves.toMatchObject({
      state: 'failed',
      message:
        'Apple交易核对未通过，可能涉及账号归属或交易信息。请联系客服核对；如曾切换App账号，可登录原账号恢复。',
    });
  });
});
