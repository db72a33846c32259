/*
 * These tests drive the playlist controller against scripted collaborators: list replies,
 * single-video reads, a player pool that records its calls, and hand-moved timers. A test builds a
 * rig, queues the replies it needs, starts the controller and then acts as the pager or the user
 * would. It checks the list and flags of the controller along with the recorded pool calls and
 * page events, whose order matters. Replies must be queued before the step that asks for them,
 * because the fakes take them from the front of a queue at call time.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';
import { deferred, FakePool, nextPage, page, video } from '@/test-support/feed-controller-test-support';
import { settle } from '@/test-support/player-test-support';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { ProfileVideoPlaylistController } from './profile-video-playlist-controller';

/**
 * A list outcome in one of three forms: a result is returned at once, an Error is thrown, and a
 * promise lets the test choose when the read ends.
 */
type Reply = VideoListResult | Error | Promise<VideoListResult>;

/**
 * Ids start at 1 while the keys of `changes` are list positions from 0, so `{ 2: { status: 1 } }`
 * alters the video with id 3.
 */
function videos(count: number, changes: Record<number, Record<string, unknown>> = {}): VideoFeedItem[] {
  return Array.from({ length: count }, (_, index) => video(String(index + 1), changes[index] ?? {}));
}

/**
 * Builds one controller with its own fakes, so no queue or record is shared between tests. Both
 * list loaders are the same mock, so a test tells them apart by the request in `sent`, not by
 * which loader ran.
 */
function rig(args: ProfileVideoPlaylistArgs, { signedIn = true } = {}) {
  const pool = new FakePool();
  const timers = new ScriptedTimers();
  const events: string[] = [];
  const sent: CursorPageRequest[] = [];
  const replies: Reply[] = [];
  const fetchPage = {
    call: jest.fn(async (request: CursorPageRequest) => {
      // The request is recorded before its reply is looked up, so `sent` also counts requests that
      // fail or have no reply queued.
      sent.push(request);
      const reply = replies.shift();
      if (reply === undefined) throw new Error('no reply scripted');
      if (reply instanceof Error) throw reply;
      return reply;
    }),
  };
  const byId: (VideoFeedItem | Promise<VideoFeedItem>)[] = [];
  const getVideoById = {
    call: jest.fn(async (_id: string) => {
      const reply = byId.shift();
      if (reply === undefined) throw new Error('no video scripted');
      return reply;
    }),
  };
  const likeVideo = { call: jest.fn(async (_id: string) => {}) };
  const deleteVideo = { call: jest.fn(async (_id: string) => {}) };
  const toasts = recordingToasts();
  const controller = new ProfileVideoPlaylistController({
    args,
    getMyVideos: fetchPage,
    getUserVideos: fetchPage,
    getVideoById,
    // Resolves at once, so the first load waits for nothing but the list or video read.
    loadPlayers: async () => {},
    createPool: () => pool,
    actions: {
      likeVideo,
      collectVideo: likeVideo,
      deleteVideo,
      toggleFollow: { call: jest.fn() },
      comments: { open: jest.fn(async () => {}) },
      session: { isLoggedIn: signedIn, currentUser: signedIn ? { userId: '7' } : undefined },
      holdFeedsPaused: () => ({ release: () => {} }),
      removeEverywhere: (id) => void events.push(`removeEverywhere ${id}`),
      // The two texts let a test check that login was opened with no arguments, not merely that it
      // was opened.
      openLogin: (loginArgs) => void events.push(loginArgs ? 'login with arguments' : 'login'),
      openUserHome: () => {},
      toasts,
      progress: recordingProgress(),
    },
    timers,
    closePage: () => void events.push('close'),
  });
  // The pager must be attached before the start: alignment returns early without one, and then
  // neither the jump nor the first hand-over to the pool would take place.
  controller.pageController.attach({ page: 0, jumpToPage: (to) => void events.push(`jump ${to}`) });
  const start = async () => {
    controller.start();
    await settle();
  };
  const ids = () => controller.items.map((item) => item.id);
  // Cuts the media list off each recorded call, so `switchTo 1 [1,2,3]` becomes `switchTo 1` and a
  // test can compare page positions alone.
  const switches = () =>
    pool.calls.filter((call) => call.startsWith('switchTo')).map((call) => call.split(' [')[0]);
  return {
    controller,
    pool,
    timers,
    events,
    sent,
    replies,
    byId,
    fetchPage,
    likeVideo,
    deleteVideo,
    toasts,
    start,
    ids,
    switches,
  };
}

