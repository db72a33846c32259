import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { SavedLoginAccount } from '@/services/session/saved-login-account';
import { parseJsonExact } from '@/core/network/exact-json';
import { AppLogger } from '@/core/utils/app-logger';
import { isJsonObject } from '@/core/utils/lenient-json';
import { AuthUser } from '@/domain/entities/user/auth-user';
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { UserStatistics } from '@/domain/entities/user/user-statistics';
import { type Clock, SystemClock } from '@/framework/time/clock';

import type { StorageService } from '@/services/storage-service';

const TAG = 'UserService';
const MAX_SAVED_ACCOUNTS = 4;
const DECIMAL_ID = /^\d+$/;

function logError(message: string, error: unknown): void {
  AppLogger.e(message, { tag: TAG, error });
}

/**
 * The signed-in session: who is logged in, that user's profile, statistics and notice counters,
 * and the remembered accounts. It calls no other service; IM, push and navigation around a
 * session change are the callers' business.
 *
 * Session guard: a per-user result loaded across an await is kept only when `isSameSession`
 * still holds for the `sessionVersion` and user id noted before the await.
 */
export class UserService {
  currentUser: AuthUser | undefined = undefined;
  /** Rises by 1 at the start and by 1 at the end of every session change. */
  sessionVersion = 0;
  /** False from the start of a session change until its end; not observable, read it with `sessionVersion`. */
  isSessionStable = true;
  /** Raised after the expert profile was saved, so views of it reload. */
  userInfoRevision = 0;
  userInfo: UserInfo | undefined = undefined;
  userStatistics: UserStatistics | undefined = undefined;
  interactionNoticeSummary: InteractionNoticeSummary | undefined = undefined;
  /** Newest first, at most 4, one per user. */
  savedLoginAccounts: readonly SavedLoginAccount[] = [];

  constructor(
    private readonly storage: StorageService,
    private readonly clock: Clock = new SystemClock(),
  ) {
    makeObservable<
      UserService,
      'beginSessionChange' | 'completeSessionChange' | 'showUser' | 'replaceSavedAccounts'
    >(this, {
      currentUser: observableRef,
      sessionVersion: observable,
      userInfoRevision: observable,
      userInfo: observableRef,
      userStatistics: observableRef,
      interactionNoticeSummary: observableRef,
      savedLoginAccounts: observableRef,
      bumpUserInfoRevision: action,
      beginSessionChange: action,
      completeSessionChange: action,
      showUser: action,
      replaceSavedAccounts: action,
    });
  }

  /**
   * A user is signed in and a token is stored (an empty token counts). The token is not
   * observable, so this is a plain getter: observers follow it through `currentUser`.
   */
  get isLoggedIn(): boolean {
    return this.currentUser !== undefined && this.storage.getToken() !== undefined;
  }

  get token(): string | undefined {
    return this.storage.getToken();
  }

  /** Whether a result loaded for `version` and `userId` may still be used. */
  isSameSession(version: number, userId: string): boolean {
    return (
      this.isLoggedIn &&
      this.isSessionStable &&
      this.sessionVersion === version &&
      this.currentUser?.userId === userId
    );
  }

  bumpUserInfoRevision(): void {
    this.userInfoRevision += 1;
  }

  /** Restores the remembered accounts, then the stored login state; the session version stays 0. */
  async init(): Promise<UserService> {
    this.restoreSavedAccounts();
    await this.restoreLoginState();
    return this;
  }

  async login(userId: string, token: string, displayName?: string, email?: string): Promise<void> {
    this.beginSessionChange();
    try {
      await this.storage.setToken(token);
      await this.storage.setUserId(userId);
      if (displayName !== undefined) await this.storage.setDisplayName(displayName);
      this.showUser(new AuthUser(userId, displayName, email));
      AppLogger.i('用户登录成功', { tag: TAG });
    } finally {
      // A failed write must not leave the session unstable, or every guarded load would drop its result.
      this.completeSessionChange();
    }
  }

  /** Makes the account of a login reply the session and remembers it; the version rises three times. */
  async loginWithSmsResult(result: SmsLoginResult): Promise<void> {
    this.beginSessionChange();
    try {
      await this.storage.setRefreshToken(result.refreshToken);
    } catch (error) {
      this.completeSessionChange();
      throw error;
    }
    const user = result.user;
    const userId = user ? user.id : result.userId;
    // The inner login completes the session change begun here, also when it fails.
    await this.login(userId, result.accessToken, user?.nickname, user?.email);
    if (user) {
      runInAction(() => {
        this.userInfo = user;
      });
      await this.storage.saveUserInfoCache(user);
    }
    await this.saveAccount(
      new SavedLoginAccount({
        userId,
        accessToken: result.accessToken,
        refreshToken: result.refreshToken,
        displayName: user ? user.nickname : result.userId,
        mobile: user ? user.mobile : (this.storage.getLastLoginMobile() ?? ''),
        email: user?.email ?? '',
        avatar: user?.avatar ?? '',
        lastUsedAt: this.now(),
      }),
    );
  }

