/*
 * Drives a WatchHistoryController whose video source and playlist opener are scripted, so paging,
 * merging, failure and closing can be checked without a server. Each test queues replies, calls
 * the controller, then compares its answers and shown ids with the requests and playlist arguments
 * recorded. Replies are used up in the order queued, so they must be pushed in the order the
 * controller will ask for them.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { cursorListState } from '@/core/widgets/app-list-footer';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';
import { deferred, nextPage, page, video } from '@/test-support/feed-controller-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';

import { WatchHistoryController } from './watch-history-controller';

function rig() {
  const sent: CursorPageRequest[] = [];
  const replies: (VideoListResult | Error)[] = [];
  const opened: ProfileVideoPlaylistArgs[] = [];
  // Stays pending until a test resolves it, which keeps the playlist open for as long as the test
  // needs.
  const playlistClosed = deferred<unknown>();
  const controller = new WatchHistoryController({
    getMyVideos: {
      call: async (request) => {
        sent.push(request);
        const reply = replies.shift();
        // A queued Error rejects the request, and so does an empty queue, so a request the test
        // did not plan fails instead of hanging.
        if (reply === undefined || reply instanceof Error) throw reply ?? new Error('no reply scripted');
        return reply;
      },
    },
    openPlaylist: (args) => {
      opened.push(args);
      return playlistClosed.promise;
    },
    toasts: recordingToasts(),
  });
  // A function rather than a value, so each call reads the list as it stands then.
  const ids = () => controller.items.map((item) => item.id);
  return { controller, sent, replies, opened, playlistClosed, ids };
}

describe('WatchHistoryController', () => {
  it('reads 18 videos a page of the history and keeps the category on the next request', async () => {
    const { controller, sent, replies } = rig();
    replies.push(page([video('1')], nextPage('h2')), page([video('2')], nextPage('h3', true)));
    expect(await controller.refreshHistory()).toBe('succeeded');
    expect(await controller.loadMore()).toBe('noMore');
    // The second params hold no pageSize: they are the server's own next params with the category
    // merged in by the controller.
    expect(sent.map((request) => request.toJson())).toEqual([
      {
        params: { pageSize: 18, category: 'HISTORY' },
        direction: 'UP',
        limit: 18,
        minCursor: null,
        maxCursor: null,
        isBottom: false,
      },
      expect.objectContaining({ params: { cursor: 'h2', category: 'HISTORY' } }),
    ]);
  });

  it('answers a second "more" while the next page loads with that page, reading it once', async () => {
    const { controller, sent, replies, ids } = rig();
    replies.push(page([video('1')], nextPage('h2')), page([video('2')], nextPage('h3')));
    await controller.refreshHistory();

    // Both calls start before the reply settles, so the second finds the pager loading and joins
    // that read. Two requests in all: the refresh and one further page.
    await expect(Promise.all([controller.loadMore(), controller.loadMore()])).resolves.toEqual([
      'succeeded',
      'succeeded',
    ]);
    expect([sent.length, ids()]).toEqual([2, ['1', '2']]);
  });

  it('shows the first page as sent and adds from later pages only videos not shown yet', async () => {
    const { controller, replies, ids } = rig();
    replies.push(page([video('1'), video('2'), video('1')], nextPage('h2')), page([video('2'), video('3')]));
    await controller.refreshHistory();
    await controller.loadMore();
    // The repeated 1 stays because the first page is not filtered; of the later page, 2 is already
    // seen and only 3 is added.
    expect(ids()).toEqual(['1', '2', '1', '3']);
  });

  it('fails the first load with the page text and keeps a shown list when a later refresh fails', async () => {
    const { controller, replies, ids } = rig();
    replies.push(new Error('offline'));
    expect(await controller.refreshHistory()).toBe('failed');
    expect(cursorListState(controller.list).firstError).toBe('观看历史加载失败，请稍后重试');

    replies.push(page([video('1')]), new Error('offline'));
    await controller.refreshHistory();
    expect(await controller.refreshHistory()).toBe('failed');
    expect(ids()).toEqual(['1']);
    // The refresh failed, yet a page is still shown, so no first-load error is reported.
    expect(cursorListState(controller.list).firstError).toBeUndefined();
  });

  it('opens one playlist for two quick taps, on the tapped video of the whole history', async () => {
    const { controller, replies, opened, playlistClosed } = rig();
    replies.push(page([video('1'), video('2', { status: 1 }), video('3')], nextPage('h2')));
    await controller.refreshHistory();
    // Not awaited, since it settles only once the playlist closes; awaiting it here would hang the
    // test.
    const first = controller.openVideo(controller.items[1]);
    await controller.openVideo(controller.items[2]);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ type: 'history', initialIndex: 1, initialVideoId: '2' });
    expect(opened[0].items?.map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(opened[0].nextRequest?.params).toEqual({ cursor: 'h2', category: 'HISTORY' });

    playlistClosed.resolve(undefined);
    // Waiting for the first call lets it clear its opening mark; until then a further tap is
    // ignored.
    await first;
    await controller.openVideo(controller.items[2]);
    expect(opened).toHaveLength(2);
  });

  it('changes nothing for a reply that arrives after the page closed', async () => {
    const { controller, replies } = rig();
    replies.push(page([video('1')]));
    const refresh = controller.refreshHistory();
    // Closing before the reply is handled makes the pending refresh answer 'failed', though the
    // reply itself is good.
    controller.close();
    expect(await refresh).toBe('failed');
    expect(controller.items).toEqual([]);
  });
});
