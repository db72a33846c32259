/*
 * Tests what FeedController does with a video: like, collect, follow, open the author's home,
 * delete, and patch entries in the list. A rig supplies mocked use cases and records toasts,
 * progress, navigation and player pool calls as lines of text, so the assertions cover their order
 * as well as their content. Where a request has to be caught in flight, a deferred promise keeps
 * it open until the test settles it. Fake timers surround every test.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { deferred, loaded, page, setUp, video } from '@/test-support/feed-controller-test-support';
import { settle } from '@/test-support/player-test-support';

// The controller's after-frame start runs on these, before the test ends.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

// The pending timers have to run while the fakes are still installed; after the switch to real
// timers they could no longer be triggered.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('FeedController actions', () => {
  // Each row gives the controller method, the use case behind it, the fields before and the fields
  // expected after. The count moves by one with the flag but stops at zero: unliking at 0 leaves
  // 0, not -1.
  test.each([
    ['like', 'toggleLike', 'likeVideo', { isLiked: false, likeCount: 4 }, { isLiked: true, likeCount: 5 }],
    [
      'unlike at count 0',
      'toggleLike',
      'likeVideo',
      { isLiked: true, likeCount: 0 },
      { isLiked: false, likeCount: 0 },
    ],
    [
      'collect',
      'toggleCollect',
      'collectVideo',
      { isCollect: false, collectCount: 1 },
      { isCollect: true, collectCount: 2 },
    ],
    [
      'uncollect',
      'toggleCollect',
      'collectVideo',
      { isCollect: true, collectCount: 3 },
      { isCollect: false, collectCount: 2 },
    ],
  ] as const)(
    '%s changes the video once the server confirmed it',
    async (_, action, useCase, before, after) => {
      const rig = setUp();
      await rig.answer(page([video('1', before), video('2')]));
      // Keeps the request open, so the list can be checked before the server has answered.
      const call = deferred();
      (rig.deps[useCase].call as jest.Mock).mockReturnValueOnce(call.promise);

      // The padded id has to be trimmed both to find the entry and for the request, which is
      // expected with '1'. The second call arrives while the first is in flight and must be
      // dropped, hence the single request below.
      const first = rig.controller[action](video(' 1 '));
      void rig.controller[action](video('1'));
      // A change made ahead of the server's answer would fail here.
      expect(rig.controller.items[0].video).toMatchObject(before);
      call.resolve();
      await first;

      expect(rig.deps[useCase].call).toHaveBeenCalledTimes(1);
      expect(rig.deps[useCase].call).toHaveBeenCalledWith('1');
      expect(rig.controller.items[0].video).toMatchObject(after);
    },
  );

  // Business messages are shown trimmed. A blank one falls back to the action's own text, and so
  // does an error of an unknown kind, whose message 'x' must not reach the user.
  test.each([
    [
      'a business message',
      'toggleLike',
      'likeVideo',
      new ApiBusinessException(1, ' 操作太频繁 '),
      '操作太频繁',
    ],
    [
      'a blank business message',
      'toggleLike',
      'likeVideo',
      new ApiBusinessException(1, '   '),
      '点赞失败，请稍后重试',
    ],
    [
      'a network message',
      'toggleCollect',
      'collectVideo',
      new ConnectionNetworkException('网络连接失败'),
      '网络连接失败',
    ],
    ['any other error', 'toggleCollect', 'collectVideo', new Error('x'), '收藏失败，请稍后重试'],
  ] as const)('%s: %s toasts and can be tried again', async (_, action, useCase, error, toast) => {
    const rig = await loaded(['1']);
    (rig.deps[useCase].call as jest.Mock).mockRejectedValueOnce(error);
    await rig.controller[action](video('1'));
    expect(rig.events).toEqual([`toast ${toast}`]);
    expect(rig.controller.items[0].video).toMatchObject({ isLiked: false, isCollect: false });
    // A second request can only go out if the failure released the in-flight mark; otherwise the
    // call count would stay at 1.
    (rig.deps[useCase].call as jest.Mock).mockResolvedValueOnce(undefined);
    await rig.controller[action](video('1'));
    expect(rig.deps[useCase].call).toHaveBeenCalledTimes(2);
  });

  test.each(['toggleLike', 'toggleCollect', 'toggleFollow', 'deleteOwnVideo'] as const)(
    '%s sends a visitor to the login page',
    async (action) => {
      const rig = await loaded(['1']);
      rig.world.loggedIn = false;
      await rig.controller[action](video('1'));
      // Comparing the whole log also shows that no toast or deletion progress accompanies the
      // login page.
      expect(rig.events).toEqual(['login']);
    },
  );

  // Videos 1 and 3 share author 900, the latter with a padded id, so authors are matched after
  // trimming; author 901 keeps undefined. The server answers false, and that value is stored as it
  // is instead of flipping the earlier null.
  it('sets the followed state the server answers on every video of the author', async () => {
    const rig = setUp();
    await rig.answer(
      page([video('1', { isFollowed: null }), video('2', { userId: '901' }), video('3', { userId: ' 900' })]),
    );
    (rig.deps.toggleFollow.call as jest.Mock).mockResolvedValueOnce(false);
    await rig.controller.toggleFollow(rig.controller.items[0].video);
    expect(rig.deps.toggleFollow.call).toHaveBeenCalledWith('900');
    expect(rig.controller.items.map((entry) => entry.video.isFollowed)).toEqual([false, undefined, false]);
  });

  // The columns are the author fields, the expected events and the expected requests. authorId is
  // used when userId is null, and '0' counts as no author. The viewer's own id in this rig is '7',
  // which leads to neither a toast nor a request.
  test.each([
    ['a video without an author', { userId: null, authorId: null }, ['toast 无法关注该用户'], []],
    ['an author id 0', { userId: '0' }, ['toast 无法关注该用户'], []],
    ['the viewer as the author', { userId: '7' }, [], []],
    ['an author taken from authorId', { userId: null, authorId: '55' }, [], [['55']]],
  ])('follow of %s', async (_, fields, events, requests) => {
    const rig = await loaded(['1']);
    await rig.controller.toggleFollow(video('1', fields));
    expect(rig.events).toEqual(events);
    expect((rig.deps.toggleFollow.call as jest.Mock).mock.calls).toEqual(requests);
  });

  it('sends one follow per author in flight and toasts a failure', async () => {
    const rig = await loaded(['1', '2']);
    const call = deferred<boolean>();
    (rig.deps.toggleFollow.call as jest.Mock).mockReturnValueOnce(call.promise);
    // Both videos belong to the same default author, so the in-flight mark has to be kept by
    // author and not by video. The second call is awaited while the first is still open; it must
    // return at once or the test would hang.
    const first = rig.controller.toggleFollow(video('1'));
    await rig.controller.toggleFollow(video('2'));
    call.reject(new Error('x'));
    await first;
    expect(rig.deps.toggleFollow.call).toHaveBeenCalledTimes(1);
    expect(rig.events).toEqual(['toast 关注失败，请稍后重试']);
  });

  // Unlike a null userId in the follow cases, a userId of '0' does not give way to authorId here:
  // '12' is present and the toast still appears.
  test.each([
    ['a valid author', true, { userId: '900' }, ['userHome 900']],
    ['author "0"', true, { userId: '0', authorId: '12' }, ['toast 无法打开该用户主页']],
    ['a visitor', false, { userId: '900' }, ['login returning true']],
  ])('the author home for %s', async (_, loggedIn, fields, events) => {
    const rig = await loaded(['1']);
    rig.world.loggedIn = loggedIn;
    rig.controller.openAuthorProfile(video('1', fields));
    expect(rig.events).toEqual(events);
  });

  it('keeps the login and author-home arguments the routes expect', async () => {
    const seen: unknown[] = [];
    // Replaces the rig's route callbacks to capture the argument objects themselves, which the
    // text log would reduce to a line.
    const rig = await loaded(['1'], {
      openLogin: (args) => void seen.push(args),
      openUserHome: (args) => void seen.push(args),
    });
    rig.controller.openAuthorProfile(video('1'));
    rig.world.loggedIn = false;
    rig.controller.openAuthorProfile(video('1'));
    expect(seen).toEqual([new UserHomeArgs('900'), new LoginRouteArgs(true)]);
  });
});

describe('FeedController deletion and list patches', () => {
  it('deletes the current last video, moves to the one before and tells the other lists', async () => {
    const rig = await loaded();
    // Brings the list to its last page, index 2. The pool calls made on the way are cleared
    // afterwards, so only those of the deletion are compared.
    rig.controller.onPageChanged(2);
    rig.controller.onPagePositionChanged(2);
    await settle();
    rig.pool.calls.length = 0;

    await rig.controller.deleteOwnVideo(video('3'));

    expect(rig.ids()).toEqual(['1', '2']);
    expect(rig.controller.currentIndex).toBe(1);
    // With index 2 gone, index 1 is the last one left. The pool is emptied before it switches, and
    // the switch already gets the shortened list.
    expect(rig.pool.calls).toEqual(['disposeAll', 'switchTo 1 [1,2]']);
    // The progress goes away before the other lists are told, and the success toast comes last.
    expect(rig.events).toEqual([
      'progress 删除中...',
      'dismiss',
      'removeEverywhere 3 except recommend',
      'toast 已删除',
    ]);
  });

  it('only dismisses the progress when the deletion finishes after close', async () => {
    const rig = await loaded();
    const call = deferred();
    (rig.deps.deleteVideo.call as jest.Mock).mockReturnValueOnce(call.promise);
    const deleting = rig.controller.deleteOwnVideo(video('2'));
    // Repeats the deletion while the first is in flight; it must add neither a request nor a
    // second progress.
    void rig.controller.deleteOwnVideo(video('2'));
    rig.controller.close();
    call.resolve();
    await deleting;
    // The progress still has to be dismissed after close, or it would stay on screen; the toast,
    // the list change and the message to other lists are all skipped.
    expect(rig.events).toEqual(['progress 删除中...', 'dismiss']);
    expect(rig.ids()).toEqual(['1', '2', '3']);
    expect(rig.deps.deleteVideo.call).toHaveBeenCalledTimes(1);
  });

  // The first column is the expected toast. An empty business message gives the general deletion
  // text, and in every case the list keeps all three videos.
  test.each([
    ['网络连接失败', new ConnectionNetworkException('网络连接失败')],
    ['无权删除', new ApiBusinessException(3, '无权删除')],
    ['删除失败，请稍后重试', new ApiBusinessException(3, '')],
  ])('toasts a failed deletion as "%s"', async (toast, error) => {
    const rig = await loaded();
    (rig.deps.deleteVideo.call as jest.Mock).mockRejectedValueOnce(error);
    await rig.controller.deleteOwnVideo(video('2'));
    expect(rig.events).toEqual(['progress 删除中...', 'dismiss', `toast ${toast}`]);
    expect(rig.ids()).toEqual(['1', '2', '3']);
  });

  // The columns are the removed id, the current index and the index expected afterwards. Removing
  // '1' at index 2 gives 1, so the same video stays current. Removing '2' at index 1 keeps 1,
  // which now holds the next video. Removing '3' at index 2 has no next video and steps back to 1.
  test.each([
    ['before the current page', '1', 2, 1],
    ['the current page', '2', 1, 1],
    ['after the current page', '3', 0, 0],
    ['the last current page', '3', 2, 1],
  ])('removing a video %s moves the current index', async (_, id, current, expected) => {
    const rig = await loaded();
    rig.controller.onPageChanged(current);
    await rig.controller.removeVideoLocally(` ${id} `);
    expect(rig.controller.currentIndex).toBe(expected);
  });

  it('ignores a blank or unknown id and a removal after close', async () => {
    const rig = await loaded();
    await rig.controller.removeVideoLocally('  ');
    await rig.controller.removeVideoLocally('42');
    rig.controller.close();
    await rig.controller.removeVideoLocally('1');
    expect(rig.ids()).toEqual(['1', '2', '3']);
    // Only the close reaches the pool, so an ignored removal must not dispose or switch players
    // either.
    expect(rig.pool.calls).toEqual(['close']);
  });

  it('sets and clears the plan of every entry of the video, keeping its media', async () => {
    const rig = setUp();
    // The same video id appears twice with a different vid, and both entries have to receive the
    // plan while video 2 stays untouched.
    await rig.answer(page([video('1'), video('2'), video('1', { vid: 'vod-again' })]));
    const media = rig.controller.items[0].media;
    rig.controller.updateKnowledgeContent('1', 'k9');
    expect(rig.controller.items.map((entry) => entry.video.knowledgeContentId)).toEqual([
      'k9',
      undefined,
      'k9',
    ]);
    // Compares identity, so even an equal copy of the media object would fail.
    expect(rig.controller.items[0].media).toBe(media);
    rig.controller.updateKnowledgeContent('1', undefined);
    expect(rig.controller.items.map((entry) => entry.video.knowledgeContentId)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
