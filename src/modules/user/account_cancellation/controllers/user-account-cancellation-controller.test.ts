/*
 * Tests the cancellation controller and the exit steps that follow an accepted application, with
 * the repository, dialog, toasts, timers and id source replaced by fakes. Most controller cases
 * build their fakes through setUp, let the condition check settle through ready, fill the form
 * when needed and then look at state and recorded calls. The order matters because loading clears
 * the agreement box. The exit cases call the exit functions directly and check the step order and
 * the final wording.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLogger } from '@/core/utils/app-logger';
import {
  AccountCancellationCheck,
  type AccountCancellationApplication,
  type AccountCancellationResult,
} from '@/domain/entities/member/account-cancellation';
import type { AccountCancellationRepository } from '@/domain/repositories/member/account-cancellation-repository';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { acceptedCancellationText, exitCancelledAccount } from './account-cancellation-exit';
import { UserAccountCancellationController } from './user-account-cancellation-controller';

/**
 * The empty message makes the exit fall back to its default wording, which the exit tests rely on.
 */
const ACCEPTED: AccountCancellationResult = {
  applicationId: 7,
  scheduledCancelTime: '2027-01-12 18:00:00',
  sessionsRevoked: true,
  message: '',
};

/**
 * Builds a controller whose defaults let an application succeed; a test overrides just the part it
 * wants to fail. The returned make function creates another controller over the same fakes, which
 * stands for opening the page again.
 */
function setUp({
  check = new AccountCancellationCheck(true, 'v1', 'https://h5.test/close', []),
  confirm = true,
  afterAcceptance = jest.fn<Promise<void>, [AccountCancellationResult]>(async () => {}),
  minorMode = false,
}: {
  check?: AccountCancellationCheck | Error;
  confirm?: boolean;
  afterAcceptance?: jest.Mock<Promise<void>, [AccountCancellationResult]>;
  minorMode?: boolean;
} = {}) {
  const applications: AccountCancellationApplication[] = [];
  const repository: AccountCancellationRepository = {
    check: jest.fn(async () => {
      // Passing an Error instead of a check makes the request reject, so one option covers both
      // outcomes.
      if (check instanceof Error) throw check;
      return check;
    }),
    sendCode: jest.fn(async () => {}),
    apply: jest.fn(async (application: AccountCancellationApplication) => {
      // Records applications that reach this default implementation; a test that replaces the mock
      // has to record them itself.
      applications.push(application);
      return ACCEPTED;
    }),
  };
  const toasts = {
    showError: jest.fn(async () => {}),
    showInfo: jest.fn(async () => {}),
    showSuccess: jest.fn(async () => {}),
  };
  const confirmDialog = jest.fn(async () => confirm);
  // Shared by the controllers of one setUp: the first takes uuid-1, a second one from make takes
  // uuid-2.
  let uuid = 0;
  const timers = new ScriptedTimers();
  const make = () =>
    new UserAccountCancellationController({
      repository,
      minorModeEnabled: () => minorMode,
      // The gate mirrors the mode, so turning the minor mode on closes both checks together.
      checkFeature: () => !minorMode,
      openAgreement: async () => {},
      confirm: confirmDialog,
      afterAcceptance,
      randomUUID: () => `uuid-${++uuid}`,
      dismissKeyboard: () => {},
      toasts,
      timers,
    });
  const controller = make();
  return { controller, make, repository, applications, toasts, confirmDialog, afterAcceptance, timers };
}

/**
 * Initialisation starts the load without handing back its promise, so the helper waits on the
 * section itself; asserting straight after start could still see the loading state.
 */
async function ready(controller: UserAccountCancellationController): Promise<void> {
  controller.start();
  await controller.conditions.settled();
}

/**
 * The code must be sent first, since submit refuses a code when none was requested from this page.
 * The spaces show the clean-up: " 123 456 " is expected to be sent as "123456".
 */
async function fillForm(controller: UserAccountCancellationController): Promise<void> {
  await controller.sendCode();
  controller.setCode(' 123 456 ');
  controller.setAgreed(true);
}

