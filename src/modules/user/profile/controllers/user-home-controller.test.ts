/*
 * Drives UserHomeController through fakes for the session, the loaders, the sheets and the
 * navigation, and checks both what the page shows and which requests went out. `rig` builds a
 * controller without starting it; a test calls `started()` to let the first loads finish, or
 * starts it by hand to look at the state before the answer. The same page serves the signed-in
 * user and other users, and the ids given to `rig` decide which. The cases go from loading and
 * missing users to following, friends and paging of works.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import type { UserProfile } from '@/domain/entities/member/user-profile';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { deferred, nextPage, page, video } from '@/test-support/feed-controller-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';

import { UserHomeController, type UserHomeMoreSheet } from './user-home-controller';
import { UserHomeOpenings } from './user-home-openings';

/**
 * Another user's profile with no relation to the viewer; tests spread it and switch on the flags
 * they need.
 */
const PROFILE: UserProfile = {
  code: 'LT880001',
  nickname: '飞鹰球迷',
  avatar: 'https://img.test/a.png',
  coverUrl: '',
  description: '看球',
  likeCount: 12345,
  followCount: 3,
  followerCount: 40,
  isSelf: false,
  isFollowed: false,
  isImFriend: false,
  shopkeeperFlag: false,
};

/**
 * With the defaults, user 880001 is seen by 10000000001, so the home is someone else's; passing
 * 10000000001 as `userId` turns it into the own home. Each loader default succeeds at once.
 */
