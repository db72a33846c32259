/*
 * Exercises the friend request list from its pure rules up to its controller: row texts, day
 * sections, swipe release, then paging, tapping and deleting. Each controller test gets fresh
 * stubs from setup(), queues one-time answers on them and checks both what was sent and what the
 * controller lists afterwards. Deferred promises hold a call open where a test needs a second tap,
 * a second deletion or an account change to happen in the middle of it.
 */
import { TimFriendRequestDetailArgs } from '@/routes/args/tim-friend-request-detail-args';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ImFriendRequestModel } from '@/data/models/im/im-friend-request-model';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';
import type { ImFriendRequestScrollPage } from '@/domain/entities/im/im-scroll-pages';
import { deferred } from '@/test-support/video-comment-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';

import { timFriendRequestRowTexts, timFriendRequestSections } from './tim-friend-request-texts';
import { timRequestSwipeReleaseOffset } from './tim-request-swipe-rule';
import { TimFriendRequestsController, type TimFriendRequestsDeps } from './tim-friend-requests-controller';

const SELF = '10000000001';

/**
 * Goes through the model's JSON parsing, so fields a test leaves out take the model's defaults.
 * toUserId stands before the spread: a request is addressed to SELF unless the JSON names someone
 * else.
 */
function request(json: Record<string, unknown>): ImFriendRequest {
  return ImFriendRequestModel.fromJson({ toUserId: SELF, ...json }).toEntity();
}

/**
 * hasMore follows the cursor unless given: page(items, 'c2') claims more, page(items) does not.
 * The third argument exists for the contradictory page that claims more with an empty cursor.
 */
function page(
  items: ImFriendRequest[],
  nextCursor = '',
  hasMore = nextCursor !== '',
): ImFriendRequestScrollPage {
  return { items, hasMore, nextCursor };
}

/**
 * The returned deps are the default stubs even where `overrides` replaced one for the controller,
 * so a test that overrides a function must not expect calls on deps for it.
 */
function setup(overrides: Partial<TimFriendRequestsDeps> = {}) {
  let version = 4;
  const deps = {
    fetchPage: jest.fn((_request: CursorPageRequest) => Promise.resolve(page([]))),
    markRead: jest.fn((_ids: readonly string[]) => Promise.resolve()),
    deleteRequest: jest.fn((_id: string) => Promise.resolve()),
    currentUserId: () => SELF,
    // Reads the variable at each call, so changeAccount() is seen by a controller that was built
    // earlier.
    sessionVersion: () => version,
    openUserHome: jest.fn((_userId: string) => Promise.resolve<unknown>(undefined)),
    openDetail: jest.fn((_args: TimFriendRequestDetailArgs) => Promise.resolve<unknown>(undefined)),
    openAddFriend: jest.fn(() => Promise.resolve<unknown>(undefined)),
    toasts: recordingToasts(),
    clock: { now: () => Date.parse('2026-12-29T10:00:00+08:00') },
  };
  // Building the controller reads no page; a test that needs rows calls loadInitial() itself, and
  // the fetch counts below rely on that.
  const controller = new TimFriendRequestsController({ ...deps, ...overrides });
  return { controller, deps, changeAccount: () => (version += 1) };
}

