import { makeObservable, observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { isClientFoundError } from '@/core/network/client-errors';
import { AppLogger } from '@/core/utils/app-logger';
import { Broadcast, type BroadcastStream } from '@/core/utils/broadcast';
import type { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import type { ImUserCredential } from '@/domain/entities/im/im-user-credential';
import { BaseController } from '@/framework/controller/base-controller';
import type { ImClient, ImLogLevel, ImMessage, ImSdkListener } from '@/platform/im/im-client-types';

import { ImKickedOfflineFlow, type ImLoginPage } from './im-kicked-offline-flow';
import { ImUnreadTotal } from './im-unread-total';
import type { UserService } from '@/services/session/user-service';

const TAG = 'IM';
const LIBRARY_TAG = 'TIM';
const INTEGER_TEXT = /^[+-]?\d+$/;

/** The configured application id as an integer; undefined when it is empty or no whole number. */
function parseAppId(text: string): number | undefined {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return undefined;
  const appId = Number(trimmed);
  return Number.isSafeInteger(appId) ? appId : undefined;
}

const LIBRARY_LOG: Record<ImLogLevel, (message: string, options: { tag: string }) => void> = {
  error: (message, options) => AppLogger.e(message, options),
  warning: (message, options) => AppLogger.w(message, options),
  info: (message, options) => AppLogger.i(message, options),
  debug: (message, options) => AppLogger.d(message, options),
};

export type IMServiceDependencies = Readonly<{
  userService: UserService;
  remote: ImRemoteDataSource;
  client: ImClient;
  /** The configured IM application id text, read anew at each use. */
  readAppId: () => string;
  loginPage: ImLoginPage;
  /** Undoes the device's push registration; the kicked-offline flow calls it before the logout. */
  unregisterPush?: () => Promise<void>;
}>;

/** What an answer that arrives after a wait must still match to be used. */
type SessionMark = Readonly<{ sessionVersion: number; imGeneration: number }>;

/**
 * The app's one link to the IM cloud: starts the client once, logs the signed-in user in with a
 * signature the back end issues, and keeps the client's state (`sdkReady`, `loggedIn`, the
 * unread total `unreadCount`). Every new message is sent on `incomingMessages`. When the cloud
 * reports that the account logged in on another device, the app's session ends.
 *
 * No operation throws: failures are logged and end in false or none. An answer that arrives
 * after the session changed, or after an IM logout or kick, is dropped.
 */
export class IMService extends BaseController {
  sdkReady = false;
  loggedIn = false;

  private readonly incoming = new Broadcast<ImMessage>(TAG);
  private readonly listenerRemovers: (() => void)[] = [];
  private initialization: Promise<IMService> | undefined;
  private runningLogin: Promise<boolean> | undefined;
  /** Raised by every IM logout and kick: a login answer from before one is not applied. */
  private imGeneration = 0;
  private readonly kickedOffline: ImKickedOfflineFlow;
  private readonly unread: ImUnreadTotal;

  constructor(private readonly deps: IMServiceDependencies) {
    super();
    this.kickedOffline = new ImKickedOfflineFlow(deps.userService, deps.loginPage, deps.unregisterPush);
    this.unread = new ImUnreadTotal(
      () => this.loggedIn && deps.userService.isLoggedIn && !this.isClosed,
      () => deps.userService.sessionVersion,
    );
    makeObservable(this, { sdkReady: observable, loggedIn: observable });
  }

  /** The unread total over all conversations; never negative, 0 unless logged in. */
  get unreadCount(): number {
    return this.unread.count;
  }

  /** The messages that arrive after a subscriber subscribed, in arrival order. */
  get incomingMessages(): BroadcastStream<ImMessage> {
    return this.incoming;
  }

  /** The first call starts the client and, for a signed-in user, the IM login; later calls share it. */
  init(): Promise<IMService> {
    this.initialization ??= this.runInit();
    return this.initialization;
  }

  /**
   * Logs in with a fresh signature from the back end, refused when it was issued for another
   * user than the signed-in one; callers during a run share it. Does not wait for `init`.
   */
  ensureLoggedIn(): Promise<boolean> {
    if (this.runningLogin) return this.runningLogin;
    const run = this.runEnsureLoggedIn().finally(() => {
      if (this.runningLogin === run) this.runningLogin = undefined;
    });
    this.runningLogin = run;
    return run;
  }

  /** After the app's login: waits for `init`, then logs the new user into IM. */
  async loginAfterUserAuthenticated(): Promise<boolean> {
    await this.init();
    if (!this.sdkReady) return false;
    await this.autoLogin();
    return this.loggedIn;
  }

  /** Logs the client in as `userId`; an existing login of that user is kept. */
  async loginIM(userId: string, userSig: string): Promise<boolean> {
    const appId = parseAppId(this.deps.readAppId());
    if (appId === undefined) {
      AppLogger.w('TIM_SDK_APP_ID 未配置或不是有效整数，无法登录', { tag: TAG });
      return false;
    }
    const { client } = this.deps;
    const state = client.loginState;
    if (state.isLoggedIn && state.userId === userId) {
      this.setLoggedIn(true);
      void this.refreshUnreadCount();
      return true;
    }
    const mark = this.markSession();
    try {
      const answer = await client.login({ appId, userId, userSig });
      if (!this.isCurrent(mark)) {
        AppLogger.w('IM 登录期间会话已变化，忽略登录结果', { tag: TAG });
        return false;
      }
      if (answer.code !== 0) {
        AppLogger.e(`IM 登录失败 code=${answer.code} desc=${answer.desc}`, { tag: TAG });
        this.setLoggedIn(false);
        return false;
      }
      runInAction(() => {
        this.sdkReady = true;
        this.loggedIn = true;
      });
      void this.refreshUnreadCount();
      return true;
    } catch (error) {
      AppLogger.e('登录异常', { tag: TAG, error });
      if (this.isCurrent(mark)) this.setLoggedIn(false);
      return false;
    }
  }

  /** Logs the client out when it was logged in; the states are cleared in any case. */
  async logoutIM(): Promise<void> {
    const wasLoggedIn = this.sdkReady && this.loggedIn;
    this.clearLogin();
    if (!wasLoggedIn) return;
    try {
      const answer = await this.deps.client.logout();
      if (answer.code === 0) AppLogger.i('IM 已登出', { tag: TAG });
      else AppLogger.e(`登出异常 code=${answer.code} desc=${answer.desc}`, { tag: TAG });
    } catch (error) {
      AppLogger.e('登出异常', { tag: TAG, error });
    }
  }

  /** Reads the unread total into `unreadCount`; an answer overtaken by a newer one is dropped. */
  refreshUnreadCount(): Promise<void> {
    return this.unread.refresh(() => this.deps.client.getTotalUnreadMessageCount());
  }

  /** One signature request; none on any failure. */
  async fetchImCredentialFromServer(): Promise<ImUserCredential | undefined> {
    try {
      return await this.deps.remote.getUserSig();
    } catch (error) {
      const refused = error instanceof ApiBusinessException || isClientFoundError(error);
      const message = refused ? '获取 UserSig 失败' : '获取 UserSig 异常';
      AppLogger.e(message, { tag: TAG, error });
      return undefined;
    }
  }

  protected override onClose(): void {
    void this.logoutIM();
    for (const remove of this.listenerRemovers.splice(0)) remove();
    this.incoming.close();
  }

  private async runInit(): Promise<IMService> {
    try {
      await this.initClient();
      if (this.deps.userService.isLoggedIn) await this.autoLogin();
    } catch (error) {
      AppLogger.e('初始化失败', { tag: TAG, error });
    }
    return this;
  }

  private async initClient(): Promise<void> {
    const text = this.deps.readAppId().trim();
    if (text === '') {
      AppLogger.w('未配置 TIM_SDK_APP_ID，跳过 IM 初始化', { tag: TAG });
      return;
    }
    const appId = parseAppId(text);
    if (appId === undefined) {
      AppLogger.w('TIM_SDK_APP_ID 不是有效整数，跳过 IM 初始化', { tag: TAG });
      return;
    }
    try {
      const answer = await this.deps.client.initSdk({
        appId,
        logLevel: 'error',
        listener: this.sdkListener(),
      });
      if (answer.code !== 0 || !answer.initialized) {
        AppLogger.e(`IM SDK 初始化失败 code=${answer.code} desc=${answer.desc}`, { tag: TAG });
        return;
      }
    } catch (error) {
      AppLogger.e('SDK 初始化异常', { tag: TAG, error });
      return;
    }
    runInAction(() => {
      this.sdkReady = true;
    });
    this.addClientListeners();
    AppLogger.i('IM SDK 初始化成功', { tag: TAG });
  }

  private sdkListener(): ImSdkListener {
    return {
      onKickedOffline: () => this.handleKickedOffline(),
      onConnectFailed: (code, desc) => AppLogger.e(`IM 连接失败 ${code} ${desc}`, { tag: TAG }),
      onLog: (level, text) => LIBRARY_LOG[level](text, { tag: LIBRARY_TAG }),
    };
  }

  private addClientListeners(): void {
    const { client } = this.deps;
    this.listenerRemovers.push(
      client.addMessageListener((message) => {
        AppLogger.i('收到新消息', { tag: TAG });
        this.incoming.send(message);
      }),
      client.addUnreadTotalListener((total) => this.unread.take(total)),
    );
    AppLogger.i('消息监听已注册', { tag: TAG });
  }

  private async autoLogin(): Promise<void> {
    if (!this.sdkReady) {
      AppLogger.w('SDK 未初始化，无法登录', { tag: TAG });
      return;
    }
    if ((this.deps.userService.currentUser?.userId ?? '') === '') {
      AppLogger.i('用户未登录，跳过 IM 登录', { tag: TAG });
      return;
    }
    const credential = await this.fetchCredential();
    if (!credential) return;
    if (await this.loginIM(credential.userId, credential.userSig)) {
      AppLogger.i('IM 自动登录成功', { tag: TAG });
    }
  }

  private async runEnsureLoggedIn(): Promise<boolean> {
    if (!this.deps.userService.isLoggedIn) {
      AppLogger.w('用户未登录，无法登录 IM', { tag: TAG });
      this.setLoggedIn(false);
      return false;
    }
    const mark = this.markSession();
    const credential = await this.fetchCredential();
    if (credential) return this.loginIM(credential.userId, credential.userSig);
    // A session that changed meanwhile may already have logged in anew; its state stays.
    if (this.isCurrent(mark)) this.setLoggedIn(false);
    return false;
  }

  /** A signature for the signed-in user; none when it fails, arrives too late or names someone else. */
  private async fetchCredential(): Promise<ImUserCredential | undefined> {
    const { userService } = this.deps;
    if (!userService.isLoggedIn) {
      AppLogger.w('用户未登录，无法请求 UserSig', { tag: TAG });
      return undefined;
    }
    const mark = this.markSession();
    const credential = await this.fetchImCredentialFromServer();
    if (!credential) return undefined;
    if (!this.isCurrent(mark) || !userService.isLoggedIn) {
      AppLogger.w('请求 UserSig 期间会话已变化，放弃本次 IM 登录', { tag: TAG });
      return undefined;
    }
    const userId = userService.currentUser?.userId ?? '';
    if (userId !== '' && userId !== credential.userId) {
      AppLogger.w(
        `接口返回的 IM userId (${credential.userId}) 与本地用户 id (${userId}) 不一致，已拒绝登录`,
        { tag: TAG },
      );
      await this.logoutIM();
      return undefined;
    }
    return credential;
  }

  private handleKickedOffline(): void {
    if (this.kickedOffline.isRunning) return;
    this.clearLogin();
    this.kickedOffline.start();
  }

  private clearLogin(): void {
    this.imGeneration += 1;
    this.setLoggedIn(false);
    this.unread.clear();
  }

  private setLoggedIn(value: boolean): void {
    runInAction(() => {
      this.loggedIn = value;
    });
  }

  private markSession(): SessionMark {
    return { sessionVersion: this.deps.userService.sessionVersion, imGeneration: this.imGeneration };
  }

  private isCurrent(mark: SessionMark): boolean {
    return (
      mark.sessionVersion === this.deps.userService.sessionVersion && mark.imGeneration === this.imGeneration
    );
  }
}