/**
 * Defaults to a history list with a further page at cursor n1, so paging is possible unless a test
 * picks a type that does not page.
 */
const snapshot = (
  items: VideoFeedItem[],
  initialIndex: number,
  type: ProfileVideoPlaylistArgs['type'] = 'history',
  next: CursorPageRequest | undefined = nextPage('n1'),
) => ProfileVideoPlaylistArgs.snapshot(initialIndex, next, type, items);

describe('ProfileVideoPlaylistController', () => {
  describe('initial load', () => {
    it('leaves out a video under review and opens on the tapped one', async () => {
      // Position 4 is video 5. Video 3, at position 2, is dropped for its status, so the tapped
      // video moves to position 3.
      const { controller, start, ids, events, switches } = rig(snapshot(videos(10, { 2: { status: 1 } }), 4));
      await start();
      expect(ids()).toEqual(['1', '2', '4', '5', '6', '7', '8', '9', '10']);
      expect(controller.currentIndex).toBe(3);
      expect(events).toEqual(['jump 3']);
      // The first hand-over does not wait for the 220 ms rest: the scripted timers were not
      // advanced here, yet the switch is already recorded.
      expect(switches()).toEqual(['switchTo 3']);
      expect(controller.needsInitialAlignment).toBe(false);
    });

    it.each([
      { situation: 'still has none', refetched: { vid: '' }, shown: [], failure: '视频列表加载失败' },
      { situation: 'now has one', refetched: { vid: 'vod-new' }, shown: ['1', '2', '3'], failure: undefined },
    ])('reads a chosen video without a vid again and plays it only when it $situation', async (row) => {
      const { controller, start, ids, byId, pool } = rig(snapshot(videos(3, { 1: { vid: '' } }), 1));
      byId.push(video('2', row.refetched));
      await start();
      expect(ids()).toEqual(row.shown);
      expect(controller.failureText).toBe(row.failure);
      expect(controller.isLoading).toBe(false);
      // After a failed load the list is emptied and the pool's players are disposed of, so that is
      // the last call; otherwise it is the hand-over of the chosen page.
      expect(pool.calls.at(-1)).toBe(row.failure ? 'disposeAll' : 'switchTo 1 [1,2,3]');
    });

    it("opens another user's works at the last page when the index is past the first page", async () => {
      // The spaces around the user id must be gone by the time it is sent, where it is the bigint
      // 9n.
      const { controller, start, sent, replies } = rig(
        ProfileVideoPlaylistArgs.from({ userId: ' 9 ', initialIndex: 14 }),
      );
      replies.push(page(videos(10), nextPage('u2')));
      await start();
      expect(sent[0].toJson()).toEqual({
        params: { pageSize: 10, userId: 9n },
        direction: 'UP',
        limit: 10,
        minCursor: null,
        maxCursor: null,
        isBottom: false,
      });
      // The start position is clamped to the list: 14 with 10 videos gives min(14, 9) = 9.
      expect(controller.currentIndex).toBe(9);
    });

    it('fails with the page text when the list reply is malformed, and loads again on reload', async () => {
      const { controller, start, replies } = rig(ProfileVideoPlaylistArgs.from({ type: 'collect' }));
      replies.push(new MalformedReplyError('Invalid my videos data'));
      await start();
      // The page shows its own fixed text; the message of the thrown error does not reach the
      // user.
      expect(controller.failureText).toBe('视频列表加载失败');
      // The failed load also stops paging, otherwise a page change could append to a list that
      // never loaded.
      expect(controller.hasMore).toBe(false);

      replies.push(page(videos(2)));
      await controller.reload();
      expect(controller.failureText).toBeUndefined();
      expect(controller.items).toHaveLength(2);
    });

    it('writes nothing when closed while the first page loads', async () => {
      const { controller, start, replies, pool } = rig(ProfileVideoPlaylistArgs.from({}));
      // Holding the reply back puts the close in the middle of the load, which an immediate reply
      // could not do.
      const reply = deferred<VideoListResult>();
      replies.push(reply.promise);
      await start();
      controller.close();
      reply.resolve(page(videos(3)));
      await settle();
      expect(controller.items).toEqual([]);
      expect(controller.failureText).toBeUndefined();
      // The late reply causes neither a switch nor a disposal, since the controller checks that it
      // is still open before touching the pool again.
      expect(pool.calls).toEqual(['close']);
    });
  });

  describe('paging', () => {
    it('reads the next page once fewer than three pages are left', async () => {
      const { controller, start, sent, replies, ids } = rig(snapshot(videos(5), 0));
      await start();
      // The page in view counts as left: at position 2 of 5 there are 3, which is not yet fewer
      // than three, while position 3 leaves 2 and sends the request. Paging does not wait for the
      // 220 ms rest, so no timer is advanced.
      controller.onPageChanged(2);
      await settle();
      expect(sent).toHaveLength(0);

      replies.push(page([video('6')], nextPage('n2')));
      controller.onPageChanged(3);
      await settle();
      expect(sent.map((request) => request.params)).toEqual([{ cursor: 'n1', category: 'HISTORY' }]);
      expect(ids()).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(controller.hasMore).toBe(true);
    });

    it('reads the following page at once when a page brings only videos already shown', async () => {
      const { controller, start, sent, replies, ids } = rig(snapshot(videos(2), 0));
      // The first page adds nothing, so n2 is asked for without another page change. The second
      // repeats video 2, and just video 3 is appended; its next request, built with `true`, ends
      // the paging although it carries a cursor.
      replies.push(
        page([video('1'), video('2')], nextPage('n2')),
        page([video('2'), video('3')], nextPage('n3', true)),
      );
      await start();
      controller.onPageChanged(1);
      await settle();
      expect(sent.map((request) => request.params.cursor)).toEqual(['n1', 'n2']);
      expect(ids()).toEqual(['1', '2', '3']);
      expect(controller.hasMore).toBe(false);
    });

    it('ends paging when a reply hands back the request just sent', async () => {
      const { controller, start, sent, replies } = rig(snapshot(videos(2), 0));
      // The list was asked for n1 and the reply names n1 again. Following it would fetch the same
      // page over and over, so paging stops, though video 3 is still added.
      replies.push(page([video('3')], nextPage('n1')));
      await start();
      controller.onPageChanged(1);
      await settle();
      expect(controller.hasMore).toBe(false);
      controller.onPageChanged(2);
      await settle();
      expect(sent).toHaveLength(1);
    });

    it('keeps paging after a failed page and asks for it again on the next page change', async () => {
      const { controller, start, sent, replies, ids } = rig(snapshot(videos(2), 0));
      replies.push(new Error('offline'));
      await start();
      controller.onPageChanged(1);
      await settle();
      expect(controller.hasMore).toBe(true);
      expect(controller.loadingMore).toBe(false);

      replies.push(page([video('3')]));
      // Going back to position 0 is enough to ask again, as 2 pages are left there. The failed
      // request was kept, which is why the cursor is n1 both times.
      controller.onPageChanged(0);
      await settle();
      expect(sent.map((request) => request.params.cursor)).toEqual(['n1', 'n1']);
      expect(ids()).toEqual(['1', '2', '3']);
    });

    it('never pages the liked list, even with a next request', async () => {
      // The helper still supplies a next request here; the list type alone turns paging off.
      const { controller, start, sent } = rig(snapshot(videos(2), 0, 'liked'));
      await start();
      controller.onPageChanged(1);
      await settle();
      expect(controller.hasMore).toBe(false);
      expect(sent).toHaveLength(0);
    });
  });

  describe('hand-over', () => {
    it('hands only the last of five quick page changes to the players', async () => {
      const { controller, start, timers, pool, switches } = rig(snapshot(videos(8), 0, 'liked'));
      await start();
      // Forgets the first hand-over, so the check sees just what the page changes cause.
      pool.calls.length = 0;
      for (const index of [1, 2, 3, 4, 5]) {
        controller.onPageChanged(index);
        // Each step of 40 ms is shorter than the 220 ms rest, and the next change cancels the
        // pending switch, so positions 1 to 4 never reach the pool.
        timers.advance(40);
      }
      timers.advance(220);
      await settle();
      expect(switches()).toEqual(['switchTo 5']);
    });

    it('drops a recovery that comes back after the user moved on', async () => {
      const { controller, start, pool, byId, ids } = rig(snapshot(videos(3), 0, 'liked'));
      await start();
      pool.failing.add(0);
      pool.calls.length = 0;
      const refetched = deferred<VideoFeedItem>();
      byId.push(refetched.promise);
      // Not awaited, because the read is still held back. The recovery flag is set before that
      // read begins, so it can be checked straight away.
      const recovery = controller.togglePlayback(0);
      expect(controller.retrying).toBe(true);
      // The page change makes the running recovery out of date and clears its flag. When the video
      // arrives, the recovery sees this and returns before replacing the item or disposing of
      // players.
      controller.onPageChanged(1);
      refetched.resolve(video('1', { vid: 'vod-fresh' }));
      await recovery;
      expect(controller.retrying).toBe(false);
      expect(controller.videoAt(0)?.vid).toBe('vod-1');
      // The switch to page 1 is not recorded either, since its 220 ms have not passed.
      expect(pool.calls).toEqual([]);
      expect(ids()).toEqual(['1', '2', '3']);
    });

    it('plays a recovered video without its old play token', async () => {
      const { controller, start, pool, byId } = rig(
        snapshot(videos(2, { 0: { playToken: 'old-token' } }), 0, 'liked'),
      );
      await start();
      expect(controller.mediaAt(0)?.preloadedVodPlayAuth).toBe('old-token');
      pool.failing.add(0);
      // The video read again still carries the old token, so dropping it cannot depend on the
      // reply: the controller remembers the id and leaves the token out of that video's media from
      // then on.
      byId.push(video('1', { vid: 'vod-fresh', playToken: 'old-token' }));
      await controller.togglePlayback(0);
      expect(controller.mediaAt(0)).toMatchObject({ vid: 'vod-fresh', preloadedVodPlayAuth: undefined });
      // The order matters: the failed player has to be gone before the page is handed over again
      // with the new vid.
      expect(pool.calls.slice(-2)).toEqual(['disposeAll', 'switchTo 0 [1,2]']);
    });
  });

  describe('like and collect', () => {
    // The first row has a liked video with a count of 0: taking the like back must leave 0, not
    // -1. The others move by one, 4 to 5 and 3 to 2.
    it.each([
      {
        action: 'toggleLike',
        before: { isLiked: true, likeCount: 0 },
        after: { isLiked: false, likeCount: 0 },
      },
      {
        action: 'toggleLike',
        before: { isLiked: false, likeCount: 4 },
        after: { isLiked: true, likeCount: 5 },
      },
      {
        action: 'toggleCollect',
        before: { isCollect: true, collectCount: 3 },
        after: { isCollect: false, collectCount: 2 },
      },
    ] as const)(
      '$action turns $before into $after once the server agreed',
      async ({ action, before, after }) => {
        const { controller, start } = rig(snapshot([video('1', before)], 0, 'liked'));
        await start();
        await controller[action](controller.items[0]);
        expect(controller.items[0]).toMatchObject(after);
      },
    );

    it('sends nothing for a video whose like is still on its way', async () => {
      const { controller, start, likeVideo } = rig(snapshot(videos(1), 0, 'liked'));
      await start();
      // Left unawaited so that the second tap falls while the first request is pending. One
      // request and a count of 1 show that the second tap neither sends nor counts.
      const first = controller.toggleLike(controller.items[0]);
      await controller.toggleLike(controller.items[0]);
      await first;
      expect(likeVideo.call).toHaveBeenCalledTimes(1);
      expect(controller.items[0]).toMatchObject({ isLiked: true, likeCount: 1 });
    });

    it('opens the login page without arguments for a visitor', async () => {
      const { controller, start, likeVideo, events } = rig(snapshot(videos(1), 0, 'liked'), {
        signedIn: false,
      });
      await start();
      await controller.toggleLike(controller.items[0]);
      expect(events).toContain('login');
      expect(likeVideo.call).not.toHaveBeenCalled();
    });

    it('shows the fixed text when a like fails without a message', async () => {
      const { controller, start, likeVideo, toasts } = rig(snapshot(videos(1), 0, 'liked'));
      await start();
      // An error with an empty message has nothing to show, which makes the fixed text appear.
      likeVideo.call.mockRejectedValueOnce(new Error());
      await controller.toggleLike(controller.items[0]);
      expect(toasts.showToast).toHaveBeenCalledWith('点赞失败，请稍后重试');
    });
  });

  describe('removal', () => {
    it('closes the page after deleting its last video', async () => {
      const { controller, start, events, toasts } = rig(snapshot(videos(1), 0, 'works', undefined));
      await start();
      await controller.deleteOwnVideo(controller.items[0]);
      expect(controller.items).toEqual([]);
      // The video leaves this list before the others are told, and the page closes last, because
      // the list is then empty. No second jump is recorded, as there is no page left to jump to.
      expect(events).toEqual(['jump 0', 'removeEverywhere 1', 'close']);
      expect(toasts.showToast).toHaveBeenCalledWith('已删除');
    });

    it('keeps the video in view when one before it is removed elsewhere', async () => {
      const { controller, start, events, pool } = rig(snapshot(videos(4), 2, 'liked'));
      await start();
      pool.calls.length = 0;
      // Video 3 is in view at position 2. Removing position 0 shifts it to 2 - 1 = 1, so the pager
      // has to follow to keep the same video on screen.
      await controller.removeVideoLocally('1');
      expect(controller.currentIndex).toBe(1);
      expect(controller.videoAt(1)?.id).toBe('3');
      expect(events.at(-1)).toBe('jump 1');
      // Positions have shifted, so the old players are disposed of before the shortened list is
      // handed over.
      expect(pool.calls).toEqual(['disposeAll', 'switchTo 1 [2,3,4]']);
    });
  });

  it('binds and unbinds a plan on every page of the video', async () => {
    const { controller, start } = rig(snapshot(videos(2), 0, 'liked'));
    await start();
    controller.updateKnowledgeContent('2', '60000001');
    expect(controller.items.map((item) => item.knowledgeContentId)).toEqual([undefined, '60000001']);
    // Passing undefined unbinds: the controller turns it into a separate clear flag for the copy.
    controller.updateKnowledgeContent('2', undefined);
    expect(controller.items[1].knowledgeContentId).toBeUndefined();
  });
});

