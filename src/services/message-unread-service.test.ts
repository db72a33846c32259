/*
 * Checks when the notice counters are fetched, by counting loader calls while each fetch stays
 * open until the test answers it. A scripted lifecycle supplies the pauses and resumes, and a test
 * user service supplies the logins that change the session version. Holding a fetch open lets a
 * test act in the middle of it.
 */
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import { noticeSummary } from '@/test-support/notice-summary-test-support';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { createTestUserService } from '@/test-support/user-service-test-support';

import { MessageUnreadService } from './message-unread-service';

/** A loader whose fetches stay open until `answer` settles the oldest one. */
function pendingLoader() {
  const waiting: ((summary: InteractionNoticeSummary) => void)[] = [];
  const loader = {
    calls: 0,
    call: () => {
      loader.calls += 1;
      return new Promise<InteractionNoticeSummary>((resolve) => waiting.push(resolve));
    },
    // Taking from the front settles fetches in the order they began; with none waiting, the call
    // does nothing.
    answer: (summary: InteractionNoticeSummary) => waiting.shift()?.(summary),
  };
  return loader;
}

async function setUp({ signedIn = true } = {}) {
  const userService = await createTestUserService();
  if (signedIn) await userService.login('7', 'a7', '小七');
  const loader = pendingLoader();
  const lifecycle = new ScriptedAppLifecycle();
  const service = new MessageUnreadService(userService, loader, lifecycle);
  return { userService, loader, lifecycle, service };
}

describe('MessageUnreadService triggers', () => {
  // Starting a service schedules its after-first-frame step on the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('fetches once at start, and two resumes during that fetch send no second request', async () => {
    const { loader, lifecycle, service } = await setUp();
    service.start();
    expect(loader.calls).toBe(1);

    lifecycle.move('resumed');
    lifecycle.move('paused');
    lifecycle.move('resumed');
    expect(loader.calls).toBe(1);

    loader.answer(noticeSummary({ likeCount: 4 }));
    // The run's clean-up has not happened yet, so this call joins the open run instead of sending
    // a second request that nobody would answer.
    await service.refresh();
    expect(service.summary?.likeCount).toBe(4);

    lifecycle.move('resumed');
    expect(loader.calls).toBe(2);
  });

  it('fetches for the new user once a login has settled, and not for a visitor', async () => {
    const { userService, loader, service } = await setUp({ signedIn: false });
    service.start();
    expect(loader.calls).toBe(0);

    // The start sent nothing because `refresh` returns early without a user; this login moves the
    // session version, which the reaction follows.
    await userService.login('8', 'a8', '小八');
    expect(loader.calls).toBe(1);
  });

  it('stops following the app and the session once closed', async () => {
    const { userService, loader, lifecycle, service } = await setUp();
    service.start();
    loader.answer(noticeSummary());
    service.close();

    expect(lifecycle.listenerCount).toBe(0);
    lifecycle.move('resumed');
    await userService.logout();
    await userService.login('8', 'a8', '小八');
    // Still the 1 from start: closing ran the stop functions, so neither trigger reaches the
    // loader.
    expect(loader.calls).toBe(1);
  });
});