  /** Ends the session; the remembered accounts and the last login mobile stay. */
  async logout(): Promise<void> {
    this.beginSessionChange();
    try {
      const uid = this.currentUser?.userId ?? this.storage.getUserId() ?? '';
      if (uid !== '') {
        await this.storage.removeUserInfo(uid);
        await this.storage.removeUserStatistics(uid);
        await this.storage.removeInteractionNoticeSummary(uid);
      }
      await this.storage.removeToken();
      await this.storage.removeRefreshToken();
      await this.storage.removeUserId();
      await this.storage.removeDisplayName();
      this.showUser(undefined);
      AppLogger.i('用户已登出', { tag: TAG });
    } finally {
      this.completeSessionChange();
    }
  }

  async updateDisplayName(name: string): Promise<void> {
    await this.storage.setDisplayName(name);
    const user = this.currentUser;
    if (!user) return;
    runInAction(() => {
      this.currentUser = user.withDisplayName(name);
    });
    AppLogger.d('用户名已更新', { tag: TAG });
  }

  /** Takes a fresh profile without any session guard; a remembered account of that user moves to the front. */
  async applyUserInfo(info: UserInfo): Promise<void> {
    runInAction(() => {
      this.userInfo = info;
    });
    await this.storage.saveUserInfoCache(info);
    await this.updateDisplayName(info.nickname);
    const saved = this.savedLoginAccounts.find((account) => account.userId === info.id);
    if (saved) {
      await this.saveAccount(
        saved.copyWith({
          displayName: info.nickname,
          mobile: info.mobile,
          email: info.email,
          avatar: info.avatar,
        }),
      );
    }
  }

  /** Never fails: a failure is logged, and a result that outlived its session is dropped. */
  refreshUserInfo(fetch: () => Promise<UserInfo>): Promise<void> {
    return this.guardedRefresh(fetch, '拉取用户信息失败', (info) => this.applyUserInfo(info));
  }

  refreshUserStatistics(fetch: () => Promise<UserStatistics>): Promise<void> {
    return this.guardedRefresh(fetch, '拉取用户统计失败', async (statistics, uid) => {
      runInAction(() => {
        this.userStatistics = statistics;
      });
      await this.storage.saveUserStatisticsCache(uid, statistics);
    });
  }

  refreshInteractionNoticeSummary(fetch: () => Promise<InteractionNoticeSummary>): Promise<void> {
    return this.guardedRefresh(fetch, '拉取互动通知汇总失败', async (summary, uid) => {
      runInAction(() => {
        this.interactionNoticeSummary = summary;
      });
      await this.storage.saveInteractionNoticeSummaryCache(uid, summary);
    });
  }

  /**
   * Makes a remembered account the session with its stored tokens, without asking the back end.
   * False, with nothing changed, when no record of `userId` has an access token.
   */
  async switchLoginAccount(userId: string): Promise<boolean> {
    const account = this.savedLoginAccounts.find(
      (saved) => saved.userId === userId && saved.accessToken !== '',
    );
    if (!account) return false;
    this.beginSessionChange();
    try {
      await this.storage.setToken(account.accessToken);
      await this.storage.setRefreshToken(account.refreshToken);
      await this.storage.setUserId(account.userId);
      await this.storage.setDisplayName(account.displayName);
      this.showUser(new AuthUser(account.userId, account.displayName, account.email || undefined));
      await this.saveAccount(account.copyWith({ lastUsedAt: this.now() }));
    } finally {
      this.completeSessionChange();
    }
    return true;
  }

  /** Forgets a remembered account; the current user's own record stays. */
  async removeSavedLoginAccount(userId: string): Promise<void> {
    if (userId === this.currentUser?.userId) return;
    const remaining = this.savedLoginAccounts.filter((account) => account.userId !== userId);
    this.replaceSavedAccounts(remaining);
    await this.persistSavedAccounts(remaining);
  }

