/*
 * Exercises start-up, where `init` rebuilds the session from whatever the plain and secure stores
 * hold. A session needs both a token and a usable user id; with either missing the service starts
 * signed out and shows no cached data. The remembered accounts are read independently of that, so
 * they can be there with nobody signed in. Damaged entries and failing writes must not make
 * start-up itself fail.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { UserService } from './user-service';
import {
  NOW_TEXT,
  FixedClock,
  Entries,
  account,
  openStorage,
  setUp,
  signedInAsSeven,
  savedIds,
} from '@/test-support/user-session-test-support';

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
      // No display name was stored, so the id is shown, even though the cached profile has a
      // nickname.
      expect(service.currentUser).toEqual({ userId: '7', displayName: '7', email: undefined });
      expect(service.userInfo?.nickname).toBe('小七');
      // Cached counters are read leniently: the text "5" becomes the number 5 and missing counters
      // become 0. With no cached entry at all, as for the notice summary, the value stays
      // undefined.
      expect(service.userStatistics).toEqual({ followCount: 5, followerCount: 0, likeCount: 0 });
      expect(service.interactionNoticeSummary).toBeUndefined();
      // Restoring is not a session change, so the version does not move.
      expect(service.sessionVersion).toBe(0);
      // The record is put together from the session and the cached profile, which supplies the
      // mobile; the missing refresh token is written as an empty text.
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
      // Has to be in place before the set-up, which runs the start-up that logs the message.
      const debug = jest.spyOn(AppLogger, 'd');

      // A cached profile is present in every case, so the checks below show that it is not
      // displayed without a complete session.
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

      // The entry without a user id and the number 5 are skipped and do not count towards the
      // limit of four, so 9, the fifth valid account, is the one left out. Account 3 stays first
      // despite its old last-used time: the list is not sorted again.
      expect(savedIds(service)).toEqual(['3', '1', '4', '2']);
    });

    it.each([
      { situation: 'text that is no JSON', stored: '[{"userId":"7"', logged: true },
      { situation: 'a JSON object', stored: '{"userId":"7"}', logged: false },
    ])('reads $situation as no remembered account and leaves it stored', async ({ stored, logged }) => {
      const error = jest.spyOn(AppLogger, 'e');

      const { service, secureStore } = await setUp({ secure: [['saved_login_accounts', stored]] });

      expect(service.savedLoginAccounts).toEqual([]);
      // The unreadable text is not overwritten by start-up. Nobody is signed in here, so there is
      // no restored account to write into the list.
      expect(secureStore.values.get('saved_login_accounts')).toBe(stored);
      // Only text that fails to parse is logged as an error; valid JSON that is not a list is
      // passed over silently.
      expect(error.mock.calls.map(([message]) => message)).toEqual(logged ? ['读取已保存账号失败'] : []);
    });

    it('shows nobody when remembering the restored account fails', async () => {
      const error = jest.spyOn(AppLogger, 'e');
      // The storage is opened separately from the service, because the write error must be set
      // before `init` runs.
      const { storage, secureStore } = await openStorage({
        plain: [
          ['user_id', '7'],
          ['user_info_7', '{"id":7}'],
        ],
        secure: [['token', 'a7']],
      });
      secureStore.writeError = new Error('keystore locked');

      const service = await new UserService(storage, new FixedClock()).init();

      // The list is empty, so restoring user 7 includes writing a first record. When that write
      // fails the whole restore is given up, yet `init` still completes.
      expect(service.currentUser).toBeUndefined();
      expect(service.userInfo).toBeUndefined();
      expect(error).toHaveBeenCalledWith('恢复登录态失败', expect.objectContaining({ tag: 'UserService' }));
    });
  });

  it('is not logged in once the token is gone, although a user is shown', async () => {
    const { service, storage } = await signedInAsSeven();

    await storage.removeToken();

    expect(service.currentUser?.userId).toBe('7');
    // The login state depends on the token and not just on the user being shown. The route check
    // reads this flag, so such a visitor is sent to the login page.
    expect(service.isLoggedIn).toBe(false);
  });
});
