/*
 * Exercises the refreshes that load fresh data for the signed-in user. The caller passes the fetch
 * function, and the service keeps the reply in memory and in that user's cache only if the session
 * is still the one the fetch began in. The cases cover replies that are kept, replies overtaken by
 * a session change, calls that must not fetch, and a fetch that fails. The last group checks the
 * comparison of version and user id by itself.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { StorageService } from '@/services/storage-service';
import { UserService } from './user-service';
import { deferred } from '@/test-support/deferred';
import {
  account,
  savedList,
  userInfo,
  setUp,
  signedInAsSeven,
  savedIds,
} from '@/test-support/user-session-test-support';

describe('UserService', () => {
  describe('guarded refresh', () => {
    it('keeps a fresh profile: caches it, renames the session and moves its remembered account first', async () => {
      // The signed-in user 8 is second in the list, so that moving its record to the front can be
      // seen.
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
      // Everything not overridden has to equal the old record: a fresh profile changes neither the
      // tokens nor the last-used time, unlike an account switch.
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
      // Each counter has a different value, so two counters mixed up on the way would be noticed.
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
      // The cache key ends in the user id, which keeps the figures of different users apart.
      expect(prefs.getString('user_statistics_7')).toBe(
        '{"followCount":10,"followerCount":20,"likeCount":30}',
      );
      expect(service.interactionNoticeSummary).toEqual(summary);
      expect(prefs.getString('interaction_notice_summary_7')).toContain('"pendingGroupJoinRequestCount":9');
    });

    // In the repeated login the user id is the same before and after, so comparing ids alone would
    // let the late reply through; the version has to be compared as well.
    it.each([
      { change: 'a logout', during: (s: UserService) => s.logout() },
      {
        change: 'an account switch',
        // The switch resolves to a boolean; dropping it gives this entry the same result type as
        // the others.
        during: (s: UserService) => s.switchLoginAccount('8').then(() => undefined),
      },
      { change: 'a login of the same user', during: (s: UserService) => s.login('7', 'a7-again') },
      {
        change: 'the token being removed',
        // The token is removed directly in the storage, past the service, so the login state has
        // to be checked again when the reply arrives.
        during: (_s: UserService, storage: StorageService) => storage.removeToken(),
      },
    ])('drops a profile that arrives after $change', async ({ during }) => {
      const { service, storage, prefs } = await signedInAsSeven();
      const reply = deferred<UserInfo>();
      // Not awaited: the fetch has to be still waiting for its reply while the session changes.
      const refresh = service.refreshUserInfo(() => reply.promise);

      await during(service, storage);
      // Read after the change, because a logout or switch itself alters the profile on show. From
      // here on the late reply must not alter it again.
      const shownBefore = service.userInfo;
      reply.resolve(userInfo({ id: 7, nickname: '迟到' }));
      await refresh;

      expect(service.userInfo).toBe(shownBefore);
      // A logout removes this entry, so the fallback gives the matcher a text to search.
      expect(prefs.getString('user_info_7') ?? '').not.toContain('迟到');
      expect(service.savedLoginAccounts.map((saved) => saved.displayName)).not.toContain('迟到');
    });

    it('does not fetch while signed out or during a session change', async () => {
      const { service } = await setUp();
      const fetch = jest.fn(async () => ({ followCount: 1, followerCount: 1, likeCount: 1 }));

      await service.refreshUserStatistics(fetch);
      // Not awaited, so that the next refresh falls into the unfinished login. Awaiting it here
      // would leave the session stable and let the fetch run.
      const login = service.login('7', 'a7');
      await service.refreshUserStatistics(fetch);
      await login;

      expect(fetch).not.toHaveBeenCalled();
    });

    it('logs a failed fetch and completes normally', async () => {
      const error = jest.spyOn(AppLogger, 'e');
      const { service } = await signedInAsSeven();
      const failure = new Error('offline');

      // The refresh resolves even though the fetch failed, so callers learn of the failure only
      // through the log.
      await expect(service.refreshUserStatistics(() => Promise.reject(failure))).resolves.toBeUndefined();

      expect(error).toHaveBeenCalledWith(
        '拉取用户统计失败',
        expect.objectContaining({ tag: 'UserService', error: failure }),
      );
      // The figures from before the failed fetch stay on show.
      expect(service.userStatistics).toEqual({ followCount: 1, followerCount: 2, likeCount: 3 });
    });
  });

  describe('isSameSession', () => {
    it('holds until the session changes and not for another user', async () => {
      const { service } = await signedInAsSeven();
      const version = service.sessionVersion;

      expect(service.isSameSession(version, '7')).toBe(true);
      expect(service.isSameSession(version, '8')).toBe(false);
      // A new display name is not a session change, so loads in progress stay valid.
      await service.updateDisplayName('改名');
      expect(service.isSameSession(version, '7')).toBe(true);
      // Switching to the account already signed in still raises the version, so the earlier
      // version no longer matches although the user id does.
      await service.switchLoginAccount('7');
      expect(service.isSameSession(version, '7')).toBe(false);
    });
  });
});