function rig({
  userId = '880001',
  signedIn = '10000000001',
  profile = () => Promise.resolve(PROFILE),
  works = () => Promise.resolve(page([video('1')])),
  toggleFollow = () => Promise.resolve(true),
  deleteFriend = () => Promise.resolve(),
}: {
  userId?: string;
  signedIn?: string;
  profile?: () => Promise<UserProfile>;
  works?: () => Promise<VideoListResult>;
  toggleFollow?: () => Promise<boolean>;
  deleteFriend?: () => Promise<void>;
} = {}) {
  const toasts = recordingToasts();
  // Keeps each sheet the controller asked to show, so a test can call its row handlers as a tap
  // would.
  const sheets: UserHomeMoreSheet[] = [];
  const navigation = {
    openChat: jest.fn(() => Promise.resolve()),
    openApplyAddFriend: jest.fn(() => Promise.resolve()),
    openProfileEdit: jest.fn(() => Promise.resolve()),
    openSettings: jest.fn(() => Promise.resolve()),
    openReport: jest.fn(() => Promise.resolve()),
    openWorksPlaylist: jest.fn((_userId: string, _index: number) => Promise.resolve()),
  };
  const deps = {
    userId,
    session: {
      currentUserId: () => signedIn,
      userInfo: () =>
        UserInfoModel.fromJson({
          id: 10000000001,
          nickname: '演示用户',
          areaName: ' 北京 ',
          sex: 1,
        }).toEntity(),
      // These counts differ from those of PROFILE (560 likes against 12345), so an assertion can
      // tell the cached numbers from the loaded ones.
      statistics: () => ({ likeCount: 560, followCount: 12, followerCount: 34 }),
    },
    loadProfile: jest.fn(profile),
    loadWorks: jest.fn((_request: CursorPageRequest) => works()),
    toggleFollow: jest.fn(toggleFollow),
    deleteFriend: jest.fn(deleteFriend),
    openBlockMenu: jest.fn(
      async (
        _id: string,
        _isActive: () => boolean,
        show: (blocked: boolean, toggle: () => Promise<void>) => Promise<unknown>,
      ) => {
        // Stands for a block menu that finds the user not blocked and goes on to show the sheet
        // with a toggle that does nothing.
        await show(false, () => Promise.resolve());
      },
    ),
    showMoreSheet: jest.fn(async (sheet: UserHomeMoreSheet) => {
      sheets.push(sheet);
    }),
    navigation,
    copyText: jest.fn(() => Promise.resolve()),
    openings: new UserHomeOpenings(),
    toasts,
  };
  const controller = new UserHomeController(deps);
  // `setImmediate` fires only after the queued promise callbacks have run, so fakes that answer at
  // once have been taken in by the time this settles. A test with a deferred answer still sees
  // that load pending.
  const started = async () => {
    controller.start();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { controller, deps, toasts, navigation, sheets, started };
}

describe('UserHomeController', () => {
  it('fills the own home from the cached profile first, then takes the public one with the flags off', async () => {
    const answer = deferred<UserProfile>();
    const { controller } = rig({
      userId: '10000000001',
      profile: () => answer.promise,
    });
    // The expectations right after this run in the same turn, with the profile still unanswered,
    // so the name, the likes and the area can only come from the session. The area also shows that
    // the blanks around it are trimmed.
    controller.start();

    expect({ name: controller.nickname, likes: controller.likeCount, area: controller.areaName }).toEqual({
      name: '演示用户',
      likes: 560,
      area: '北京',
    });
    // The answer claims both follow and friendship, yet the own home must show neither, while its
    // name and counts replace the cached ones.
    answer.resolve({ ...PROFILE, isSelf: true, isFollowed: true, isImFriend: true });
    await new Promise((resolve) => setImmediate(resolve));

    expect({
      name: controller.nickname,
      likes: controller.likeCount,
      followed: controller.isFollowed,
      friend: controller.isImFriend,
      isSelf: controller.isSelf,
    }).toEqual({ name: '飞鹰球迷', likes: 12345, followed: false, friend: false, isSelf: true });
  });

  it('keeps "用户" and the id as the name when the profile fails, and empties the grid when the works fail', async () => {
    const { controller, toasts, started } = rig({
      profile: () => Promise.reject(new Error('offline')),
      works: () => Promise.reject(new Error('offline')),
    });
    await started();

    expect({ name: controller.nickname, works: controller.works.length }).toEqual({
      name: '用户880001',
      works: 0,
    });
    // A failed first load stays quiet: the fallback name and the empty grid are the only signs of
    // it.
    expect(toasts.showError).not.toHaveBeenCalled();
  });

  // The same 404 can arrive as an HTTP status or as a code inside a reply, and both must mean a
  // missing user. Other failures, like the offline case above, keep the fallback name instead.
  it.each([
    { reply: 'HTTP 404', error: new ServerNetworkException(404, '请求的内容不存在或已被删除') },
    { reply: 'the envelope code 404', error: new ApiBusinessException(404, '用户不存在') },
  ])('says the user is missing on $reply, without the id as a name or a works request', async ({ error }) => {
    const { controller, deps, started } = rig({ profile: () => Promise.reject(error) });
    await started();

    expect({ missing: controller.isMissing, name: controller.nickname }).toEqual({ missing: true, name: '' });
    // The works request depends on the profile's outcome, so a missing user costs one request, not
    // two.
    expect(deps.loadWorks).not.toHaveBeenCalled();
  });

  // Covers letters, a sign, an exponent, zero, an empty id, a number too large for 64 bits and
  // full-width digits. Some of these, such as "1e3", would pass a plain `Number()` conversion, so
  // the check has to look at the text itself.
  it.each(['abc', '-1', '1e3', '0', '', '99999999999999999999', '１２３'])(
    'says the user "%s", which no id can be, is missing and asks nothing',
    async (userId) => {
      const { controller, deps, started } = rig({ userId });
      await started();

      expect({ missing: controller.isMissing, name: controller.nickname }).toEqual({
        missing: true,
        name: '',
      });
      expect(deps.loadProfile).not.toHaveBeenCalled();
      expect(deps.loadWorks).not.toHaveBeenCalled();
    },
  );

  describe('follow', () => {
    it('sends one request for two quick taps and shows the state the server answered', async () => {
      const answer = deferred<boolean>();
      const { controller, deps, started } = rig({ toggleFollow: () => answer.promise });
      await started();

      // Left pending on purpose of the check below: the button must flip before the server has
      // answered.
      const first = controller.onFollowAction();
      expect(controller.isFollowed).toBe(true);
      // This tap comes while the first request is unanswered, so it must settle without sending
      // another; if it waited for that answer, the test would hang here.
      await controller.onFollowAction();
      // The server says false although the page already shows true; the answer wins over the local
      // guess.
      answer.resolve(false);
      await first;

      expect(deps.toggleFollow).toHaveBeenCalledTimes(1);
      expect(controller.isFollowed).toBe(false);
    });

    it('flips back with "操作失败，请稍后重试" when the request fails', async () => {
      const { controller, toasts, started } = rig({
        toggleFollow: () => Promise.reject(new ApiBusinessException(500, '服务繁忙')),
      });
      await started();

      // The follow state goes from false to true and back to false. The toast carries the fixed
      // text, not the message of the rejected request.
      await controller.onFollowAction();

      expect(controller.isFollowed).toBe(false);
      expect(toasts.showError).toHaveBeenCalledWith('操作失败，请稍后重试');
    });
  });

  it('deletes a friend from the more sheet relation row with "已删除好友"', async () => {
    const { controller, deps, sheets, toasts, started } = rig({
      profile: () => Promise.resolve({ ...PROFILE, isFollowed: true, isImFriend: true }),
    });
    await started();

    // For a friend the follow button opens the more sheet and sends no follow request, which is
    // why `sheets[0]` exists on the next line.
    await controller.onFollowAction();
    // The handler's work is not awaited here, so the `setImmediate` turn after it gives the
    // deletion time to finish.
    sheets[0].onRelation();
    await new Promise((resolve) => setImmediate(resolve));

    expect(sheets[0].relation).toBe('friend');
    expect(deps.deleteFriend).toHaveBeenCalledWith('880001');
    expect(deps.toggleFollow).not.toHaveBeenCalled();
    // Deleting a friend ends only the friendship; the follow stays as it was.
    expect({ friend: controller.isImFriend, followed: controller.isFollowed }).toEqual({
      friend: false,
      followed: true,
    });
    expect(toasts.showToast).toHaveBeenCalledWith('已删除好友');
  });

  it('opens the settings in place of the more sheet on the own home', async () => {
    const { controller, deps, navigation, started } = rig({ userId: '10000000001' });
    await started();

    // The own home goes to the settings without asking for the block state, which concerns only
    // other users.
    await controller.openMoreSheet();

    expect(navigation.openSettings).toHaveBeenCalled();
    expect(deps.openBlockMenu).not.toHaveBeenCalled();
  });

  it('opens the playlist of the user works at the last loaded work for an index past the end', async () => {
    const twelve = Array.from({ length: 12 }, (_, index) => video(String(index + 1)));
    const { controller, navigation, started } = rig({
      works: () => Promise.resolve(page(twelve, nextPage('w2'))),
    });
    await started();

    // Twelve works are loaded, so index 25 is brought down to 11, the last one, although a further
    // page exists.
    await controller.openWorksPlaylist(25);

    expect(navigation.openWorksPlaylist).toHaveBeenCalledWith('880001', 11);
  });

  it('asks for works with the user id on every page and drops a work deleted elsewhere', async () => {
    // The fake ignores the cursor and gives the same two works for both pages, so the list becomes
    // 1, 2, 1, 2.
    const { controller, deps, started } = rig({
      works: () => Promise.resolve(page([video('1'), video('2')], nextPage('w2'))),
    });
    await started();
    await controller.loadMoreWorks();
    // The home is reached through the shared openings, as another page would reach it. The id is
    // matched without its blanks, and both copies of work 1 go, leaving 2, 2.
    deps.openings.forEach((home) => home.removeWorkByVideoId(' 1 '));

    expect(deps.loadWorks.mock.calls.map(([request]) => request.params.userId)).toEqual(['880001', '880001']);
    expect(controller.works.map((work) => work.id)).toEqual(['2', '2']);
  });

  describe('a further page of works asked for', () => {
    // The second argument of `nextPage` marks the last page, which turns the answer from succeeded
    // into noMore. `reads` counts the first page plus a single further one.
    it.each([
      { when: 'while the next page loads', next: nextPage('w3'), answers: 'succeeded', reads: 2 },
      { when: 'while the last page loads', next: nextPage('w3', true), answers: 'noMore', reads: 2 },
    ])('$when waits for that page and answers $answers', async ({ next, answers, reads }) => {
      const second = deferred<VideoListResult>();
      let calls = 0;
      const { controller, deps, started } = rig({
        works: () => {
          // The first read answers at once so the page can start; later reads share the deferred
          // answer.
          calls += 1;
          return calls === 1 ? Promise.resolve(page([video('1')], nextPage('w2'))) : second.promise;
        },
      });
      await started();
      const scrolled = controller.loadMoreWorks();
      // Asked while the page above is still loading, this call joins it: both get the same answer
      // and no third read is made.
      const again = controller.loadMoreWorks();
      second.resolve(page([video('2')], next));

      await expect(Promise.all([scrolled, again])).resolves.toEqual([answers, answers]);
      expect(deps.loadWorks).toHaveBeenCalledTimes(reads);
    });

    it('after the last page answers noMore without a read', async () => {
      const { controller, deps, started } = rig({
        works: () => Promise.resolve(page([video('1')], nextPage('w2', true))),
      });
      await started();

      // The first page was already marked as the last, so the answer comes from what is known and
      // the read count stays at 1.
      await expect(controller.loadMoreWorks()).resolves.toBe('noMore');
      expect(deps.loadWorks).toHaveBeenCalledTimes(1);
    });
  });

  it('copies the account number and names the whole line in the toast', async () => {
    const { controller, deps, toasts, started } = rig();
    await started();

    await controller.copyAccount();

    // The clipboard gets the bare code, while the toast adds the label in front of it.
    expect(deps.copyText).toHaveBeenCalledWith('LT880001');
    expect(toasts.showToast).toHaveBeenCalledWith('已复制 澜图号：LT880001');
  });
});
