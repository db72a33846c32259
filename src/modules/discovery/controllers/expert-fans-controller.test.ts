/*
 * Drives the followers controller with replies that each test settles by hand, so the test picks
 * the order in which a page and the count answer. The set-up records page requests and count calls
 * in two arrays, in call order: a refresh adds one entry to both, a load-more adds one to the
 * pages alone. A test starts a load, settles the recorded replies by index and only then awaits
 * the returned promise, which would otherwise stay pending. The messaging tests load nothing and
 * look only at the chat and toast mocks.
 */
import { cursorListState } from '@/core/widgets/app-list-footer';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { ExpertFollower } from '@/domain/entities/knowledge/expert-follower';
import type { ExpertFollowerScrollPage } from '@/domain/entities/knowledge/expert-scroll-pages';

import { ExpertFansArgs } from '@/routes/args/expert-fans-args';
import { ExpertFansController } from './expert-fans-controller';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the
 * definite assignments rely on that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * An active follower who is not mutual, so a test names only the fields it turns on. The nickname
 * stays the same across rows unless overridden, which the duplicate test uses to tell two rows of
 * one user apart.
 */
function fan(fields: Partial<ExpertFollower> = {}): ExpertFollower {
  return {
    userId: '7',
    nickname: '阿青',
    avatar: '',
    followTime: '',
    canceled: false,
    isFriend: false,
    ...fields,
  };
}

/**
 * With isBottom true a request is still present, but the controller takes it as the end of the
 * list.
 */
function next(isBottom = false): CursorPageRequest {
  return CursorPageRequest.fromJson({ params: {}, direction: 'UP', limit: 20, maxCursor: '99', isBottom });
}

function setUp(initialTotal = 5) {
  const pages: { request: CursorPageRequest; reply: Deferred<ExpertFollowerScrollPage> }[] = [];
  const counts: Deferred<number>[] = [];
  const chat = {
    openSession: jest.fn(() => Promise.resolve()),
    openUserProfile: jest.fn(() => Promise.resolve()),
  };
  const showError = jest.fn(() => Promise.resolve());
  const showToast = jest.fn(() => Promise.resolve());
  const controller = new ExpertFansController({
    args: new ExpertFansArgs(initialTotal),
    count: {
      call: () => {
        const reply = deferred<number>();
        counts.push(reply);
        return reply.promise;
      },
    },
    followers: {
      call: (request) => {
        const reply = deferred<ExpertFollowerScrollPage>();
        pages.push({ request, reply });
        return reply.promise;
      },
    },
    chat,
    goBack: jest.fn(),
    toasts: { showError, showToast },
  });
  return { controller, pages, counts, chat, showError, showToast };
}

/**
 * The cursors are the numbers 0 here although the controller builds its request from the text '0':
 * the comparison is on the JSON form, where they come out as numbers.
 */
const FIRST_REQUEST = {
  params: {},
  direction: 'UP',
  limit: 20,
  minCursor: 0,
  maxCursor: 0,
  isBottom: false,
};

