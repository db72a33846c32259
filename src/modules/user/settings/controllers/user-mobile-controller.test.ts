/*
 * Checks the change of a bound mobile number: input clean-up, refusals, the two code buttons with
 * their countdown, and the submit that ends in a new login. `build` starts a controller whose
 * collaborators are fakes, with the update, the session end and the login writing to one shared
 * `steps` list so that their order can be compared. An accepted update stays pending until the
 * test calls `finish`, so awaiting such a submit before that would hang.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { testUserInfo } from '@/test-support/user-service-test-support';

import { UserMobileController } from './user-mobile-controller';

/**
 * The default bound number is 13800138000, and sending a code succeeds unless a test passes its
 * own `send`.
 */
function build({ mobile = '13800138000', send = () => Promise.resolve(true) } = {}) {
  const steps: string[] = [];
  const timers = new ScriptedTimers();
  const toasts = recordingToasts();
  const sendSmsCode = { call: jest.fn(send) };
  // Does nothing until an update is requested; each request then replaces it with the resolver of
  // its own promise.
  let finishUpdate: () => void = () => {};
  const updateMobile = {
    call: jest.fn(
      (params: UpdateUserMobileParams) =>
        new Promise<void>((resolve) => {
          // Logged as JSON text, so the comparison also depends on the order of the keys.
          steps.push(`update ${JSON.stringify(params.toJson())}`);
          finishUpdate = resolve;
        }),
    ),
  };
  const controller = new UserMobileController({
    userService: { userInfo: testUserInfo({ id: 1, mobile }) },
    sendSmsCode,
    updateMobile,
    endSession: async () => void steps.push('session ended'),
    openLoginAlone: () => void steps.push('login'),
    dismissKeyboard: () => {},
    timers,
    toasts,
  });
  controller.start();
  // `finish` is wrapped so that it looks up the resolver when called; returning `finishUpdate`
  // itself would hand out the initial function that does nothing.
  return { controller, steps, timers, toasts, sendSmsCode, updateMobile, finish: () => finishUpdate() };
}

describe('UserMobileController', () => {
  // Each row has one faulty field, so the message shows which check refused it. 12812345678 has
  // the full eleven digits and is still refused, 1391234567 is one digit short, and 13800138000
  // equals the bound number.
  it.each([
    ['', '123456', '123456', '请输入新手机号'],
    ['12812345678', '123456', '123456', '请输入正确的新手机号'],
    ['1391234567', '123456', '123456', '请输入正确的新手机号'],
    ['13800138000', '123456', '123456', '新手机号不能与当前手机号相同'],
    ['13912345678', '12345', '123456', '请输入当前手机号6位验证码'],
    ['13912345678', '123456', '1234', '请输入新手机号6位验证码'],
  ])('refuses the number %j with codes %j and %j: "%s"', async (newMobile, oldCode, newCode, refusal) => {
    const { controller, toasts, updateMobile } = build();
    controller.setNewMobile(newMobile);
    controller.setOldCode(oldCode);
    controller.setNewCode(newCode);

    await controller.onSubmit();

    expect(toasts.showInfo).toHaveBeenCalledWith(refusal);
    expect(updateMobile.call).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'with spaces', pasted: '139 1234 5678', code: '123 456' },
    { case: 'with dashes and the country code', pasted: '+86 139-1234-5678', code: '123-456' },
    { case: 'in full-width digits', pasted: '１３９１２３４５６７８', code: '１２３４５６' },
  ])('reads a number and codes pasted $case whole', ({ pasted, code }) => {
    const { controller } = build();

    controller.setNewMobile(pasted);
    controller.setOldCode(code);
    controller.setNewCode(code);

    // Read back without a submit, so the fields already hold plain digits: "+86 139-1234-5678" has
    // become 13912345678.
    expect([controller.newMobile, controller.oldCode, controller.newCode]).toEqual([
      '13912345678',
      '123456',
      '123456',
    ]);
  });

  it('refuses the same number before sending a code, and sends both codes with scene 2', async () => {
    const { controller, toasts, sendSmsCode } = build();
    controller.setNewMobile('13800138000');
    await controller.onSendNewCode();
    expect(toasts.showInfo).toHaveBeenCalledWith('新手机号不能与当前手机号相同');
    expect(sendSmsCode.call).not.toHaveBeenCalled();

    controller.setNewMobile('13912345678');
    await controller.onSendNewCode();
    await controller.onSendOldCode();

    // The whole call list is compared, so the refused attempt must have added nothing. The new
    // code goes to the typed number and the old code to the bound one.
    expect(sendSmsCode.call.mock.calls).toEqual([
      ['13912345678', 2],
      ['13800138000', 2],
    ]);
  });

  it('counts "60s" down once a second to "获取验证码"', async () => {
    const { controller, timers } = build();

    await controller.onSendOldCode();
    expect(controller.oldCodeButtonText).toBe('60s');
    timers.advance(1_000);
    expect(controller.oldCodeButtonText).toBe('59s');
    // Together with the first second this makes 60, the point at which the label returns and
    // sending is allowed again.
    timers.advance(59_000);

    expect(controller.oldCodeButtonText).toBe('获取验证码');
    expect(controller.canSendOldCode).toBe(true);
  });

  it('shows the server\'s message or "验证码发送失败", without a countdown', async () => {
    // A business exception has its own message shown, while the plain error further down is
    // replaced by the fixed text.
    const refused = build({ send: () => Promise.reject(new ApiBusinessException(1, '发送过于频繁')) });
    await refused.controller.onSendOldCode();
    expect(refused.toasts.showError).toHaveBeenCalledWith('发送过于频繁');
    expect(refused.controller.oldCodeButtonText).toBe('获取验证码');

    const failed = build({ send: () => Promise.reject(new Error('socket')) });
    await failed.controller.onSendOldCode();
    expect(failed.toasts.showError).toHaveBeenCalledWith('验证码发送失败');
  });

  it('sends one change for a double tap, then ends the session and opens the login alone', async () => {
    const { controller, steps, toasts, finish } = build();
    // The leading space must be gone from the number in the logged update.
    controller.setNewMobile(' 13912345678');
    controller.setOldCode('111111');
    controller.setNewCode('222222');

    // Not awaited, so the second tap lands while the first update is pending. A second request
    // would take over the resolver and leave the first submit waiting forever.
    const first = controller.onSubmit();
    const second = controller.onSubmit();
    finish();
    await Promise.all([first, second]);

    // The two codes differ so that a swap would show: `code` carries the one for the new number,
    // `oldCode` the one for the current number. The session ends before the login opens.
    expect(steps).toEqual([
      `update ${JSON.stringify({ mobile: '13912345678', code: '222222', oldCode: '111111' })}`,
      'session ended',
      'login',
    ]);
    expect(toasts.showSuccess).toHaveBeenCalledWith('修改成功，请重新登录');
  });

  it('without a bound mobile keeps the first send button off and refuses the change', async () => {
    // The new number and both codes are valid, so the missing bound number is the one reason left
    // for the refusal.
    const { controller, toasts } = build({ mobile: '' });
    controller.setNewMobile('13912345678');
    controller.setOldCode('111111');
    controller.setNewCode('222222');

    await controller.onSubmit();

    expect(controller.maskedCurrentMobile).toBe('');
    expect(controller.canSendOldCode).toBe(false);
    expect(toasts.showInfo).toHaveBeenCalledWith('未获取到当前手机号，请重新登录后再试');
  });
});