describe('friend request rows', () => {
  test.each([
    {
      name: 'an incoming request shows the applicant',
      json: { fromUserId: '7', fromUserNickname: '小李', fromUserAvatar: 'a.png', status: 0 },
      outgoing: false,
      texts: { name: '小李', avatar: 'a.png', subtitle: '申请添加你为好友', statusLabel: '待处理' },
    },
    {
      name: 'an incoming request without a nickname shows its sender id',
      json: { fromUserId: '7', remark: '一起聊球', status: 1 },
      outgoing: false,
      texts: { name: '7', avatar: '', subtitle: '一起聊球', statusLabel: '已添加' },
    },
    {
      name: 'an outgoing request shows the target and waits',
      json: { fromUserId: SELF, toUserId: '9', toUserNickname: '老王', toUserAvatar: 'b.png', status: 0 },
      outgoing: true,
      texts: { name: '老王', avatar: 'b.png', subtitle: '已发送好友申请', statusLabel: '等待验证' },
    },
    {
      name: 'an outgoing request without a nickname shows the target id',
      json: { fromUserId: SELF, toUserId: '9', status: 2, fromUserNickname: '我自己' },
      outgoing: true,
      texts: { name: '9', avatar: '', subtitle: '已发送好友申请', statusLabel: '已拒绝' },
    },
    {
      name: 'an outgoing request without any target falls back to 好友',
      json: { fromUserId: SELF, toUserId: '', status: 7 },
      outgoing: true,
      texts: { name: '好友', avatar: '', subtitle: '已发送好友申请', statusLabel: '状态 7' },
    },
  ])('$name', ({ json, outgoing, texts }) => {
    // Outgoing rows must use the target's fields only: the case with the sender nickname '我自己'
    // still shows '9', the target's id.
    expect(timFriendRequestRowTexts(request(json), outgoing)).toEqual(texts);
  });

  // The order of precedence for an incoming label: status 1 reads 已添加 whatever its name says, then
  // a trimmed name is used with 已同意 reworded to 已添加, and only a blank name falls back to the
  // number, as -2 does.
  test.each([
    { status: 3, statusName: '已同意', label: '已添加' },
    { status: 3, statusName: ' 已过期 ', label: '已过期' },
    { status: -2, statusName: '', label: '状态 -2' },
    { status: 1, statusName: '已拒绝', label: '已添加' },
  ])('status $status named "$statusName" reads $label', ({ status, statusName, label }) => {
    expect(
      timFriendRequestRowTexts(request({ fromUserId: '7', status, statusName }), false).statusLabel,
    ).toBe(label);
  });

  test('the controller reads the direction from the signed-in user', () => {
    const { controller } = setup();
    // The id is padded on purpose: both sides are trimmed before they are compared.
    expect(controller.isOutgoing(request({ fromUserId: ` ${SELF} ` }))).toBe(true);
    expect(controller.isOutgoing(request({ fromUserId: '7' }))).toBe(false);
    // With nobody signed in, both ids are empty and would be equal; the direction must not be read
    // as outgoing from that match.
    const { controller: signedOut } = setup({ currentUserId: () => '' });
    expect(signedOut.isOutgoing(request({ fromUserId: '' }))).toBe(false);
  });
});

describe('friend request sections', () => {
  // At 10:00 on the 29th in China the day began at 00:00 on the 29th, and two days less puts the
  // boundary at 00:00 on the 27th.
  const now = Date.parse('2026-12-29T10:00:00+08:00');
  // The ISO text doubles as the id, so a request can be recognised in the result by its time.
  const at = (iso: string) => request({ id: iso, fromUserId: '7', createTime: Date.parse(iso) });

  test('the boundary is 00:00 China time of the day before yesterday; a request without time is recent', () => {
    const boundary = at('2026-12-27T00:00:00+08:00');
    const earlier = request({
      id: 'earlier',
      fromUserId: '7',
      createTime: Date.parse('2026-12-27T00:00:00+08:00') - 1000,
    });
    const undated = request({ id: 'undated', fromUserId: '7' });
    // The older request is passed first to show that the recent section still leads, and that a
    // time equal to the boundary counts as recent.
    const sections = timFriendRequestSections([earlier, boundary, undated], now);
    expect(sections.map((section) => [section.title, section.requests.map((item) => item.id)])).toEqual([
      ['近三天', [boundary.id, 'undated']],
      ['三天前', ['earlier']],
    ]);
  });

  test('only old requests give the one older section', () => {
    const sections = timFriendRequestSections([at('2026-12-20T08:00:00+08:00')], now);
    // No empty 近三天 section may come before it, or the list would show a title with no rows.
    expect(sections.map((section) => section.title)).toEqual(['三天前']);
  });
});

