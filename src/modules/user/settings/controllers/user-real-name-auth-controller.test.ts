/*
 * Pins down how the real-name page's controller reads a stored application, checks and submits the
 * form, requests SMS codes and keeps a draft. Cases open it through openPage, which signs a user
 * in, puts mocks in place of the use cases and lets the first load settle. Time moves only when a
 * case advances the scripted timers, and a late reply is made by holding a promise open and
 * answering it by hand. A reload is played by opening a second page over the same preference
 * store.
 */
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { RealNameAuthModel } from '@/data/models/member/real-name-auth-model';
import type { RealNameAuthInfo } from '@/domain/entities/member/real-name-auth-info';
import type { RealNameAuthSubmitParams } from '@/domain/entities/member/real-name-auth-submit-params';
import type { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import type { GetRealNameAuthInfoUseCase } from '@/domain/usecases/member/get-real-name-auth-info-use-case';
import type { SubmitRealNameAuthUseCase } from '@/domain/usecases/member/submit-real-name-auth-use-case';
import type { UserService } from '@/services/session/user-service';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import {
  createTestUserService,
  scriptedGetUserInfo,
  testUserInfo,
} from '@/test-support/user-service-test-support';

import { UserRealNameAuthController } from './user-real-name-auth-controller';

/**
 * Goes through the model's JSON parsing, so cases start from raw field values; undefined stands
 * for an account without an application.
 */
function record(json: Record<string, unknown> | undefined): RealNameAuthInfo {
  return (json === undefined ? RealNameAuthModel.empty : RealNameAuthModel.fromJson(json)).toEntity();
}

async function signedInUsers(mobile: string): Promise<UserService> {
  const users = await createTestUserService();
  await users.login('7', 'token-7', '小七');
  // The controller reads the mobile from the user service, so it has to be put there; an empty
  // string gives an account without a number.
  await users.applyUserInfo(testUserInfo({ id: 7, nickname: '小七', mobile }));
  return users;
}

/**
 * The defaults describe the smooth path: no application yet, a mobile on the account, and sends
 * and submits that succeed. A case overrides just what it is about.
 */
async function openPage({
  latest = () => Promise.resolve(record(undefined)),
  mobile = '13800138000',
  submit = () => Promise.resolve(),
  send = () => Promise.resolve(true),
  prefs,
  confirmDiscard = () => Promise.resolve(true),
}: {
  /**
   * Without a store the controller gets no draft, so nothing typed is kept and confirmDiscard goes
   * unused.
   */
  prefs?: PreferenceStore;
  confirmDiscard?: () => Promise<boolean>;
  latest?: () => Promise<RealNameAuthInfo>;
  mobile?: string;
  submit?: (params: RealNameAuthSubmitParams) => Promise<void>;
  send?: (mobile: string, scene: number) => Promise<boolean>;
} = {}) {
  const users = await signedInUsers(mobile);
  const toasts = recordingToasts();
  const timers = new ScriptedTimers();
  const submitCall = jest.fn(submit);
  const back = jest.fn();
  const sendCall = jest.fn(send);
  const getAuthInfo = { call: jest.fn(latest) } as unknown as GetRealNameAuthInfoUseCase;
  const controller = new UserRealNameAuthController({
    userService: users,
    getAuthInfo,
    getUserInfo: scriptedGetUserInfo(() => Promise.resolve(testUserInfo({ id: 7, mobile }))),
    submitAuth: { call: submitCall } as unknown as SubmitRealNameAuthUseCase,
    sendSmsCode: { call: sendCall } as unknown as SendSmsCodeUseCase,
    toasts,
    timers,
    dismissKeyboard: jest.fn(),
    back,
    typedDraft: prefs && { ...typedFormDraft(prefs, 'real_name_auth', '7'), confirmDiscard },
  });
  controller.start();
  // The controller does not wait for its own first load, so the page is handed over only after the
  // promises have had their turns.
  await settle();
  return { controller, users, toasts, timers, submitCall, sendCall, getAuthInfo, back };
}

/**
 * Ten microtask turns let chained replies run through without real time passing. A longer chain of
 * awaits in the controller would need more turns, while a promise the case holds open simply stays
 * pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('UserRealNameAuthController', () => {
  // The columns are the record, whether it counts as one, title, description, whether the form is
  // open, and whether the code field shows. An id of 0 still counts as a record, the audit reason
  // is trimmed, and the unlisted status 7 closes the form yet leaves the code field visible.
  it.each([
    [undefined, false, '未认证', '请填写本人真实姓名和身份证号完成认证。', true, true],
    [{ id: 0, realName: '张三', status: 0 }, true, '审核中', '资料已提交，请等待平台审核。', false, false],
    [{ id: 3, status: 1 }, true, '审核通过', '认证通过后，实名信息暂不支持自行修改。', false, false],
    [{ id: 3, status: 2, auditReason: ' 照片模糊 ' }, true, '认证失败', '拒绝原因：照片模糊', true, true],
    [{ id: 3, status: 2 }, true, '认证失败', '认证未通过，请核对信息后重新提交。', true, true],
    [{ id: 3, status: 7 }, true, '认证状态 7', '请根据页面提示完成实名认证。', false, true],
  ])('reads the record %j', async (json, hasRecord, title, description, canEdit, showsCode) => {
    const { controller } = await openPage({ latest: () => Promise.resolve(record(json)) });

    expect({
      hasRecord: controller.hasAuthRecord,
      title: controller.statusText,
      description: controller.statusDescription,
      canEdit: controller.canEdit,
      canSubmit: controller.canSubmit,
      showsCode: controller.shouldShowVerificationCode,
    }).toEqual({ hasRecord, title, description, canEdit, canSubmit: canEdit, showsCode });
  });

  it('fills the stored name but shows the stored identity number only masked', async () => {
    const { controller } = await openPage({
      latest: () =>
        Promise.resolve(record({ id: 3, realName: '演示用户', idCard: '11010519491231002X', status: 0 })),
    });

    expect(controller.name).toBe('演示用户');
    expect(controller.idCard).toBe('');
    // The first three and last four characters stay readable; the mobile below keeps three and
    // four digits in the same way.
    expect(controller.maskedIdCard).toBe('110***********002X');
    expect(controller.maskedPhone).toBe('138****8000');
  });

  it('drops a record that arrives after another account logged in, without a toast', async () => {
    // The promise executor assigns this while openPage runs, which TypeScript cannot see, hence
    // the definite assignment mark.
    let answer!: (info: RealNameAuthInfo) => void;
    const { controller, users, toasts } = await openPage({
      latest: () => new Promise((resolve) => (answer = resolve)),
    });

    // The login changes the session version that loadAuthInfo noted at its start, so the answer
    // below is discarded before it can fill the name.
    await users.login('8', 'token-8', '小八');
    answer(record({ id: 3, realName: '张三', status: 1 }));
    await settle();

    expect(controller.authInfo).toBeUndefined();
    expect(controller.name).toBe('');
    expect(toasts.showError).not.toHaveBeenCalled();
  });

  // Each row passes the rules before the one it breaks: blank name, blank number, 16 digits, an X
  // in the middle, then a three-digit code. The last row's lower-case x is accepted because
  // onSubmit upper-cases the number before matching it.
  it.each([
    ['', '11010519491231002X', '123456', '请输入真实姓名'],
    ['张三', ' ', '123456', '请输入身份证号'],
    ['张三', '1101051949123100', '123456', '请输入正确的身份证号码'],
    ['张三', '1101051949X2310021', '123456', '请输入正确的身份证号码'],
    ['张三', '11010519491231002x', '123', '请输入正确的验证码'],
  ])('refuses %j / %j / %j with "%s" and sends nothing', async (name, idCard, code, problem) => {
    const { controller, toasts, submitCall } = await openPage();
    controller.setName(name);
    controller.setIdCard(idCard);
    controller.setCode(code);

    await controller.onSubmit();

    expect(toasts.showInfo).toHaveBeenCalledWith(problem);
    expect(submitCall).not.toHaveBeenCalled();
  });

  // Codes of four to six digits are valid, so both ends of the range and its middle are tried.
  it.each(['1234', '12345', '123456'])(
    'sends the code %s with the upper-cased number and reloads',
    async (code) => {
      // The callback reads this variable at each call, so the first load sees no application and
      // the reload after the submit sees the one assigned below.
      let latest = record(undefined);
      const { controller, toasts, submitCall } = await openPage({ latest: () => Promise.resolve(latest) });
      controller.setName(' 张三 ');
      controller.setIdCard('11010519491231002x');
      controller.setCode(code);
      latest = record({ id: 3, realName: '张三', idCard: '11010519491231002X', status: 0 });

      await controller.onSubmit();

      // The name arrives trimmed, and the mobile comes from the account since the form has no
      // setter for it.
      expect(submitCall.mock.calls[0][0].toJson()).toEqual({
        realName: '张三',
        idCard: '11010519491231002X',
        mobile: '13800138000',
        code,
        verifyType: 1,
      });
      expect(toasts.showSuccess).toHaveBeenCalledWith('提交成功');
      expect(controller.statusText).toBe('审核中');
      expect(controller.canEdit).toBe(false);
    },
  );

  it('keeps the form after a refused submit and drops a reply after a logout', async () => {
    let refuse!: (error: unknown) => void;
    const { controller, toasts, users, submitCall } = await openPage({
      submit: () => new Promise((_resolve, reject) => (refuse = reject)),
    });
    controller.setName('张三');
    // Fifteen digits without a check character are also a valid form of the number.
    controller.setIdCard('110105491231002');
    controller.setCode('1234');

    const submitting = controller.onSubmit();
    // The first call raises its busy flag before it waits for anything, so this one is turned away
    // by canSubmit.
    void controller.onSubmit();
    // Logging out ends the session the submit belongs to, so its error toast is suppressed when
    // the refusal arrives.
    await users.logout();
    refuse(new ApiBusinessException(1002, '验证码错误'));
    await submitting;

    expect(submitCall).toHaveBeenCalledTimes(1);
    expect(toasts.showError).not.toHaveBeenCalled();
    // The busy flag is cleared before the session is compared, so even a dropped reply does not
    // leave the form locked.
    expect(controller.isSubmitting).toBe(false);
    expect(controller.idCard).toBe('110105491231002');
  });

  it('asks for no code and refuses the submit without a mobile', async () => {
    const { controller, toasts, sendCall, submitCall } = await openPage({ mobile: '' });
    // All three entries are valid, which leaves the missing mobile as the only reason to refuse.
    controller.setName('张三');
    controller.setIdCard('110105491231002');
    controller.setCode('1234');

    await controller.onGetVerificationCode();
    await controller.onSubmit();

    // One toast comes from the code request and one from the submit's validation, with the same
    // text.
    expect(toasts.showInfo.mock.calls).toEqual([
      ['未获取到手机号，请重新登录后再试'],
      ['未获取到手机号，请重新登录后再试'],
    ]);
    expect(sendCall).not.toHaveBeenCalled();
    expect(submitCall).not.toHaveBeenCalled();
  });

  it('sends the code for scene 5 and counts 60 seconds down before the next', async () => {
    const { controller, timers, sendCall } = await openPage();

    await controller.onGetVerificationCode();
    const shown = [controller.codeButtonText];
    timers.advance(1000);
    shown.push(controller.codeButtonText);
    // With 59 seconds left this request is ignored, which is why a single call is expected below.
    await controller.onGetVerificationCode();
    // Together with the first second this makes 60,000 ms, the point where the button gets its
    // normal text back.
    timers.advance(59_000);
    shown.push(controller.codeButtonText);

    expect(sendCall.mock.calls).toEqual([['13800138000', 5]]);
    expect(shown).toEqual(['60s', '59s', '获取验证码']);
    expect(controller.canSendCode).toBe(true);
  });

  it('starts no countdown when the code was not sent', async () => {
    const { controller, toasts } = await openPage({
      send: () => Promise.reject(new ApiBusinessException(1003, '发送过于频繁')),
    });

    await controller.onGetVerificationCode();

    expect(toasts.showError).toHaveBeenCalledWith('发送过于频繁');
    // The failed send returns before the clock starts, so the user can ask again right away.
    expect(controller.codeButtonText).toBe('获取验证码');
  });

  describe('the form across a reload', () => {
    const ID_CARD = '11010119900307777X';

    it('keeps the name but never the identity number, which it asks for again', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = await openPage({ prefs });
      first.controller.setName('张三');
      first.controller.setIdCard(ID_CARD);
      await settle();
      first.controller.close();

      // The stored values are joined into one text and searched for the number's first six digits,
      // so a copy would show up whichever key held it.
      expect(
        JSON.stringify(Object.fromEntries([...prefs.getKeys()].map((key) => [key, prefs.getString(key)]))),
      ).not.toContain('110101');
      const reloaded = await openPage({ prefs });
      expect([reloaded.controller.name, reloaded.controller.idCard, reloaded.controller.idCardNote]).toEqual([
        '张三',
        '',
        '身份证号未保留，请重新填写',
      ]);
      await settle();
      reloaded.controller.close();

      // The page before was closed without retyping the number. An outstanding note itself counts
      // as a typed number in the draft, so the request survives a second reload.
      const twice = await openPage({ prefs });
      expect(twice.controller.idCardNote).toBe('身份证号未保留，请重新填写');
      twice.controller.setIdCard(ID_CARD);
      expect(twice.controller.idCardNote).toBe('');
    });

    it('says nothing of the identity number when none was typed, and submits the kept name', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = await openPage({ prefs });
      first.controller.setName(' 张三 ');
      await settle();
      first.controller.close();

      const reloaded = await openPage({ prefs });
      // The draft records whether a number was typed; here none was, so there is nothing to ask
      // for again.
      expect(reloaded.controller.idCardNote).toBe('');
      reloaded.controller.setIdCard(ID_CARD);
      reloaded.controller.setCode('123456');
      await reloaded.controller.onSubmit();
      expect(reloaded.submitCall.mock.calls[0]?.[0]).toMatchObject({ realName: '张三', idCard: ID_CARD });

      // A successful submit finishes the draft, and this page's record is empty too, so neither
      // source can fill the name.
      const again = await openPage({ prefs });
      expect(again.controller.name).toBe('');
    });

    // The second value counts calls of back: staying gives 0, leaving gives 1.
    it.each([
      { stays: false, left: 1 },
      { stays: true, left: 0 },
    ])('asks before "返回" leaves an unsent form (stays: $stays)', async ({ stays, left }) => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      // The answer is true when the form may be discarded, hence the negation.
      const confirmDiscard = jest.fn(() => Promise.resolve(!stays));
      const page = await openPage({ prefs, confirmDiscard });
      page.controller.setName('张三');
      page.controller.leave();
      await settle();

      expect(confirmDiscard).toHaveBeenCalledTimes(1);
      expect(page.back).toHaveBeenCalledTimes(left);
      const reloaded = await openPage({ prefs });
      // Agreeing to leave also forgets the draft, while a user who stayed finds the name again
      // after a reload.
      expect(reloaded.controller.name).toBe(stays ? '张三' : '');
    });
  });
});
