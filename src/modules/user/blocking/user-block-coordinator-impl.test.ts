/*
 * Drives the block coordinator with fakes whose answers the tests settle by hand, so a test can
 * act while a request or the confirmation is still pending. Opening a menu renders nothing: the
 * fake records the state it was given and the toggle callback, and calling that callback starts
 * the confirm-then-change half. The session object is mutable and shared with the coordinator, so
 * editing it between two steps plays a session that changes midway.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';
import { deferred } from '@/test-support/video-comment-test-support';

import { UserBlockCoordinatorImpl } from './user-block-coordinator-impl';

jest.mock('@/core/utils/app-logger');

/**
 * Waits one macrotask, by which time the queued promise callbacks have run and the coordinator has
 * moved on to its next unresolved promise. Awaiting the toggle itself at such a point would hang,
 * since it finishes only after the change request settles.
 */
const settle = () => new Promise<void>((done) => setImmediate(done));

/**
 * The relation answers "not blocked" at once by default; a test passes a rejected promise to fail
 * the read, or a pending one to hold the coordinator inside it.
 */
function setUp({ relation = Promise.resolve(false) }: { relation?: Promise<boolean> } = {}) {
  const session = {
    isLoggedIn: true,
    isSessionStable: true,
    sessionVersion: 4,
    currentUser: { userId: '1001' } as { userId: string } | undefined,
    userInfo: undefined as { id: string } | undefined,
  };
  const sent: { userId: string; blocked: boolean }[] = [];
  // Left pending until a test resolves or rejects it, which keeps the coordinator waiting in its
  // change request.
  const change = deferred<void>();
  const confirmation = deferred<boolean>();
  const repository = {
    getUserBlocked: jest.fn((_userId: string) => relation),
    setUserBlocked: jest.fn((userId: string, blocked: boolean) => {
      sent.push({ userId, blocked });
      return change.promise;
    }),
  };
  const toasts = recordingToasts();
  const progress = recordingProgress();
  const openLogin = jest.fn();
  const confirm = jest.fn((_blocked: boolean) => confirmation.promise);
  const coordinator = new UserBlockCoordinatorImpl({
    repository,
    session,
    openLogin,
    confirm,
    progress,
    toasts,
  });
  // Read afresh by `isActive` on each call, so `close()` affects the checks that come after it,
  // even for a menu opened earlier.
  let active = true;
  const onChanged = jest.fn();
  const menus: { blocked: boolean; toggle: () => Promise<void> }[] = [];
  const open = (userId = '42') =>
    coordinator.openMenu({
      userId,
      isActive: () => active,
      onChanged,
      showMenu: (blocked, toggle) => {
        // The menu counts as closed immediately, so `open()` completes while the recorded toggle
        // stays callable.
        menus.push({ blocked, toggle });
        return Promise.resolve();
      },
    });
  return {
    session,
    repository,
    sent,
    change,
    confirmation,
    toasts,
    progress,
    openLogin,
    confirm,
    onChanged,
    menus,
    open,
    close: () => (active = false),
  };
}