describe('ExpertFansController', () => {
  it('asks every refresh for the same fixed first page and takes the count beside it', async () => {
    const { controller, pages, counts } = setUp();
    const first = controller.refreshFans();
    // Read before any reply is settled, so the loading state must be set synchronously by the
    // refresh call.
    expect(cursorListState(controller.pager.value).firstLoading).toBe(true);
    pages[0].reply.resolve({ list: [fan({ userId: '1' })], nextRequest: next() });
    counts[0].resolve(1234);
    await expect(first).resolves.toBe('succeeded');
    expect(controller.total).toBe(1234);

    const again = controller.refreshFans();
    // Rows are already shown by now, so this load no longer counts as the first.
    expect(cursorListState(controller.pager.value).firstLoading).toBe(false);
    pages[1].reply.resolve({ list: [fan({ userId: '2' })], nextRequest: undefined });
    counts[1].resolve(1235);
    await again;
    // The first page handed back a request with maxCursor '99', yet the second refresh sends 0
    // again: a load without a cursor clears the stored requests and builds the fixed one.
    expect(pages.map((page) => page.request.toJson())).toEqual([FIRST_REQUEST, FIRST_REQUEST]);
  });

  it('keeps the total shown when the count fails, and ignores the count when the page fails', async () => {
    const { controller, pages, counts, showError } = setUp(5);
    const refresh = controller.refreshFans();
    // Rejected before the page answers. The controller attaches its handlers when it makes the
    // call, so the failure becomes undefined instead of an unhandled rejection, and the total
    // stays 5.
    counts[0].reject(new Error('count'));
    pages[0].reply.resolve({ list: [fan()], nextRequest: undefined });
    await expect(refresh).resolves.toBe('succeeded');
    expect(controller.total).toBe(5);

    const failing = controller.refreshFans();
    // The count answers 99 in good time, but a failed page returns before the count is looked at,
    // so 99 is never shown.
    counts[1].resolve(99);
    pages[1].reply.reject(new Error('boom'));
    await expect(failing).resolves.toBe('failed');
    expect(controller.total).toBe(5);
    expect(controller.pager.value.error).toBe('粉丝列表加载失败，请稍后重试');
    expect(showError.mock.calls).toEqual([['粉丝列表加载失败，请稍后重试']]);
    // The fan of the first refresh survives because a reset load is asked to preserve its value on
    // failure.
    expect(controller.fans).toHaveLength(1);
  });

  // The middle row is the one to watch: a request is handed back, but its bottom flag ends the
  // list just as a missing request does.
  it.each([
    { name: 'a next page', nextRequest: next(), hasMore: true },
    { name: 'a next page at the bottom', nextRequest: next(true), hasMore: false },
    { name: 'no next page', nextRequest: undefined, hasMore: false },
  ])('offers more after $name', async ({ nextRequest, hasMore }) => {
    const { controller, pages, counts } = setUp();
    const refresh = controller.refreshFans();
    pages[0].reply.resolve({ list: [fan()], nextRequest });
    counts[0].resolve(1);
    await refresh;
    expect(controller.hasMore).toBe(hasMore);
    // Not awaited, because where a next page exists its reply is never settled here. The request
    // is recorded during the call, so the count of pages can be read at once.
    void controller.loadMore();
    expect(pages).toHaveLength(hasMore ? 2 : 1);
  });

  it('loads the next page with the request it was handed, once per user id, and one at a time', async () => {
    const { controller, pages, counts } = setUp();
    const refresh = controller.refreshFans();
    // While the first page is still running there is nothing to continue from, so this sends no
    // request; that is why pages[1] below belongs to the later load-more.
    await expect(controller.loadMore()).resolves.toBe('noMore');
    const handed = next();
    pages[0].reply.resolve({ list: [fan({ userId: '1' })], nextRequest: handed });
    counts[0].resolve(3);
    await refresh;

    const more = controller.loadMore();
    await expect(controller.loadMore()).resolves.toBe('noMore');
    // User 1 repeats a row of the first page and user 2 comes twice within this one. Rows are
    // keyed by user id and the first wins, so the fans are 1 and 2, and the second keeps the
    // nickname 阿青.
    pages[1].reply.resolve({
      list: [fan({ userId: '1' }), fan({ userId: '2' }), fan({ userId: '2', nickname: '重复' })],
      nextRequest: undefined,
    });
    // The result tells whether more can follow, not whether rows were added: a fan was added, but
    // no next request came.
    await expect(more).resolves.toBe('noMore');
    // Compared by identity: the controller stores the request it was handed and sends that same
    // object, without rebuilding it.
    expect(pages[1].request).toBe(handed);
    expect(controller.fans.map((item) => item.userId)).toEqual(['1', '2']);
    expect(controller.fans[1].nickname).toBe('阿青');
  });

  it('changes nothing with a reply that comes after the page closed', async () => {
    const { controller, pages, counts, showError } = setUp(5);
    // Starting runs the first refresh, which records one page request and one count call before
    // the page is closed.
    controller.onLocatorStart();
    controller.onLocatorDispose();
    pages[0].reply.reject(new Error('late'));
    counts[0].resolve(9);
    // The refresh started by the controller itself returns no promise to the test, so a few
    // microtask turns let the late replies run their callbacks.
    await Promise.resolve();
    await Promise.resolve();
    expect(showError).not.toHaveBeenCalled();
    expect(controller.total).toBe(5);
  });

  // Both followers are mutual, so without the two guards each of them would get a chat. The
  // cancelled check comes first and has its own text; the blank id is caught only after trimming.
  it.each([
    {
      name: 'a cancelled mutual follower',
      follower: fan({ canceled: true, isFriend: true }),
      toast: '该用户已注销',
    },
    { name: 'a blank user id', follower: fan({ userId: '  ', isFriend: true }), toast: '无法给该用户发私信' },
  ])('refuses to message $name', async ({ follower, toast }) => {
    const { controller, chat, showToast } = setUp();
    await controller.sendPrivateMessage(follower);
    expect(showToast.mock.calls).toEqual([[toast]]);
    expect(chat.openSession).not.toHaveBeenCalled();
    expect(chat.openUserProfile).not.toHaveBeenCalled();
  });

  it('opens a chat with a mutual follower and the home page of anyone else', async () => {
    const { controller, chat } = setUp();
    await controller.sendPrivateMessage(
      fan({ userId: ' 20000000388 ', avatar: ' https://a/b.png ', isFriend: true }),
    );
    await controller.sendPrivateMessage(fan({ userId: ' 20000000412 ', nickname: '', isFriend: false }));
    // The id and the avatar are trimmed before use, so ' 20000000388 ' gives the conversation id
    // 'c2c_20000000388'. The single entry also shows that the second follower opened no chat.
    expect(chat.openSession.mock.calls).toEqual([
      [
        {
          conversationId: 'c2c_20000000388',
          type: 'c2c',
          showName: '阿青',
          faceUrl: 'https://a/b.png',
          lastMessage: undefined,
          draftText: '',
          unreadCount: 0,
          isPinned: false,
          recvOpt: 'receive',
          groupAtInfoList: [],
          markList: [],
        },
      ],
    ]);
    expect(chat.openUserProfile.mock.calls).toEqual([['20000000412']]);
  });
});