// Negative offsets and velocities point left, and the two resting places are 0 and -76. A release
// at -38, half of 76, already opens. Speed overrides distance only above 300 in either direction,
// so 301 closes a row at -70 while 300 leaves it to the distance and opens it.
describe('the swipe release rule', () => {
  test.each([
    { offset: -30, velocity: 0, settles: 0, name: 'a slow release short of half closes' },
    { offset: -38, velocity: 0, settles: -76, name: 'half the action opens' },
    { offset: -5, velocity: -301, settles: -76, name: 'a fast flick to the left opens' },
    { offset: -70, velocity: 301, settles: 0, name: 'a fast flick to the right closes' },
    { offset: -70, velocity: 300, settles: -76, name: 'a flick of exactly 300 goes by the distance' },
  ])('$name', ({ offset, velocity, settles }) => {
    expect(timRequestSwipeReleaseOffset(offset, velocity)).toBe(settles);
  });
});

describe('paging', () => {
  test('pages of 20 go out with the cursor, the first with an empty one', async () => {
    const { controller, deps } = setup();
    // Answers are used up in call order; after them the stub returns its default, an empty last
    // page.
    deps.fetchPage
      .mockResolvedValueOnce(page([request({ id: '1' })], 'c2'))
      .mockResolvedValueOnce(page([request({ id: '2' })], 'c3'));
    await controller.loadInitial();
    // The second page brings a further cursor, 'c3', which is why the result is 'succeeded' and
    // not 'noMore'.
    await expect(controller.onLoad()).resolves.toBe('succeeded');
    // The empty cursor of the first page has to be present in the parameters, not left out.
    const params = deps.fetchPage.mock.calls.map(([sent]) => sent.toJson().params);
    expect(params).toEqual([
      { pageSize: 20, cursor: '' },
      { pageSize: 20, cursor: 'c2' },
    ]);
    expect(controller.requests.map((item) => item.id)).toEqual(['1', '2']);
  });

  test('a page that claims more without a cursor ends the list instead of repeating page 1', async () => {
    const { controller, deps } = setup();
    // Claims more but gives no cursor. Following it would send '' again, which asks for page 1.
    deps.fetchPage.mockResolvedValueOnce(page([request({ id: '1' })], '', true));
    await controller.loadInitial();
    expect(controller.hasMore).toBe(false);
    await expect(controller.onLoad()).resolves.toBe('noMore');
    // The second onLoad() must stop at the hasMore check, before anything is sent.
    expect(deps.fetchPage).toHaveBeenCalledTimes(1);
  });

  test('a further page skips the requests already listed', async () => {
    const { controller, deps } = setup();
    // ' 2 ' on the second page is the same request as '2' once trimmed. The first occurrence keeps
    // its place and the repeat is dropped, leaving 1, 2, 3.
    deps.fetchPage
      .mockResolvedValueOnce(page([request({ id: '1' }), request({ id: '2' })], 'c2'))
      .mockResolvedValueOnce(page([request({ id: ' 2 ' }), request({ id: '3' })]));
    await controller.loadInitial();
    await expect(controller.onLoad()).resolves.toBe('noMore');
    expect(controller.requests.map((item) => item.id)).toEqual(['1', '2', '3']);
  });

  test('a failed refresh or further page keeps the listed requests, and the page is read again', async () => {
    const { controller, deps } = setup();
    deps.fetchPage.mockResolvedValueOnce(page([request({ id: '1' })], 'c2'));
    await controller.loadInitial();
    // The refresh fails first and the further page after it, so the test also shows that a failed
    // refresh does not lose the cursor for going on.
    deps.fetchPage.mockRejectedValueOnce(new Error('offline'));
    await expect(controller.onRefresh()).resolves.toBe('failed');
    deps.fetchPage.mockRejectedValueOnce(new Error('offline'));
    await expect(controller.onLoad()).resolves.toBe('failed');
    // errorMessage stays undefined because a page is still listed; it reports only failures that
    // leave nothing to show.
    expect([controller.requests.map((item) => item.id), controller.errorMessage]).toEqual([['1'], undefined]);
    deps.fetchPage.mockResolvedValueOnce(page([request({ id: '2' })]));
    await expect(controller.onLoad()).resolves.toBe('noMore');
    expect(controller.requests.map((item) => item.id)).toEqual(['1', '2']);
    // The last call asks for 'c2' again: neither failure moved the cursor forward or back to page
    // 1.
    expect(deps.fetchPage.mock.calls.at(-1)?.[0].toJson().params).toEqual({ pageSize: 20, cursor: 'c2' });
  });

  test('a failed first load keeps the rows and names the failure; a refresh clears it', async () => {
    const { controller, deps } = setup();
    deps.fetchPage.mockRejectedValueOnce(new ApiBusinessException(500, '忙'));
    await controller.loadInitial();
    // The business exception's own message is shown. isLoading must turn false although no page
    // arrived, since the page would otherwise stay on its loading view.
    expect([controller.isLoading, controller.errorMessage]).toEqual([false, '忙']);
    deps.fetchPage.mockRejectedValueOnce(new Error('offline'));
    await expect(controller.onRefresh()).resolves.toBe('failed');
    // This refresh gets the stub's default empty page. The error goes away although nothing is
    // listed, which leads to the empty view and not the error view.
    await expect(controller.onRefresh()).resolves.toBe('succeeded');
    expect(controller.errorMessage).toBeUndefined();
  });
});