  /** Drops everything the cancelled account left on the device, then logs out. */
  async clearCancelledAccount(userId: string): Promise<void> {
    this.beginSessionChange();
    try {
      await this.storage.clearUserData(userId);
      const remaining = this.savedLoginAccounts.filter((account) => account.userId !== userId);
      if (remaining.length > 0) {
        await this.persistSavedAccounts(remaining);
      } else {
        await this.storage.removeSavedLoginAccounts();
      }
      this.replaceSavedAccounts(remaining);
      await this.storage.removeLastLoginMobile();
    } catch (error) {
      this.completeSessionChange();
      throw error;
    }
    // Logout begins and completes a session change of its own, which also ends the one begun here.
    await this.logout();
  }

  private beginSessionChange(): void {
    this.isSessionStable = false;
    this.sessionVersion += 1;
  }

  private completeSessionChange(): void {
    this.isSessionStable = true;
    this.sessionVersion += 1;
  }

  /** Shows `user` with that user's cached figures, or nobody. */
  private showUser(user: AuthUser | undefined): void {
    this.currentUser = user;
    this.userInfo = user && this.storage.loadUserInfoCache(user.userId);
    this.userStatistics = user && this.storage.loadUserStatisticsCache(user.userId);
    this.interactionNoticeSummary = user && this.storage.loadInteractionNoticeSummaryCache(user.userId);
  }

  private replaceSavedAccounts(accounts: readonly SavedLoginAccount[]): void {
    this.savedLoginAccounts = accounts;
  }

  private async guardedRefresh<T>(
    fetch: () => Promise<T>,
    failureMessage: string,
    keep: (value: T, uid: string) => Promise<void>,
  ): Promise<void> {
    const version = this.sessionVersion;
    const uid = this.currentUser?.userId ?? '';
    if (!this.isSessionStable || uid === '' || this.storage.getToken() === undefined) return;
    try {
      const value = await fetch();
      if (!this.isSameSession(version, uid)) return;
      await keep(value, uid);
    } catch (error) {
      logError(failureMessage, error);
    }
  }

  private restoreSavedAccounts(): void {
    const stored = this.storage.getSavedLoginAccounts();
    if (!stored) return;
    let decoded: unknown;
    try {
      decoded = parseJsonExact(stored);
    } catch (error) {
      // The entry stays as it is until the next save replaces it.
      logError('读取已保存账号失败', error);
      return;
    }
    if (!Array.isArray(decoded)) return;
    const accounts = decoded
      .filter(isJsonObject)
      .map((json) => SavedLoginAccount.fromJson(json))
      .filter((account) => account.userId !== '')
      .slice(0, MAX_SAVED_ACCOUNTS);
    this.replaceSavedAccounts(accounts);
  }

  private async restoreLoginState(): Promise<void> {
    try {
      const userId = this.storage.getUserId();
      const displayName = this.storage.getDisplayName();
      const token = this.storage.getToken();
      // A user id that is no decimal id is a damaged entry: it reads as signed out.
      if (!userId || !token || !DECIMAL_ID.test(userId)) {
        this.showUser(undefined);
        AppLogger.d('未发现有效登录态', { tag: TAG });
        return;
      }
      this.showUser(new AuthUser(userId, displayName));
      if (!this.savedLoginAccounts.some((account) => account.userId === userId)) {
        const cached = this.userInfo;
        await this.saveAccount(
          new SavedLoginAccount({
            userId,
            accessToken: token,
            refreshToken: this.storage.getRefreshToken() ?? '',
            displayName: displayName ?? userId,
            mobile: cached?.mobile ?? '',
            email: cached?.email ?? '',
            avatar: cached?.avatar ?? '',
            lastUsedAt: this.now(),
          }),
        );
      }
      AppLogger.i('登录态已恢复', { tag: TAG });
    } catch (error) {
      logError('恢复登录态失败', error);
      this.showUser(undefined);
    }
  }

  /** The given record first, then the others without its user, at most 4; then stored. */
  private async saveAccount(account: SavedLoginAccount): Promise<void> {
    const accounts = [
      account,
      ...this.savedLoginAccounts.filter((saved) => saved.userId !== account.userId),
    ].slice(0, MAX_SAVED_ACCOUNTS);
    this.replaceSavedAccounts(accounts);
    await this.persistSavedAccounts(accounts);
  }

  private persistSavedAccounts(accounts: readonly SavedLoginAccount[]): Promise<void> {
    return this.storage.setSavedLoginAccounts(JSON.stringify(accounts.map((account) => account.toJson())));
  }

  private now(): Date {
    return new Date(this.clock.now());
  }
}
