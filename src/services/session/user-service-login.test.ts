/*
 * Exercises signing in, either with plain credentials or with a login reply that may carry a
 * profile, and the version bracket around a session change. A login stores the credentials, shows
 * the user and picks up figures cached under that user's id; a login from a reply also puts the
 * account first in the remembered list. The session version lets other code notice that the
 * session changed under it, so its exact steps are checked too. One case watches the log for
 * personal data.
 */
import { reaction } from 'mobx';
import { AppLogger } from '@/core/utils/app-logger';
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
  describe('session change bracket', () => {
    it('raises the version at both ends and reads unstable in between', async () => {
      const { service } = await setUp();
      const seen: [number, boolean][] = [];
      // A MobX reaction runs its effect only on changes, so the starting version 0 is not
      // recorded. Reading the flag inside the effect shows that both move together: raising the
      // version before the flag would record [1, true].
      const stop = reaction(
        () => service.sessionVersion,
        (version) => seen.push([version, service.isSessionStable]),
      );

      await service.login('7', 'a7');
      await service.logout();
      // Disposes the reaction, which would otherwise go on observing the service after the case.
      stop();

      expect(seen).toEqual([
        [1, false],
        [2, true],
        [3, false],
        [4, true],
      ]);
    });

    // Two of the raises are the bracket's ends; a login from a reply and a cancellation add a
    // third. A stable session can therefore have an odd version, so stability must be read from
    // `isSessionStable` and not from whether the version is even.
    it.each([
      {
        operation: 'a login from a reply',
        run: (s: UserService) => s.loginWithSmsResult(smsResult()),
        rise: 3,
      },
      {
        operation: 'an account cancellation',
        run: (s: UserService) => s.clearCancelledAccount('8'),
        rise: 3,
      },
      { operation: 'an account switch', run: (s: UserService) => s.switchLoginAccount('8'), rise: 2 },
    ])('ends $operation stable, $rise versions later', async ({ run, rise }) => {
      const { service } = await signedInAsSeven();

      await run(service);

      // Restoring a session at start-up leaves the version at 0, so the version itself is the
      // rise.
      expect(service.sessionVersion).toBe(rise);
      expect(service.isSessionStable).toBe(true);
    });
  });

  describe('log', () => {
    // The spies sit on the shared logger and would otherwise carry over into the cases that
    // follow.
    afterEach(() => jest.restoreAllMocks());

    it("keeps the user's id and names out of its messages", async () => {
      // The spies must exist before the set-up, because restoring the stored session already logs
      // a message that is checked below.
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
      // Without this check the search for personal data would also pass if nothing had been logged
      // at all.
      expect(messages).toEqual(expect.arrayContaining(['登录态已恢复', '用户登录成功', '用户名已更新']));
      for (const personal of ['20240305', '小明同学', '31415926', '王小明', '新昵称']) {
        expect(messages.join('\n')).not.toContain(personal);
      }
    });
  });

  describe('login', () => {
    it('stores the credentials and shows the user with the cached figures', async () => {
      // Nobody is signed in yet, so the cached summary can only come into view through the login.
      const { service, prefs, secureStore } = await setUp({
        plain: [['interaction_notice_summary_7', '{"likeCount":2}']],
      });

      await service.login('7', 'a7', '小七', 'q@x.cn');

      expect(secureStore.values.get('token')).toBe('a7');
      expect(prefs.getString('user_id')).toBe('7');
      expect(prefs.getString('display_name')).toBe('小七');
      expect(service.isLoggedIn).toBe(true);
      expect(service.currentUser).toEqual({ userId: '7', displayName: '小七', email: 'q@x.cn' });
      expect(service.interactionNoticeSummary?.likeCount).toBe(2);
    });

    it('shows the user id as name when none was given and stores no name', async () => {
      const { service, prefs } = await setUp();

      await service.login('7', 'a7');

      expect(service.currentUser?.displayName).toBe('7');
      // The id serves as a name in memory only. Nothing is stored, and a later start falls back to
      // the id again.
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

      // The reply's own user id is 0 while the embedded user has id 9; the session, the cache key
      // and the remembered record must all use 9.
      await service.loginWithSmsResult(smsResult({ userId: '0', user }));

      expect(service.currentUser).toEqual({ userId: '9', displayName: '小九', email: 'n@x.cn' });
      expect(service.userInfo).toBe(user);
      expect(prefs.getString('user_info_9')).toContain('"nickname":"小九"');
      expect(secureStore.values.get('refresh_token')).toBe('r9');
      // The record joins the tokens of the reply with the name, mobile, email and avatar of the
      // profile.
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
      // A new account goes to the front and the others keep their order behind it.
      expect(savedIds(service)).toEqual(['9', '7', '8']);
    });

    it('names a user without profile by the id and takes the last login mobile', async () => {
      const { service } = await setUp({ plain: [['last_login_mobile', '13800000042']] });

      // With no profile in the reply there is no mobile to take from it, so the record uses the
      // one kept from the last login.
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

      // Account 8 was second. Its old record is taken out before the new one goes first, so the
      // list stays at two entries.
      expect(savedIds(service)).toEqual(['8', '7']);
      expect(service.savedLoginAccounts[0].accessToken).toBe('new8');
    });

    it('drops the last remembered record for a fifth user', async () => {
      const { service } = await setUp({
        secure: [savedList(account('1'), account('2'), account('3'), account('4'))],
      });

      await service.loginWithSmsResult(smsResult({ userId: '5', user: undefined }));

      // The list holds at most four accounts. Putting 5 in front of 1, 2, 3, 4 pushes out 4, the
      // one at the end.
      expect(savedIds(service)).toEqual(['5', '1', '2', '3']);
    });
  });
});
