import { computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { BaseController } from '@/framework/controller/base-controller';

const TAG = 'ImController';
const APP_ID_TEXT = /^\d+$/;
const LOGIN_KEY = 'login';

/** What the messages tab shows while IM logs in, in the order the login goes through them. */
export const ImLoginStatus = {
  idle: 'idle',
  loading: 'loading',
  loggedIn: 'loggedIn',
  notConfigured: 'notConfigured',
  needAuth: 'needAuth',
  error: 'error',
} as const;

export type ImLoginStatus = (typeof ImLoginStatus)[keyof typeof ImLoginStatus];

/** The signed-in user as the controller follows it. */
type ImControllerUsers = {
  readonly isLoggedIn: boolean;
  /** Observed: every change of the signed-in user runs the controller's check. */
  readonly currentUser: unknown;
};

export type ImControllerDeps = {
  readonly userService: ImControllerUsers;
  /** The IM cloud's app id as configured, read at each bootstrap. */
  readonly readAppId: () => string;
  readonly im: { ensureLoggedIn(): Promise<boolean> };
};

/** A login that ended without IM: its text is what the messages tab and the chat info pages show. */
export class ImLoginFailure extends Error {
  constructor(readonly userText: string) {
    super(userText);
    this.name = 'ImLoginFailure';
  }
}

/** How a login ended when it did not fail. */
type ImLoginOutcome =
  typeof ImLoginStatus.needAuth | typeof ImLoginStatus.notConfigured | typeof ImLoginStatus.loggedIn;

/**
 * Logs the signed-in user into IM and tells the messages tab what to show meanwhile: a
 * visitor needs to sign in, a build without an IM app id has no messages, a failed login shows
 * its reason with a retry. The login is a loadable section: a second bootstrap joins the running
 * login; a sign-in starts one, a sign-out drops it and ends in `needAuth`.
 */
export class ImController extends BaseController {
  private readonly login = new LoadableSection<ImLoginOutcome>({
    retainData: false,
    failureMessage: (error) => (error instanceof ImLoginFailure ? error.userText : undefined),
  });
  private userWatcher: IReactionDisposer | undefined;

  constructor(private readonly deps: ImControllerDeps) {
    super();
    makeObservable(this, { status: computed, errorText: computed });
  }

  /** What the tab shows: a visitor always needs to sign in, else the login's state. */
  get status(): ImLoginStatus {
    if (!this.deps.userService.isLoggedIn) return ImLoginStatus.needAuth;
    const { data, loading, error } = this.login.value;
    if (loading) return ImLoginStatus.loading;
    if (error !== '') return ImLoginStatus.error;
    return data ?? ImLoginStatus.idle;
  }

  /** The failed login's text; undefined unless the status is `error`. */
  get errorText(): string | undefined {
    return this.status === ImLoginStatus.error ? this.login.value.error : undefined;
  }

  protected override onInit(): void {
    this.userWatcher = reaction(
      () => this.deps.userService.currentUser,
      () => this.onUserChanged(),
    );
    void this.bootstrap();
  }

  protected override onClose(): void {
    this.userWatcher?.();
    this.login.dispose();
  }

  /** Logs in again after a failure. */
  retry(): Promise<void> {
    return this.bootstrap();
  }

  /** The login in progress, or a new one. */
  bootstrap(): Promise<void> {
    return this.login.load(LOGIN_KEY, async () => ({ data: await this.runBootstrap() }));
  }

  private async runBootstrap(): Promise<ImLoginOutcome> {
    if (!this.deps.userService.isLoggedIn) return ImLoginStatus.needAuth;
    const appId = this.deps.readAppId().trim();
    if (appId === '') return ImLoginStatus.notConfigured;
    if (!APP_ID_TEXT.test(appId)) throw new ImLoginFailure('TIM_SDK_APP_ID 不是有效整数');
    let loggedIn: boolean;
    try {
      loggedIn = await this.deps.im.ensureLoggedIn();
    } catch (error) {
      AppLogger.e('bootstrap 异常', { tag: TAG, error });
      throw new ImLoginFailure(`TIM 登录异常: ${userErrorMessage(error)}`);
    }
    if (!loggedIn) throw new ImLoginFailure('TIM 登录失败，请稍后重试');
    return ImLoginStatus.loggedIn;
  }

  private onUserChanged(): void {
    if (!this.deps.userService.isLoggedIn) {
      // The login of the user who left is dropped; the tab asks for a sign-in.
      this.login.clear();
      return;
    }
    if (this.status !== ImLoginStatus.loggedIn && this.status !== ImLoginStatus.loading) void this.retry();
  }
}
