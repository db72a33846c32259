/*
 * Drives the real controller and reset coordinator against a mocked API, with scripted timers and
 * a scripted app lifecycle, so polling and backgrounding happen exactly when a test says so. Each
 * test opens a page through `openPage`, which starts the controller and lets its first load
 * settle, then replaces API answers for the calls that follow. The checks read the page's message,
 * pending flag and task, and count API calls to prove what was or was not sent. Mocks set after
 * `openPage` therefore do not affect the opening load or the opening query.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { SuperTaskResetQuoteChanged, type SuperTaskResetRequest } from '@/domain/entities/task/super-task';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { offlineFailure } from '@/test-support/stub-api-service';
import {
  STORED_SUPER_TASK_RESET,
  SUPER_TASK_KEY,
  superTask,
  superTaskCoordinator,
  superTaskPreview,
  superTaskResult,
} from '@/test-support/super-task-test-support';
import { observable, runInAction } from 'mobx';

import { SuperTaskController } from './super-task-controller';

const STORED = STORED_SUPER_TASK_RESET;

const opened: SuperTaskController[] = [];

// The controller's after-frame step runs on Jest's timers, not after the test file has ended.
beforeEach(() => jest.useFakeTimers());

// `splice(0)` empties the shared list while closing, so a page is closed once and not again after
// the next test. Closing comes before the real timers return.
afterEach(() => {
  for (const controller of opened.splice(0)) controller.close();
  jest.useRealTimers();
});

/**
 * Lets chained promises settle without moving any clock. Twenty turns is a fixed allowance: a
 * longer await chain in the controller or coordinator would need more.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * `record` is the raw stored text, so a test can also supply one that cannot be read. It must be
 * written before `start`, because the first refresh decides from it whether to query a reset.
 */
async function openPage({ record }: { record?: string } = {}) {
  const setup = await superTaskCoordinator();
  if (record !== undefined) await setup.prefs.setString(SUPER_TASK_KEY, record);
  const timers = new ScriptedTimers();
  const lifecycle = new ScriptedAppLifecycle();
  // Observable because the controller's reaction tracks the version; a plain object would change
  // without running `loginChanged`.
  const session = observable({ version: 1 });
  const refreshWallet = jest.fn(() => Promise.resolve());
  const confirmQuote = jest.fn(() => Promise.resolve(true));
  const controller = new SuperTaskController({
    api: setup.api,
    coordinator: setup.coordinator,
    isCurrent: () => setup.login.current,
    sessionVersion: () => session.version,
    refreshWallet,
    confirmQuote,
    openWallet: jest.fn(),
    lifecycle,
    timers,
  });
  opened.push(controller);
  controller.start();
  await flush();
  // Changes both signals of a login change: `isCurrent` turns false, and the new version triggers
  // the reaction that clears the page.
  const changeLogin = () => {
    setup.login.current = false;
    runInAction(() => (session.version += 1));
  };
  /** Runs the due poll and lets its query settle. */
  const poll = async () => {
    // Equals the controller's poll delay. When no poll is scheduled nothing runs, so extra calls
    // are harmless and can show that polling has ended.
    timers.advance(3000);
    await flush();
  };
  return { ...setup, controller, timers, lifecycle, refreshWallet, confirmQuote, changeLogin, poll };
}