describe('UserBlockCoordinatorImpl', () => {
  it('sends a visitor to the login page and asks nothing', async () => {
    const fixture = setUp();
    fixture.session.isLoggedIn = false;
    await fixture.open();
    expect(fixture.openLogin).toHaveBeenCalled();
    expect(fixture.repository.getUserBlocked).not.toHaveBeenCalled();
  });

  // '1001' is the signed-in user's own id; the other three cannot be read as a positive id.
  it.each([{ userId: '1001' }, { userId: '0' }, { userId: '' }, { userId: 'x9' }])(
    'refuses the target "$userId" with a toast and no request',
    async ({ userId }) => {
      const fixture = setUp();
      await fixture.open(userId);
      expect(fixture.toasts.showToast).toHaveBeenCalledWith('无法对该用户进行拉黑操作');
      expect(fixture.repository.getUserBlocked).not.toHaveBeenCalled();
    },
  );

  it('blocks after the confirmation, then reports the new state and says "已拉黑"', async () => {
    const fixture = setUp();
    await fixture.open();
    expect(fixture.progress.show).toHaveBeenCalledWith('加载中…');
    expect(fixture.menus.map((menu) => menu.blocked)).toEqual([false]);

    // Not awaited yet, because the toggle first waits for the confirmation that the next line
    // gives.
    const toggled = fixture.menus[0].toggle();
    fixture.confirmation.resolve(true);
    // Lets the toggle pass the confirmation and the progress display, so that the request has been
    // sent but not answered.
    await settle();
    // The confirmation is asked about the present state, false, while the request carries the
    // opposite, true.
    expect(fixture.confirm).toHaveBeenCalledWith(false);
    expect(fixture.sent).toEqual([{ userId: '42', blocked: true }]);
    fixture.change.resolve();
    await toggled;
    expect(fixture.onChanged).toHaveBeenCalledWith('42', true);
    expect(fixture.toasts.showToast).toHaveBeenCalledWith('已拉黑');
  });

  it('changes nothing when the confirmation is dismissed', async () => {
    const fixture = setUp({ relation: Promise.resolve(true) });
    await fixture.open();
    const toggled = fixture.menus[0].toggle();
    fixture.confirmation.resolve(false);
    await toggled;
    expect(fixture.sent).toEqual([]);
    expect(fixture.onChanged).not.toHaveBeenCalled();
  });

  it.each([
    {
      change: 'a logout',
      // Only the version moves, from 4 to 5, and `isLoggedIn` stays true, so it is the version
      // comparison that has to stop the change.
      leave: (fixture: ReturnType<typeof setUp>) => (fixture.session.sessionVersion += 1),
    },
    { change: 'the page closing', leave: (fixture: ReturnType<typeof setUp>) => fixture.close() },
  ])('sends and shows nothing when the sheet is confirmed after $change', async ({ leave }) => {
    const fixture = setUp();
    await fixture.open();
    const toggled = fixture.menus[0].toggle();
    leave(fixture);
    fixture.confirmation.resolve(true);
    await toggled;
    expect(fixture.sent).toEqual([]);
    expect(fixture.toasts.showToast).not.toHaveBeenCalled();
  });

  // The first two errors bring a text of their own that is shown as it stands; the plain `Error`
  // has its 'socket' message replaced by the fallback text.
  it.each([
    { error: new ApiBusinessException(1, '对方已注销'), text: '对方已注销' },
    { error: new MalformedReplyError('拉黑状态获取失败，请重试'), text: '拉黑状态获取失败，请重试' },
    { error: new Error('socket'), text: '拉黑状态获取失败，请重试' },
  ])('shows "$text" when the relation cannot be read, and no menu', async ({ error, text }) => {
    const fixture = setUp({ relation: Promise.reject(error) });
    await fixture.open();
    expect(fixture.menus).toEqual([]);
    // The progress display must go away on a failed read too, or it would stay over the page.
    expect(fixture.progress.dismiss).toHaveBeenCalled();
    expect(fixture.toasts.showError).toHaveBeenCalledWith(text);
  });

  it('shows the change failure and lets a new menu open afterwards', async () => {
    const fixture = setUp();
    await fixture.open();
    const toggled = fixture.menus[0].toggle();
    fixture.confirmation.resolve(true);
    await settle();
    // Rejected only after the request was sent, so the failure comes from the change and not from
    // the confirmation.
    fixture.change.reject(new MalformedReplyError('操作未成功，请稍后重试'));
    await toggled;
    expect(fixture.toasts.showError).toHaveBeenCalledWith('操作未成功，请稍后重试');
    // A second menu proves that the failed change released its busy flag; a flag left set would
    // make this call return without a menu.
    await fixture.open();
    expect(fixture.menus).toHaveLength(2);
  });

  it('opens one menu at a time', async () => {
    const relation = deferred<boolean>();
    const fixture = setUp({ relation: relation.promise });
    // Runs up to its first wait before returning, and by then the menu flag is set. The second
    // call therefore returns at once, although the relation is still unanswered.
    const first = fixture.open();
    await fixture.open();
    relation.resolve(false);
    await first;
    expect(fixture.repository.getUserBlocked).toHaveBeenCalledTimes(1);
  });
});
