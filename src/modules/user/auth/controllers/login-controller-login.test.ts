/*
 * Checks a login by SMS code or password from the local checks through the request to the session,
 * the stored values and the way off the page. A fake repository answers for the back end, at once,
 * with an error, or through a deferred promise that keeps the request open while the test looks at
 * the controller. Tests that get as far as a request start with the agreement ticked and a valid
 * number, and add only the code or password. Results are read from the toast, the user service,
 * the preferences and the mocked navigation.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import { TimeoutError } from '@/framework/time/timeout';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { deferred } from '@/test-support/deferred';
import { LoginController } from './login-controller';
import {
  MOBILE,
  RESULT,
  FakeAuthRepository,
  setUp,
  readyToLogIn,
  toast,
  useLoginControllerClock,
} from '@/test-support/login-controller-test-support';

describe('LoginController', () => {
  useLoginControllerClock();

  describe('checks before a login', () => {
    // The rows fix the order of the checks: agreement, mobile number, code. With an empty number
    // and the short code 12 both inputs are bad, and the text is the one about the number.
    it.each([
      { agreed: false, phone: '', code: '', text: '请先阅读并同意服务协议和隐私政策' },
      { agreed: false, phone: MOBILE, code: '1234', text: '请先阅读并同意服务协议和隐私政策' },
      { agreed: true, phone: '', code: '12', text: '请输入手机号' },
      { agreed: true, phone: '23800138000', code: '', text: '请输入正确的手机号' },
      { agreed: true, phone: MOBILE, code: '', text: '请输入验证码' },
      { agreed: true, phone: MOBILE, code: '123', text: '验证码格式不正确' },
    ])(
      'SMS login with agreed=$agreed, mobile "$phone" and code "$code" shows "$text"',
      async ({ agreed, phone, code, text }) => {
        const { controller, repository } = await setUp();
        controller.setAgreeProtocol(agreed);
        controller.setPhone(phone);
        controller.setSmsCode(code);

        await controller.onLoginWithSms();

        expect(toast()).toBe(text);
        expect(repository.smsLogin).not.toHaveBeenCalled();
      },
    );

    // Here too the agreement comes first and the number second, with the password last. An empty
    // number and the incomplete 1380013 get different texts.
    it.each([
      { agreed: false, phone: '', password: '', text: '请先阅读并同意服务协议和隐私政策' },
      { agreed: true, phone: '', password: 'secret', text: '请输入手机号' },
      { agreed: true, phone: '1380013', password: 'secret', text: '请输入正确的手机号' },
      { agreed: true, phone: MOBILE, password: '', text: '请输入密码' },
    ])(
      'password login with agreed=$agreed, mobile "$phone" and password "$password" shows "$text"',
      async ({ agreed, phone, password, text }) => {
        const { controller, repository } = await setUp();
        controller.setAgreeProtocol(agreed);
        controller.setPhone(phone);
        controller.setPassword(password);

        await controller.onLoginWithPassword();

        expect(toast()).toBe(text);
        expect(repository.passwordLogin).not.toHaveBeenCalled();
      },
    );
  });

  describe('logging in', () => {
    // Both modes must meet the same expectations; a row supplies only how the login is started,
    // which request it must reach and with what parameters.
    it.each([
      {
        mode: 'SMS code',
        run: (controller: LoginController) => {
          controller.setSmsCode('1234');
          return controller.onLoginWithSms();
        },
        request: (repository: FakeAuthRepository) => repository.smsLogin,
        params: new SmsLoginParams(MOBILE, '1234'),
      },
      {
        mode: 'password',
        run: (controller: LoginController) => {
          // The spaces belong to the password and must reach the repository untouched.
          controller.setPassword(' pass ');
          return controller.onLoginWithPassword();
        },
        request: (repository: FakeAuthRepository) => repository.passwordLogin,
        params: new PasswordLoginParams(MOBILE, ' pass '),
      },
    ])(
      'with $mode signs the user in, stores number and agreement, and goes to the main screen',
      async ({ run, request, params }) => {
        const context = await readyToLogIn();

        await run(context.controller);

        expect(request(context.repository)).toHaveBeenCalledWith(params);
        expect(context.userService.currentUser?.userId).toBe('7');
        expect(context.userService.token).toBe('access-7');
        // No time has passed since the number was typed, so the login stored it and not the
        // delayed write.
        expect(context.storedMobile()).toEqual({ type: 'string', value: MOBILE });
        expect(context.hasStoredAgreement()).toBe(true);
        expect(context.navigation.returnToHome).toHaveBeenCalledTimes(1);
        expect(context.navigation.closePage).not.toHaveBeenCalled();
        expect(context.controller.isLoggingIn).toBe(false);
      },
    );

    // The page that the guard's arguments must yield. With isAddress false, the binding opens it
    // through openAsked and not as an address from outside.
    const wallet = { name: '/user/wallet', arguments: { tab: 'earnings' }, isAddress: false };
    // Each row expects exactly one way off the page: true handed back to the opener, the main
    // screen, or the guarded page. A wish for the result comes before a page to open: the last row
    // gives both and sees only closePage(true).
    it.each([
      {
        opener: 'asks for the result',
        args: new LoginRouteArgs(true),
        closeCalls: [[true]],
        homeCalls: 0,
        openedInstead: [],
      },
      {
        opener: 'passes the defaults',
        args: new LoginRouteArgs(),
        closeCalls: [],
        homeCalls: 1,
        openedInstead: [],
      },
      {
        opener: 'passes arguments of another kind',
        // A map as a caller without the route types could pass.
        args: { returnOnSuccess: true } as unknown as LoginRouteArgs,
        closeCalls: [],
        homeCalls: 1,
        openedInstead: [],
      },
      {
        opener: 'is the guard of a page asked for',
        args: LoginRouteArgs.before('/user/wallet', { tab: 'earnings' }),
        closeCalls: [],
        homeCalls: 0,
        openedInstead: [[wallet]],
      },
      {
        opener: 'asks for the result of a guarded page',
        args: new LoginRouteArgs(true, wallet),
        closeCalls: [[true]],
        homeCalls: 0,
        openedInstead: [],
      },
    ])(
      'closes the page with true only when the opener $opener',
      async ({ args, closeCalls, homeCalls, openedInstead }) => {
        // The row with a plain object shows that a matching field is not enough: returnOnSuccess
        // is true there, yet the login goes home as with the defaults.
        const { controller, navigation } = await readyToLogIn({ routeArguments: args });
        controller.setSmsCode('1234');

        await controller.onLoginWithSms();

        // Comparing the whole list of calls also catches a second call or a wrong argument.
        expect(navigation.closePage.mock.calls).toEqual(closeCalls);
        expect(navigation.returnToHome).toHaveBeenCalledTimes(homeCalls);
        expect(navigation.openInstead.mock.calls).toEqual(openedInstead);
      },
    );

    it('runs one login at a time', async () => {
      const { controller, repository } = await readyToLogIn();
      const reply = deferred<SmsLoginResult>();
      repository.smsLogin.mockReturnValueOnce(reply.promise);
      controller.setSmsCode('1234');

      // Not awaited, because the reply is given only further down and the first login has to be
      // still running when the second starts.
      const first = controller.onLoginWithSms();
      expect(controller.isLoggingIn).toBe(true);
      // Must return without waiting for the first login. If it were queued behind it, this line
      // would never finish, since the reply is resolved after it.
      await controller.onLoginWithSms();
      reply.resolve(RESULT);
      await first;

      expect(repository.smsLogin).toHaveBeenCalledTimes(1);
    });

    // The text depends on the kind of error: a refusal shows its own message, or the general login
    // text if that is empty, while other errors get the network text, so that "boom" does not
    // reach the user.
    it.each([
      {
        failure: 'a refusal with a message',
        error: new ApiBusinessException(1003, '验证码错误'),
        text: '验证码错误',
      },
      { failure: 'a refusal without a message', error: new ApiBusinessException(1003, ''), text: '登录失败' },
      { failure: 'a time-out', error: new TimeoutError(30_000), text: '网络异常，请重试' },
      { failure: 'any other failure', error: new Error('boom'), text: '网络异常，请重试' },
    ])('shows "$text" after $failure and stays with the inputs', async ({ error, text }) => {
      const { controller, repository, navigation, userService } = await readyToLogIn();
      repository.smsLogin.mockRejectedValueOnce(error);
      controller.setSmsCode('1234');

      await controller.onLoginWithSms();

      expect(toast()).toBe(text);
      expect(userService.currentUser).toBeUndefined();
      expect(navigation.returnToHome).not.toHaveBeenCalled();
      expect(navigation.closePage).not.toHaveBeenCalled();
      expect(controller.phone).toBe(MOBILE);
      expect(controller.smsCode).toBe('1234');
      expect(controller.isLoggingIn).toBe(false);
    });

    it('still logs in when the agreement acceptance cannot be stored', async () => {
      const { controller, backend, navigation } = await readyToLogIn();
      // Refuses this one key only, so the number and the session can still be written.
      backend.refusedKeys.add('login_agreement_accepted');
      controller.setSmsCode('1234');

      await controller.onLoginWithSms();

      expect(toast()).toBeUndefined();
      expect(navigation.returnToHome).toHaveBeenCalledTimes(1);
    });

    it('completes the session but leaves navigation alone when the page closed meanwhile', async () => {
      const { controller, repository, navigation, userService } = await readyToLogIn();
      const reply = deferred<SmsLoginResult>();
      repository.smsLogin.mockReturnValueOnce(reply.promise);
      controller.setSmsCode('1234');

      const login = controller.onLoginWithSms();
      // The page goes away between request and reply. The back end has already accepted the login,
      // so the session is still recorded, but navigating now would act on whatever page has come
      // to the top.
      controller.close();
      reply.resolve(RESULT);
      await login;

      expect(userService.currentUser?.userId).toBe('7');
      expect(navigation.returnToHome).not.toHaveBeenCalled();
      expect(navigation.closePage).not.toHaveBeenCalled();
    });
  });
});
