import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { ILocalStorage } from '@/core/storage/local-storage';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { InteractionNoticeSummaryModel } from '@/data/models/user/interaction-notice-summary-model';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import { UserStatisticsModel } from '@/data/models/user/user-statistics-model';
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { UserStatistics } from '@/domain/entities/user/user-statistics';
import type { SecureValueStore } from '@/platform/secure_store/secure-value-store-types';

const TOKEN_KEY = 'token';
const REFRESH_TOKEN_KEY = 'refresh_token';
const SAVED_LOGIN_ACCOUNTS_KEY = 'saved_login_accounts';
const PROTECTED_KEYS = [TOKEN_KEY, REFRESH_TOKEN_KEY, SAVED_LOGIN_ACCOUNTS_KEY] as const;
type ProtectedKey = (typeof PROTECTED_KEYS)[number];

// The caches serve the session, so their failures are logged under its tag.
const CACHE_LOG_TAG = 'UserService';
const POSITIVE_DECIMAL_ID = /^[1-9]\d*$/;

function logCacheFailure(message: string, error: unknown): void {
  AppLogger.e(message, { tag: CACHE_LOG_TAG, error });
}

/** The stored object, or `undefined` when nothing usable is stored; a failure is logged with `failureMessage`. */
function readCachedObject<T>(
  text: string | undefined,
  failureMessage: string,
  read: (json: JsonObject) => T,
): T | undefined {
  if (!text) return undefined;
  try {
    const json = parseJsonExact(text);
    return isJsonObject(json) ? read(json) : undefined;
  } catch (error) {
    logCacheFailure(failureMessage, error);
    return undefined;
  }
}

function encode(json: Record<string, unknown>): string {
  const text = stringifyJsonExact(json);
  if (text === undefined) throw new TypeError('缓存内容无法编码');
  return text;
}

/**
 * The one access point to the stored session: the credentials in the device's protected store
 * (loaded into memory by `init`, so reads stay synchronous) and the login state and per-user
 * caches in the preference store.
 */
export class StorageService {
  private readonly protectedValues = new Map<ProtectedKey, string>();

  constructor(
    private readonly localStorage: ILocalStorage,
    private readonly secureStore: SecureValueStore,
    private readonly plainPrefs: PreferenceStore,
  ) {}

  /**
   * Moves credentials an earlier installation left in the plain store to the protected store,
   * then loads the protected entries.
   */
  async init(): Promise<StorageService> {
    for (const key of PROTECTED_KEYS) {
      const stored = await this.secureStore.get(key);
      if (stored !== undefined) {
        this.protectedValues.set(key, stored);
      } else {
        const plain = this.plainPrefs.getString(key);
        if (plain !== undefined) await this.writeProtected(key, plain);
      }
      if (this.plainPrefs.getKeys().has(key)) await this.plainPrefs.remove(key);
    }
    return this;
  }

  getToken(): string | undefined {
    return this.protectedValues.get(TOKEN_KEY);
  }

  setToken(token: string): Promise<void> {
    return this.writeProtected(TOKEN_KEY, token);
  }

  removeToken(): Promise<void> {
    return this.removeProtected(TOKEN_KEY);
  }

  getRefreshToken(): string | undefined {
    return this.protectedValues.get(REFRESH_TOKEN_KEY);
  }

  setRefreshToken(token: string): Promise<void> {
    return this.writeProtected(REFRESH_TOKEN_KEY, token);
  }

  removeRefreshToken(): Promise<void> {
    return this.removeProtected(REFRESH_TOKEN_KEY);
  }

  getSavedLoginAccounts(): string | undefined {
    return this.protectedValues.get(SAVED_LOGIN_ACCOUNTS_KEY);
  }

  setSavedLoginAccounts(json: string): Promise<void> {
    return this.writeProtected(SAVED_LOGIN_ACCOUNTS_KEY, json);
  }

  removeSavedLoginAccounts(): Promise<void> {
    return this.removeProtected(SAVED_LOGIN_ACCOUNTS_KEY);
  }

  getUserId(): string | undefined {
    return this.localStorage.getUserId();
  }

  setUserId(userId: string): Promise<void> {
    return this.localStorage.setUserId(userId);
  }

  removeUserId(): Promise<void> {
    return this.localStorage.removeUserId();
  }

  getDisplayName(): string | undefined {
    return this.localStorage.getDisplayName();
  }

  setDisplayName(name: string): Promise<void> {
    return this.localStorage.setDisplayName(name);
  }

