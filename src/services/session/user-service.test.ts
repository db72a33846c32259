/*
 * Runs the session service against real storage classes laid over in-memory preference and secure
 * stores, with a clock that stands still. Entries are seeded first, because the service reads its
 * stored session once, in init; a test then calls one or more operations and compares the
 * observable fields with the raw entries left in the two stores. The same in-memory stores also
 * inject write and removal failures. Tests of late replies hold a fetch open while the session
 * changes underneath it, which is how the version guard is exercised.
 */
import { reaction } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppLogger } from '@/core/utils/app-logger';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';
import { Clock } from '@/framework/time/clock';

import { StorageService } from '@/services/storage-service';
import { UserService } from './user-service';

/**
 * The month counts from zero, so 2 is March. The date is built in local time and NOW_TEXT carries
 * no zone suffix, so the two agree in whatever time zone the tests run. The single-digit parts
 * also show that the written text is zero-padded.
 */
const NOW = new Date(2024, 2, 5, 8, 9, 7);
const NOW_TEXT = '2024-03-05T08:09:07.000';
/**
 * Differs from NOW_TEXT so that an assertion on lastUsedAt can tell a record that was stamped anew
 * from one that kept its old time.
 */
const EARLIER_TEXT = '2024-01-01T10:00:00.000';

/**
 * The service turns this millisecond value into a Date whenever it stamps a record, so a
 * lastUsedAt it sets itself serialises to exactly NOW_TEXT.
 */
class FixedClock extends Clock {
  now(): number {
    return NOW.getTime();
  }
}

type Entries = [string, string][];

/**
 * Gives the stored JSON form of a remembered account, with tokens derived from the id:
 * account('8') holds a8 and r8. Overrides are spread last and win, so a test can blank a single
 * field.
 */