describe('tapping a row', () => {
  // Carries no status, which the model reads as 0; the expected detail arguments below depend on
  // it.
  const incoming = request({
    id: '801',
    fromUserId: '7',
    fromUserNickname: '小李',
    remark: '你好',
    source: 'scan',
  });
  const outgoing = request({ id: '802', fromUserId: SELF, toUserId: '9' });

  test('an incoming request is marked read and opens its detail; true refreshes from page 1', async () => {
    const { controller, deps } = setup();
    // The opener's result stands for what the detail page returns on closing; true is the one
    // value that triggers a refresh.
    deps.openDetail.mockResolvedValueOnce(true);
    await controller.openApplicantProfile(incoming);
    expect(deps.markRead).toHaveBeenCalledWith(['801']);
    expect(deps.openDetail).toHaveBeenCalledWith(
      new TimFriendRequestDetailArgs('801', '7', 0, '小李', '', '你好', 'scan'),
    );
    // No loadInitial() ran here, so the single fetch is the refresh itself, and its empty cursor
    // shows that it starts from page 1.
    expect(deps.fetchPage).toHaveBeenCalledTimes(1);
    expect(deps.fetchPage.mock.calls[0][0].toJson().params).toEqual({ pageSize: 20, cursor: '' });
  });

  // The controller compares with `=== true`, so leaving by the back gesture and an explicit false
  // are handled alike.
  test.each([
    { name: 'back gives nothing', result: undefined },
    { name: 'false', result: false },
  ])('leaving the detail with $name does not refresh', async ({ result }) => {
    const { controller, deps } = setup();
    deps.openDetail.mockResolvedValueOnce(result);
    await controller.openApplicantProfile(incoming);
    expect(deps.fetchPage).not.toHaveBeenCalled();
  });

  // Marking as read is a side task: its failure is logged and the tap goes on to the target, here
  // '9' from toUserId.
  test('an outgoing request opens the target home; a failed mark still opens', async () => {
    const { controller, deps } = setup();
    deps.markRead.mockRejectedValueOnce(new Error('offline'));
    await controller.openApplicantProfile(outgoing);
    expect(deps.openUserHome).toHaveBeenCalledWith('9');
    expect(deps.openDetail).not.toHaveBeenCalled();
  });

  // The session version is taken before markRead and compared after it. The change from 4 to 5 has
  // to come before mark.resolve(), so that the comparison sees it.
  test('an account change while the mark runs opens nothing', async () => {
    const mark = deferred<void>();
    const { controller, deps, changeAccount } = setup();
    deps.markRead.mockReturnValueOnce(mark.promise);
    const tap = controller.openApplicantProfile(incoming);
    changeAccount();
    mark.resolve();
    await tap;
    expect(deps.openDetail).not.toHaveBeenCalled();
  });

  test('a second tap while one is handled is dropped, and a blank target is ignored', async () => {
    const mark = deferred<void>();
    const { controller, deps } = setup();
    deps.markRead.mockReturnValueOnce(mark.promise);
    const first = controller.openApplicantProfile(incoming);
    // The guard is set before the first await, so this tap returns at once while the first still
    // waits for its mark.
    await controller.openApplicantProfile(outgoing);
    mark.resolve();
    await first;
    // Runs after the first tap has finished, so the guard is free again and only the blank sender
    // id can stop it. That check comes before markRead, hence still one call.
    await controller.openApplicantProfile(request({ id: '9', fromUserId: '' }));
    expect(deps.markRead).toHaveBeenCalledTimes(1);
    expect(deps.openUserHome).not.toHaveBeenCalled();
  });
});

