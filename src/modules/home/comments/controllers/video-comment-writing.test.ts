/*
 * Checks how the video comment controller likes, sends, attaches images, deletes, reports and
 * reads mention friends, driving it through its public methods. Each test builds its own fixture,
 * most then open it with a first page of comments, and the outcome is read from controller state
 * and from what the fixture recorded, such as likes, created params, uploads and toasts. Replies
 * are scripted before the call that uses them: deferred promises hold a request open, and a page
 * pushed to firstLevel is there for the reload that follows a successful send. Upload results need
 * a flush before the attachments show them.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import {
  comment,
  commentFixture,
  deferred,
  flush,
  opened,
  page,
} from '@/test-support/video-comment-test-support';

describe('VideoCommentController, writing and moderating', () => {
  // Controllers start their ready step after a frame; the frame never comes within a test.
  beforeEach(() => jest.useFakeTimers());
  // Fake timers replace globals, so they are put back after each test rather than left for code
  // that runs later.
  afterEach(() => jest.useRealTimers());

  describe('likes', () => {
    // The reply is still pending when the second tap lands. One recorded like and a count of 5
    // show that this tap neither sent a request nor undid the first: 4 + 1, not 4 + 1 - 1.
    it('sends one request for a double tap and keeps the optimistic count', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1', { likeCount: 4 })]));
      const reply = deferred<unknown>();
      fixture.onLike(() => reply.promise);

      // The promise is kept instead of awaited, because the request must still be in flight for
      // the next tap to count as a double one.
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

    // The comment starts out liked, so the tap is an unlike. After the rejection both halves of
    // the state must be back, the count at 4 and the id among the liked ones, and the toast
    // carries the exception's own message.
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

    // The first row is a plain like, 2 to 3. The second takes a like away from a count that is
    // already 0, which must stay 0 instead of becoming -1.
    it.each([
      { situation: 'a reply', likeCount: 2, isLiked: false, count: 3 },
      { situation: 'a count of 0 unliked', likeCount: 0, isLiked: true, count: 0 },
    ])('changes the count of $situation within its bounds', async ({ likeCount, isLiked, count }) => {
      const fixture = commentFixture();
      const reply = comment('11', { likeCount, isLiked });
      // The reply arrives embedded in comment 1, which is how it gets into repliesFor('1') without
      // a page of replies being read. The new count is therefore looked up there and not among the
      // first-level comments.
      await opened(fixture, page([comment('1', { rootCount: 1, firstSecondLevelComment: reply })]));

      await fixture.controller.toggleLike(reply);

      expect(fixture.controller.repliesFor('1')[0].likeCount).toBe(count);
    });
  });

  describe('sending', () => {
    // The rows follow the order of the checks in sendComment. Content and completed images are
    // tested first, so the image rows need the text 'hi'; without it they would get the empty-text
    // toast. Uploading is tested before failed, so the mixed row ends in the uploading toast
    // although its first image failed.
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
      // States and uploads are matched by index. An 'uploading' entry is simply left unsettled.
      images.forEach((state, index) => {
        if (state === 'failed') fixture.uploads[index].done.reject(new Error('down'));
      });
      // The rejection reaches the attachment's status in a later microtask. Without this wait the
      // failed image would still count as uploading and the wrong toast would appear.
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
      // A successful send reloads the list before it resolves, so the page for that read is queued
      // first.
      fixture.firstLevel.push(page([]));

      await expect(fixture.controller.sendComment(new Map(), '')).resolves.toBe(true);
      // With no reply target the parent id falls back to 0. The image addresses keep the order in
      // which the images were added, and empty content is accepted because completed images are
      // present.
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
      // The target is reply 11, but the root id passed with it is 1. The created comment thus gets
      // parentId 1, while replyUserId names the author of the reply that was tapped.
      fixture.controller.setReplyTarget(reply, '1');
      // The reloaded comment embeds no reply, so seeding would not open its thread. The root id
      // that sendComment hands to the reload is what asks for the expansion.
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

    // The target and images are cleared only after the server created the comment, so a failed
    // send leaves the draft ready to be sent again.
    it('keeps the reply target and images of a failed send', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1')]));
      fixture.controller.setReplyTarget(fixture.controller.comments[0], '1');
      fixture.controller.addImages(['/p/a.jpg']);
      fixture.uploads[0].done.resolve('https://img/a.jpg');
      // The upload has to be seen as completed here; otherwise sendComment would refuse the image
      // and never reach the failing create call.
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
      // This code is the one sendComment recognises as closed comments. It then sets
      // commentsAllowed to false and shows its own text in place of the message given here.
      fixture.onCreate(() => Promise.reject(new ApiBusinessException(1010000006, '评论已关闭')));

      await fixture.controller.sendComment(new Map(), 'hi');
      fixture.controller.setReplyTarget(fixture.controller.comments[0], '1');
      await fixture.controller.sendComment(new Map(), 'again');

      expect([
        fixture.controller.commentsAllowed,
        fixture.created.length,
        fixture.controller.replyTarget,
      ]).toEqual([false, 1, undefined]);
      // One toast comes from the rejected send, one from setReplyTarget and one from the second
      // send. The last two are stopped by checkCanComment, which is why only one comment was
      // created and no target was set.
      expect(fixture.toasts).toEqual(['作者已关闭评论', '作者已关闭评论', '作者已关闭评论']);
    });

    it('sends once for a double tap', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([]));
      const reply = deferred<unknown>();
      fixture.onCreate(() => reply.promise);

      const first = fixture.controller.sendComment(new Map(), 'hi');
      // Awaiting this call is fine while the first is pending: isSending is already set, so it
      // returns false at once and without a toast.
      await expect(fixture.controller.sendComment(new Map(), 'hi')).resolves.toBe(false);
      // The page is queued before the reply resolves, since the reload starts as part of finishing
      // the first send.
      fixture.firstLevel.push(page([]));
      reply.resolve('1');
      await first;

      expect(fixture.created).toHaveLength(1);
    });
  });

  describe('images', () => {
    // An attachment list holds at most nine images. With 8 held and 3 picked there is room for 1,
    // so the pick is cut short instead of being refused as a whole.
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
      // The uploads are counted too, so an image beyond the limit must not start an upload either.
      expect(fixture.uploads.length).toBe(held + added);
    });

    // The same path is added twice in a row, so an id built from the path or a millisecond clock
    // alone would collide. Removing and retrying address an image by id and need it to be unique.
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

      // A total of 0 bytes gives no usable fraction, so progress stays 0 instead of dividing by
      // it. The next report, 30 of 120, gives 0.25.
      a.progress(50, 0);
      const beforeTotal = fixture.controller.imageAttachments[0].progress;
      a.progress(30, 120);
      const progress = fixture.controller.imageAttachments[0].progress;
      // The second image is removed while its upload is still running. Its later completion must
      // find nothing to update and must not add the image again.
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

      // The second recorded upload shows that the retry started a new request and did not just
      // reset the status.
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
      // The count of 0 disagrees with the embedded reply on purpose: lowering it would give -1, so
      // the expected 0 proves the lower bound.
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

      // No root id is passed, which makes this the deletion of a first-level comment. Its thread
      // goes with it, and repliesFor then answers an empty list for the unknown id.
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

  describe('the count the sheet shows', () => {
    it('counts a comment sent and a comment deleted, and nothing for a failed send', async () => {
      const fixture = commentFixture();
      await opened(fixture, page([comment('1'), comment('2')]));
      // One page is enough for the two sends, because the failed one does not reload.
      fixture.firstLevel.push(page([comment('3'), comment('1'), comment('2')]));

      await fixture.controller.sendComment(new Map(), 'hi');
      const afterSend = fixture.controller.countChange;
      fixture.onCreate(() => Promise.reject(new ConnectionNetworkException('网络连接失败')));
      await fixture.controller.sendComment(new Map(), 'again');
      const afterFailure = fixture.controller.countChange;
      await fixture.controller.deleteComment(fixture.controller.comments[0]);

      // The change runs from 1 after the send, through 1 after the failure, to 0 after the
      // deletion. It is relative to the opening of the list, and the reload in between does not
      // reset it.
      expect([afterSend, afterFailure, fixture.controller.countChange]).toEqual([1, 1, 0]);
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

    // A missing id on either side means the comment is not the user's own.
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
    // The first read left a friend in the list, and loadMentionFriends returns early when the list
    // is not empty.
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
    // Both values matter for the next attempt: loadMentionFriends goes ahead only when nothing is
    // loading and the list is empty.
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
