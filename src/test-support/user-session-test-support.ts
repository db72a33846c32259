/*
 * Builds a user service on in-memory plain and secure stores that a test fills beforehand.
 * `openStorage` turns the given entries into stores and a storage service, `setUp` adds the user
 * service with a fixed clock, and `signedInAsSeven` supplies a consistent set of entries for it.
 * The stores are returned beside the service, so a test can compare what was written with what the
 * service reports.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';
import { Clock } from '@/framework/time/clock';
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';

/** A user service over in-memory storage at a fixed time, with the remembered-account records its tests store. */

const NOW = new Date(2024, 2, 5, 8, 9, 7);

/**
 * The same moment as `NOW`, whose month index 2 means March. Both are local time without a zone,
 * so the pair matches in whatever zone the tests run; change them together.
 */
export const NOW_TEXT = '2024-03-05T08:09:07.000';

/**
 * Lies before `NOW`, so a record stamped during a test can be told from one that was already
 * stored.
 */
const EARLIER_TEXT = '2024-01-01T10:00:00.000';

export class FixedClock extends Clock {
  now(): number {
    return NOW.getTime();
  }
}

export type Entries = [string, string][];

/**
 * Tokens are derived from the id: user 7 gets `a7` and `r7`, which `signedInAsSeven` also stores
 * as the current session's tokens.
 */
export function account(userId: string, overrides: Record<string, string> = {}): Record<string, string> {
  return {
    userId,
    accessToken: `a${userId}`,
    refreshToken: `r${userId}`,
    displayName: `用户${userId}`,
    mobile: '',
    email: '',
    avatar: '',
    lastUsedAt: EARLIER_TEXT,
    ...overrides,
  };
}

/**
 * The whole list is one entry holding a JSON array in argument order, so pass the accounts in a
 * single call; a second call makes another entry under the same key.
 */
export function savedList(...accounts: Record<string, string>[]): [string, string] {
  return ['saved_login_accounts', JSON.stringify(accounts)];
}

export function userInfo(fields: Record<string, unknown>): UserInfo {
  return UserInfoModel.fromJson(fields).toEntity();
}

export async function openStorage({ plain = [], secure = [] }: { plain?: Entries; secure?: Entries } = {}) {
  // Plain entries are given as bare strings and tagged here with the type the backend stores;
  // secure entries need no such wrapping.
  const backend = new MemoryPreferenceBackend(plain.map(([key, value]) => [key, { type: 'string', value }]));
  const prefs = await PreferenceStore.open(backend);
  const secureStore = new MemorySecureValueStore(secure);
  const storage = await new StorageService(new SharedPrefsStorage(prefs), secureStore, prefs).init();
  return { backend, prefs, secureStore, storage };
}

export async function setUp(entries: { plain?: Entries; secure?: Entries } = {}) {
  const opened = await openStorage(entries);
  const service = await new UserService(opened.storage, new FixedClock()).init();
  return { ...opened, service };
}

/** Signed in as user 7 with a cached profile, remembered with user 8. */
export function signedInAsSeven(extraPlain: Entries = []) {
  return setUp({
    plain: [
      ...extraPlain,
      ['user_id', '7'],
      ['display_name', '小七'],
      ['user_info_7', '{"id":7,"nickname":"小七"}'],
      ['user_statistics_7', '{"followCount":1,"followerCount":2,"likeCount":3}'],
    ],
    secure: [
      ['token', 'a7'],
      ['refresh_token', 'r7'],
      savedList(
        account('7', { displayName: '小七' }),
        account('8', { displayName: '小八', email: 'b@x.cn' }),
      ),
    ],
  });
}

export function savedIds(service: UserService): string[] {
  return service.savedLoginAccounts.map((saved) => saved.userId);
}

export function smsResult(overrides: Partial<Parameters<UserService['loginWithSmsResult']>[0]> = {}) {
  return {
    userId: '9',
    accessToken: 'a9',
    refreshToken: 'r9',
    user: userInfo({ id: 9, nickname: '小九' }),
    ...overrides,
  };
}