describe('deleting a request', () => {
  // The controller remembers the ids being deleted. The second call finds '801' among them and
  // answers false without sending anything, while the first is still waiting.
  test('a deletion removes the row and says so; a second one while it runs sends nothing', async () => {
    const sent = deferred<void>();
    const { controller, deps } = setup();
    deps.fetchPage.mockResolvedValueOnce(page([request({ id: '801' }), request({ id: '802' })]));
    await controller.loadInitial();
    deps.deleteRequest.mockReturnValueOnce(sent.promise);
    const first = controller.deleteFriendRequest(controller.requests[0]);
    await expect(controller.deleteFriendRequest(controller.requests[0])).resolves.toBe(false);
    sent.resolve();
    await expect(first).resolves.toBe(true);
    expect(deps.deleteRequest).toHaveBeenCalledTimes(1);
    // The row is gone without a new page being read: the controller filters deleted ids out of the
    // loaded pages.
    expect(controller.requests.map((item) => item.id)).toEqual(['802']);
    expect(deps.toasts.showToast).toHaveBeenCalledWith('已删除申请记录');
  });

  // Three sources of text: the server's message, the action's own text when that message is blank
  // after trimming, and the general fallback with 请稍后重试 for errors that are not business
  // exceptions.
  test.each([
    {
      name: 'a refusal with its message',
      failure: new ApiBusinessException(1, '记录不存在'),
      text: '记录不存在',
    },
    {
      name: 'a refusal without a message',
      failure: new ApiBusinessException(1, ' '),
      text: '删除申请记录失败',
    },
    { name: 'any other failure', failure: new Error('offline'), text: '删除申请记录失败，请稍后重试' },
  ])('$name keeps the row and shows "$text"', async ({ failure, text }) => {
    const { controller, deps } = setup();
    deps.fetchPage.mockResolvedValueOnce(page([request({ id: '801' })]));
    await controller.loadInitial();
    deps.deleteRequest.mockRejectedValueOnce(failure);
    await expect(controller.deleteFriendRequest(controller.requests[0])).resolves.toBe(false);
    // An id is marked deleted only after success, so a failure leaves the row for another try.
    expect(controller.requests).toHaveLength(1);
    expect(deps.toasts.showToast).toHaveBeenCalledWith(text);
  });

  test('a blank id shows "申请ID无效" and sends nothing', async () => {
    const { controller, deps } = setup();
    // Two spaces count as blank because the id is trimmed before the check; sending it would ask
    // the server to delete nothing in particular.
    await expect(controller.deleteFriendRequest(request({ id: '  ' }))).resolves.toBe(false);
    expect(deps.deleteRequest).not.toHaveBeenCalled();
    expect(deps.toasts.showToast).toHaveBeenCalledWith('申请ID无效');
  });
});