  removeDisplayName(): Promise<void> {
    return this.localStorage.removeDisplayName();
  }

  getLastLoginMobile(): string | undefined {
    return this.localStorage.getLastLoginMobile();
  }

  setLastLoginMobile(mobile: string): Promise<void> {
    return this.localStorage.setLastLoginMobile(mobile);
  }

  removeLastLoginMobile(): Promise<void> {
    return this.localStorage.removeLastLoginMobile();
  }

  getUserInfo(uid: string): string | undefined {
    return this.localStorage.getUserInfo(uid);
  }

  setUserInfo(uid: string, json: string): Promise<void> {
    return this.localStorage.setUserInfo(uid, json);
  }

  removeUserInfo(uid: string): Promise<void> {
    return this.localStorage.removeUserInfo(uid);
  }

  getUserStatistics(uid: string): string | undefined {
    return this.localStorage.getUserStatistics(uid);
  }

  setUserStatistics(uid: string, json: string): Promise<void> {
    return this.localStorage.setUserStatistics(uid, json);
  }

  removeUserStatistics(uid: string): Promise<void> {
    return this.localStorage.removeUserStatistics(uid);
  }

  getInteractionNoticeSummary(uid: string): string | undefined {
    return this.localStorage.getInteractionNoticeSummary(uid);
  }

  setInteractionNoticeSummary(uid: string, json: string): Promise<void> {
    return this.localStorage.setInteractionNoticeSummary(uid, json);
  }

  removeInteractionNoticeSummary(uid: string): Promise<void> {
    return this.localStorage.removeInteractionNoticeSummary(uid);
  }

  /**
   * Caches `info` under its own id when that is at least 1, else under the current user's id;
   * with neither nothing is stored. Never throws: a failure is logged.
   */
  async saveUserInfoCache(info: UserInfo): Promise<void> {
    try {
      const uid = POSITIVE_DECIMAL_ID.test(info.id) ? info.id : (this.getUserId() ?? '');
      if (uid === '') return;
      await this.setUserInfo(uid, encode(UserInfoModel.fromEntity(info).toJson()));
    } catch (error) {
      logCacheFailure('写入用户信息缓存失败', error);
    }
  }

  /** The cached profile of `uid`; `undefined` when none is cached or the entry is unreadable. */
  loadUserInfoCache(uid: string): UserInfo | undefined {
    return readCachedObject(this.getUserInfo(uid), '读取用户信息缓存失败', (json) =>
      UserInfoModel.fromJson(json).toEntity(),
    );
  }

  /** Nothing happens for an empty `uid`. Never throws: a failure is logged. */
  async saveUserStatisticsCache(uid: string, statistics: UserStatistics): Promise<void> {
    if (uid === '') return;
    try {
      await this.setUserStatistics(uid, encode(UserStatisticsModel.fromEntity(statistics).toJson()));
    } catch (error) {
      logCacheFailure('写入用户统计缓存失败', error);
    }
  }

  loadUserStatisticsCache(uid: string): UserStatistics | undefined {
    return readCachedObject(this.getUserStatistics(uid), '读取用户统计缓存失败', (json) =>
      UserStatisticsModel.fromJson(json).toEntity(),
    );
  }

  /** Nothing happens for an empty `uid`. Never throws: a failure is logged. */
  async saveInteractionNoticeSummaryCache(uid: string, summary: InteractionNoticeSummary): Promise<void> {
    if (uid === '') return;
    try {
      await this.setInteractionNoticeSummary(
        uid,
        encode(InteractionNoticeSummaryModel.fromEntity(summary).toJson()),
      );
    } catch (error) {
      logCacheFailure('写入互动通知缓存失败', error);
    }
  }

  loadInteractionNoticeSummaryCache(uid: string): InteractionNoticeSummary | undefined {
    return readCachedObject(this.getInteractionNoticeSummary(uid), '读取互动通知缓存失败', (json) =>
      InteractionNoticeSummaryModel.fromJson(json).toEntity(),
    );
  }

  /** Removes everything the app keeps for `uid`; throws "无法清理账号缓存" on a failed removal. */
  clearUserData(uid: string): Promise<void> {
    return this.localStorage.clearUserData(uid);
  }

  /** Memory changes only once the protected store has kept the value. */
  private async writeProtected(key: ProtectedKey, value: string): Promise<void> {
    await this.secureStore.set(key, value);
    this.protectedValues.set(key, value);
  }

  private async removeProtected(key: ProtectedKey): Promise<void> {
    await this.secureStore.delete(key);
    this.protectedValues.delete(key);
  }
}
