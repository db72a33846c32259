/*
 * Runs `VipPromotionCodeFlow` against in-memory collaborators and checks what reaches the page,
 * the dialog and the API. `setUp` builds one page with its own flow, `openWith` opens the dialog
 * and types a code, and `redeem` then drives the attempt. The page's `busy` flag is the state to
 * watch: `open` takes it, and it is released only when the dialog is closed and no bind runs,
 * whichever ends last.
 */
import { observable, observableRef, runInAction } from 'mobx';

import { TimeoutNetworkException } from '@/core/network/app-network-exception';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { EMPTY_USER_LEVEL } from '@/domain/entities/user/user-level';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';

import { VipPromotionCodeFlow } from './vip-promotion-code-flow';

/**
 * A user who may bind a code. The flow decides on `canBindPromotionCode` alone, so tests that need
 * another case spread this profile and change that one field.
 */
const PROFILE: UserInfo = {
  id: '7',
  code: 'A7',
  nickname: '小明',
  avatar: '',
  mobile: '13800000000',
  email: '',
  sex: 1,
  birthday: '',
  areaId: 0,
  areaName: '',
  description: '',
  preferenceNames: '',
  coverUrl: '',
  realNameVerified: false,
  anchorFlag: false,
  shopkeeperFlag: false,
  expertFlag: false,
  point: 0,
  experience: 0,
  level: EMPTY_USER_LEVEL,
  brokerageEnabled: false,
  promoterType: 0,
  promotionCode: 'P7',
  canBindPromotionCode: true,
};

/**
 * `fresh` is what the server answers during `redeem`, while `users` starts from `PROFILE`; keeping
 * them apart lets the right disappear between opening and redeeming.
 */
function setUp({ fresh = PROFILE }: { fresh?: UserInfo } = {}) {
  // `loadError` starts as "old" so that a successful redeem can be seen to clear it.
  const page = observable({ active: true, busy: false, loading: false, loadError: 'old' });
  const notes: string[] = [];
  // `applyUserInfo` replaces the whole profile, so tracking `userInfo` by reference is enough for
  // `canBindPromotionCode` to follow it.
  const users = observable(
    {
      userInfo: PROFILE as UserInfo | undefined,
      applyUserInfo: async (info: UserInfo) => {
        runInAction(() => (users.userInfo = info));
      },
    },
    { userInfo: observableRef },
  );
  const dialogs: { close: () => void }[] = [];
  const api = { bindPromotionCode: jest.fn(async (_code: string) => {}) };
  const membership = { refresh: jest.fn(async () => ({}) as never) };
  const afterRedeemed = jest.fn(async () => {});
  const getUserInfo = { call: jest.fn(async () => fresh) };
  const flow = new VipPromotionCodeFlow({
    host: {
      isActive: () => page.active,
      isBusyOrLoading: () => page.busy || page.loading,
      setBusy: (busy) => runInAction(() => (page.busy = busy)),
      notify: (message) => notes.push(message),
      setLoadError: (message) => runInAction(() => (page.loadError = message)),
      afterRedeemed,
    },
    users,
    getUserInfo,
    api,
    membership,
    // The promise stays pending until the registered `close` is called, and `open()` with it. A
    // test that leaves the dialog open must therefore not await the opening.
    showDialog: (_flow, register) =>
      new Promise<void>((closed) => {
        const close = () => closed();
        dialogs.push({ close });
        register(close);
      }),
  });
  return { flow, page, notes, users, dialogs, api, membership, getUserInfo, afterRedeemed };
}

/**
 * The order matters: `open` runs synchronously as far as showing the dialog and empties the input
 * on the way, so text entered before it would be lost.
 */
async function openWith(context: ReturnType<typeof setUp>, input: string) {
  const opened = context.flow.open();
  context.flow.changeInput(input);
  return opened;
}

