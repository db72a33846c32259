/*
 * Checks what the profile controller does with taps on a works tile, a quick entry or the user's
 * level. The harness records navigations in `test.to`, so the tests compare routes and arguments
 * instead of opening pages. Tile tests first start the controller and answer its first works page,
 * so that the tapped id is in the gallery; the other tests use a controller that was not started.
 */
import { ExpertLevelArgs } from '@/routes/args/expert-level-args';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';
import { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';
import { deferred, nextPage, page } from '@/test-support/feed-controller-test-support';
import { testUserInfo } from '@/test-support/user-service-test-support';
import { setUp, flush, work, startedWithWorks } from '@/test-support/profile-controller-test-support';

describe('ProfileController', () => {
  describe('taps', () => {
    it.each([
      {
        case: 'a work in review opens its edit page with an empty path',
        status: 1,
        route: '/publish/short-video/edit',
        args: new ShortVideoEditArgs('', '5'),
      },
      {
        case: 'a work without status opens the playlist of the playable works',
        status: undefined,
        route: '/user/profile/video-playlist',
        args: 'playlist',
      },
    ])('$case', async ({ status, route, args }) => {
      // The statuses are mixed so that the filtering shows: the playlist keeps '4', '5' and '7'
      // and leaves out '6', which has status 1. In that shorter list '5' stands at index 1, the
      // number the expected snapshot starts with.
      const works = [work('4', 2), work('5', status), work('6', 1), work('7', undefined)];
      const test = await startedWithWorks(works);
      await test.controller.openVideoPlaylist(0, '5');
      const expected =
        args === 'playlist'
          ? ProfileVideoPlaylistArgs.snapshot(1, undefined, 'works', [works[0], works[1], works[3]])
          : args;
      expect(test.to).toHaveBeenCalledWith(route, expected);
    });

    it('hands the playlist the next page of the gallery, so it pages on from there', async () => {
      const test = setUp();
      test.controller.start();
      await flush();
      await test.answer('MY_WORKS', page([work('4', 2)], nextPage('works-2')));
      await test.controller.openVideoPlaylist(0, '4');
      const args = test.to.mock.calls[0]?.[1] as ProfileVideoPlaylistArgs;
      expect(args.nextRequest?.params).toEqual({ cursor: 'works-2' });
      expect(args.items?.map((item) => item.id)).toEqual(['4']);
    });

    it('refuses a work whose upload is not complete', async () => {
      const test = await startedWithWorks([work('5', 5)]);
      await test.controller.openVideoPlaylist(0, '5');
      expect(test.to).not.toHaveBeenCalled();
      expect(test.toasts.showToast).toHaveBeenCalledWith('作品尚未上传完成');
    });

    it('ignores a second tap while the first one runs', async () => {
      const test = setUp();
      const open = deferred<undefined>();
      // The first navigation stays open until `open` is resolved, so the second tap comes while it
      // still runs. Without the guard, the task hall's route would be recorded as a second call.
      test.to.mockReturnValueOnce(open.promise);
      const first = test.controller.onQuickEntryTap({ type: 'wallet', label: '钱包' });
      await test.controller.onQuickEntryTap({ type: 'taskHall', label: '任务大厅' });
      open.resolve(undefined);
      await first;
      expect(test.to.mock.calls).toEqual([['/user/wallet']]);
    });

    it('opens the level page with the profile and reads the profile again when it closes', async () => {
      const info = testUserInfo({
        id: 7,
        nickname: '演示用户',
        experience: 150,
        level: { level: 2, name: 'Lv.2' },
      });
      const test = setUp({ info });
      // The controller was not started, so its initial read of the profile does not add to the
      // count of one expected below.
      await test.controller.openUserLevel();
      expect(test.to).toHaveBeenCalledWith('/user/level', ExpertLevelArgs.fromUser(info));
      expect(test.session.refreshUserInfo).toHaveBeenCalledTimes(1);
    });

    it('shows no quick entries while the minor mode is on', () => {
      expect(setUp({ minorMode: true }).controller.visibleQuickEntries).toEqual([]);
      expect(setUp().controller.visibleQuickEntries.map((entry) => entry.label)).toEqual([
        '钱包',
        '专家中心',
        '任务大厅',
        '我的预约',
        '观看历史',
      ]);
    });
  });
});