describe('ProfileVideoPlaylistController with one video named by its address', () => {
  // Both values are text, as they would be in an address.
  const single = () => ProfileVideoPlaylistArgs.from({ single: 'true', videoId: '99999999' });

  it.each([
    {
      reply: 'HTTP 404',
      error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
      missing: true,
    },
    { reply: 'the code 404', error: new ApiBusinessException(404, '视频不存在'), missing: true },
    { reply: 'an HTTP 500', error: new ServerNetworkException(500, '服务器开小差了'), missing: false },
  ])(
    'a read of the video answered with $reply: the video is missing is $missing',
    async ({ error, missing }) => {
      const { controller, byId, start } = rig(single());
      // This queue takes no bare errors, unlike the list replies, so the failure is scripted as a
      // rejected promise.
      byId.push(Promise.reject(error));

      await start();

      // A 404 counts as missing both as an HTTP status and as a business code; a 500 says nothing
      // about whether the video exists.
      expect(controller.isVideoMissing).toBe(missing);
      expect(controller.items).toHaveLength(0);
    },
  );

  it('a list whose first page is answered "not found" is a failure to retry, not a missing video', async () => {
    const { controller, replies, start } = rig(ProfileVideoPlaylistArgs.from({ userId: '20000000022' }));
    replies.push(new ServerNetworkException(404, '请求的内容不存在或已被删除'));

    await start();

    // The same 404 that marks a single video as missing does not do so here, because the arguments
    // name no single video; the list shows its failure text instead.
    expect(controller.isVideoMissing).toBe(false);
    expect(controller.failureText).toBeDefined();
  });
});
