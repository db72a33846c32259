/*
 * Keeps three credentials in an in-memory map backed by the protected store, and passes the other
 * session values straight through to the local storage object. `init` has to complete before the
 * credential getters can answer what the device holds, because they look in the map alone and do
 * not fall back to the protected store. Credential setters and removers share two private helpers,
 * which change the protected store first and the map second. The plain preference store is used
 * directly in `init` only, as the source of values to move.
 */
import type { ILocalStorage } from '@/core/storage/local-storage';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { SecureValueStore } from '@/platform/secure_store/secure-value-store-types';

const TOKEN_KEY = 'token';
const REFRESH_TOKEN_KEY = 'refresh_token';
const SAVED_LOGIN_ACCOUNTS_KEY = 'saved_login_accounts';
/**
 * Drives both the loop in `init` and the `ProtectedKey` type, so a key added here is loaded and
 * moved at startup and accepted by the private helpers.
 */
const PROTECTED_KEYS = [TOKEN_KEY, REFRESH_TOKEN_KEY, SAVED_LOGIN_ACCOUNTS_KEY] as const;
type ProtectedKey = (typeof PROTECTED_KEYS)[number];

/**
 * The one access point to the stored session: the credentials in the device's protected store
 * (loaded into memory by `init`, so reads stay synchronous) and the login state and per-user
 * caches in the preference store.
 */
export class StorageService {
  /**
   * Has no entry for a credential that is not stored, which is why the getters answer `undefined`
   * before `init` and after a removal.
   */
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
      // A value already in the protected store wins; a plain copy under the same key is then
      // dropped below without being read.
      if (stored !== undefined) {
        this.protectedValues.set(key, stored);
      } else {
        const plain = this.plainPrefs.getString(key);
        // Awaited before the plain copy is removed: if the protected store rejects, `init` rejects
        // here and the plain copy is still there for the next start.
        if (plain !== undefined) await this.writeProtected(key, plain);
      }
      // Runs for moved and already protected keys alike. The check goes by key, not by type, so an
      // entry that is not a string, which `getString` reads as absent, is removed without being
      // moved.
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

  /**
   * The text is stored as given; it is neither parsed nor checked here.
   */
  setSavedLoginAccounts(json: string): Promise<void> {
    return this.writeProtected(SAVED_LOGIN_ACCOUNTS_KEY, json);
  }

  removeSavedLoginAccounts(): Promise<void> {
    return this.removeProtected(SAVED_LOGIN_ACCOUNTS_KEY);
  }

  /**
   * From here on nothing is cached in this class: each call goes to `localStorage`, whose setters
   * and removers do not report a refused write, whereas the credential methods reject when the
   * protected store does.
   */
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

  /** Removes everything the app keeps for `uid`; throws "无法清理账号缓存" on a failed removal. */
  clearUserData(uid: string): Promise<void> {
    return this.localStorage.clearUserData(uid);
  }

  /** Memory changes only once the protected store has kept the value. */
  private async writeProtected(key: ProtectedKey, value: string): Promise<void> {
    await this.secureStore.set(key, value);
    this.protectedValues.set(key, value);
  }

  /**
   * The protected store goes first, so when its delete rejects, the getter still answers the
   * credential that is still stored.
   */
  private async removeProtected(key: ProtectedKey): Promise<void> {
    await this.secureStore.delete(key);
    this.protectedValues.delete(key);
  }
}