describe('UserAccountCancellationController', () => {
  beforeEach(() => {
    jest.spyOn(AppLogger, 'w').mockImplementation(() => {});
  });

  // A business error shows its own message unless that is blank after trimming, as with two
  // spaces; a blank one and any other error type give the fallback text.
  it.each([
    ['a blank refusal', new ApiBusinessException(5, '  '), '条件检查失败，请重试'],
    ['a refusal', new ApiBusinessException(5, '账号存在未结算收益'), '账号存在未结算收益'],
    [
      'a malformed reply',
      new ApiBusinessException(-1, '注销返回数据异常，请稍后重试'),
      '注销返回数据异常，请稍后重试',
    ],
    ['another error', new Error('boom'), '条件检查失败，请重试'],
  ])('shows %s of the check as its text, without a form', async (_case, error, text) => {
    const { controller } = setUp({ check: error });
    await ready(controller);
    expect([controller.check, controller.errorText, controller.canApply]).toEqual([undefined, text, false]);
  });

  // Three separate guards are covered: load fails the section before the request, while sendCode
  // and submit stop at the feature gate.
  it('under the minor mode sends nothing and refuses the page', async () => {
    const { controller, repository } = setUp({ minorMode: true });
    await ready(controller);
    await controller.sendCode();
    await controller.submit();
    expect(controller.errorText).toBe('此模块不对未成年人开放');
    expect(repository.check).not.toHaveBeenCalled();
    expect(repository.sendCode).not.toHaveBeenCalled();
    expect(repository.apply).not.toHaveBeenCalled();
  });

  it('counts the send button down from 60 and lets it send again at 0', async () => {
    const { controller, timers, toasts } = setUp();
    await ready(controller);
    await controller.sendCode();
    expect([controller.countdown.seconds, controller.canSendCode]).toEqual([60, false]);
    expect(toasts.showSuccess).toHaveBeenCalledWith('验证码已发送至绑定手机号');
    // 60 minus 59 elapsed seconds leaves 1, which must still block sending; one more second
    // reaches 0 and opens the button again.
    timers.advance(59_000);
    expect(controller.countdown.seconds).toBe(1);
    timers.advance(1_000);
    expect([controller.countdown.seconds, controller.canSendCode]).toEqual([0, true]);
  });

  // Each row breaks a single condition. The first two share a text because one branch handles both
  // a code never requested and a code that is not all digits; the agreement is checked before that
  // branch.
  it.each([
    ['without a code sent from the page', false, '123456', true, '请输入短信验证码'],
    ['with an empty code', true, '', true, '请输入短信验证码'],
    ['without the agreement', true, '123456', false, '请确认注销条件并阅读同意注销协议'],
  ])('refuses to apply %s', async (_case, send, code, agreed, text) => {
    const { controller, toasts, confirmDialog, repository } = setUp();
    await ready(controller);
    if (send) await controller.sendCode();
    controller.setCode(code);
    controller.setAgreed(agreed);
    await controller.submit();
    expect(toasts.showInfo).toHaveBeenCalledWith(text);
    expect(confirmDialog).not.toHaveBeenCalled();
    expect(repository.apply).not.toHaveBeenCalled();
  });

  // A declined dialog returns from inside the action, so this also proves that the busy flag is
  // cleared on that path.
  it('"再想想" sends nothing and leaves the button usable', async () => {
    const { controller, repository } = setUp({ confirm: false });
    await ready(controller);
    await fillForm(controller);
    await controller.submit();
    expect(repository.apply).not.toHaveBeenCalled();
    expect(controller.submitting).toBe(false);
  });

  it('sends one request id across attempts and a new one per opening', async () => {
    const { controller, make, repository, applications, toasts } = setUp();
    jest
      .mocked(repository.apply)
      .mockRejectedValueOnce(new ApiBusinessException(1, ''))
      .mockImplementation(async (application) => {
        // The first attempt rejects before reaching this line, so the list holds one application
        // although the mock was called twice. That is why the request ids are compared through the
        // mock's calls.
        applications.push(application);
        return ACCEPTED;
      });
    await ready(controller);
    await fillForm(controller);
    await controller.submit();
    expect(toasts.showError).toHaveBeenCalledWith('注销申请失败，请重试');
    await controller.submit();
    expect(applications).toEqual([
      { requestId: 'uuid-1', code: '123456', agreementVersion: 'v1', agreed: true, reason: '' },
    ]);
    expect(jest.mocked(repository.apply).mock.calls.map(([sent]) => sent.requestId)).toEqual([
      'uuid-1',
      'uuid-1',
    ]);
    expect(make().requestId).toBe('uuid-2');
  });

  // The accepted result is stored before the exit runs, so a rejection there leaves it in place.
  // The next submit then goes past the checks, the dialog and the request, straight to the exit
  // with the same result.
  it('after a failing tail, the next tap repeats only the tail', async () => {
    const afterAcceptance = jest
      .fn<Promise<void>, [AccountCancellationResult]>()
      .mockRejectedValueOnce(new Error('storage'))
      .mockResolvedValue(undefined);
    const { controller, repository, toasts, confirmDialog } = setUp({ afterAcceptance });
    await ready(controller);
    await fillForm(controller);
    await controller.submit();
    expect(toasts.showError).toHaveBeenCalledWith('申请已受理，退出失败，请再次点击完成退出');
    // With the box cleared, a first application would be refused, so the second call getting
    // through shows that the form checks are skipped.
    controller.setAgreed(false);
    await controller.submit();
    expect(repository.apply).toHaveBeenCalledTimes(1);
    expect(confirmDialog).toHaveBeenCalledTimes(1);
    expect(afterAcceptance.mock.calls).toEqual([[ACCEPTED], [ACCEPTED]]);
  });
});

describe('exitCancelledAccount', () => {
  it('leaves IM and push, ignoring their failures, before clearing the account and going home', async () => {
    const calls: string[] = [];
    // The name is recorded before the throw, so a failing step still appears in the order.
    const step = (name: string, fail = false) =>
      jest.fn(async () => {
        calls.push(name);
        if (fail) throw new Error(name);
      });
    // Kept out of the recorded calls; the toast is checked by its text alone.
    const showInfo = jest.fn(async () => {});
    await exitCancelledAccount(
      {
        userId: 'u1',
        logoutIM: step('im', true),
        unregisterPush: step('push', true),
        clearCancelledAccount: step('clear'),
        releaseMinorMode: step('minor'),
        showHomeTab: () => calls.push('tab'),
        returnToHome: () => calls.push('home'),
        showInfo,
      },
      ACCEPTED,
    );
    expect(calls).toEqual(['im', 'push', 'clear', 'minor', 'tab', 'home']);
    // The reply's 18:00:00 is expected as 10:00, eight hours earlier and without seconds, so the
    // time is converted and not copied from the string.
    expect(showInfo).toHaveBeenCalledWith('注销申请已提交\n预计注销时间：2027-01-12 10:00');
  });

  // The first row trims the message and drops the time line because the time is empty. In the
  // second, "soon" does not read as a time, so the default message stands alone.
  it.each([
    [{ message: ' 已受理 ', scheduledCancelTime: '' }, '已受理'],
    [{ message: '', scheduledCancelTime: 'soon' }, '注销申请已提交'],
  ])('words the accepted text of %p', (fields, text) => {
    expect(acceptedCancellationText({ ...ACCEPTED, ...fields })).toBe(text);
  });
});
