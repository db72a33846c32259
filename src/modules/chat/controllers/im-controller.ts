import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { BaseController } from '@/framework/controller/base-controller';

const TAG = 'ImController';
const APP_ID_TEXT = /^\d+$/;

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

/**
 * Logs the signed-in user into IM and tells the messages tab what to show meanwhile: a
 * visitor needs to sign in, a build without an IM app id has no messages, a failed login shows
 * its reason with a retry. A login runs once at a time; a sign-in starts one, a sign-out ends in
 * `needAuth`.
 */
export class ImController extends BaseController {
  status: ImLoginStatus = ImLoginStatus.idle;
  errorText: string | undefined = undefined;
  private running: Promise<void> | undefined;
  private userWatcher: IReactionDisposer | undefined;

  constructor(private readonly deps: ImControllerDeps) {
    super();
    makeObservable<ImController, 'show'>(this, {
      status: observable,
      errorText: observable,
      show: action,
    });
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
  }

  /** Clears the failure and logs in again. */
  retry(): Promise<void> {
    this.show(ImLoginStatus.idle, undefined);
    return this.bootstrap();
  }

  /** The login in progress, or a new one. */
  bootstrap(): Promise<void> {
    if (this.running) return this.running;
    const run = this.runBootstrap().finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }

  private async runBootstrap(): Promise<void> {
    if (!this.deps.userService.isLoggedIn) {
      this.show(ImLoginStatus.needAuth, this.errorText);
      return;
    }
    const appId = this.deps.readAppId().trim();
    if (appId === '') {
      this.show(ImLoginStatus.notConfigured, this.errorText);
      return;
    }
    if (!APP_ID_TEXT.test(appId)) {
      this.show(ImLoginStatus.error, 'TIM_SDK_APP_ID 不是有效整数');
      return;
    }
    this.show(ImLoginStatus.loading, this.errorText);
    try {
      const loggedIn = await this.deps.im.ensureLoggedIn();
      if (loggedIn) this.show(ImLoginStatus.loggedIn, this.errorText);
      else this.show(ImLoginStatus.error, 'TIM 登录失败，请稍后重试');
    } catch (error) {
      AppLogger.e('bootstrap 异常', { tag: TAG, error });
      this.show(ImLoginStatus.error, `TIM 登录异常: ${userErrorMessage(error)}`);
    }
  }

  private onUserChanged(): void {
    if (!this.deps.userService.isLoggedIn) {
      this.show(ImLoginStatus.needAuth, undefined);
      return;
    }
    if (this.status !== ImLoginStatus.loggedIn && this.status !== ImLoginStatus.loading) void this.retry();
  }

  private show(status: ImLoginStatus, errorText: string | undefined): void {
    this.status = status;
    this.errorText = errorText;
  }
}
