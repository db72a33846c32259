/*
 * Drives the feed controller with replies given by hand and a player pool that writes down its
 * calls as text. By default `setUp` leaves the first request waiting, while `loaded` hands over a
 * feed whose first page has arrived and whose pool call list is empty, so exact comparisons show
 * what the following steps caused. Requests are indexed in sending order, the first page being 0.
 * The loading tests cover merging, refused and failed loads and replies after close; the playback
 * tests cover the pool calls that follow page changes, holds, pauses and resumes.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { loaded, nextPage, page, setUp, video } from '@/test-support/feed-controller-test-support';
import { settle } from '@/test-support/player-test-support';

import type { FeedController } from './feed-controller';

// The controller's after-frame start runs on these, before the test ends.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

afterEach(() => {
  // Runs the timers already waiting, but not those they start in turn. This has to come before the
  // switch to real timers, after which the fake ones would no longer run.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('FeedController loading', () => {
  it('keeps only videos with a vid and plays the first one', async () => {
    const { answer, requests, ids, controller, pool } = setUp();
    expect(controller.initialLoadDone).toBe(false);
    expect(requests[0].request.toJson()).toMatchObject({
      params: { pageSize: 10 },
      direction: 'UP',
      limit: 10,
    });

    // Video 2 has a `vid` of blanks and is dropped, so video 3 moves up to index 1 and the pool is
    // handed [1,3].
    await answer(page([video('1'), video('2', { vid: '  ' }), video('3')], nextPage('c1')));

    expect(ids()).toEqual(['1', '3']);
    expect([controller.hasMore, controller.initialLoadDone, controller.currentIndex]).toEqual([
      true,
      true,
      0,
    ]);
    expect(pool.calls).toEqual(['switchTo 0 [1,3]']);
    expect(controller.revision).toBeGreaterThan(0);
  });

  it('disposes the pool for a first page without playable videos, hasMore following the reply', async () => {
    const { answer, ids, controller, pool } = setUp();
    await answer(page([video('1', { vid: '' })], nextPage('c1')));
    // An empty list is not taken as the end of the feed: the reply names cursor 'c1', so `hasMore`
    // stays true and older pages can still be asked for.
    expect([ids(), controller.hasMore, pool.calls]).toEqual([[], true, ['disposeAll']]);
  });

  test.each([
    ['a network failure shows its message', new ConnectionNetworkException('网络连接失败'), '网络连接失败'],
    [
      'any other failure shows the fallback',
      new ApiBusinessException(500, '内部错误'),
      '加载失败，请下拉重试',
    ],
  ])('%s', async (_, error, shown) => {
    // The network exception's own text reaches the user as it stands, while '内部错误' from the
    // business exception is replaced by the fallback.
    const { fail, controller, pool } = setUp();
    await fail(error);
    expect([
      controller.errorMessage,
      controller.items,
      controller.hasMore,
      controller.initialLoadDone,
    ]).toEqual([shown, [], false, true]);
    expect(pool.calls).toEqual(['disposeAll']);
  });

  it('waits for loadInitial when it is not loading on init, then sends its parameters', async () => {
    const { requests, controller, answer, ids } = setUp({ tag: 'nearby', loadOnInit: false });
    expect(requests).toHaveLength(0);
    // Not awaited yet, because the promise ends only after the reply on the next line; awaiting it
    // here would leave the test hanging.
    const done = controller.loadInitial({ latitude: 31.2 });
    await answer(page([video('5')]));
    await done;
    expect(requests[0].request.params).toEqual({ pageSize: 10, latitude: 31.2 });
    expect(ids()).toEqual(['5']);
  });

  it('inserts only new ids at the top on refresh, jumps to page 0 and plays it', async () => {
    const { controller, answer, requests, ids, pool } = await loaded();
    const jumps: number[] = [];
    controller.pageController.attach({ page: 2, jumpToPage: (p) => void jumps.push(p) });
    // The two callbacks together settle the feed on page 2: one names the page, the other says the
    // scroll position has reached it. The pool calls this causes are cleared below, so that those
    // of the refresh stand alone.
    controller.onPageChanged(2);
    controller.onPagePositionChanged(2);
    await settle();
    pool.calls.length = 0;

    const refreshing = controller.refreshFeed();
    // A refresh asks with the cursor for newer videos, 'd1'; load-more uses 'c1' for older ones.
    expect(requests[1].request.toJson().params).toEqual({ cursor: 'd1' });
    await answer(page([video('9'), video('2'), video('9'), video('8')]));

    await expect(refreshing).resolves.toBe('success');
    // Of the reply 9, 2, 9, 8 the known 2 and the second 9 fall away; 9 and 8 go in front in reply
    // order. Video 1 thereby moves from index 0 to 2, and the pool is emptied before it switches
    // to the new index 0.
    expect(ids()).toEqual(['9', '8', '1', '2', '3']);
    expect([controller.currentIndex, jumps]).toEqual([0, [0]]);
    expect(pool.calls).toEqual(['disposeAll', 'switchTo 0 [9,8,1,2,3]']);
  });

  it('answers success and keeps the page for a refresh of known ids only', async () => {
    const { controller, answer, pool } = await loaded();
    controller.onPageChanged(1);
    const refreshing = controller.refreshFeed();
    await answer(page([video('1'), video('3')]));
    await expect(refreshing).resolves.toBe('success');
    // With nothing inserted no index shifts, so the viewer stays on page 1 and the players are
    // kept.
    expect(controller.currentIndex).toBe(1);
    expect(pool.calls).not.toContain('disposeAll');
  });

  it('keeps the footer after a refresh whose reply names no older page', async () => {
    const { controller, answer } = await loaded();
    const refreshing = controller.refreshFeed();
    await answer(page([video('4')]));
    await refreshing;
    // A missing older page in a refresh reply says nothing about the older end of the list, unlike
    // in a load-more reply, where it sets `hasMore` to false.
    expect(controller.hasMore).toBe(true);
  });

  it('refuses refresh and load-more while another load runs, sending nothing', async () => {
    const { controller, requests, answer } = await loaded();
    const more = controller.loadMoreFeed();
    // A refused call answers 'success' at once, although it loaded nothing. The two requests
    // counted below are the first page and the running load-more.
    await expect(controller.refreshFeed()).resolves.toBe('success');
    await expect(controller.loadMoreFeed()).resolves.toBe('success');
    expect(requests).toHaveLength(2);
    // With `true` as its second argument, `nextPage` makes the load end in 'noMore' even though a
    // cursor is named.
    await answer(page([video('4')], nextPage('c2', true)));
    await expect(more).resolves.toBe('noMore');
  });

  it('appends older pages and answers no more data without a next page', async () => {
    const { controller, answer, ids, requests } = await loaded();
    const more = controller.loadMoreFeed();
    expect(requests[1].request.params).toEqual({ cursor: 'c1' });
    // Video 3 is in the list already and is not added twice, so only 4 is appended.
    await answer(page([video('3'), video('4')]));
    await expect(more).resolves.toBe('noMore');
    expect([ids(), controller.hasMore]).toEqual([['1', '2', '3', '4'], false]);
    await expect(controller.loadMoreFeed()).resolves.toBe('noMore');
  });

  it('leaves a filled list as it was when refresh or load-more fail', async () => {
    const { controller, fail, ids } = await loaded();
    const refreshing = controller.refreshFeed();
    await fail(new Error('offline'));
    await expect(refreshing).resolves.toBe('failure');
    const more = controller.loadMoreFeed();
    await fail(new Error('offline'));
    await expect(more).resolves.toBe('failure');
    // `errorMessage` stays undefined because there are still videos to show; a failure sets it
    // when the feed is empty.
    expect([ids(), controller.errorMessage]).toEqual([['1', '2', '3'], undefined]);
  });

  it('reads the first page again on a pull of a feed a failure left empty, and pages on from it', async () => {
    const { controller, fail, answer, requests, ids } = setUp();
    await fail(new Error('offline'));
    const failedPull = controller.refreshFeed();
    await fail(new ConnectionNetworkException('网络连接失败'));
    await expect(failedPull).resolves.toBe('failure');
    expect(controller.errorMessage).toBe('网络连接失败');

    const refreshing = controller.refreshFeed();
    // Request 0 was the failed first load and 1 the failed pull. With no videos there is no cursor
    // to refresh from, so the pull repeats the first-page request with `pageSize` instead of a
    // cursor.
    expect(requests[2].request.toJson()).toMatchObject({ params: { pageSize: 10 }, direction: 'UP' });
    await answer(page([video('1')], nextPage('c1')));
    await expect(refreshing).resolves.toBe('success');
    expect([ids(), controller.hasMore, controller.errorMessage]).toEqual([['1'], true, undefined]);

    const more = controller.loadMoreFeed();
    expect(requests[3].request.params).toEqual({ cursor: 'c1' });
    await answer(page([video('2')]));
    await expect(more).resolves.toBe('noMore');
    expect(ids()).toEqual(['1', '2']);
  });

  it('asks for a failed next page again with its own request, keeping the footer', async () => {
    const { controller, fail, answer, requests, ids } = await loaded();
    const failed = controller.loadMoreFeed();
    await fail(new Error('offline'));
    await expect(failed).resolves.toBe('failure');
    expect(controller.hasMore).toBe(true);

    const again = controller.loadMoreFeed();
    // The failure did not use up the cursor: request 2 carries the same 'c1' as the failed request
    // 1.
    expect(requests[2].request.params).toEqual({ cursor: 'c1' });
    await answer(page([video('4')], nextPage('c2')));
    await expect(again).resolves.toBe('success');
    expect(ids()).toEqual(['1', '2', '3', '4']);
  });

  test.each([
    ['initial load', async (c: FeedController) => c.retryInitialLoadIfEmpty(), 0],
    ['refresh', async (c: FeedController) => c.refreshFeed(), 1],
    ['load more', async (c: FeedController) => c.loadMoreFeed(), 1],
  ])('drops a %s reply that arrives after close', async (_, start, initialPages) => {
    // The last column picks the start: 0 leaves the first load waiting, 1 begins with a filled
    // feed whose next load is then started.
    const rig = initialPages ? await loaded() : setUp();
    // `revision` is compared as well, so a late reply that touched the state without changing the
    // ids would still be noticed.
    const before = [rig.ids(), rig.controller.revision, rig.controller.hasMore];
    void start(rig.controller);
    rig.controller.close();
    await rig.answer(page([video('7')], nextPage('z')));
    expect([rig.ids(), rig.controller.revision, rig.controller.hasMore]).toEqual(before);
  });

  it('retries a failed empty feed once the running load ends', async () => {
    const { controller, fail, requests } = setUp();
    void controller.retryInitialLoadIfEmpty();
    // The retry waits for the first load instead of sending a second request beside it; the
    // failure below then sets it off.
    expect(requests).toHaveLength(1);
    await fail(new Error('offline'));
    expect(requests).toHaveLength(2);
  });
});

describe('FeedController paging and playback', () => {
  it('switches only when the page has settled exactly, using a preloaded player', async () => {
    const { controller, pool } = await loaded();
    controller.onPageChanged(1);
    // Neither 0.6 nor NaN equals the current page 1, so no player starts yet; the single 'silence'
    // comes from the page change.
    controller.onPagePositionChanged(0.6);
    controller.onPagePositionChanged(Number.NaN);
    await settle();
    expect(pool.calls).toEqual(['silence']);

    controller.onPagePositionChanged(1);
    await settle();
    expect(pool.calls).toEqual(['silence', 'activatePreloaded 1', 'maintainWindow 1']);
  });

  it('switches fully to a page without a player, also when the page settled first', async () => {
    const { controller, pool, answer } = await loaded(['1', '2', '3', '4']);
    void answer;
    // The position arrives before the page change here. The switch must not depend on their order,
    // and it still waits for `onPageChanged`, as the leading 'silence' shows.
    controller.onPagePositionChanged(3);
    controller.onPageChanged(3);
    await settle();
    expect(pool.calls).toEqual(['silence', 'switchTo 3 [1,2,3,4]']);
  });

  it('changes the page under a hold without touching the pool', async () => {
    const { controller, pool, world } = await loaded();
    world.mayPlay = false;
    controller.onPageChanged(1);
    controller.onPagePositionChanged(1);
    await settle();
    // The index follows the swipe although playback is not allowed; not even 'silence' reaches the
    // pool.
    expect([controller.currentIndex, pool.calls]).toEqual([1, []]);
  });

  it('keeps a video the user paused paused when the feed comes back, refreshing its surface', async () => {
    const { controller, pool } = await loaded();
    await controller.togglePlayback(0);
    await controller.pauseAll();
    await controller.resumeCurrent();
    // The absence of 'switchTo' is the point: it would start the video again against the user's
    // pause, so only the surface is refreshed.
    expect(pool.calls).toEqual(['togglePlayback 0', 'pauseAll', 'refreshCurrentSurface 0']);
  });

  it('switches anew on resume when the video was playing', async () => {
    const { controller, pool } = await loaded();
    await controller.pauseAll();
    await controller.pauseAll();
    await controller.resumeCurrent();
    await controller.resumeCurrent();
    // Both pauses reach the pool, but the first resume uses up the paused state and the second
    // does nothing.
    expect(pool.calls).toEqual(['pauseAll', 'pauseAll', 'switchTo 0 [1,2,3]']);
  });

  it('neither resumes nor toggles while the arbiter says no', async () => {
    const { controller, pool, world } = await loaded();
    await controller.pauseAll();
    world.mayPlay = false;
    await controller.resumeCurrent();
    await controller.togglePlayback(0);
    expect(pool.calls).toEqual(['pauseAll']);
  });

  it('holds the feeds while the comment sheet is open, and shows a sheet that failed to open', async () => {
    const open = jest.fn(async () => {
      throw new Error('sheet');
    });
    const { controller, events, released } = await loaded(['1'], { comments: { open } });
    await controller.openComments(controller.items[0].video);
    // The hold is taken before the sheet is tried and released once after the failure; otherwise
    // the feeds would stay paused. The error text is the general one, not the thrown 'sheet'.
    expect([events, released]).toEqual([['hold', 'error 操作失败，请稍后重试'], [1]]);
  });
});
