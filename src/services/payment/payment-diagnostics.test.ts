/*
 * Checks the exact log lines and error summaries of the payment flows, capturing what reaches
 * `AppLogger.i` instead of printing it. Each `setUp` makes a new `PaymentDiagnostics`, so
 * operation numbers start at 1 again, and a scripted clock makes `elapsedMs` exact. The error
 * table pairs errors carrying free text with the whole summary expected, so any text let through
 * fails the comparison.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { PlatformError } from '@/platform/payment/platform-error';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { PaymentDiagnostics } from './payment-diagnostics';
import { PaymentFlowException } from './payment-flow-exception';

function setUp() {
  const timers = new ScriptedTimers(1000);
  const info = jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
  // Reads the spy's calls when it is called, so it has to run before `restoreAllMocks`.
  const lines = () => info.mock.calls.map(([message, options]) => `${options?.tag} ${message}`);
  return { timers, diagnostics: new PaymentDiagnostics(timers.clock), lines };
}

describe('PaymentDiagnostics', () => {
  afterEach(() => jest.restoreAllMocks());

  it('numbers outer operations in order and keeps the number through the handle, nested runs included', async () => {
    const { timers, diagnostics, lines } = setUp();

    await diagnostics.run('vip_buy', async (operation) => {
      operation.event('store opened');
      // Advanced before the nested run starts, so these 25 ms count for `vip_buy` alone and
      // `apple_proof` shows 0.
      timers.advance(25);
      await operation.run('apple_proof', async (inner) => inner.event('proof read'));
    });
    diagnostics.event('outside');
    // A failed run is logged and its error still reaches the caller. It takes number 2, as the
    // nested run kept its parent's 1.
    await expect(
      diagnostics.run('store_restore', () => Promise.reject(new PaymentFlowException('已有支付正在处理中'))),
    ).rejects.toThrow('已有支付正在处理中');

    expect(lines()).toEqual([
      'PaymentDiagnostic operation=1 vip_buy begin',
      'PaymentDiagnostic operation=1 store opened',
      'PaymentDiagnostic operation=1 apple_proof begin',
      'PaymentDiagnostic operation=1 proof read',
      'PaymentDiagnostic operation=1 apple_proof completed elapsedMs=0',
      'PaymentDiagnostic operation=1 vip_buy completed elapsedMs=25',
      'PaymentDiagnostic operation=- outside',
      'PaymentDiagnostic operation=2 store_restore begin',
      'PaymentDiagnostic operation=2 store_restore failed elapsedMs=0 errorType=PaymentFlowException',
    ]);
  });

  // Four domains in a details text give three pairs, the limit; in a details map the domain "mine"
  // is dropped as unknown while `phase` and `nativeCode` stay.
  it.each([
    { case: 'an error of the app', error: new TypeError('token=abc'), summary: 'errorType=TypeError' },
    {
      case: 'a platform error with a code outside the known set',
      error: new PlatformError('SECRET_CODE', null, 'user 42'),
      summary: 'errorType=PlatformError code=other',
    },
    {
      case: 'a platform error whose details name native domains',
      error: new PlatformError(
        'channel-error',
        'Domain=SKErrorDomain Code=2 x Domain=NSURLErrorDomain Code=-1009 Domain=AMSErrorDomain Code=1 Domain=ASDErrorDomain Code=5',
      ),
      summary:
        'errorType=PlatformError code=channel-error domain=SKErrorDomain nativeCode=2 domain=NSURLErrorDomain nativeCode=-1009 domain=AMSErrorDomain nativeCode=1',
    },
    {
      case: 'a platform error with a details map',
      error: new PlatformError('APPLE_PROOF_BUSY', {
        phase: 'proof_select',
        domain: 'mine',
        nativeCode: 7,
        email: 'a@b',
      }),
      summary: 'errorType=PlatformError code=APPLE_PROOF_BUSY phase=proof_select nativeCode=7',
    },
  ])('summarises $case from fixed sets only', ({ error, summary }) => {
    expect(setUp().diagnostics.errorSummary(error)).toBe(summary);
  });
});