function account(userId: string, overrides: Record<string, string> = {}): Record<string, string> {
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
 * Argument order becomes stored order, which matters because the service treats the list position
 * as recency and does not sort by lastUsedAt.
 */
function savedList(...accounts: Record<string, string>[]): [string, string] {
  return ['saved_login_accounts', JSON.stringify(accounts)];
}

/**
 * Goes through the JSON model, so a test may leave fields out and may give a numeric id: id 9
 * comes out as the string '9', the form in which the service compares ids.
 */
function userInfo(fields: Record<string, unknown>): UserInfo {
  return UserInfoModel.fromJson(fields).toEntity();
}

/**
 * Hands back the raw stores next to the storage built on them. Tests need them to look at entries
 * without going through the service, and to switch on failures after opening has succeeded.
 */
async function openStorage({ plain = [], secure = [] }: { plain?: Entries; secure?: Entries } = {}) {
  const backend = new MemoryPreferenceBackend(plain.map(([key, value]) => [key, { type: 'string', value }]));
  const prefs = await PreferenceStore.open(backend);
  const secureStore = new MemorySecureValueStore(secure);
  const storage = await new StorageService(new SharedPrefsStorage(prefs), secureStore, prefs).init();
  return { backend, prefs, secureStore, storage };
}

/**
 * The entries must be in place before init runs, since that is when the remembered accounts and
 * the login state are read. A test that has to interfere between opening and init calls
 * openStorage itself.
 */
async function setUp(entries: { plain?: Entries; secure?: Entries } = {}) {
  const opened = await openStorage(entries);
  const service = await new UserService(opened.storage, new FixedClock()).init();
  return { ...opened, service };
}

/** Signed in as user 7 with a cached profile, remembered with user 8. */
function signedInAsSeven(extraPlain: Entries = []) {
  // User 7 is already in the remembered list, so init finds nothing to add and writes no list. The
  // order stays 7, 8 and the session version is 0 when a test starts.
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

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns;
 * that is what justifies the definite assignment mark. The test then decides when a pending reply
 * arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function savedIds(service: UserService): string[] {
  return service.savedLoginAccounts.map((saved) => saved.userId);
}

describe('UserService', () => {
  describe('init', () => {
    it('restores the stored session with its cached figures and remembers it when the list is empty', async () => {
      const { service, secureStore } = await setUp({
        plain: [
          ['user_id', '7'],
          ['user_info_7', '{"id":7,"nickname":"小七","mobile":"13800000007"}'],
          ['user_statistics_7', '{"followCount":"5"}'],
        ],
        secure: [['token', 'a7']],
      });

      expect(service.isLoggedIn).toBe(true);
      // No display name was stored, so the id stands in for it. The nickname in the cached profile
      // does not feed the session's name.
      expect(service.currentUser).toEqual({ userId: '7', displayName: '7', email: undefined });
      expect(service.userInfo?.nickname).toBe('小七');
      // The cached figures are read leniently: the text "5" becomes the number 5 and the two
      // absent counters become 0.
      expect(service.userStatistics).toEqual({ followCount: 5, followerCount: 0, likeCount: 0 });
      expect(service.interactionNoticeSummary).toBeUndefined();
      // Restoring shows the user without opening a session change, so the first real change after
      // start takes the version from 0 to 1.
      expect(service.sessionVersion).toBe(0);
      // The list was empty, so init adds a record built from what is at hand: the token from the
      // secure store, the mobile from the cached profile, the id as name, and empty text for the
      // missing refresh token, email and avatar.
      expect(JSON.parse(secureStore.values.get('saved_login_accounts') ?? '')).toEqual([
        {
          userId: '7',
          accessToken: 'a7',
          refreshToken: '',
          displayName: '7',
          mobile: '13800000007',
          email: '',
          avatar: '',
          lastUsedAt: NOW_TEXT,
        },
      ]);
    });

    // A session is restored only from a non-empty token together with a user id made of digits.
    // The damaged id '{"id":7' is non-empty but fails the digit test, so it counts as signed out
    // and not as an error.
    it.each([
      { situation: 'a token but no user id', plain: [] as Entries, secure: [['token', 'a7']] as Entries },
      { situation: 'a user id but no token', plain: [['user_id', '7']] as Entries, secure: [] as Entries },
      {
        situation: 'an empty token',
        plain: [['user_id', '7']] as Entries,
        secure: [['token', '']] as Entries,
      },
      {
        situation: 'a damaged user id',
        plain: [['user_id', '{"id":7']] as Entries,
        secure: [['token', 'a7']] as Entries,
      },
    ])('starts signed out with $situation', async ({ plain, secure }) => {
      const debug = jest.spyOn(AppLogger, 'd');

      // A cached profile for user 7 is planted in each case, so an undefined userInfo shows that
      // the cache is not read without a valid session.
      const { service } = await setUp({ plain: [...plain, ['user_info_7', '{"id":7}']], secure });

      expect(service.isLoggedIn).toBe(false);
      expect(service.currentUser).toBeUndefined();
      expect(service.userInfo).toBeUndefined();
      expect(service.userStatistics).toBeUndefined();
      expect(service.interactionNoticeSummary).toBeUndefined();
      expect(debug).toHaveBeenCalledWith('未发现有效登录态', { tag: 'UserService' });
    });

    it('restores the first four valid remembered accounts in their stored order', async () => {
      const { service } = await setUp({
        secure: [
          [
            'saved_login_accounts',
            JSON.stringify([
              { accessToken: 'no-user' },
              5,
              account('3', { lastUsedAt: '2020-01-01T00:00:00.000' }),
              account('1'),
              account('4'),
              account('2'),
              account('9'),
            ]),
          ],
        ],
      });

      // The record without a user id and the bare number 5 are filtered out before the cut to
      // four, so they take up no places. Five valid records remain and 9 falls off the end.
      // Account 3 has the oldest date yet stays first, because nothing sorts by date.
      expect(savedIds(service)).toEqual(['3', '1', '4', '2']);
    });

    // Both texts give an empty list, by different paths: broken JSON throws in the parser and is
    // logged, while a well-formed object fails the array check and returns silently.
    it.each([
      { situation: 'text that is no JSON', stored: '[{"userId":"7"', logged: true },
      { situation: 'a JSON object', stored: '{"userId":"7"}', logged: false },
    ])('reads $situation as no remembered account and leaves it stored', async ({ stored, logged }) => {
      const error = jest.spyOn(AppLogger, 'e');

      const { service, secureStore } = await setUp({ secure: [['saved_login_accounts', stored]] });

      expect(service.savedLoginAccounts).toEqual([]);
      // Nobody is signed in here, so init has no account to save and the unreadable entry is not
      // overwritten.
      expect(secureStore.values.get('saved_login_accounts')).toBe(stored);
      expect(error.mock.calls.map(([message]) => message)).toEqual(logged ? ['读取已保存账号失败'] : []);
    });

    it('shows nobody when remembering the restored account fails', async () => {
      const error = jest.spyOn(AppLogger, 'e');
      const { storage, secureStore } = await openStorage({
        plain: [
          ['user_id', '7'],
          ['user_info_7', '{"id":7}'],
        ],
        secure: [['token', 'a7']],
      });
      // Set after the storage has opened, so that the first write to fail is the one that
      // remembers the restored account.
      secureStore.writeError = new Error('keystore locked');

      const service = await new UserService(storage, new FixedClock()).init();

      // The user had already been shown when the save failed; the error handler in init takes that
      // back. Init itself still resolves, so a locked store ends in a signed-out start and not in
      // a rejected one.
      expect(service.currentUser).toBeUndefined();
      expect(service.userInfo).toBeUndefined();
      expect(error).toHaveBeenCalledWith('恢复登录态失败', expect.objectContaining({ tag: 'UserService' }));
    });
  });

  describe('session change bracket', () => {
    it('raises the version at both ends and reads unstable in between', async () => {
      const { service } = await setUp();
      const seen: [number, boolean][] = [];
      // Only the version is tracked, since the stability flag is not observable. The flag is set
      // before the version within one action, so an observer woken by the version already reads
      // the matching flag.
      const stop = reaction(
        () => service.sessionVersion,
        (version) => seen.push([version, service.isSessionStable]),
      );

      await service.login('7', 'a7');
      await service.logout();
      stop();

      expect(seen).toEqual([
        [1, false],
        [2, true],
        [3, false],
        [4, true],
      ]);
    });

    it.each([
      {
        operation: 'a login from a reply',
        // Rises by three because two starts share one end: the outer start makes it 1, the inner
        // login's start 2 and its completion 3.
        run: (s: UserService) => s.loginWithSmsResult(smsResult()),
        rise: 3,
      },
      {
        operation: 'an account cancellation',
        // The cancellation opens a change (1), then logout opens its own (2) and completes it (3).
        // A stable session can therefore sit at an odd version, so stability must be read from the
        // flag and not from parity.
        run: (s: UserService) => s.clearCancelledAccount('8'),
        rise: 3,
      },
      { operation: 'an account switch', run: (s: UserService) => s.switchLoginAccount('8'), rise: 2 },
    ])('ends $operation stable, $rise versions later', async ({ run, rise }) => {
      const { service } = await signedInAsSeven();

      await run(service);

      expect(service.sessionVersion).toBe(rise);
      expect(service.isSessionStable).toBe(true);
    });
  });

  describe('log', () => {
    afterEach(() => jest.restoreAllMocks());

    it("keeps the user's id and names out of its messages", async () => {
      // The spies go in before the service is created, because init logs too and its messages
      // belong to the check.
      const spies = (['d', 'i', 'w', 'e'] as const).map((level) => jest.spyOn(AppLogger, level));
      const { service } = await setUp({
        plain: [
          ['user_id', '20240305'],
          ['display_name', '小明同学'],
        ],
        secure: [['token', 'a1']],
      });

      await service.login('31415926', 'a2', '王小明');
      await service.updateDisplayName('新昵称');

      const messages = spies.flatMap((spy) => spy.mock.calls.map(([message]) => message));
      // Proves that the spies did capture messages from init, login and renaming; without it the
      // absence checks below would also pass on an empty list.
      expect(messages).toEqual(expect.arrayContaining(['登录态已恢复', '用户登录成功', '用户名已更新']));
      for (const personal of ['20240305', '小明同学', '31415926', '王小明', '新昵称']) {
        expect(messages.join('\n')).not.toContain(personal);
      }
    });
  });

  describe('login', () => {
    it('stores the credentials and shows the user with the cached figures', async () => {
      const { service, prefs, secureStore } = await setUp({
        plain: [['interaction_notice_summary_7', '{"likeCount":2}']],
      });

      await service.login('7', 'a7', '小七', 'q@x.cn');

      expect(secureStore.values.get('token')).toBe('a7');
      expect(prefs.getString('user_id')).toBe('7');
      expect(prefs.getString('display_name')).toBe('小七');
      expect(service.isLoggedIn).toBe(true);
      expect(service.currentUser).toEqual({ userId: '7', displayName: '小七', email: 'q@x.cn' });
      // Login reads the caches of the user it shows, so counters stored under user 7's key appear
      // without a fetch.
      expect(service.interactionNoticeSummary?.likeCount).toBe(2);
    });

    it('shows the user id as name when none was given and stores no name', async () => {
      const { service, prefs } = await setUp();

      await service.login('7', 'a7');

      expect(service.currentUser?.displayName).toBe('7');
      expect(prefs.getString('display_name')).toBeUndefined();
    });
  });

  describe('loginWithSmsResult', () => {
    it('signs in the embedded user, caches the profile and remembers the account first', async () => {
      const { service, prefs, secureStore } = await signedInAsSeven();
      const user = userInfo({
        id: 9,
        nickname: '小九',
        mobile: '13900000009',
        email: 'n@x.cn',
        avatar: 'https://img.test/9.png',
      });

      // The reply's own id is '0' while the embedded profile has 9. The profile's id wins, and the
      // tokens, caches and remembered record are all tied to it.
      await service.loginWithSmsResult(smsResult({ userId: '0', user }));

      expect(service.currentUser).toEqual({ userId: '9', displayName: '小九', email: 'n@x.cn' });
      expect(service.userInfo).toBe(user);
      expect(prefs.getString('user_info_9')).toContain('"nickname":"小九"');
      expect(secureStore.values.get('refresh_token')).toBe('r9');
      expect(service.savedLoginAccounts[0].toJson()).toEqual({
        userId: '9',
        accessToken: 'a9',
        refreshToken: 'r9',
        displayName: '小九',
        mobile: '13900000009',
        email: 'n@x.cn',
        avatar: 'https://img.test/9.png',
        lastUsedAt: NOW_TEXT,
      });
      // User 9 is new to the list, so it goes in front and the others keep their relative order.
      expect(savedIds(service)).toEqual(['9', '7', '8']);
    });

    it('names a user without profile by the id and takes the last login mobile', async () => {
      const { service } = await setUp({ plain: [['last_login_mobile', '13800000042']] });

      // An explicit undefined replaces the default profile of the helper. Without a profile the
      // service falls back to the reply's id for the name and to the stored last login mobile for
      // the number.
      await service.loginWithSmsResult(smsResult({ userId: '42', user: undefined }));

      expect(service.currentUser?.displayName).toBe('42');
      expect(service.userInfo).toBeUndefined();
      expect(service.savedLoginAccounts[0]).toMatchObject({
        userId: '42',
        displayName: '42',
        mobile: '13800000042',
      });
    });

    it('replaces a remembered record of the same user without growing the list', async () => {
      const { service } = await signedInAsSeven();

      await service.loginWithSmsResult(smsResult({ userId: '8', accessToken: 'new8', user: undefined }));

      // The old record of user 8 is filtered out before the new one is put in front, so 7, 8
      // becomes 8, 7 and one user never holds two records.
      expect(savedIds(service)).toEqual(['8', '7']);
      expect(service.savedLoginAccounts[0].accessToken).toBe('new8');
    });

    it('drops the last remembered record for a fifth user', async () => {
      const { service } = await setUp({
        secure: [savedList(account('1'), account('2'), account('3'), account('4'))],
      });

      await service.loginWithSmsResult(smsResult({ userId: '5', user: undefined }));

      // The new record plus four old ones make five; the cut to four drops the last in the list,
      // user 4.
      expect(savedIds(service)).toEqual(['5', '1', '2', '3']);
    });
  });

  describe('logout', () => {
    it("clears the session and the user's caches but keeps the remembered accounts and other entries", async () => {
      const { service, backend, secureStore } = await signedInAsSeven([
        ['last_login_mobile', '13800000007'],
        ['program_draft_id_7', 'd1'],
      ]);
      const before = secureStore.values.get('saved_login_accounts');

      await service.logout();

      expect(service.isLoggedIn).toBe(false);
      expect(service.currentUser).toBeUndefined();
      expect(service.userInfo).toBeUndefined();
      expect(service.userStatistics).toBeUndefined();
      // Comparing the complete key list shows that no entry of the session is left behind. The
      // draft entry of user 7 survives a plain logout, whereas cancelling the account removes it.
      expect([...backend.entries.keys()]).toEqual(['last_login_mobile', 'program_draft_id_7']);
      expect([...secureStore.values.keys()]).toEqual(['saved_login_accounts']);
      expect(secureStore.values.get('saved_login_accounts')).toBe(before);
      expect(savedIds(service)).toEqual(['7', '8']);
    });
  });

  describe('storage failures during a session change', () => {
    it.each([
      { operation: 'login', run: (s: UserService) => s.login('9', 'a9') },
      { operation: 'loginWithSmsResult', run: (s: UserService) => s.loginWithSmsResult(smsResult()) },
      { operation: 'logout', run: (s: UserService) => s.logout() },
      { operation: 'switchLoginAccount', run: (s: UserService) => s.switchLoginAccount('8') },
      { operation: 'clearCancelledAccount', run: (s: UserService) => s.clearCancelledAccount('8') },
    ])('$operation reports the failure and leaves the session stable for later loads', async ({ run }) => {
      const { service, secureStore } = await signedInAsSeven();
      // Set only after init has finished, so the failure hits the operation under test and not the
      // restoring of user 7.
      secureStore.writeError = new Error('keystore locked');

      await expect(run(service)).rejects.toThrow('keystore locked');

      expect(service.isSessionStable).toBe(true);
      // Each operation fails inside its first change, so one start is matched by one completion
      // and the version ends at 2. A missing completion would leave the flag false and block later
      // guarded loads.
      expect(service.sessionVersion % 2).toBe(0);
      secureStore.writeError = undefined;
      await service.refreshUserStatistics(async () => ({
        followCount: 40,
        followerCount: 41,
        likeCount: 42,
      }));
      // The fetched 40 replaces the cached 1, which needs the session to be stable, the token
      // still stored and user 7 still shown.
      expect(service.userStatistics?.followCount).toBe(40);
    });

    it('leaves the list, the last login mobile and the session when clearing a cancelled account fails', async () => {
      const { service, backend, prefs } = await signedInAsSeven([
        ['last_login_mobile', '13800000008'],
        ['user_info_8', '{"id":8}'],
      ]);
      // Makes the removal of this one entry fail. Clearing the account's data is the first step of
      // the cancellation, so the error arrives before the list, the last login mobile or the
      // session is touched.
      backend.refusedKeys.add('user_info_8');

      await expect(service.clearCancelledAccount('8')).rejects.toThrow('无法清理账号缓存');

      expect(service.isSessionStable).toBe(true);
      // One start and one completion from the error path; logout is not reached, otherwise the
      // count would be higher.
      expect(service.sessionVersion).toBe(2);
      expect(savedIds(service)).toEqual(['7', '8']);
      expect(prefs.getString('last_login_mobile')).toBe('13800000008');
      expect(service.currentUser?.userId).toBe('7');
    });
  });

  describe('guarded refresh', () => {
    it('keeps a fresh profile: caches it, renames the session and moves its remembered account first', async () => {
      // User 8 is signed in but second in the list, so the move to the front can be seen.
      const { service, prefs } = await setUp({
        plain: [['user_id', '8']],
        secure: [['token', 'a8'], savedList(account('7'), account('8'))],
      });
      const info = userInfo({
        id: 8,
        nickname: '新八',
        mobile: '13800000008',
        email: 'e@x.cn',
        avatar: 'https://img.test/8.png',
      });

      await service.refreshUserInfo(async () => info);

      expect(service.userInfo).toBe(info);
      expect(service.currentUser?.displayName).toBe('新八');
      expect(prefs.getString('display_name')).toBe('新八');
      expect(prefs.getString('user_info_8')).toContain('"nickname":"新八"');
      // Only the four profile fields are copied into the record. Tokens and lastUsedAt keep their
      // old values, so a refreshed profile moves an account forward without counting as a new use.
      expect(service.savedLoginAccounts[0].toJson()).toEqual({
        ...account('8'),
        displayName: '新八',
        mobile: '13800000008',
        email: 'e@x.cn',
        avatar: 'https://img.test/8.png',
      });
      expect(savedIds(service)).toEqual(['8', '7']);
    });

    it('keeps statistics and notice counters in memory and in the cache of that user', async () => {
      const { service, prefs } = await signedInAsSeven();
      // The values all differ, so a counter stored under another counter's name would show up in
      // the comparison.
      const summary = {
        likeCount: 1,
        mentionCount: 2,
        commentCount: 3,
        newFansCount: 4,
        systemCount: 5,
        friendRequestCount: 6,
        interactionCount: 7,
        groupJoinRequestCount: 8,
        pendingGroupJoinRequestCount: 9,
      };

      await service.refreshUserStatistics(async () => ({
        followCount: 10,
        followerCount: 20,
        likeCount: 30,
      }));
      await service.refreshInteractionNoticeSummary(async () => summary);

      expect(service.userStatistics).toEqual({ followCount: 10, followerCount: 20, likeCount: 30 });
      expect(prefs.getString('user_statistics_7')).toBe(
        '{"followCount":10,"followerCount":20,"likeCount":30}',
      );
      expect(service.interactionNoticeSummary).toEqual(summary);
      expect(prefs.getString('interaction_notice_summary_7')).toContain('"pendingGroupJoinRequestCount":9');
    });

    it.each([
      { change: 'a logout', during: (s: UserService) => s.logout() },
      {
        change: 'an account switch',
        // Discards the boolean result, so that the cases share one promise type without a value.
        during: (s: UserService) => s.switchLoginAccount('8').then(() => undefined),
      },
      { change: 'a login of the same user', during: (s: UserService) => s.login('7', 'a7-again') },
      {
        change: 'the token being removed',
        // Removing the token directly changes neither the version nor the shown user; the late
        // reply is dropped because the guard also requires a stored token.
        during: (_s: UserService, storage: StorageService) => storage.removeToken(),
      },
    ])('drops a profile that arrives after $change', async ({ during }) => {
      const { service, storage, prefs } = await signedInAsSeven();
      const reply = deferred<UserInfo>();
      // Version and user id are noted synchronously in this call, before the reply is awaited, so
      // the change that follows is measured against the old session.
      const refresh = service.refreshUserInfo(() => reply.promise);

      await during(service, storage);
      // Taken after the change, because what is shown differs by case: nothing after a logout, the
      // cached profile of 7 after a repeated login.
      const shownBefore = service.userInfo;
      reply.resolve(userInfo({ id: 7, nickname: '迟到' }));
      await refresh;

      expect(service.userInfo).toBe(shownBefore);
      expect(prefs.getString('user_info_7') ?? '').not.toContain('迟到');
      expect(service.savedLoginAccounts.map((saved) => saved.displayName)).not.toContain('迟到');
    });

    it('does not fetch while signed out or during a session change', async () => {
      const { service } = await setUp();
      const fetch = jest.fn(async () => ({ followCount: 1, followerCount: 1, likeCount: 1 }));

      await service.refreshUserStatistics(fetch);
      // Deliberately not awaited: the call runs up to its first storage write and has already
      // marked the session unstable when the next refresh is asked for.
      const login = service.login('7', 'a7');
      await service.refreshUserStatistics(fetch);
      await login;

      expect(fetch).not.toHaveBeenCalled();
    });

    it('logs a failed fetch and completes normally', async () => {
      const error = jest.spyOn(AppLogger, 'e');
      const { service } = await signedInAsSeven();
      const failure = new Error('offline');

      // The rejection is caught and logged inside the refresh, so callers need no error handling
      // of their own. The earlier figures stay, since nothing is assigned before the fetch
      // succeeds.
      await expect(service.refreshUserStatistics(() => Promise.reject(failure))).resolves.toBeUndefined();

      expect(error).toHaveBeenCalledWith(
        '拉取用户统计失败',
        expect.objectContaining({ tag: 'UserService', error: failure }),
      );
      expect(service.userStatistics).toEqual({ followCount: 1, followerCount: 2, likeCount: 3 });
    });
  });

  describe('isSameSession', () => {
    it('holds until the session changes and not for another user', async () => {
      const { service } = await signedInAsSeven();
      const version = service.sessionVersion;

      expect(service.isSameSession(version, '7')).toBe(true);
      expect(service.isSameSession(version, '8')).toBe(false);
      await service.updateDisplayName('改名');
      expect(service.isSameSession(version, '7')).toBe(true);
      // Switching to the account already in use is still a full session change and raises the
      // version by two, so results noted before it no longer count. Renaming, above, leaves the
      // version alone.
      await service.switchLoginAccount('7');
      expect(service.isSameSession(version, '7')).toBe(false);
    });
  });

  describe('applyUserInfo', () => {
    it('leaves the remembered list alone for a user who is not in it', async () => {
      const { service, secureStore } = await signedInAsSeven();
      const before = secureStore.values.get('saved_login_accounts');

      // Only a record with the profile's own id is updated. User 99 has none, so no record is
      // created and the stored text stays identical.
      await service.applyUserInfo(userInfo({ id: 99, nickname: '路人' }));

      expect(savedIds(service)).toEqual(['7', '8']);
      expect(secureStore.values.get('saved_login_accounts')).toBe(before);
    });
  });

  describe('switchLoginAccount', () => {
    it('makes a remembered account the session with its stored tokens and cached figures', async () => {
      const { service, prefs, secureStore } = await signedInAsSeven([
        ['user_info_8', '{"id":8,"nickname":"小八"}'],
      ]);

      await expect(service.switchLoginAccount('8')).resolves.toBe(true);

      expect(secureStore.values.get('token')).toBe('a8');
      expect(secureStore.values.get('refresh_token')).toBe('r8');
      expect(prefs.getString('user_id')).toBe('8');
      expect(prefs.getString('display_name')).toBe('小八');
      expect(service.currentUser).toEqual({ userId: '8', displayName: '小八', email: 'b@x.cn' });
      expect(service.userInfo?.nickname).toBe('小八');
      // No statistics were cached for user 8, so the field must become undefined; figures of user
      // 7 left standing would be shown under the wrong account.
      expect(service.userStatistics).toBeUndefined();
      expect(savedIds(service)).toEqual(['8', '7']);
      expect(service.savedLoginAccounts[0].toJson().lastUsedAt).toBe(NOW_TEXT);
    });

    it.each([
      { situation: 'an empty access token', secure: [savedList(account('8', { accessToken: '' }))] },
      { situation: 'no remembered record', secure: [savedList(account('7'))] },
    ])('refuses an account with $situation and changes nothing', async ({ secure }) => {
      const { service } = await setUp({ secure });

      await expect(service.switchLoginAccount('8')).resolves.toBe(false);

      // The record is looked up before the session change begins, so a refusal does not raise the
      // version and observers are not woken.
      expect(service.sessionVersion).toBe(0);
      expect(service.currentUser).toBeUndefined();
    });
  });

  describe('removeSavedLoginAccount', () => {
    // The current user's record is protected by an early return, and an unknown id filters out
    // nothing. Both leave 7, 8, in memory as well as in the store.
    it.each([
      { situation: "the current user's record", userId: '7', left: ['7', '8'] },
      { situation: 'an id that is not remembered', userId: '5', left: ['7', '8'] },
      { situation: "another user's record", userId: '8', left: ['7'] },
    ])('removing $situation leaves $left', async ({ userId, left }) => {
      const { service, secureStore } = await signedInAsSeven();

      await service.removeSavedLoginAccount(userId);

      expect(savedIds(service)).toEqual(left);
      const stored: { userId: string }[] = JSON.parse(secureStore.values.get('saved_login_accounts') ?? '');
      expect(stored.map((saved) => saved.userId)).toEqual(left);
    });
  });

  describe('clearCancelledAccount', () => {
    it("removes the account's entries and record, the last login mobile, then logs out", async () => {
      const { service, backend, secureStore } = await signedInAsSeven([
        ['last_login_mobile', '13800000007'],
        ['program_draft_id_7', 'd1'],
        ['program_draft_id_8', 'd2'],
      ]);

      await service.clearCancelledAccount('7');

      expect(service.isLoggedIn).toBe(false);
      expect(savedIds(service)).toEqual(['8']);
      // Clearing works by user id: the draft of user 7 goes and that of user 8 stays. The last
      // login mobile belongs to no single id and is removed as a separate step.
      expect([...backend.entries.keys()]).toEqual(['program_draft_id_8']);
      expect([...secureStore.values.keys()]).toEqual(['saved_login_accounts']);
    });

    it('removes the remembered entry instead of storing an empty list', async () => {
      const { service, secureStore } = await setUp({
        plain: [['user_id', '7']],
        secure: [['token', 'a7'], savedList(account('7'))],
      });

      await service.clearCancelledAccount('7');

      expect(service.savedLoginAccounts).toEqual([]);
      // With no record left the key itself is deleted, so the next start finds no entry instead of
      // an empty array.
      expect(secureStore.values.has('saved_login_accounts')).toBe(false);
    });
  });

  it('is not logged in once the token is gone, although a user is shown', async () => {
    const { service, storage } = await signedInAsSeven();

    // The token is taken away behind the service's back. The shown user is a separate field and
    // stays, so code that needs a usable login must ask isLoggedIn and not just look at
    // currentUser.
    await storage.removeToken();

    expect(service.currentUser?.userId).toBe('7');
    expect(service.isLoggedIn).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Overrides come last, and
 * passing user as undefined yields a reply without a profile.
 */
function smsResult(overrides: Partial<Parameters<UserService['loginWithSmsResult']>[0]> = {}) {
  return {
    userId: '9',
    accessToken: 'a9',
    refreshToken: 'r9',
    user: userInfo({ id: 9, nickname: '小九' }),
    ...overrides,
  };
}
