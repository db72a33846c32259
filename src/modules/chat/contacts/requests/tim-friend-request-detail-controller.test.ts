/*
 * Checks the detail controller without a screen: the texts it derives from request and profile,
 * and the course of accepting a request. Each test builds its own controller through setup, whose
 * dependencies are recording mocks, and then drives loadProfile or confirmFriendRequest by hand.
 * The assertions read the controller's getters for the state and the mocks for what was sent,
 * shown or closed.
 */
import { TimFriendRequestDetailArgs } from '@/routes/args/tim-friend-request-detail-args';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { UserProfile } from '@/domain/entities/member/user-profile';
import { deferred } from '@/test-support/video-comment-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';

import {
  TimFriendRequestDetailController,
  type TimFriendRequestDetailDeps,
} from './tim-friend-request-detail-controller';

/**
 * Starts from blank texts, so a test that sets nothing exercises the fallbacks to the request's
 * data. The cast means the compiler does not report a field missing from this list.
 */
function profile(fields: Partial<UserProfile>): UserProfile {
  return {
    code: '',
    nickname: '',
    avatar: '',
    coverUrl: '',
    description: '',
    likeCount: 0,
    followCount: 0,
    followerCount: 0,
    isSelf: false,
    isFollowed: false,
    isImFriend: false,
    shopkeeperFlag: false,
    ...fields,
  } as UserProfile;
}

/**
 * The fields are typed unknown because they go through the args class's own from, as raw input
 * would. The defaults describe an open request, status 0, from user 7.
 */
function args(fields: Partial<Record<keyof TimFriendRequestDetailArgs, unknown>> = {}) {
  return TimFriendRequestDetailArgs.from({
    requestId: '801',
    applicantUserId: '7',
    status: 0,
    applicantNickname: '小李',
    ...fields,
  });
}

/**
 * Building the controller loads nothing, since the load starts in onInit, which is not called
 * here; isLoading stays true until a test awaits loadProfile.
 */
function setup(detailArgs = args(), overrides: Partial<TimFriendRequestDetailDeps> = {}) {
  const deps = {
    args: detailArgs,
    confirmRequest: jest.fn((_id: string) => Promise.resolve()),
    loadProfile: jest.fn((_userId: string) => Promise.resolve(profile({}))),
    openUserHome: jest.fn((_userId: string) => Promise.resolve<unknown>(undefined)),
    back: jest.fn((_result?: unknown) => undefined),
    toasts: recordingToasts(),
  };
  // Overrides win in the controller, but the returned deps still hold the default mocks. A test
  // that overrides a function must not assert on the deps entry of that name, which is not called.
  return { controller: new TimFriendRequestDetailController({ ...deps, ...overrides }), deps };
}

describe('the detail texts', () => {
  // The three rows walk down the name's fallbacks. The second uses a single space, which only
  // counts as blank because the nickname is trimmed.
  test.each([
    { name: 'the profile nickname wins', nickname: '球迷', applicant: '小李', shown: '球迷' },
    {
      name: 'a blank profile nickname gives the request nickname',
      nickname: ' ',
      applicant: '小李',
      shown: '小李',
    },
    { name: 'then 用户 and the id', nickname: '', applicant: '', shown: '用户7' },
  ])('$name', async ({ nickname, applicant, shown }) => {
    const { controller } = setup(args({ applicantNickname: applicant }), {
      loadProfile: () => Promise.resolve(profile({ nickname, code: 'LT7', description: '看球' })),
    });
    await controller.loadProfile();
    expect([controller.displayName, controller.userCode, controller.signature]).toEqual([
      shown,
      'LT7',
      '看球',
    ]);
  });

  // The last three sources have no label of their own: "search" reads the same as an empty or an
  // unknown source.
  test.each([
    { source: 'scan', label: '来自扫码' },
    { source: 'group', label: '来自群聊' },
    { source: 'comment', label: '来自评论区' },
    { source: 'search', label: '来自账号搜索' },
    { source: '', label: '来自账号搜索' },
    { source: 'qrcode', label: '来自账号搜索' },
  ])('source "$source" reads $label', ({ source, label }) => {
    expect(setup(args({ source })).controller.sourceLabel).toBe(label);
  });

  // Status 5 stands for any value outside 0 to 2 and must reach the default label; only 0 leaves
  // the action open.
  test.each([
    { status: 0, label: '添加到通讯录', canConfirm: true },
    { status: 1, label: '已添加', canConfirm: false },
    { status: 2, label: '已拒绝', canConfirm: false },
    { status: 5, label: '已处理', canConfirm: false },
  ])('status $status reads $label', ({ status, label, canConfirm }) => {
    const { controller } = setup(args({ status }));
    expect([controller.actionLabel, controller.canConfirm]).toEqual([label, canConfirm]);
  });

  // The ids fail at different checks: "" and "abc" do not match the digit pattern, while "0"
  // matches it and is stopped by the comparison with zero.
  test.each([
    { name: 'a blank id', id: '' },
    { name: 'a text id', id: 'abc' },
    { name: 'id 0', id: '0' },
  ])('$name loads no profile and shows the request itself', async ({ id }) => {
    const { controller, deps } = setup(args({ applicantUserId: id, remark: '' }));
    await controller.loadProfile();
    expect(deps.loadProfile).not.toHaveBeenCalled();
    expect([
      controller.isLoading,
      controller.userCode,
      controller.signature,
      controller.verificationMessage,
    ]).toEqual([false, '', '暂无签名', '请求添加你为好友']);
  });

  // The await has to resolve although the load rejects: loadProfile catches the error itself and
  // still ends the loading state.
  test('a failed profile load keeps the request data', async () => {
    const { controller } = setup(args(), { loadProfile: () => Promise.reject(new Error('offline')) });
    await controller.loadProfile();
    expect([controller.isLoading, controller.displayName]).toEqual([false, '小李']);
  });
});

