/*
 * Checks how `runUserAction` turns the end of a piece of work into an outcome, and what the user
 * sees for it. The toast is a spy, so each case can compare the returned message with the one
 * shown, or prove that none was. The cases follow the choice of text: the screen's `failureText`
 * first, then the message picker, with the fallback for errors that carry no text for the user.
 * Cancellations must end before any of these is asked.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';

import { runUserAction } from './user-action';

const REQUEST: HttpRequest = {
  method: 'POST',
  baseUrl: 'https://api.example.com/app-api',
  path: '/member/follow',
  queryParameters: {},
  headers: {},
  extra: {},
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
  sendTimeoutMs: 0,
  validateStatus: () => true,
  responseType: 'json',
};

describe('runUserAction', () => {
  beforeEach(() => {
    // The default `showFailure` calls this, so the spy sees each failure the caller does not show
    // itself.
    jest.spyOn(AppLoading, 'showError').mockResolvedValue();
    jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('hands back the value of work that succeeded and shows nothing', async () => {
    await expect(runUserAction('切换房间', () => Promise.resolve(7))).resolves.toEqual({
      status: 'succeeded',
      value: 7,
    });
    expect(AppLoading.showError).not.toHaveBeenCalled();
  });

  it.each([
    {
      failure: 'a refusal with its own text',
      error: new ApiBusinessException(500, '房间已关闭'),
      text: '房间已关闭',
    },
    { failure: 'an error without a text', error: new Error('socket'), text: '切换失败' },
  ])('shows $failure as a toast and logs it', async ({ error, text }) => {
    const outcome = await runUserAction('切换房间', () => Promise.reject(error), { fallback: '切换失败' });

    expect(outcome).toEqual({ status: 'failed', message: text });
    expect(AppLoading.showError).toHaveBeenCalledWith(text);
    // `objectContaining` leaves room for the tag logged beside the error.
    expect(AppLogger.w).toHaveBeenCalledWith('切换房间失败', expect.objectContaining({ error }));
  });

  it('shows a failure in the screen’s own place instead of a toast', async () => {
    const showFailure = jest.fn();

    // A given `showFailure` replaces the default one, so the text appears in one place only.
    await runUserAction('打开页面', () => Promise.reject(new Error('x')), {
      fallback: '打开失败',
      showFailure,
    });

    expect(showFailure).toHaveBeenCalledWith('打开失败');
    expect(AppLoading.showError).not.toHaveBeenCalled();
  });

  it('shows the screen’s own text for an error it reads its own way, and the error’s text else', async () => {
    const unknownOutcome = new Error('timeout');
    // Matches one error by identity; undefined for any other lets `??` go on to the message
    // picker.
    const failureText = (error: unknown) => (error === unknownOutcome ? '结果未知' : undefined);

    const outcomes = [
      await runUserAction('送礼', () => Promise.reject(unknownOutcome), { failureText }),
      await runUserAction('送礼', () => Promise.reject(new ApiBusinessException(500, '余额不足')), {
        failureText,
      }),
    ];

    expect(outcomes).toEqual([
      { status: 'failed', message: '结果未知' },
      { status: 'failed', message: '余额不足' },
    ]);
    // Comparing the whole call list also proves one toast for each failure, in order.
    expect(jest.mocked(AppLoading.showError).mock.calls).toEqual([['结果未知'], ['余额不足']]);
  });

  describe('with a message picker', () => {
    // A class `userErrorMessage` has no text for, as the case without a picker shows below.
    class PlanRefusal extends Error {}
    // Reads its own class and hands the rest on with `options`, without which the fallback would
    // be lost.
    const messageOf = (error: unknown, options: { fallback?: string }) =>
      error instanceof PlanRefusal ? error.message : userErrorMessage(error, options);

    it.each([
      { failure: 'a refusal of its own', error: new PlanRefusal('最多选择8场'), text: '最多选择8场' },
      {
        failure: 'a back-end refusal',
        error: new ApiBusinessException(500, '方案已过期'),
        text: '方案已过期',
      },
      { failure: 'an error without a text', error: new Error('socket'), text: '保存失败' },
    ])('shows the text it picks for $failure', async ({ error, text }) => {
      const outcome = await runUserAction('保存方案', () => Promise.reject(error), {
        fallback: '保存失败',
        messageOf,
      });

      expect(outcome).toEqual({ status: 'failed', message: text });
      expect(AppLoading.showError).toHaveBeenCalledWith(text);
    });

    it('gives a plain error without a picker the fallback, not its own message', async () => {
      // The same refusal as in the table, but without `messageOf`: its own text gives way to the
      // fallback.
      const outcome = await runUserAction('保存方案', () => Promise.reject(new PlanRefusal('最多选择8场')), {
        fallback: '保存失败',
      });

      expect(outcome).toEqual({ status: 'failed', message: '保存失败' });
    });

    it('leaves a cancelled request silent', async () => {
      // Wrapped in a mock to prove it is never asked: the cancellation check returns before any
      // text is picked.
      const picker = jest.fn(messageOf);

      await expect(
        runUserAction('保存方案', () => Promise.reject(new HttpError('cancelled', REQUEST)), {
          messageOf: picker,
        }),
      ).resolves.toEqual({ status: 'cancelled' });
      expect(picker).not.toHaveBeenCalled();
      expect(AppLoading.showError).not.toHaveBeenCalled();
    });
  });

  it('shows nothing for a cancelled request', async () => {
    // The kind `cancelled` is what sets this apart from a failure; the same request with another
    // kind would show a text.
    const cancelled = new HttpError('cancelled', REQUEST);

    await expect(runUserAction('关注', () => Promise.reject(cancelled))).resolves.toEqual({
      status: 'cancelled',
    });
    expect(AppLoading.showError).not.toHaveBeenCalled();
  });
});