describe('SuperTaskController', () => {
  it('resets after the confirmation, then reloads the task and the wallet', async () => {
    const page = await openPage();
    // The opening load has already used the default task, so this single answer goes to the reload
    // after the reset.
    page.api.getTask.mockResolvedValueOnce(superTask({ generation: 4, currentPrice: 0 }));

    await page.controller.openReset();

    expect(page.api.reset).toHaveBeenCalledTimes(1);
    expect(page.controller.message).toBe('重置成功，已进入新一轮任务');
    expect(page.controller.task?.generation).toBe(4);
    expect(page.refreshWallet).toHaveBeenCalledTimes(1);
    expect(page.controller.pending).toBe(false);
  });

  it('sends nothing when the confirmation is not given', async () => {
    const page = await openPage();
    page.confirmQuote.mockResolvedValueOnce(false);

    await page.controller.openReset();

    expect(page.api.reset).not.toHaveBeenCalled();
    // The early return still passes through `finally`, which releases `busy`.
    expect(page.controller.busy).toBe(false);
  });

  it('starts one preview for two taps', async () => {
    const page = await openPage();

    // The first call sets `previewing` and `busy` before its first await, so the second returns at
    // the guard.
    await Promise.all([page.controller.openReset(), page.controller.openReset()]);

    expect(page.api.preview).toHaveBeenCalledTimes(1);
    expect(page.api.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a declined reset for the balance',
      // The result is built from the request actually submitted. The expected text is the
      // controller's prefix joined to the reason for the result code.
      answer: (request: SuperTaskResetRequest) =>
        Promise.resolve(superTaskResult(request, { status: 'DECLINED', resultCode: 'INSUFFICIENT_BALANCE' })),
      message: '重置未完成：当前扣款账户余额不足',
      pending: false,
    },
    {
      name: 'a quote change',
      answer: () => Promise.reject(new SuperTaskResetQuoteChanged()),
      message: '轮次或费用已变化，请重新预览并确认',
      pending: false,
    },
    {
      name: 'an undecided reset',
      answer: (request: SuperTaskResetRequest) =>
        Promise.resolve(superTaskResult(request, { status: 'PENDING' })),
      message: '重置结果待确认，请勿重复申请',
      pending: true,
    },
    {
      name: 'a time-out',
      // A receive time-out leaves open whether the server carried out the reset, so the record
      // stays pending and the message asks for a query, not a new attempt.
      answer: () => Promise.reject(new HttpError('receiveTimeout', {} as HttpRequest)),
      message: '重置结果尚未确认，请查询原申请',
      pending: true,
    },
    {
      name: 'a refusal of the server',
      answer: () => Promise.reject(new ApiBusinessException(1, '当前不可重置')),
      message: '当前不可重置',
      pending: false,
    },
    {
      name: 'a reset the offline device never sent',
      // Turns the prepared offline error into a rejection. Because the request was never sent,
      // nothing stays pending and the network message is shown instead of the query notice.
      answer: () => offlineFailure().then((error) => Promise.reject(error)),
      message: '网络不可用或接口域名无法访问',
      pending: false,
    },
  ])('shows $name as "$message"', async ({ answer, message, pending }) => {
    const page = await openPage();
    page.api.reset.mockImplementationOnce(answer);

    await page.controller.openReset();

    expect(page.controller.message).toBe(message);
    expect(page.controller.pending).toBe(pending);
  });

  it.each([
    {
      name: 'a preview that cannot be submitted',
      preview: () =>
        Promise.resolve(superTaskPreview({ balance: 1, unavailableReason: 'INSUFFICIENT_BALANCE' })),
      message: '当前扣款账户余额不足',
    },
    {
      name: 'a failed preview',
      // A plain error has no text meant for the user, so the fallback of the preview action
      // appears.
      preview: () => Promise.reject(new Error('boom')),
      message: '重置预览失败，请稍后重试',
    },
  ])('opens no sheet for $name and shows "$message"', async ({ preview, message }) => {
    const page = await openPage();
    page.api.preview.mockImplementationOnce(preview);

    await page.controller.openReset();

    expect(page.confirmQuote).not.toHaveBeenCalled();
    expect(page.controller.message).toBe(message);
  });

  it('runs no reset confirmed after the app went to the background', async () => {
    const page = await openPage();
    // The app leaves the foreground while the sheet is open, and the answer is still true. The
    // controller checks the foreground again after the confirmation and drops the preview.
    page.confirmQuote.mockImplementationOnce(() => {
      page.lifecycle.move('paused');
      return Promise.resolve(true);
    });

    await page.controller.openReset();

    expect(page.api.reset).not.toHaveBeenCalled();
  });

  describe('polling an undecided reset', () => {
    it('queries at once on opening, then at most 10 more times 3 s apart', async () => {
      const page = await openPage({ record: JSON.stringify({ ...STORED, status: 'PENDING' }) });
      page.api.result.mockImplementation(() =>
        Promise.resolve(superTaskResult(STORED, { status: 'PENDING' })),
      );
      expect(page.api.result).toHaveBeenCalledTimes(1);
      expect(page.controller.pending).toBe(true);

      for (let i = 0; i < 12; i += 1) await page.poll();

      // One opening query plus 10 polls makes 11. The eleventh answer finds the count at 10 and
      // schedules nothing, so the last two of the 12 rounds have no timer to fire.
      expect(page.api.result).toHaveBeenCalledTimes(11);
      expect(page.timers.pendingCount).toBe(0);
    });

    it('stops in the background and starts a new series on resume', async () => {
      const page = await openPage({ record: JSON.stringify({ ...STORED, status: 'PENDING' }) });
      page.api.result.mockImplementation(() =>
        Promise.resolve(superTaskResult(STORED, { status: 'PENDING' })),
      );
      await page.poll();
      page.lifecycle.move('paused');

      await page.poll();
      // The opening query and one poll make 2; pausing cancelled the timer that the second answer
      // had scheduled.
      expect(page.api.result).toHaveBeenCalledTimes(2);

      page.lifecycle.move('resumed');
      await flush();
      expect(page.api.result).toHaveBeenCalledTimes(3);
      for (let i = 0; i < 12; i += 1) await page.poll();
      // Resuming resets the count and queries at once, the third call; a full series of 10
      // follows, giving 13.
      expect(page.api.result).toHaveBeenCalledTimes(13);
    });

    it('ends on the success once a query finds the lost reset charged', async () => {
      const page = await openPage();
      page.api.reset.mockRejectedValueOnce(new HttpError('receiveTimeout', {} as HttpRequest));
      await page.controller.openReset();
      // The id is replaced because this record comes from the reset submitted above, not from a
      // stored fixture.
      page.api.result.mockImplementation(() =>
        Promise.resolve(superTaskResult({ ...STORED, requestId: 'uuid-1' })),
      );

      await page.poll();

      // The follow-up only queries the result; the reset itself is not sent a second time.
      expect(page.api.reset).toHaveBeenCalledTimes(1);
      expect(page.controller.message).toBe('重置成功，已进入新一轮任务');
      expect(page.controller.pending).toBe(false);
      expect(page.timers.pendingCount).toBe(0);
    });
  });

  it('keeps an unreadable record pending with its notice', async () => {
    // Reading this record throws, which the controller treats as pending: a reset may exist, so no
    // new preview is offered.
    const page = await openPage({ record: '{"requestId":""}' });

    expect(page.controller.pending).toBe(true);
    expect(page.controller.message).toBe('原重置记录无法读取，请联系平台核查');
    expect(page.controller.canPreview).toBe(false);
  });

  it('clears the page on a login change and sends nothing more', async () => {
    const page = await openPage({ record: JSON.stringify({ ...STORED, status: 'PENDING' }) });
    page.api.result.mockImplementation(() => Promise.resolve(superTaskResult(STORED, { status: 'PENDING' })));

    page.changeLogin();
    await page.poll();
    await page.controller.refreshTask();

    expect(page.controller.task).toBeUndefined();
    expect(page.controller.taskSection.value.error).toBe('登录状态已变化，请重新进入');
    expect(page.controller.pending).toBe(false);
    expect(page.api.result).toHaveBeenCalledTimes(1);
    // Both counts stay at the opening calls: the poll was cancelled, and `refreshTask` returns
    // before loading because the login no longer holds.
    expect(page.api.getTask).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier task when a reload fails and offers no preview then', async () => {
    const page = await openPage();
    page.api.getTask.mockRejectedValueOnce(new Error('boom'));

    await page.controller.refreshTask();

    expect(page.controller.task?.currentPrice).toBe(1200);
    expect(page.controller.taskSection.value.error).toBe('超级任务加载失败，请稍后重试');
    // The kept task could still be reset, but a section error alone blocks the preview, so no fee
    // is quoted from data that failed to reload.
    expect(page.controller.canPreview).toBe(false);
  });
});