describe('VipPromotionCodeFlow', () => {
  // Spaces go, full-width characters become plain ones and letters become capitals before the
  // six-character check, so "  Zz9900 " passes as "ZZ9900".
  it.each([
    { input: 'ab12cd', sent: 'AB12CD' },
    { input: '  Zz9900 ', sent: 'ZZ9900' },
    { input: 'ＡＢ１２ ＣＤ', sent: 'AB12CD' },
  ])('sends "$input" as "$sent"', async ({ input, sent }) => {
    const context = setUp();
    void openWith(context, input);

    await context.flow.redeem();

    expect(context.api.bindPromotionCode.mock.calls).toEqual([[sent]]);
  });

  // Blanks alone count as empty and get the first text. "AB-2CD" has the right length but fails on
  // the hyphen, which shows that the characters are checked as well as the count.
  it.each([
    { input: '', error: '请先输入会员兑换码' },
    { input: '   ', error: '请先输入会员兑换码' },
    { input: 'AB12C', error: '请输入六位字母或数字推广码' },
    { input: 'AB12CDE', error: '请输入六位字母或数字推广码' },
    { input: 'AB-2CD', error: '请输入六位字母或数字推广码' },
  ])('refuses "$input" in the dialog with "$error"', async ({ input, error }) => {
    const context = setUp();
    void openWith(context, input);

    await context.flow.redeem();

    expect(context.flow.promotionCodeError).toBe(error);
    expect(context.api.bindPromotionCode).not.toHaveBeenCalled();
    expect(context.dialogs).toHaveLength(1);
  });

  it.each([
    {
      situation: 'a refusal',
      error: new VipApiException(1002001, '推广码无效，请核对后重试'),
      text: '推广码无效，请核对后重试',
    },
    {
      situation: 'a bind not made',
      error: new VipApiException(-1, '兑换未成功，请稍后重试'),
      text: '兑换未成功，请稍后重试',
    },
    {
      situation: 'a network failure',
      error: new TimeoutNetworkException('网络超时，请稍后重试'),
      text: '网络超时，请稍后重试',
    },
    { situation: 'an unexpected failure', error: new Error('boom'), text: '兑换失败，请稍后重试' },
  ])('keeps the dialog open with "$text" after $situation', async ({ error, text }) => {
    const context = setUp();
    context.api.bindPromotionCode.mockRejectedValueOnce(error);
    void openWith(context, 'AB12CD');

    await context.flow.redeem();

    expect(context.flow.promotionCodeError).toBe(text);
    expect(context.flow.redeemingPromotionCode).toBe(false);
    // The attempt is over, but the open dialog still holds the page, so `redeem` leaves the flag
    // set.
    expect(context.page.busy).toBe(true);
    expect(context.notes).toEqual([]);
  });

  it('binds nothing when the fresh profile lost the right', async () => {
    // The stored profile still has the right, so the dialog opens; only the profile read inside
    // `redeem` takes it away, before the bind.
    const context = setUp({ fresh: { ...PROFILE, canBindPromotionCode: false } });
    void openWith(context, 'AB12CD');

    await context.flow.redeem();

    expect(context.flow.promotionCodeError).toBe('当前账号暂不符合推广码绑定条件');
    expect(context.api.bindPromotionCode).not.toHaveBeenCalled();
    expect(context.flow.canBindPromotionCode).toBe(false);
  });

  it('closes the dialog, hides the entry and reports the new membership after a bind', async () => {
    const context = setUp();
    const opened = openWith(context, 'AB12CD');

    await context.flow.redeem();
    // A successful bind closes the dialog itself, so the opening completes here without a call to
    // `close`.
    await opened;

    expect(context.flow.canBindPromotionCode).toBe(false);
    expect(context.membership.refresh).toHaveBeenCalledTimes(1);
    expect(context.afterRedeemed).toHaveBeenCalledTimes(1);
    expect(context.page).toMatchObject({ busy: false, loadError: '' });
    expect(context.notes).toEqual(['兑换成功，会员权益已更新']);
  });

  it('keeps the success but marks the page when the membership refresh fails', async () => {
    const context = setUp();
    // Only the refresh fails. The bind has already succeeded and the entry was hidden before the
    // refresh, so the user gets a success note and the page an error to retry from.
    context.membership.refresh.mockRejectedValueOnce(new Error('timeout'));
    void openWith(context, 'AB12CD');

    await context.flow.redeem();

    expect(context.notes).toEqual(['兑换成功，会员状态暂未刷新，请稍后刷新页面']);
    expect(context.page.loadError).toBe('会员状态刷新失败，请重试');
    expect(context.flow.canBindPromotionCode).toBe(false);
  });

  it('starts one bind for a double submit and holds busy until it ends', async () => {
    const context = setUp();
    let finish = () => {};
    // Keeps the bind pending until `finish` is called, so the state in the middle of it can be
    // checked.
    context.api.bindPromotionCode.mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
    const opened = openWith(context, 'AB12CD');
    const first = context.flow.redeem();
    // The first call sets `redeemingPromotionCode` before its first await, so this one returns at
    // the guard.
    void context.flow.redeem();
    // Two awaits, reading the profile and storing it, come before the bind, so pending microtasks
    // must run before the call can be counted.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();

    expect(context.api.bindPromotionCode).toHaveBeenCalledTimes(1);
    expect(context.page.busy).toBe(true);
    finish();
    await first;
    await opened;
    expect(context.page.busy).toBe(false);
  });

  it('releases busy when the dialog is closed while nothing runs', async () => {
    const context = setUp();
    const opened = context.flow.open();
    expect(context.page.busy).toBe(true);

    context.flow.close();
    await opened;

    expect(context.page.busy).toBe(false);
  });

  // A busy or inactive page is turned away silently, ahead of the check for the right; only the
  // missing right is explained to the user.
  it.each([
    {
      situation: 'without the right',
      setup: (c: ReturnType<typeof setUp>) =>
        void c.users.applyUserInfo({ ...PROFILE, canBindPromotionCode: false }),
      note: ['当前账号暂不符合推广码绑定条件'],
    },
    {
      situation: 'while the page is busy',
      setup: (c: ReturnType<typeof setUp>) => runInAction(() => (c.page.busy = true)),
      note: [],
    },
    {
      situation: 'on an inactive page',
      setup: (c: ReturnType<typeof setUp>) => runInAction(() => (c.page.active = false)),
      note: [],
    },
  ])('opens no dialog $situation', async ({ setup, note }) => {
    const context = setUp();
    setup(context);
    await Promise.resolve();

    await context.flow.open();

    expect(context.dialogs).toHaveLength(0);
    expect(context.notes).toEqual(note);
  });
});
