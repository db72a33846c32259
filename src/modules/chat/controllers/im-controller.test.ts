/*
 * Tests how the IM login status follows the signed-in user, the configured app id and the result
 * of `ensureLoggedIn`. `setUp` builds the controller over an observable session and a mocked
 * login. A test scripts that mock before `start()`, which begins the first login, then lets
 * pending promises finish and reads `status` and `errorText`. Tests that change the user do so
 * through `signIn`, which triggers the controller's reaction.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLogger } from '@/core/utils/app-logger';

import { ImController, ImLoginStatus } from './im-controller';

/** A controller over a session whose user and IM login the test scripts. */
function setUp({ appId = '1400000001', signedIn = true } = {}) {
  const session = observable({ currentUser: signedIn ? ({ userId: '7' } as unknown) : undefined });
  // These are getters so that each read goes to the observable session. Copied values would stay
  // as they were at set-up, and neither the computed status nor the user reaction would notice a
  // sign-in.
  const users = {
    get isLoggedIn() {
      return session.currentUser !== undefined;
    },
    get currentUser() {
      return session.currentUser;
    },
  };
  const ensureLoggedIn = jest.fn<Promise<boolean>, []>().mockResolvedValue(true);
  const controller = new ImController({ userService: users, readAppId: () => appId, im: { ensureLoggedIn } });
  // The write is wrapped in an action, and MobX runs the reactions as soon as the outermost action
  // ends. The controller has therefore already reacted when `signIn` returns.
  const signIn = (user: unknown) => runInAction(() => (session.currentUser = user));
  return { controller, ensureLoggedIn, signIn };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a login whose mock has
 * already resolved is finished by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('ImController', () => {
  // Keeps expected failures out of the test output, and gives the failed-login test a spy to
  // assert on.
  beforeEach(() => jest.spyOn(AppLogger, 'e').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The first three cases end before `ensureLoggedIn` is called, so their `login` value plays no
  // part. The app id ' ' counts as missing because it is trimmed first, while '14x' is present but
  // fails the digits-only check.
  it.each([
    {
      case: 'a visitor',
      options: { signedIn: false },
      login: true,
      status: 'needAuth',
      errorText: undefined,
    },
    {
      case: 'no app id',
      options: { appId: ' ' },
      login: true,
      status: 'notConfigured',
      errorText: undefined,
    },
    {
      case: 'an app id that is no integer',
      options: { appId: '14x' },
      login: true,
      status: 'error',
      errorText: 'TIM_SDK_APP_ID 不是有效整数',
    },
    { case: 'a login', options: {}, login: true, status: 'loggedIn', errorText: undefined },
    {
      case: 'a refused login',
      options: {},
      login: false,
      status: 'error',
      errorText: 'TIM 登录失败，请稍后重试',
    },
  ])('shows $status for $case', async ({ options, login, status, errorText }) => {
    const { controller, ensureLoggedIn } = setUp(options);
    ensureLoggedIn.mockResolvedValue(login);

    controller.start();
    await settled();

    expect([controller.status, controller.errorText]).toEqual([status, errorText]);
  });

  // The exception's own message holds technical detail. The text shown is a fixed prefix plus the
  // general message for the error, and the log call is checked separately.
  it('shows the user text of a failed login, never the raw error, and logs it', async () => {
    const { controller, ensureLoggedIn } = setUp();
    ensureLoggedIn.mockRejectedValue(new ApiBusinessException(500, 'userSig expired at 0xdeadbeef'));

    controller.start();
    await settled();

    expect(controller.status).toBe(ImLoginStatus.error);
    expect(controller.errorText).toBe('TIM 登录异常: 操作失败，请稍后重试');
    expect(AppLogger.e).toHaveBeenCalledWith(
      'bootstrap 异常',
      expect.objectContaining({ tag: 'ImController' }),
    );
  });

  it('shares one running login, and shows loading while it runs', async () => {
    const { controller, ensureLoggedIn } = setUp();
    // The promise constructor replaces this at once with the real `resolve`. The empty function
    // only gives the variable a value before that.
    let finish: (ok: boolean) => void = () => {};
    ensureLoggedIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));

    controller.start();
    // Joins the login begun by `start()`, so awaiting it also waits for that first one.
    const again = controller.bootstrap();
    await settled();
    expect(controller.status).toBe(ImLoginStatus.loading);
    finish(true);
    await again;

    expect(ensureLoggedIn).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe(ImLoginStatus.loggedIn);
  });

  // The visitor's first bootstrap ends before the IM call, so the sign-in makes call number one.
  it('logs in after a sign-in and needs a sign-in after a sign-out', async () => {
    const { controller, ensureLoggedIn, signIn } = setUp({ signedIn: false });
    controller.start();
    await settled();
    expect(controller.status).toBe(ImLoginStatus.needAuth);

    signIn({ userId: '7' });
    await settled();
    expect(controller.status).toBe(ImLoginStatus.loggedIn);

    // A new object for the same user runs the reaction again, but the status is already
    // `loggedIn`, so the count stays at 1.
    signIn({ userId: '7', nickname: '老炮儿' });
    await settled();
    expect(ensureLoggedIn).toHaveBeenCalledTimes(1);

    // No wait is needed before the check: the reaction is synchronous, and the status looks at the
    // session before the login's state.
    signIn(undefined);
    expect([controller.status, controller.errorText]).toEqual([ImLoginStatus.needAuth, undefined]);
    controller.close();
  });

  // The order matters: the user leaves first and the login succeeds afterwards. That late `true`
  // must not bring back `loggedIn`.
  it('drops a login that was running when the user signed out', async () => {
    const { controller, ensureLoggedIn, signIn } = setUp();
    let finish: (ok: boolean) => void = () => {};
    ensureLoggedIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    controller.start();
    await settled();

    signIn(undefined);
    finish(true);
    await settled();

    expect([controller.status, controller.errorText]).toEqual([ImLoginStatus.needAuth, undefined]);
    controller.close();
  });

  it('retries a failed login from idle', async () => {
    const { controller, ensureLoggedIn } = setUp();
    // Only the first call is refused; the retry falls back to the `true` that `setUp` scripted.
    ensureLoggedIn.mockResolvedValueOnce(false);
    controller.start();
    await settled();

    await controller.retry();

    expect([controller.status, controller.errorText]).toEqual([ImLoginStatus.loggedIn, undefined]);
  });
});
