/*
 * Covers the password reset form from field input to the login page, with fake use cases and
 * scripted timers. build() starts a controller and returns a list of steps in which the reset, the
 * end of the session and the opening of the login are written in the order they happen. fill()
 * enters the three fields, and each test then submits or asks for a code and checks the toasts,
 * the calls or the steps.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ResetUserPasswordParams } from '@/domain/entities/member/reset-user-password-params';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { testUserInfo } from '@/test-support/user-service-test-support';

import { UserForgotPasswordController } from './user-forgot-password-controller';

function build({ mobile = '13800138000', reset = () => Promise.resolve() } = {}) {
  const steps: string[] = [];
  const timers = new ScriptedTimers();
  const toasts = recordingToasts();
  const sendSmsCode = { call: jest.fn(() => Promise.resolve(true)) };
  const resetPassword = {
    call: jest.fn((params: ResetUserPasswordParams) => {
      // Written before the scripted answer is returned, so a refused reset still leaves its own
      // step in the list.
      steps.push(`reset ${JSON.stringify(params.toJson())}`);
      return reset();
    }),
  };
  const controller = new UserForgotPasswordController({
    userService: { userInfo: testUserInfo({ id: 1, mobile }) },
    sendSmsCode,
    resetPassword,
    endSession: async () => void steps.push('session ended'),
    openLoginAlone: () => void steps.push('login'),
    dismissKeyboard: () => {},
    timers,
    toasts,
  });
  controller.start();
  return { controller, steps, timers, toasts, sendSmsCode, resetPassword };
}

/**
 * The confirmation repeats the password unless a test gives another one.
 */
function fill(controller: UserForgotPasswordController, password: string, confirm = password, code = '1234') {
  controller.setPassword(password);
  controller.setConfirmPassword(confirm);
  controller.setCode(code);
}

describe('UserForgotPasswordController', () => {
  // Each row is refused by one check. The 90-character paste would be cut to two equal, valid
  // passwords of 20, so only the cut flags refuse it; in the last row the 21-character
  // confirmation is cut to match the password, and its own flag refuses it.
  it.each([
    ['1234567', '1234567', '1234', '密码为8-20位'],
    ['12345678', '12345679', '1234', '两次输入的密码不一致'],
    ['12345678', '12345678', '123', '请输入4位验证码'],
    // A pasted password longer than the field keeps is refused, never set shortened.
    ['Abc12345!'.repeat(10), 'Abc12345!'.repeat(10), '1234', '密码为8-20位'],
    ['12345678901234567890', '123456789012345678901', '1234', '密码为8-20位'],
  ])('refuses %j / %j / code %j with "%s"', async (password, confirm, code, refusal) => {
    const { controller, toasts, resetPassword } = build();
    fill(controller, password, confirm, code);

    await controller.submit();

    expect(toasts.showInfo).toHaveBeenCalledWith(refusal);
    expect(resetPassword.call).not.toHaveBeenCalled();
  });

  it('keeps the first 20 characters of a longer password and code digits of a pasted code', () => {
    const { controller } = build();
    controller.setPassword('123456789012345678901');
    controller.setConfirmPassword('123456789012345678901');
    // Full-width digits and the space between them become four plain digits.
    controller.setCode('１２ ３４');
    expect([controller.password, controller.confirmPassword, controller.code]).toEqual([
      '12345678901234567890',
      '12345678901234567890',
      '1234',
    ]);
    expect([controller.passwordCut, controller.confirmPasswordCut]).toEqual([true, true]);

    // The flag is worked out anew at each input, so typing a password that fits lifts the refusal.
    controller.setPassword('12345678901234567890');
    expect(controller.passwordCut).toBe(false);
  });

  // The second password is 18 digits with a space at each end, 20 characters in all. Trimmed it
  // would still pass the length check, but a different password would be set.
  it.each(['12345678', ' 234567890123456789 '])(
    'sends %j untrimmed, then ends the session and opens the login',
    async (password) => {
      const { controller, steps, toasts } = build();
      fill(controller, password);

      await controller.submit();

      expect(steps).toEqual([
        `reset ${JSON.stringify({ password, code: '1234', mobile: '13800138000' })}`,
        'session ended',
        'login',
      ]);
      expect(toasts.showSuccess).toHaveBeenCalledWith('密码已重置，请重新登录');
    },
  );

  it("shows the server's refusal and stays", async () => {
    const { controller, steps, toasts } = build({
      reset: () => Promise.reject(new ApiBusinessException(1002, '验证码错误')),
    });
    fill(controller, '12345678');

    await controller.submit();

    expect(toasts.showError).toHaveBeenCalledWith('验证码错误');
    // Only the reset itself: the session was not ended and the login was not opened.
    expect(steps).toHaveLength(1);
    expect(controller.submitting).toBe(false);
  });

  it('sends the code with scene 4 and counts 60s down once a second', async () => {
    const { controller, timers, sendSmsCode } = build();

    await controller.sendCode();

    expect(sendSmsCode.call).toHaveBeenCalledWith('13800138000', 4);
    expect(controller.codeButtonText).toBe('60s');
    expect(controller.canSendCode).toBe(false);
    // 59 of the 60 seconds pass without real waiting; one more brings the button back to its first
    // text.
    timers.advance(59_000);
    expect(controller.codeButtonText).toBe('1s');
    timers.advance(1_000);
    expect(controller.codeButtonText).toBe('获取验证码');
  });

  it('offers no code without a bound mobile and refuses the reset', async () => {
    const { controller, toasts, sendSmsCode } = build({ mobile: '' });
    // Every field is valid, so the missing mobile is the only reason left to refuse.
    fill(controller, '12345678');

    await controller.sendCode();
    await controller.submit();

    expect(sendSmsCode.call).not.toHaveBeenCalled();
    expect(toasts.showInfo).toHaveBeenCalledWith('当前账号未绑定手机号');
  });
});
