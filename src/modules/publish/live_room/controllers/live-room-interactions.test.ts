/*
 * Drives a viewer's likes, follows, reports and plans sheet through the whole controller, so the
 * login gate, the room info and the actions are tested together. The harness plays the server, the
 * login page and the chat, and records what reached them. Tests enter the room first, then act and
 * compare those records with the state shown on the controller.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { detailOf, entered, flush, harness, type Harness } from '@/test-support/live-room-test-support';

/**
 * Needed just to construct the `HttpError` of the cancelled case; no test checks its values.
 */
const LIKE_REQUEST: HttpRequest = {
  method: 'POST',
  baseUrl: 'https://api.example.com/app-api',
  path: '/live/rooms/like',
  queryParameters: {},
  headers: {},
  extra: {},
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
  sendTimeoutMs: 0,
  validateStatus: () => true,
  responseType: 'json',
};

describe('LiveRoomController interactions', () => {
  test('a visitor’s concurrent actions share one login; an abandoned login drops them', async () => {
    const h = harness({ loggedIn: false });
    await entered(h);
    // All three calls start before the login answers, so they find the same pending attempt in the
    // gate.
    await Promise.all([h.controller.sendLike(), h.controller.toggleFollow(), h.controller.openInputPanel()]);
    expect(h.logins).toBe(1);
    expect(h.likes).toEqual([]);
    expect(h.follows).toEqual([]);
    expect(h.controller.inputPanelOpen).toBe(false);
    // The gate returns false before it tries the chat join, so there is no failure to report.
    expect(h.toasts).toEqual([]);
  });

  test('a login whose chat join then fails drops the like and says so', async () => {
    // Declared ahead of the harness because `loginAnswer` refers to it; by the time a login runs,
    // it is assigned.
    let h: Harness | undefined;
    h = harness({
      loggedIn: false,
      loginAnswer: async () => {
        // The gate asks `isLoggedIn` again after the login page returns true. Without this line it
        // would stop there, and the chat join under test would not be reached.
        h?.setLoggedIn(true);
        h?.im.answerNext('joinGroup', { code: 6014, desc: 'no' });
        return true;
      },
    });
    await entered(h);
    await h.controller.sendLike();
    expect(h.likes).toEqual([]);
    expect(h.toasts).toEqual(['加入直播群失败，请稍后重试']);
  });

  test('follow: optimistic, a double tap sends once, a failure restores the old state', async () => {
    let fail = false;
    // Holds the resolver of the pending follow call, so the test chooses when the server answers.
    let answer = (_value: boolean) => {};
    const h = harness({
      toggleFollow: () => {
        if (fail) return Promise.reject(new Error('down'));
        return new Promise<boolean>((resolve) => {
          answer = resolve;
        });
      },
    });
    await entered(h);
    const first = h.controller.toggleFollow();
    // Lets the first tap get past its login check and set `followBusy` before the second tap
    // arrives.
    await flush();
    const second = h.controller.toggleFollow();
    expect(h.controller.isFollowing).toBe(true);
    expect(h.controller.followBusy).toBe(true);
    answer(true);
    await Promise.all([first, second]);
    // One request went out, carrying the state before the tap, false, and not the optimistic true.
    expect(h.follows).toEqual([['1200988', false, '880047']]);
    fail = true;
    // Starts from following: the state turns false, the call rejects, and it returns to true.
    await h.controller.toggleFollow();
    expect(h.controller.isFollowing).toBe(true);
    expect(h.toasts).toEqual(['操作失败，请稍后重试']);
  });

  // Following needs a positive whole number, but the plans sheet refuses just an empty id and "0".
  // So "0" stops both actions, while "abc" stops the follow and still opens the sheet.
  test.each([
    ['0', ['暂无法关注该主播', '主播信息无效'], []],
    ['abc', ['暂无法关注该主播'], ['abc']],
    ['1200988', [], ['1200988']],
  ])('host id %s: toasts %p, plans sheet opened for %p', async (hostId, toasts, sheets) => {
    const h = harness({ detail: detailOf({}, { userId: hostId }) });
    await entered(h);
    await h.controller.toggleFollow();
    await h.controller.openExpertContentsSheet();
    expect(h.toasts).toEqual(toasts);
    expect(h.planSheets).toEqual(sheets);
  });

  test('report opens the report page for the host, never for one’s own room', async () => {
    const opened: unknown[] = [];
    const h = harness({ openReport: (args) => opened.push(args) });
    await entered(h);
    h.controller.reportHost();
    expect(opened).toEqual([expect.objectContaining({ targetId: '1200988', targetType: 'USER' })]);

    const own = harness({ detail: detailOf({}, { userId: '10000000001' }) });
    await entered(own);
    own.controller.reportHost();
    // The own-room check returns before the report arguments are built, so no toast appears.
    expect(own.toasts).toEqual([]);
  });

  test.each([
    ['a refusal', async () => false, '点赞失败，请稍后重试'],
    ['a business error', async () => Promise.reject(new ApiBusinessException(1, '点太快了')), '点太快了'],
    ['a cancelled call', async () => Promise.reject(new HttpError('cancelled', LIKE_REQUEST)), undefined],
  ])('like: %s takes the like back, never below 0', async (_case, sendLike, toast) => {
    const h = harness({ sendLike });
    await entered(h);
    await h.controller.sendLike();
    // The count went from 0 to 1 with the tap and back to 0 with the failure.
    expect(h.controller.likeCount).toBe(0);
    // A cancelled call is no failure to tell.
    expect(h.toasts).toEqual(toast === undefined ? [] : [toast]);
    expect(h.likes[0]).toMatchObject({
      roomId: '880047',
      clientRequestId: 'like-6f1c2d3e-0000-4000-8000-000000000001',
      delta: 1,
      deviceSummary: '',
    });
  });
});