describe('accepting', () => {
  test('shows 处理中... during the call, then 已添加好友, and closes with true', async () => {
    // Keeps the confirm call pending until resolve is called, which gives the test time to look at
    // the state in between.
    const sent = deferred<void>();
    const { controller, deps } = setup();
    deps.confirmRequest.mockReturnValueOnce(sent.promise);
    // Not awaited on purpose: the method runs synchronously as far as its first await, so the busy
    // label can be read on the next line.
    const accept = controller.confirmFriendRequest();
    expect(controller.actionLabel).toBe('处理中...');
    // A second tap during the call returns at the guard. Without the guard it would reach the mock
    // again and the count below would be 2.
    await controller.confirmFriendRequest();
    sent.resolve();
    await accept;
    expect(deps.confirmRequest).toHaveBeenCalledTimes(1);
    expect(deps.toasts.showSuccess).toHaveBeenCalledWith('已添加好友');
    expect(deps.back).toHaveBeenCalledWith(true);
    expect(controller.actionLabel).toBe('已添加');
  });

  // An empty refusal takes the blank text and a plain Error takes the fallback; the controller
  // passes the same sentence for both, so the last two rows agree.
  test.each([
    {
      name: 'a refusal with a message',
      failure: new ApiBusinessException(3, '申请已过期'),
      text: '申请已过期',
    },
    { name: 'a refusal without one', failure: new ApiBusinessException(3, ''), text: '操作失败，请稍后重试' },
    { name: 'another failure', failure: new Error('offline'), text: '操作失败，请稍后重试' },
  ])('$name shows "$text" and stays active', async ({ failure, text }) => {
    const { controller, deps } = setup();
    deps.confirmRequest.mockRejectedValueOnce(failure);
    await controller.confirmFriendRequest();
    expect(deps.toasts.showToast).toHaveBeenCalledWith(text);
    expect(deps.back).not.toHaveBeenCalled();
    // The status never left 0, so dropping the busy flag is enough to offer the action again.
    expect([controller.canConfirm, controller.isConfirming, controller.actionLabel]).toEqual([
      true,
      false,
      '添加到通讯录',
    ]);
  });

  // The two requests stop at different guards: the blank id passes the status check and gets a
  // toast, while status 1 returns before the id is looked at.
  test('a blank request id shows 申请ID无效 and sends nothing; a handled request sends nothing', async () => {
    const blank = setup(args({ requestId: ' ' }));
    await blank.controller.confirmFriendRequest();
    expect(blank.deps.toasts.showToast).toHaveBeenCalledWith('申请ID无效');
    const handled = setup(args({ status: 1 }));
    await handled.controller.confirmFriendRequest();
    expect(
      [blank.deps.confirmRequest, handled.deps.confirmRequest].map((fn) => fn.mock.calls.length),
    ).toEqual([0, 0]);
  });
});
