import { computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import type { UserService } from '@/services/session/user-service';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { MinorModeApiService } from '@/data/services/minor-mode-api-service';
import { MinorModeFailure } from '@/domain/entities/minor_mode/minor-mode-failure';
import type { MinorModeStatus } from '@/domain/entities/minor_mode/minor-mode-status';
import type { AppForeground } from '@/platform/analytics/app-foreground-types';
import { BaseController } from '@/framework/controller/base-controller';

/** Device-wide, not per user: the id of the account that turned the mode on. */
export const PROTECTED_OWNER_KEY = 'minorMode.protectedOwner';

const PASSWORD = /^[0-9]{4}$/;
const SMS_CODE = /^[0-9]{4,6}$/;
/** The back end's code for a change asked for while the mode is already off. */
const MODE_ALREADY_OFF_CODE = 1004030006;

const STATUS_UNCONFIRMED_TEXT = '无法确认模式状态，请检查网络后重试';
const OTHER_ACCOUNT_TEXT = '请重新登录开启保护的账号，当前账号不能解除保护';
const SIGNED_OUT_TEXT = '请重新登录开启保护的账号后验证模式';
const ENABLE_INPUT_TEXT = '请输入两次一致的 4 位数字密码';
const DISABLE_INPUT_TEXT = '请输入 4 位数字密码，锁定期间请通过绑定手机找回';
const RECOVER_INPUT_TEXT = '请输入 4 至 6 位短信验证码';
const CHANGE_UNCONFIRMED_TEXT = '操作未完成，请核对当前模式状态';
const SEND_UNCONFIRMED_TEXT = '验证码发送结果未确认，请稍后重试';

/** What an accepted account cancellation tells about the cancelled account. */
export type AcceptedAccountCancellation = Readonly<{ applicationId: number; sessionsRevoked: boolean }>;

type Completion = { readonly promise: Promise<void>; readonly complete: () => void };

function completion(): Completion {
  let complete = () => {};
  const promise = new Promise<void>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

/**
 * The one owner of the minor mode's state. The mode is switched on the back end per account;
 * the device remembers the account that switched it on (the protected owner) and stays in the
 * mode for whoever uses it until that account turns it off again or is cancelled. A stored owner
 * keeps the mode on before the back end has answered, offline and for every other account.
 *
 * Every asynchronous step notes the generation and the session version before it starts and
 * drops its result without a trace when either moved on, the session is changing, nobody is
 * signed in or the service was closed. Texts reach the user only through `message`.
 */
export class MinorModeService extends BaseController {
  /** The last status the back end confirmed; undefined before the first one. */
  status: MinorModeStatus | undefined = undefined;
  protectedOwner: string | undefined;
  /** `status` was confirmed for the current session. */
  verified = false;
  loading = false;
  /** An enable, disable, recovery or SMS request is running. */
  mutating = false;
  /** The last failure or hint; empty when there is none. */
  message = '';

  private generation = 0;
  private pendingRefresh: Promise<void> | undefined = undefined;
  private mutationDone: Completion | undefined = undefined;
  private stopWatchingSession: (() => void) | undefined = undefined;
  private stopWatchingResume: (() => void) | undefined = undefined;

  constructor(
    private readonly api: MinorModeApiService,
    private readonly users: UserService,
    private readonly prefs: PreferenceStore,
    private readonly foreground: AppForeground,
  ) {
    super();
    this.protectedOwner = prefs.getString(PROTECTED_OWNER_KEY);
    makeObservable(this, {
      status: observableRef,
      protectedOwner: observable,
      verified: observable,
      loading: observable,
      mutating: observable,
      message: observable,
      enabled: computed,
      busy: computed,
      sameOwner: computed,
    });
  }

  get enabled(): boolean {
    return this.status?.enabled === true || this.protectedOwner !== undefined;
  }

  get busy(): boolean {
    return this.loading || this.mutating;
  }

  /** No owner is stored, or the signed-in account is the owner (false when nobody is signed in). */
  get sameOwner(): boolean {
    return this.protectedOwner === undefined || this.protectedOwner === this.users.currentUser?.userId;
  }

  /** Someone is signed in who may read and change the mode: the owner, or anyone on an unprotected device. */
  get isOwnerSignedIn(): boolean {
    return this.users.isLoggedIn && this.sameOwner;
  }

  /** Reads the status again, after the mutation that is running, if any; never fails. */
  async refresh(): Promise<void> {
    while (this.mutationDone) await this.mutationDone.promise;
    await this.refreshNow();
  }

  /** The outcome is read from `status`, `verified` and `message` afterwards. */
  async enable(password: string, confirmPassword: string): Promise<void> {
    if (!PASSWORD.test(password) || password !== confirmPassword) {
      this.setMessage(ENABLE_INPUT_TEXT);
      return;
    }
    await this.mutate(() => this.api.enable(password, confirmPassword), true);
  }

  async disable(password: string): Promise<void> {
    if (!PASSWORD.test(password) || this.isPasswordLocked) {
      this.setMessage(DISABLE_INPUT_TEXT);
      return;
    }
    await this.mutate(() => this.api.disable(password), false);
  }

  async recover(code: string): Promise<void> {
    if (!SMS_CODE.test(code)) {
      this.setMessage(RECOVER_INPUT_TEXT);
      return;
    }
    await this.mutate(() => this.api.recover(code), false);
  }

  /** True when the recovery code was sent for the session that asked for it. */
  async sendSmsCode(): Promise<boolean> {
    if (!this.canChange() || this.status?.smsRecoveryAvailable !== true) return false;
    const generation = this.generation;
    const version = this.users.sessionVersion;
    const done = this.beginMutation();
    try {
      await this.api.sendSmsCode();
      return this.isValid(generation, version);
    } catch (error) {
      if (!this.isValid(generation, version)) return false;
      if (error instanceof MinorModeFailure) {
        if (error.code === MODE_ALREADY_OFF_CODE) await this.refreshNow();
        if (this.isValid(generation, version)) this.setMessage(error.message);
      } else {
        this.setMessage(SEND_UNCONFIRMED_TEXT);
      }
      return false;
    } finally {
      this.endMutation(done);
    }
  }

  /**
   * Releases the device when the owner's account was cancelled and its sessions revoked, once
   * nobody is signed in any more; anything else leaves the owner stored.
   */
  async releaseCancelledAccount(userId: string, result: AcceptedAccountCancellation): Promise<void> {
    if (!(result.applicationId > 0) || result.sessionsRevoked !== true) return;
    if (this.protectedOwner !== userId || this.users.isLoggedIn) return;
    const generation = this.generation;
    await this.prefs.remove(PROTECTED_OWNER_KEY);
    if (!this.isClosed && generation === this.generation && !this.users.isLoggedIn) {
      runInAction(() => {
        this.protectedOwner = undefined;
        this.status = undefined;
        this.verified = false;
      });
    } else {
      await this.prefs.setString(PROTECTED_OWNER_KEY, userId);
    }
  }

  protected override onInit(): void {
    this.stopWatchingSession = reaction(
      () => this.users.sessionVersion,
      () => this.restartAfterSessionChange(),
    );
    this.stopWatchingResume = this.foreground.addResumeListener(() => this.restartAfterResume());
    void this.refresh();
  }

  protected override onClose(): void {
    this.generation += 1;
    this.stopWatchingSession?.();
    this.stopWatchingResume?.();
    this.stopWatchingSession = undefined;
    this.stopWatchingResume = undefined;
  }

  /** A lock that has run out still counts until a status without it has been read. */
  private get isPasswordLocked(): boolean {
    return this.status?.enabled === true && this.status.lockedUntil !== undefined;
  }

  private canChange(): boolean {
    return !this.isClosed && !this.busy && this.isOwnerSignedIn && this.verified;
  }

  private isValid(generation: number, version: number): boolean {
    return (
      !this.isClosed &&
      generation === this.generation &&
      version === this.users.sessionVersion &&
      this.users.isSessionStable &&
      this.users.isLoggedIn
    );
  }

  /** The protection outlives logins, logouts and account switches; the status does not. */
  private restartAfterSessionChange(): void {
    this.forgetRunningRead();
    runInAction(() => {
      this.status = undefined;
    });
    if (this.users.isSessionStable) void this.refresh();
  }

  /** The last status stays shown while the new read runs. */
  private restartAfterResume(): void {
    if (!this.users.isLoggedIn) return;
    this.forgetRunningRead();
    void this.refresh();
  }

  private forgetRunningRead(): void {
    this.generation += 1;
    this.pendingRefresh = undefined;
    runInAction(() => {
      this.loading = false;
      this.verified = false;
    });
  }

  /** One read at a time; a read asked for while one runs shares it. */
  private refreshNow(): Promise<void> {
    if (this.isClosed || !this.users.isSessionStable) return Promise.resolve();
    if (this.pendingRefresh) return this.pendingRefresh;
    if (!this.users.isLoggedIn) {
      this.setMessage(this.enabled ? SIGNED_OUT_TEXT : '');
      return Promise.resolve();
    }
    if (!this.sameOwner) {
      this.setMessage(OTHER_ACCOUNT_TEXT);
      return Promise.resolve();
    }
    const generation = this.generation;
    const version = this.users.sessionVersion;
    runInAction(() => {
      this.loading = true;
      this.message = '';
    });
    const read: Promise<void> = this.readStatus(generation, version).finally(() => {
      if (this.pendingRefresh !== read) return;
      this.pendingRefresh = undefined;
      runInAction(() => {
        this.loading = false;
      });
    });
    this.pendingRefresh = read;
    return read;
  }

  private async readStatus(generation: number, version: number): Promise<void> {
    try {
      const status = await this.api.getStatus();
      if (this.isValid(generation, version)) await this.apply(status, generation, version);
    } catch {
      if (this.isValid(generation, version)) this.setMessage(STATUS_UNCONFIRMED_TEXT);
    }
  }

  /**
   * Takes a confirmed status. An "on" makes the signed-in account the owner; an "off" releases
   * the device only when it is read for the owner, and the stored owner comes back when the
   * session moved on while it was being removed.
   */
  private async apply(status: MinorModeStatus, generation: number, version: number): Promise<void> {
    const userId = this.users.currentUser?.userId;
    if (!this.isValid(generation, version) || userId === undefined) return;
    if (status.enabled) {
      runInAction(() => {
        this.protectedOwner = userId;
      });
      await this.prefs.setString(PROTECTED_OWNER_KEY, userId);
    } else {
      if (!this.sameOwner) return;
      const previousOwner = this.protectedOwner;
      await this.prefs.remove(PROTECTED_OWNER_KEY);
      if (!this.isValid(generation, version)) {
        if (previousOwner !== undefined) await this.prefs.setString(PROTECTED_OWNER_KEY, previousOwner);
        return;
      }
      runInAction(() => {
        this.protectedOwner = undefined;
      });
    }
    if (!this.isValid(generation, version)) return;
    runInAction(() => {
      this.status = status;
      this.verified = true;
      this.message = '';
    });
  }

  /**
   * Runs one enable (`wantsEnabled` true), disable or recovery. An enable protects the device
   * before it is sent, whatever the answer: only a status read for the owner releases it again.
   * After a failure the status is read again, and the failure's text is kept only when the
   * change did not happen after all.
   */
  private async mutate(send: () => Promise<MinorModeStatus>, wantsEnabled: boolean): Promise<void> {
    const userId = this.users.currentUser?.userId;
    if (!this.canChange() || userId === undefined) return;
    const generation = this.generation;
    const version = this.users.sessionVersion;
    const done = this.beginMutation();
    try {
      if (wantsEnabled) {
        runInAction(() => {
          this.protectedOwner = userId;
          this.verified = false;
        });
        await this.prefs.setString(PROTECTED_OWNER_KEY, userId);
      }
      if (!this.isValid(generation, version)) return;
      const status = await send();
      if (this.isValid(generation, version)) await this.apply(status, generation, version);
    } catch (error) {
      if (!this.isValid(generation, version)) return;
      await this.refreshNow();
      const isDone = this.verified && this.status?.enabled === wantsEnabled;
      if (this.isValid(generation, version) && !isDone) {
        this.setMessage(error instanceof MinorModeFailure ? error.message : CHANGE_UNCONFIRMED_TEXT);
      }
    } finally {
      this.endMutation(done);
    }
  }

  private beginMutation(): Completion {
    const done = completion();
    this.mutationDone = done;
    runInAction(() => {
      this.mutating = true;
      this.message = '';
    });
    return done;
  }

  private endMutation(done: Completion): void {
    this.mutationDone = undefined;
    runInAction(() => {
      this.mutating = false;
    });
    done.complete();
  }

  private setMessage(text: string): void {
    runInAction(() => {
      this.message = text;
    });
  }
}
