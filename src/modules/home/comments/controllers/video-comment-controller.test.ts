/*
 * Checks how the comment controller pages a video's comments and the reply threads under them. A
 * test queues replies or errors in the fixture's `firstLevel` and `replies`, drives the
 * controller, then compares its state with the requests the fixture recorded. Deferred replies
 * hold a request open, so a test can look at the loading state or let a reload or a close overtake
 * it. Queue a reply before the call that will consume it.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';
import {
  comment,
  commentFixture,
  deferred,
  flush,
  next,
  opened,
  page,
} from '@/test-support/video-comment-test-support';

/**
 * A first request has no cursor in `params` nor in the two cursor fields; later pages carry one.
 */
const FIRST_PAGE = {
  params: { videoId: '70310021' },
  direction: 'UP',
  limit: 10,
  minCursor: null,
  maxCursor: null,
  isBottom: false,
};

describe('VideoCommentController', () => {
  // Controllers start their ready step after a frame; the frame never comes within a test.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back so the fake ones do not reach other tests.
  afterEach(() => jest.useRealTimers());

  describe('first-level pages', () => {
    it('asks for the first page of the video and starts in its loading state', async () => {
      const fixture = commentFixture();
      // Left unresolved until the loading state has been checked.
      const reply = deferred<VideoCommentListResult>();
      fixture.firstLevel.push(reply);
      fixture.controller.start();

      // Read without an await after `start`, so the flag has to be set synchronously.
      expect(fixture.controller.isLoading).toBe(true);
      reply.resolve(page([comment('1')], next({ videoId: '70310021', cursor: 'c2' })));
      await flush();

      expect(fixture.listRequests).toEqual([FIRST_PAGE]);
      // `hasMore` is true because the page came with a next request that is not at the bottom.
      expect([fixture.controller.isLoading, fixture.controller.hasMore]).toEqual([false, true]);
    });

    it('keeps nothing and shows the failure as a message when the first page fails', async () => {
      const fixture = commentFixture();
      fixture.firstLevel.push(new ConnectionNetworkException('网络连接失败'));
      fixture.controller.start();
      await flush();

      // `hasMore` has to be false here: with no page received there is no next request to continue
      // from.
      expect([
        fixture.controller.comments,
        fixture.controller.firstPageError,
        fixture.controller.hasMore,
      ]).toEqual([[], '网络连接失败', false]);
    });

    it('appends only new ids of a next page, the first of two equal ids winning', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1'), comment('2')], next({ videoId: '70310021', cursor: 'c2' })));
      // Four entries, one of them new: "2" is already listed, the second "3" repeats the first,
      // and the empty id is dropped. Only "3" with "甲" is added.
      fixture.firstLevel.push(
        page([comment('2'), comment('3', { content: '甲' }), comment('3', { content: '乙' }), comment('')]),
      );

      await expect(fixture.controller.loadMore()).resolves.toBe('noMore');
      expect(fixture.controller.comments.map((each) => [each.id, each.content])).toEqual([
        ['1', '评论1'],
        ['2', '评论2'],
        ['3', '甲'],
      ]);
    });

    // The one request counted in each row is the opening's. The second row has a cursor but is
    // flagged as the bottom, so a cursor alone does not mean there is more.
    it.each([
      { situation: 'no next request', nextRequest: undefined, answer: 'noMore', requests: 1 },
      {
        situation: 'a next request at the bottom',
        nextRequest: next({ cursor: 'c2' }, true),
        answer: 'noMore',
        requests: 1,
      },
    ])(
      'answers $answer to loadMore with $situation and sends nothing',
      async ({ nextRequest, answer, requests }) => {
        const fixture = commentFixture();
        await opened(fixture, page([comment('1')], nextRequest));

        await expect(fixture.controller.loadMore()).resolves.toBe(answer);
        expect(fixture.listRequests).toHaveLength(requests);
      },
    );

    it('keeps the list on a failed next page, shows it for the footer and asks for the same page again', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1')], next({ videoId: '70310021', cursor: 'c2' })));
      // Consumed in order: the first `loadMore` gets the exception, the second gets the page.
      fixture.firstLevel.push(new ApiBusinessException(500, '评论服务繁忙'), page([comment('2')]));

      await expect(fixture.controller.loadMore()).resolves.toBe('failed');
      expect([fixture.controller.comments.map((each) => each.id), fixture.controller.pageState]).toEqual([
        ['1'],
        { loading: false, error: '评论服务繁忙' },
      ]);

      await expect(fixture.controller.loadMore()).resolves.toBe('noMore');
      // `slice(1)` skips the opening request. Two equal cursors show that a failure does not move
      // the position, so no page is skipped.
      expect(fixture.listRequests.slice(1)).toEqual([
        expect.objectContaining({ params: { videoId: '70310021', cursor: 'c2' } }),
        expect.objectContaining({ params: { videoId: '70310021', cursor: 'c2' } }),
      ]);
      // A page that loads also clears the earlier error, or the footer would go on showing it.
      expect([fixture.controller.comments.map((each) => each.id), fixture.controller.pageState]).toEqual([
        ['1', '2'],
        { loading: false, error: '' },
      ]);
    });

    it('answers failed to loadMore while the first page loads', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1')], next({ cursor: 'c2' })));
      // Never resolved, so the reload is still running when `loadMore` is called.
      const reload = deferred<VideoCommentListResult>();
      fixture.firstLevel.push(reload);
      void fixture.controller.loadInitial();

      await expect(fixture.controller.loadMore()).resolves.toBe('failed');
      // The opening and the reload make two; the refused `loadMore` sent nothing.
      expect(fixture.listRequests).toHaveLength(2);
    });

    it('drops a next page that arrives after a reload, keeping the reloaded list and its cursor', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1')], next({ cursor: 'old-2' })));
      // This reply belongs to the old list; it is resolved only after the reload has replaced that
      // list.
      const late = deferred<VideoCommentListResult>();
      fixture.firstLevel.push(late);
      const more = fixture.controller.loadMore();
      fixture.firstLevel.push(page([comment('9')], next({ cursor: 'new-2' })));
      await fixture.controller.loadInitial();
      late.resolve(page([comment('2')], next({ cursor: 'old-3' })));

      // The late request itself succeeded, yet its caller gets "failed", since nothing was added
      // to the list.
      await expect(more).resolves.toBe('failed');
      // The empty page only lets one more request go out, whose cursor shows which position was
      // kept: "new-2" from the reload, not "old-3" from the late page.
      fixture.firstLevel.push(page([]));
      await fixture.controller.loadMore();
      expect(fixture.controller.comments.map((each) => each.id)).toEqual(['9']);
      expect(fixture.listRequests.at(-1)).toMatchObject({ params: { cursor: 'new-2' } });
    });

    // After `close` the late reply writes nothing at all, so even `isLoading` stays true.
    it('changes nothing when the sheet closes during the first load', async () => {
      const fixture = commentFixture();
      const reply = deferred<VideoCommentListResult>();
      fixture.firstLevel.push(reply);
      fixture.controller.start();
      fixture.controller.close();
      reply.resolve(page([comment('1')]));
      await flush();

      expect([fixture.controller.comments, fixture.controller.isLoading]).toEqual([[], true]);
    });

    it('disposes the opening’s plan picker when the sheet closes', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([]));
      // Read before closing, to prove that `close` disposed the picker and that it was not closed
      // from the start.
      const whileOpen = fixture.planPicker.isClosed;

      fixture.controller.close();

      expect([whileOpen, fixture.planPicker.isClosed]).toEqual([false, true]);
    });
  });

  describe('reply threads', () => {
    it('shows an embedded first reply at once and continues after it', async () => {
      const fixture = commentFixture();
      // The thread has three replies by its count, and the first of them, "11", comes embedded in
      // the comment.
      await opened(fixture, page([comment('1', { rootCount: 3, firstSecondLevelComment: comment('11') })]));
      const root = fixture.controller.comments[0];

      expect([
        fixture.controller.isReplyExpanded('1'),
        fixture.controller.repliesFor('1').map((r) => r.id),
      ]).toEqual([true, ['11']]);
      // The page repeats "11", so replies have to be merged by id as comments are.
      fixture.replies.push(page([comment('11'), comment('12')], next({ rootId: '1', cursor: 'r3' })));
      await fixture.controller.loadMoreReplies(root);

      // No reply page has been fetched yet, so there is no server cursor to use. The request
      // continues from the embedded reply instead: id "11" becomes the number 11 in `maxCursor`.
      expect(fixture.replyRequests).toEqual([
        {
          params: { rootId: '1' },
          direction: 'UP',
          limit: 10,
          minCursor: null,
          maxCursor: 11,
          isBottom: false,
        },
      ]);
      expect(fixture.controller.repliesFor('1').map((reply) => reply.id)).toEqual(['11', '12']);
      expect(fixture.controller.canLoadMoreReplies('1')).toBe(true);
    });

    // Expanding does not fetch by itself, even with a count of 5; `retryReplies` is what asks for
    // the first page.
    it('expands a comment without an embedded reply to no replies and no request', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { rootCount: 5 })]));

      await fixture.controller.toggleReplies(fixture.controller.comments[0]);

      expect([
        fixture.controller.isReplyExpanded('1'),
        fixture.controller.repliesFor('1'),
        fixture.replyRequests,
      ]).toEqual([true, [], []]);
    });

    it('fetches the first reply page on a retry', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { rootCount: 5 })]));
      fixture.replies.push(page([comment('21')]));

      await fixture.controller.retryReplies(fixture.controller.comments[0]);

      // With no reply known, `maxCursor` is null and the thread is read from its start.
      expect(fixture.replyRequests).toEqual([
        {
          params: { rootId: '1' },
          direction: 'UP',
          limit: 10,
          minCursor: null,
          maxCursor: null,
          isBottom: false,
        },
      ]);
      // The page had no next request, which ends the thread although the count says 5 and one
      // reply is shown.
      expect([
        fixture.controller.repliesFor('1').map((reply) => reply.id),
        fixture.controller.canLoadMoreReplies('1'),
      ]).toEqual([['21'], false]);
    });

    it('re-uses known replies when expanded again', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { rootCount: 1, firstSecondLevelComment: comment('11') })]));
      const root = fixture.controller.comments[0];

      // The embedded reply opened the thread already, so the first toggle collapses it and the
      // second expands it again.
      await fixture.controller.toggleReplies(root);
      await fixture.controller.toggleReplies(root);

      expect([fixture.controller.isReplyExpanded('1'), fixture.replyRequests]).toEqual([true, []]);
    });

    // A failed first page marks the thread, which can then offer a retry; a failed further page
    // leaves the shown replies unmarked and is told by a toast. A retry counts as a first page
    // even when an embedded reply is there.
    it.each([
      {
        situation: 'the first page',
        run: 'retry',
        toasts: [],
        failed: true,
      },
      {
        situation: 'a further page',
        run: 'more',
        toasts: ['加载更多回复失败，请重试'],
        failed: false,
      },
    ])('tells a failure of $situation as the thread or a toast', async ({ run, toasts, failed }) => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { rootCount: 3, firstSecondLevelComment: comment('11') })]));
      // The toast has its own fixed text; the error's message "down" does not appear in it.
      fixture.replies.push(new Error('down'));
      const root = fixture.controller.comments[0];

      if (run === 'retry') await fixture.controller.retryReplies(root);
      else await fixture.controller.loadMoreReplies(root);

      expect([fixture.toasts, fixture.controller.didReplyLoadFail('1')]).toEqual([toasts, failed]);
      // Holds in both rows: a loading flag left on would keep the thread looking busy after the
      // failure.
      expect(fixture.controller.isReplyLoading('1')).toBe(false);
    });
  });

  describe('reply threads paged one by one', () => {
    // The request that follows an embedded reply "11"; it stays the same until a further page
    // arrives.
    const CONTINUATION = {
      params: { rootId: '1' },
      direction: 'UP',
      limit: 10,
      minCursor: null,
      maxCursor: 11,
      isBottom: false,
    };

    it('asks for a failed further page again with the same request, then shows it', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { rootCount: 3, firstSecondLevelComment: comment('11') })]));
      const root = fixture.controller.comments[0];
      fixture.replies.push(new ConnectionNetworkException('网络连接失败'));
      await fixture.controller.loadMoreReplies(root);
      // The failure leaves the thread open for more, so the user can ask again.
      expect(fixture.controller.canLoadMoreReplies('1')).toBe(true);

      // This next request is flagged as the bottom, so the thread ends here in spite of its cursor
      // "r3".
      fixture.replies.push(page([comment('12')], next({ rootId: '1', cursor: 'r3' }, true)));
      await fixture.controller.loadMoreReplies(root);

      expect(fixture.replyRequests).toEqual([CONTINUATION, CONTINUATION]);
      expect(fixture.controller.repliesFor('1').map((reply) => reply.id)).toEqual(['11', '12']);
      expect(fixture.controller.canLoadMoreReplies('1')).toBe(false);
    });

    it('shows "加载中..." in place of "展开更多" while a further page loads', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { rootCount: 3, firstSecondLevelComment: comment('11') })]));
      const reply = deferred<VideoCommentListResult>();
      fixture.replies.push(reply);

      const loading = fixture.controller.loadMoreReplies(fixture.controller.comments[0]);
      // Both are true during the load: `canLoadMoreReplies` does not take loading into account, so
      // a view has to check `isReplyLoading` first.
      expect([fixture.controller.isReplyLoading('1'), fixture.controller.canLoadMoreReplies('1')]).toEqual([
        true,
        true,
      ]);
      reply.resolve(page([comment('12')]));
      await loading;
      expect(fixture.controller.isReplyLoading('1')).toBe(false);
    });

    it('drops a reply page that comes after the list was read again', async () => {
      const fixture = commentFixture();
      // Kept in a variable because the reload below answers with the same page, which makes "12"
      // the only possible difference.
      const first = page([comment('1', { rootCount: 3, firstSecondLevelComment: comment('11') })]);
      await opened(fixture, first);
      const reply = deferred<VideoCommentListResult>();
      fixture.replies.push(reply);
      // Not awaited yet: the reload has to finish while this reply page is still pending.
      const loading = fixture.controller.loadMoreReplies(fixture.controller.comments[0]);

      fixture.firstLevel.push(first);
      await fixture.controller.loadInitial();
      reply.resolve(page([comment('12')]));
      await loading;

      // "11" comes from the reloaded page; the late "12" belonged to the thread before it.
      expect(fixture.controller.repliesFor('1').map((each) => each.id)).toEqual(['11']);
      // The dropped page must not leave the new thread loading, and the thread can still be
      // continued after "11".
      expect([fixture.controller.isReplyLoading('1'), fixture.controller.canLoadMoreReplies('1')]).toEqual([
        false,
        true,
      ]);
    });
  });
});
