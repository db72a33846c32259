import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import {
  comment,
  commentFixture,
  deferred,
  flush,
  next,
  page,
} from '@/test-support/video-comment-test-support';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';

const FIRST_PAGE = {
  params: { videoId: '70310021' },
  direction: 'UP',
  limit: 10,
  minCursor: null,
  maxCursor: null,
  isBottom: false,
};

async function opened(fixture: ReturnType<typeof commentFixture>, first: VideoCommentListResult) {
  fixture.firstLevel.push(first);
  fixture.controller.start();
  await flush();
}

describe('VideoCommentController', () => {
  // Controllers start their ready step after a frame; the frame never comes within a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('first-level pages', () => {
    it('asks for the first page of the video and starts in its loading state', async () => {
      const fixture = commentFixture();
      const reply = deferred<VideoCommentListResult>();
      fixture.firstLevel.push(reply);
      fixture.controller.start();

      expect(fixture.controller.isLoading).toBe(true);
      reply.resolve(page([comment('1')], next({ videoId: '70310021', cursor: 'c2' })));
      await flush();

      expect(fixture.listRequests).toEqual([FIRST_PAGE]);
      expect([fixture.controller.isLoading, fixture.controller.hasMore]).toEqual([false, true]);
    });

    it('keeps nothing and shows the failure as a message when the first page fails', async () => {
      const fixture = commentFixture();
      fixture.firstLevel.push(new ConnectionNetworkException('网络连接失败'));
      fixture.controller.start();
      await flush();

      expect([
        fixture.controller.comments,
        fixture.controller.firstPageError,
        fixture.controller.hasMore,
      ]).toEqual([[], '网络连接失败', false]);
    });

    it('appends only new ids of a next page, the first of two equal ids winning', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1'), comment('2')], next({ videoId: '70310021', cursor: 'c2' })));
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
      fixture.firstLevel.push(new ApiBusinessException(500, '评论服务繁忙'), page([comment('2')]));

      await expect(fixture.controller.loadMore()).resolves.toBe('failed');
      expect([fixture.controller.comments.map((each) => each.id), fixture.controller.pageState]).toEqual([
        ['1'],
        { loading: false, error: '评论服务繁忙' },
      ]);

      await expect(fixture.controller.loadMore()).resolves.toBe('noMore');
      expect(fixture.listRequests.slice(1)).toEqual([
        expect.objectContaining({ params: { videoId: '70310021', cursor: 'c2' } }),
        expect.objectContaining({ params: { videoId: '70310021', cursor: 'c2' } }),
      ]);
      expect([fixture.controller.comments.map((each) => each.id), fixture.controller.pageState]).toEqual([
        ['1', '2'],
        { loading: false, error: '' },
      ]);
    });

    it('answers failed to loadMore while the first page loads', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1')], next({ cursor: 'c2' })));
      const reload = deferred<VideoCommentListResult>();
      fixture.firstLevel.push(reload);
      void fixture.controller.loadInitial();

      await expect(fixture.controller.loadMore()).resolves.toBe('failed');
      expect(fixture.listRequests).toHaveLength(2);
    });

    it('drops a next page that arrives after a reload, keeping the reloaded list and its cursor', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1')], next({ cursor: 'old-2' })));
      const late = deferred<VideoCommentListResult>();
      fixture.firstLevel.push(late);
      const more = fixture.controller.loadMore();
      fixture.firstLevel.push(page([comment('9')], next({ cursor: 'new-2' })));
      await fixture.controller.loadInitial();
      late.resolve(page([comment('2')], next({ cursor: 'old-3' })));

      await expect(more).resolves.toBe('failed');
      fixture.firstLevel.push(page([]));
      await fixture.controller.loadMore();
      expect(fixture.controller.comments.map((each) => each.id)).toEqual(['9']);
      expect(fixture.listRequests.at(-1)).toMatchObject({ params: { cursor: 'new-2' } });
    });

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
      const whileOpen = fixture.planPicker.isClosed;

      fixture.controller.close();

      expect([whileOpen, fixture.planPicker.isClosed]).toEqual([false, true]);
    });
  });

  describe('reply threads', () => {
    it('shows an embedded first reply at once and continues after it', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { rootCount: 3, firstSecondLevelComment: comment('11') })]));
      const root = fixture.controller.comments[0];

      expect([
        fixture.controller.isReplyExpanded('1'),
        fixture.controller.repliesFor('1').map((r) => r.id),
      ]).toEqual([true, ['11']]);
      fixture.replies.push(page([comment('11'), comment('12')], next({ rootId: '1', cursor: 'r3' })));
      await fixture.controller.loadMoreReplies(root);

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
      expect([
        fixture.controller.repliesFor('1').map((reply) => reply.id),
        fixture.controller.canLoadMoreReplies('1'),
      ]).toEqual([['21'], false]);
    });

    it('re-uses known replies when expanded again', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { rootCount: 1, firstSecondLevelComment: comment('11') })]));
      const root = fixture.controller.comments[0];

      await fixture.controller.toggleReplies(root);
      await fixture.controller.toggleReplies(root);

      expect([fixture.controller.isReplyExpanded('1'), fixture.replyRequests]).toEqual([true, []]);
    });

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
      fixture.replies.push(new Error('down'));
      const root = fixture.controller.comments[0];

      if (run === 'retry') await fixture.controller.retryReplies(root);
      else await fixture.controller.loadMoreReplies(root);

      expect([fixture.toasts, fixture.controller.didReplyLoadFail('1')]).toEqual([toasts, failed]);
      expect(fixture.controller.isReplyLoading('1')).toBe(false);
    });
  });

  describe('reply threads paged one by one', () => {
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
      expect(fixture.controller.canLoadMoreReplies('1')).toBe(true);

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
      const first = page([comment('1', { rootCount: 3, firstSecondLevelComment: comment('11') })]);
      await opened(fixture, first);
      const reply = deferred<VideoCommentListResult>();
      fixture.replies.push(reply);
      const loading = fixture.controller.loadMoreReplies(fixture.controller.comments[0]);

      fixture.firstLevel.push(first);
      await fixture.controller.loadInitial();
      reply.resolve(page([comment('12')]));
      await loading;

      expect(fixture.controller.repliesFor('1').map((each) => each.id)).toEqual(['11']);
      expect([fixture.controller.isReplyLoading('1'), fixture.controller.canLoadMoreReplies('1')]).toEqual([
        false,
        true,
      ]);
    });
  });

  describe('likes', () => {
    it('sends one request for a double tap and keeps the optimistic count', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { likeCount: 4 })]));
      const reply = deferred<unknown>();
      fixture.onLike(() => reply.promise);

      const first = fixture.controller.toggleLike(fixture.controller.comments[0]);
      void fixture.controller.toggleLike(fixture.controller.comments[0]);
      reply.resolve(undefined);
      await first;

      expect([
        fixture.likes,
        fixture.controller.comments[0].likeCount,
        fixture.controller.likedCommentIds.has('1'),
      ]).toEqual([['1'], 5, true]);
    });

    it('rolls a failed like back and tells why', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { likeCount: 4, isLiked: true })]));
      fixture.onLike(() => Promise.reject(new ApiBusinessException(500, '点赞太频繁')));

      await fixture.controller.toggleLike(fixture.controller.comments[0]);

      expect([
        fixture.controller.comments[0].likeCount,
        fixture.controller.likedCommentIds.has('1'),
        fixture.toasts,
      ]).toEqual([4, true, ['点赞太频繁']]);
    });

    it.each([
      { situation: 'a reply', likeCount: 2, isLiked: false, count: 3 },
      { situation: 'a count of 0 unliked', likeCount: 0, isLiked: true, count: 0 },
    ])('changes the count of $situation within its bounds', async ({ likeCount, isLiked, count }) => {
      const fixture = commentFixture();
      const reply = comment('11', { likeCount, isLiked });
      await opened(fixture, page([comment('1', { rootCount: 1, firstSecondLevelComment: reply })]));

      await fixture.controller.toggleLike(reply);

      expect(fixture.controller.repliesFor('1')[0].likeCount).toBe(count);
    });
  });

  describe('sending', () => {
    it.each([
      { situation: 'an empty text', text: '  ', images: [], toast: '请输入评论内容' },
      {
        situation: 'an image still uploading',
        text: 'hi',
        images: ['uploading'],
        toast: '图片上传中，请稍候',
      },
      {
        situation: 'a failed image',
        text: 'hi',
        images: ['failed'],
        toast: '有图片上传失败，请重试或删除后发送',
      },
      {
        situation: 'an uploading and a failed image',
        text: 'hi',
        images: ['failed', 'uploading'],
        toast: '图片上传中，请稍候',
      },
    ])('refuses $situation with its toast and sends nothing', async ({ text, images, toast }) => {
      const fixture = commentFixture();
      await opened(fixture, page([]));
      fixture.controller.addImages(images.map((_, index) => `/p/${index}.jpg`));
      images.forEach((state, index) => {
        if (state === 'failed') fixture.uploads[index].done.reject(new Error('down'));
      });
      await flush();

      await expect(fixture.controller.sendComment(new Map(), text)).resolves.toBe(false);
      expect([fixture.toasts, fixture.created]).toEqual([[toast], []]);
    });

    it('sends only images once their uploads completed', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([]));
      fixture.controller.addImages(['/p/a.jpg', '/p/b.jpg']);
      fixture.uploads[0].done.resolve('https://img/a.jpg');
      fixture.uploads[1].done.resolve('https://img/b.jpg');
      await flush();
      fixture.firstLevel.push(page([]));

      await expect(fixture.controller.sendComment(new Map(), '')).resolves.toBe(true);
      expect(fixture.created.map((params) => params.toJson())).toEqual([
        {
          videoId: 70310021,
          parentId: 0,
          content: '',
          mentions: [],
          mentionUserIds: [],
          imgUrls: ['https://img/a.jpg', 'https://img/b.jpg'],
        },
      ]);
      expect([fixture.controller.imageAttachments, fixture.toasts]).toEqual([[], ['发送成功']]);
    });

    it('files a reply to a reply under its first-level comment and expands it after the reload', async () => {
      const fixture = commentFixture();
      const reply = comment('11', { userId: '880011', userName: '老球迷' });
      await opened(fixture, page([comment('1', { rootCount: 1, firstSecondLevelComment: reply })]));
      fixture.controller.setReplyTarget(reply, '1');
      fixture.firstLevel.push(page([comment('1', { rootCount: 2 })]));

      await fixture.controller.sendComment(new Map(), '同意');

      expect(fixture.created[0].toJson()).toMatchObject({
        parentId: 1,
        replyUserId: 880011,
        content: '同意',
      });
      expect([fixture.controller.isReplyExpanded('1'), fixture.controller.replyTarget]).toEqual([
        true,
        undefined,
      ]);
    });

    it('keeps the reply target and images of a failed send', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1')]));
      fixture.controller.setReplyTarget(fixture.controller.comments[0], '1');
      fixture.controller.addImages(['/p/a.jpg']);
      fixture.uploads[0].done.resolve('https://img/a.jpg');
      await flush();
      fixture.onCreate(() => Promise.reject(new ConnectionNetworkException('网络连接失败')));

      await expect(fixture.controller.sendComment(new Map(), 'hi')).resolves.toBe(false);
      expect([
        fixture.controller.replyTarget?.rootCommentId,
        fixture.controller.imageAttachments.length,
        fixture.toasts,
      ]).toEqual(['1', 1, ['网络连接失败']]);
    });

    it('turns every later write into the closed-comments toast after the server closed comments', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1')]));
      fixture.onCreate(() => Promise.reject(new ApiBusinessException(1010000006, '评论已关闭')));

      await fixture.controller.sendComment(new Map(), 'hi');
      fixture.controller.setReplyTarget(fixture.controller.comments[0], '1');
      await fixture.controller.sendComment(new Map(), 'again');

      expect([
        fixture.controller.commentsAllowed,
        fixture.created.length,
        fixture.controller.replyTarget,
      ]).toEqual([false, 1, undefined]);
      expect(fixture.toasts).toEqual(['作者已关闭评论', '作者已关闭评论', '作者已关闭评论']);
    });

    it('sends once for a double tap', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([]));
      const reply = deferred<unknown>();
      fixture.onCreate(() => reply.promise);

      const first = fixture.controller.sendComment(new Map(), 'hi');
      await expect(fixture.controller.sendComment(new Map(), 'hi')).resolves.toBe(false);
      fixture.firstLevel.push(page([]));
      reply.resolve('1');
      await first;

      expect(fixture.created).toHaveLength(1);
    });
  });

  describe('images', () => {
    it.each([
      { held: 9, picked: 1, added: 0 },
      { held: 8, picked: 3, added: 1 },
      { held: 0, picked: 3, added: 3 },
    ])('adds $added of $picked picked images with $held held', async ({ held, picked, added }) => {
      const fixture = commentFixture();
      await opened(fixture, page([]));
      fixture.controller.addImages(Array.from({ length: held }, (_, index) => `/held/${index}.jpg`));

      fixture.controller.addImages(Array.from({ length: picked }, (_, index) => `/new/${index}.jpg`));

      expect(fixture.controller.imageAttachments.length).toBe(held + added);
      expect(fixture.uploads.length).toBe(held + added);
    });

    it('gives images picked within one millisecond different ids', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([]));

      fixture.controller.addImages(['/p/a.jpg']);
      fixture.controller.addImages(['/p/a.jpg']);

      const [first, second] = fixture.controller.imageAttachments.map((image) => image.id);
      expect(first).not.toBe(second);
    });

    it('follows progress and completion, and a removed image does not come back', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([]));
      fixture.controller.addImages(['/p/a.jpg', '/p/b.jpg']);
      const [a, b] = fixture.uploads;

      a.progress(50, 0);
      const beforeTotal = fixture.controller.imageAttachments[0].progress;
      a.progress(30, 120);
      const progress = fixture.controller.imageAttachments[0].progress;
      fixture.controller.removeImage(fixture.controller.imageAttachments[1].id);
      b.done.resolve('https://img/b.jpg');
      a.done.resolve('https://img/a.jpg');
      await flush();

      expect([beforeTotal, progress]).toEqual([0, 0.25]);
      expect(
        fixture.controller.imageAttachments.map((image) => [image.localPath, image.status, image.remoteUrl]),
      ).toEqual([['/p/a.jpg', 'completed', 'https://img/a.jpg']]);
    });

    it('uploads a failed image again on a retry', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([]));
      fixture.controller.addImages(['/p/a.jpg']);
      fixture.uploads[0].done.reject(new Error('down'));
      await flush();

      fixture.controller.retryImage(fixture.controller.imageAttachments[0].id);

      expect([fixture.controller.imageAttachments[0].status, fixture.uploads.length]).toEqual([
        'uploading',
        2,
      ]);
    });
  });

  describe('deleting', () => {
    it('lowers the first-level reply count when a reply is deleted, never below 0', async () => {
      const fixture = commentFixture();
      const reply = comment('11');
      await opened(fixture, page([comment('1', { rootCount: 0, firstSecondLevelComment: reply })]));

      await expect(fixture.controller.deleteComment(reply, '1')).resolves.toBe(true);

      expect([
        fixture.controller.comments[0].rootCount,
        fixture.controller.repliesFor('1'),
        fixture.toasts,
      ]).toEqual([0, [], ['已删除']]);
    });

    it('drops a deleted first-level comment with its replies and expansion', async () => {
      const fixture = commentFixture();
      await opened(
        fixture,
        page([comment('1', { rootCount: 1, firstSecondLevelComment: comment('11') }), comment('2')]),
      );

      await fixture.controller.deleteComment(fixture.controller.comments[0]);

      expect([
        fixture.controller.comments.map((each) => each.id),
        fixture.controller.isReplyExpanded('1'),
        fixture.controller.repliesFor('1'),
      ]).toEqual([['2'], false, []]);
    });

    it('keeps the comment and tells why when the deletion fails', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1')]));
      fixture.onDelete(() => Promise.reject(new ApiBusinessException(403, '无权删除')));

      await expect(fixture.controller.deleteComment(fixture.controller.comments[0])).resolves.toBe(false);
      expect([fixture.controller.comments.length, fixture.toasts]).toEqual([1, ['无权删除']]);
    });
  });

  describe('reporting and ownership', () => {
    it.each([
      { id: '81000001', reported: ['81000001'] },
      { id: '0', reported: [] },
      { id: 'abc', reported: [] },
      { id: '-3', reported: [] },
    ])('reports comment "$id" only when its id is a positive integer', async ({ id, reported }) => {
      const fixture = commentFixture();
      await opened(fixture, page([]));

      fixture.controller.reportComment(comment(id));

      expect(fixture.reports.map((args) => [args.targetId, args.targetType])).toEqual(
        reported.map((target) => [target, 'VIDEO_COMMENT']),
      );
    });

    it.each([
      { userId: '880010', author: '880010', mine: true },
      { userId: '880010', author: '880011', mine: false },
      { userId: undefined, author: '880010', mine: false },
      { userId: '880010', author: undefined, mine: false },
    ])('tells $author as the signed-in $userId’s own: $mine', ({ userId, author, mine }) => {
      const fixture = commentFixture({ userId });

      expect(fixture.controller.isMine(comment('1', { userId: author }))).toBe(mine);
    });
  });

  it('loads the mention friends once, a page of 30', async () => {
    const fixture = commentFixture();
    await opened(fixture, page([]));
    const requests: unknown[] = [];
    fixture.onFriends(() => {
      requests.push('friends');
      return Promise.resolve({
        items: [{ friendId: '2', nickname: '看台老张', avatar: '', sex: 1, source: 'search' }],
        next: undefined,
      });
    });

    await fixture.controller.loadMentionFriends();
    await fixture.controller.loadMentionFriends();

    expect([requests.length, fixture.controller.mentionFriends.map((friend) => friend.nickname)]).toEqual([
      1,
      ['看台老张'],
    ]);
  });

  it('reads the mention friends again after a failed read, which shows none', async () => {
    const fixture = commentFixture();
    await opened(fixture, page([]));
    fixture.onFriends(() => Promise.reject(new Error('down')));
    await fixture.controller.loadMentionFriends();
    expect([fixture.controller.mentionFriends, fixture.controller.isLoadingMentionFriends]).toEqual([
      [],
      false,
    ]);

    fixture.onFriends(() =>
      Promise.resolve({
        items: [{ friendId: '2', nickname: '看台老张', avatar: '', sex: 1, source: 'search' }],
        next: undefined,
      }),
    );
    await fixture.controller.loadMentionFriends();
    expect(fixture.controller.mentionFriends.map((friend) => friend.nickname)).toEqual(['看台老张']);
  });
});
