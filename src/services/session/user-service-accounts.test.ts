/*
 * Exercises what happens to remembered accounts and cached entries when a session is ended,
 * switched or cancelled, also when a storage write fails. Most cases start with user 7 signed in
 * and accounts 7 and 8 remembered, then compare what the service shows with what the plain and
 * secure stores hold. Checking both sides matters, because a change made only in memory would be
 * lost at the next start.
 */
import { UserService } from './user-service';
import {
  NOW_TEXT,
  account,
  savedList,
  userInfo,
  setUp,
  signedInAsSeven,
  savedIds,
  smsResult,
} from '@/test-support/user-session-test-support';

describe('UserService', () => {
  describe('logout', () => {
    it("clears the session and the user's caches but keeps the remembered accounts and other entries", async () => {
      // The extra pairs go into the plain store next to the entries of user 7's session: one entry
      // that is not tied to a user id and one draft that is.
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
      // Whole key lists are compared, so a token, profile or statistics entry left behind fails
      // the case. The draft has to outlive a logout although its key ends in the user's id.
      expect([...backend.entries.keys()]).toEqual(['last_login_mobile', 'program_draft_id_7']);
      expect([...secureStore.values.keys()]).toEqual(['saved_login_accounts']);
      // The raw text is compared, so a logout that touched a record, for example its last-used
      // time, would show up here.
      expect(secureStore.values.get('saved_login_accounts')).toBe(before);
      expect(savedIds(service)).toEqual(['7', '8']);
    });
  });

  describe('storage failures during a session change', () => {
    // Each of these operations needs the secure store, so a locked one makes it fail partway. The
    // error has to reach the caller and the session change still has to be closed.
    it.each([
      { operation: 'login', run: (s: UserService) => s.login('9', 'a9') },
      { operation: 'loginWithSmsResult', run: (s: UserService) => s.loginWithSmsResult(smsResult()) },
      { operation: 'logout', run: (s: UserService) => s.logout() },
      { operation: 'switchLoginAccount', run: (s: UserService) => s.switchLoginAccount('8') },
      { operation: 'clearCancelledAccount', run: (s: UserService) => s.clearCancelledAccount('8') },
    ])('$operation reports the failure and leaves the session stable for later loads', async ({ run }) => {
      const { service, secureStore } = await signedInAsSeven();
      // Set only after the session is up, so that the operation under test is the first to meet
      // the error.
      secureStore.writeError = new Error('keystore locked');

      await expect(run(service)).rejects.toThrow('keystore locked');

      expect(service.isSessionStable).toBe(true);
      // An even version fits a bracket that was opened and closed. The one additional raise that a
      // completed login from a reply or cancellation makes must not happen after a failure.
      expect(service.sessionVersion % 2).toBe(0);
      secureStore.writeError = undefined;
      // A refresh is skipped while a session change is open, so seeing 40 in place of the starting
      // 1 proves that later loads work again.
      await service.refreshUserStatistics(async () => ({
        followCount: 40,
        followerCount: 41,
        likeCount: 42,
      }));
      expect(service.userStatistics?.followCount).toBe(40);
    });

    it('leaves the list, the last login mobile and the session when clearing a cancelled account fails', async () => {
      const { service, backend, prefs } = await signedInAsSeven([
        ['last_login_mobile', '13800000008'],
        ['user_info_8', '{"id":8}'],
      ]);
      // The plain store now refuses to give up this one key, so the cache of account 8 cannot be
      // cleared completely.
      backend.refusedKeys.add('user_info_8');

      await expect(service.clearCancelledAccount('8')).rejects.toThrow('无法清理账号缓存');

      expect(service.isSessionStable).toBe(true);
      // One bracket, from 0 to 2: a failed cancellation raises the version at both ends like any
      // other session change.
      expect(service.sessionVersion).toBe(2);
      // The account must stay remembered while part of its cache is left, so that the same
      // cancellation can be tried again.
      expect(savedIds(service)).toEqual(['7', '8']);
      expect(prefs.getString('last_login_mobile')).toBe('13800000008');
      expect(service.currentUser?.userId).toBe('7');
    });
  });

  describe('applyUserInfo', () => {
    it('leaves the remembered list alone for a user who is not in it', async () => {
      const { service, secureStore } = await signedInAsSeven();
      const before = secureStore.values.get('saved_login_accounts');

      // User 99 is neither signed in nor remembered, so the profile has no record to update and
      // must not add one.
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
      // The cached profile of user 8 has no email, so the address has to come from the remembered
      // record.
      expect(service.currentUser).toEqual({ userId: '8', displayName: '小八', email: 'b@x.cn' });
      expect(service.userInfo?.nickname).toBe('小八');
      // User 7 had statistics and none are cached for user 8. The old figures must disappear and
      // not stay on show under the new user.
      expect(service.userStatistics).toBeUndefined();
      // A switch counts as a use: the account moves to the front and its last-used time becomes
      // the clock's current time.
      expect(savedIds(service)).toEqual(['8', '7']);
      expect(service.savedLoginAccounts[0].toJson().lastUsedAt).toBe(NOW_TEXT);
    });

    // Both refusals are answered with `false` and not with an error, so a caller has to look at
    // the result.
    it.each([
      { situation: 'an empty access token', secure: [savedList(account('8', { accessToken: '' }))] },
      { situation: 'no remembered record', secure: [savedList(account('7'))] },
    ])('refuses an account with $situation and changes nothing', async ({ secure }) => {
      const { service } = await setUp({ secure });

      await expect(service.switchLoginAccount('8')).resolves.toBe(false);

      // Still 0: the refusal comes before a session change is opened, so loads in progress are not
      // invalidated.
      expect(service.sessionVersion).toBe(0);
      expect(service.currentUser).toBeUndefined();
    });
  });

  describe('removeSavedLoginAccount', () => {
    // The record of the signed-in user is protected, and an unknown id is a no-op; only another
    // user's record can be removed.
    it.each([
      { situation: "the current user's record", userId: '7', left: ['7', '8'] },
      { situation: 'an id that is not remembered', userId: '5', left: ['7', '8'] },
      { situation: "another user's record", userId: '8', left: ['7'] },
    ])('removing $situation leaves $left', async ({ userId, left }) => {
      const { service, secureStore } = await signedInAsSeven();

      await service.removeSavedLoginAccount(userId);

      expect(savedIds(service)).toEqual(left);
      const stored: { userId: string }[] = JSON.parse(secureStore.values.get('saved_login_accounts') ?? '');
      // The stored list is checked apart from the one in memory, since a removal that was not
      // written would return at the next start.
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
      // Unlike a logout, a cancellation also takes the user's draft and the last login mobile. The
      // draft of user 8 stays, which shows that the clearing goes by user id.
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
      // With the last record gone the key itself has to go, so that the store does not keep an
      // entry holding an empty list.
      expect(secureStore.values.has('saved_login_accounts')).toBe(false);
    });
  });
});
