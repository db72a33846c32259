/*
 * Runs the login page's controller in memory, with the real use cases, services and preference
 * store over a fake repository and memory back ends, so a test sees what was stored and who is
 * signed in as well as the controller's fields. Every test goes through setUp, which builds and
 * starts a new controller; those that get as far as a login request go on through readyToLogIn.
 * Toasts and progress share the app's one overlay, which is dismissed before each test. Time is
 * faked, so delays, countdowns and limits pass only when a test advances the clock.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppLoading } from '@/core/widgets/app-loading';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import type { SmsCodeScene } from '@/domain/entities/user/sms-code-scene';
import { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import { AuthRepository } from '@/domain/repositories/auth/auth-repository';
import { PasswordLoginUseCase } from '@/domain/usecases/auth/password-login-use-case';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { SmsLoginUseCase } from '@/domain/usecases/auth/sms-login-use-case';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { PreferenceValue } from '@/platform/preferences/preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';
import { TimeoutError } from '@/framework/time/timeout';

import { LoginRouteArgs } from '@/app/routes/args/login-route-args';
import { LoginController, type LoginControllerOptions } from './login-controller';

const MOBILE = '13800138000';
/**
 * The default reply to both kinds of login, and the source of the id 7 and the token access-7
 * expected further down. It carries no user data, so the session has to be built from the id and
 * the tokens alone.
 */
const RESULT: SmsLoginResult = {
  userId: '7',
  accessToken: 'access-7',
  refreshToken: 'refresh-7',
  user: undefined,
};

/**
 * A repository whose requests succeed at once unless a test overrides a single reply. The mocks
 * are instance fields, so each setup counts its own calls and nothing carries over from an earlier
 * test.
 */
class FakeAuthRepository extends AuthRepository {
  /**
   * The parameters go unused in the body but give the mock's recorded calls their types.
   */
  readonly sendSmsCode = jest.fn(async (_mobile: string, _scene: SmsCodeScene) => true);
  readonly smsLogin = jest.fn(async (_params: SmsLoginParams) => RESULT);
  readonly passwordLogin = jest.fn(async (_params: PasswordLoginParams) => RESULT);
}

/**
 * What a test may vary: preferences that exist before the store opens, a session from an earlier
 * login, and the controller's route arguments, IM and push functions. Without a session, nobody
 * has logged in before the page opens.
 */
type SetUpOptions = {
  prefs?: [string, PreferenceValue][];
  session?: 'signedIn' | 'loggedOutWithAccounts';
} & Partial<Pick<LoginControllerOptions, 'routeArguments' | 'loginIM' | 'registerPush'>>;

/**
 * The order of the steps matters: the preferences are in place before the store opens, and the
 * session is made before the controller is built and started, because what the page opens with
 * depends on both. Whatever a test drives or checks is returned with the controller.
 */
async function setUp({ prefs = [], session, ...rest }: SetUpOptions = {}) {
  const backend = new MemoryPreferenceBackend(prefs);
  const store = await PreferenceStore.open(backend);
  const storage = await new StorageService(
    new SharedPrefsStorage(store),
    new MemorySecureValueStore(),
    store,
  ).init();
  const userService = new UserService(storage);
  // Both kinds of session begin with a login; only loggedOutWithAccounts then logs out again,
  // which leaves the account remembered. The result goes straight to the user service, so the
  // repository's mocks count no request for it.
  if (session) await userService.loginWithSmsResult(RESULT);
  if (session === 'loggedOutWithAccounts') await userService.logout();
  const repository = new FakeAuthRepository();
  const navigation = { closePage: jest.fn(), returnToHome: jest.fn() };
  const openAgreement = jest.fn(async () => {});
  // The test's own options are spread last, so they replace the default route arguments. IM and
  // push have no default: unless a test passes them, the controller gets neither function, as
  // happens in the app when those services are not registered.
  const controller = new LoginController({
    sendSmsCode: new SendSmsCodeUseCase(repository),
    smsLogin: new SmsLoginUseCase(repository),
    passwordLogin: new PasswordLoginUseCase(repository),
    userService,
    storage,
    consentStore: new AppConsentStore(store),
    routeArguments: undefined,
    navigation,
    openAgreement,
    dismissKeyboard: () => {},
    toasts: appToasts,
    progress: appProgress,
    ...rest,
  });
  controller.start();
  // Looks into the backend's entries and not into the store, so a value that never got past the
  // store would not count as stored. Each call reads anew, so a test can check before and after a
  // step.
  const storedMobile = () => backend.entries.get('last_login_mobile');
  // A missing entry and a stored false both give false; only a recorded acceptance gives true.
  const hasStoredAgreement = () => backend.entries.get('login_agreement_accepted')?.value === true;
  return { controller, repository, navigation, backend, userService, storedMobile, hasStoredAgreement };
}

/** A login page with the agreement ticked and a valid number typed. */
async function readyToLogIn(options: SetUpOptions = {}) {
  const context = await setUp(options);
  context.controller.setAgreeProtocol(true);
  context.controller.setPhone(MOBILE);
  return context;
}

/**
 * The text of the toast now showing, or undefined if the overlay is empty or holds something else.
 * The test on content matters because the progress spinner also has a status, such as 发送中…, which
 * must not pass for a toast.
 */
function toast(): string | undefined {
  const current = AppLoading.overlay.current;
  return current?.content === 'text' ? current.status : undefined;
}

/**
 * A promise that the test settles from outside, at the moment it chooses, to hold a request open.
 * The empty functions are needed because TypeScript cannot see that the Promise constructor runs
 * its callback at once; by the time of the return both names hold the real functions.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LoginController', () => {
  beforeEach(() => {
    // Comes before any setup, so that every timer the controller starts lands on the faked clock.
    jest.useFakeTimers();
    // A toast left over from the previous test would otherwise be read by toast() in this one, and
    // a test that expects no message would fail.
    void AppLoading.dismiss({ animation: false });
  });

  afterEach(() => {
    // A countdown still pending on the faked clock is left behind here and does not tick on into
    // the next test.
    jest.useRealTimers();
  });

  describe('opening', () => {
    // A signed-in user or a remembered account counts as an earlier acceptance, even when the
    // preferences hold no record of one.
    it.each([
      { situation: 'nothing is on record', options: {}, isTicked: false },
      {
        situation: 'the agreement was accepted before',
        options: { prefs: [['login_agreement_accepted', { type: 'bool', value: true }]] },
        isTicked: true,
      },
      { situation: 'a user is signed in', options: { session: 'signedIn' }, isTicked: true },
      {
        situation: 'accounts are remembered after a logout',
        options: { session: 'loggedOutWithAccounts' },
        isTicked: true,
      },
    ] as { situation: string; options: SetUpOptions; isTicked: boolean }[])(
      'ticks the agreement box when $situation: $isTicked, and records a ticked box',
      async ({ options, isTicked }) => {
        const { controller, hasStoredAgreement } = await setUp(options);
        // The setup calls start() without waiting for anything, so the writes it sets off get
        // their turn here, with the clock left where it is.
        await jest.advanceTimersByTimeAsync(0);

        expect(controller.agreeProtocol).toBe(isTicked);
        // Box and record must agree both ways: an unticked box leaves no acceptance behind.
        expect(hasStoredAgreement()).toBe(isTicked);
      },
    );

    // 1380013800 is one digit short, and 23800138000 has the right length but a wrong first digit.
    // Either one leaves the field empty and not partly filled.
    it.each([
      { stored: MOBILE, field: MOBILE },
      { stored: ` ${MOBILE} `, field: MOBILE },
      { stored: '1380013800', field: '' },
      { stored: '23800138000', field: '' },
    ])('starts the mobile field with "$field" for a stored "$stored"', async ({ stored, field }) => {
      const { controller } = await setUp({
        prefs: [['last_login_mobile', { type: 'string', value: stored }]],
      });

      expect(controller.phone).toBe(field);
      expect(controller.smsCode).toBe('');
      expect(controller.password).toBe('');
      expect(controller.loginMode).toBe('sms');
    });
  });

  describe('inputs', () => {
    it('keeps only digits, at most 11 for the mobile and 4 for the code, and the password as typed', async () => {
      const { controller } = await setUp();

      controller.setPhone('138-0013 8000 99');
      controller.setSmsCode('12345');
      controller.setPassword(' pa ss ');

      expect(controller.phone).toBe('13800138000');
      expect(controller.smsCode).toBe('1234');
      expect(controller.password).toBe(' pa ss ');
    });

    it('switches between the two modes and keeps what was typed', async () => {
      const { controller } = await setUp();
      controller.setPhone(MOBILE);
      controller.setSmsCode('12');

      // Neither switch may clear a field: someone who looks at the password form and comes back
      // finds the half-typed code 12 still there.
      controller.toggleLoginMode();
      expect(controller.loginMode).toBe('password');
      controller.toggleLoginMode();

      expect(controller.loginMode).toBe('sms');
      expect(controller.phone).toBe(MOBILE);
      expect(controller.smsCode).toBe('12');
    });

    it('shows and hides the password', async () => {
      const { controller } = await setUp();

      expect(controller.obscurePassword).toBe(true);
      controller.togglePasswordVisibility();
      expect(controller.obscurePassword).toBe(false);
    });
  });

  describe('remembering the mobile number', () => {
    it('stores a full number half a second after the last change', async () => {
      const { controller, storedMobile } = await setUp();

      // Ten digits are not yet a full number; the eleventh follows at 400 ms and starts the half
      // second again.
      controller.setPhone('1380013800');
      await jest.advanceTimersByTimeAsync(400);
      controller.setPhone(MOBILE);
      // Now 899 ms after the first change but only 499 after the second. A delay counted from the
      // first change would have ended at 500 ms and already stored the number.
      await jest.advanceTimersByTimeAsync(499);
      expect(storedMobile()).toBeUndefined();

      await jest.advanceTimersByTimeAsync(1);
      expect(storedMobile()).toEqual({ type: 'string', value: MOBILE });
    });

    // An empty field and an unfinished number are told apart: the first means that the number is
    // to be forgotten, the second that typing was broken off, so the old number is kept.
    it.each([
      { typed: '1390013', stays: { type: 'string', value: MOBILE } },
      { typed: '', stays: undefined },
    ])('leaves "$typed" on closing as stored: $stays', async ({ typed, stays }) => {
      const { controller, storedMobile } = await setUp({
        prefs: [['last_login_mobile', { type: 'string', value: MOBILE }]],
      });

      controller.setPhone(typed);
      // Comes before the half second is over, so the outcome has to be brought about by close()
      // itself.
      controller.close();
      await jest.advanceTimersByTimeAsync(0);

      expect(storedMobile()).toEqual(stays);
    });
  });

  describe('sending a code', () => {
    // 23800138000 fails by its first digit and 1380013800 by its length, with the same text for
    // both; only an empty field has a text of its own.
    it.each([
      { phone: '', text: '请输入手机号' },
      { phone: '23800138000', text: '请输入正确的手机号' },
      { phone: '1380013800', text: '请输入正确的手机号' },
    ])('refuses "$phone" with "$text" and sends nothing', async ({ phone, text }) => {
      const { controller, repository } = await setUp();
      controller.setPhone(phone);

      await controller.onSendSmsTapped();

      expect(toast()).toBe(text);
      expect(repository.sendSmsCode).not.toHaveBeenCalled();
    });

    it('sends a login code without the agreement, stores the number and starts the countdown', async () => {
      const { controller, repository, storedMobile } = await setUp();
      controller.setPhone(MOBILE);

      await controller.onSendSmsTapped();

      expect(controller.agreeProtocol).toBe(false);
      expect(repository.sendSmsCode).toHaveBeenCalledWith(MOBILE, 1);
      // The clock has stood still since the number was typed, so the delayed write is not yet due
      // and the send must have stored it.
      expect(storedMobile()).toEqual({ type: 'string', value: MOBILE });
      // If the progress spinner were still up, toast() would give undefined, so this also shows
      // that the progress has ended.
      expect(toast()).toBe('验证码已发送');
      expect(controller.smsCountdown).toBe(60);
      expect(controller.isSendingSms).toBe(false);
    });

    it('shows progress while the send runs and ignores further taps', async () => {
      const { controller, repository } = await setUp();
      const reply = deferred<boolean>();
      // Holds back one reply only. Should a second request slip through, it would succeed at once
      // and show up in the count at the end.
      repository.sendSmsCode.mockReturnValueOnce(reply.promise);
      controller.setPhone(MOBILE);

      const sending = controller.onSendSmsTapped();
      // Checked straight after the call, with no promise step in between. The flag has to be set
      // synchronously, or two quick taps would both get past it.
      expect(controller.isSendingSms).toBe(true);
      expect(controller.canSendSms).toBe(false);
      expect(AppLoading.overlay.current).toMatchObject({ content: 'spinner', status: '发送中…' });
      await controller.onSendSmsTapped();
      reply.resolve(true);
      await sending;

      expect(repository.sendSmsCode).toHaveBeenCalledTimes(1);
    });

    it('counts down from 60 to 1 once a second, then allows another code', async () => {
      const { controller, repository } = await setUp();
      controller.setPhone(MOBILE);
      await controller.onSendSmsTapped();

      await jest.advanceTimersByTimeAsync(1000);
      expect(controller.smsCountdown).toBe(59);
      // With 59 seconds left this tap must be ignored, so the number of requests stays at one.
      await controller.onSendSmsTapped();
      expect(repository.sendSmsCode).toHaveBeenCalledTimes(1);

      // 1 + 58 seconds have now passed and 60 − 59 leaves 1. The button opens at 0, not at 1,
      // which the next second shows.
      await jest.advanceTimersByTimeAsync(58_000);
      expect(controller.smsCountdown).toBe(1);
      expect(controller.canSendSms).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);
      expect(controller.smsCountdown).toBe(0);
      expect(controller.canSendSms).toBe(true);

      // The second code starts a full countdown of its own, back at 60.
      await controller.onSendSmsTapped();
      expect(repository.sendSmsCode).toHaveBeenCalledTimes(2);
      expect(controller.smsCountdown).toBe(60);
    });

    it('stops counting when the page closes', async () => {
      const { controller } = await setUp();
      controller.setPhone(MOBILE);
      await controller.onSendSmsTapped();
      await jest.advanceTimersByTimeAsync(3000);

      controller.close();
      // If the timer outlived close(), these ten seconds would take the count from 57 down to 47.
      await jest.advanceTimersByTimeAsync(10_000);

      expect(controller.smsCountdown).toBe(57);
    });

    // The rows cover what a user may get to read. A clear refusal is passed on word for word, a
    // blank one or one that holds a Java class name becomes the general text for a failed send,
    // and a time-out gets the network text.
    it.each([
      {
        failure: 'a refusal with a message',
        error: new ApiBusinessException(1002, '发送太频繁'),
        text: '发送太频繁',
      },
      {
        failure: 'a refusal without a message',
        error: new ApiBusinessException(1002, ' '),
        text: '发送失败',
      },
      {
        failure: 'a refusal whose message is no text for users',
        error: new ApiBusinessException(500, 'java.lang.NullPointerException'),
        text: '发送失败',
      },
      { failure: 'a time-out', error: new TimeoutError(30_000), text: '网络异常，请重试' },
    ])('shows "$text" after $failure, with no countdown', async ({ error, text }) => {
      const { controller, repository } = await setUp();
      repository.sendSmsCode.mockRejectedValueOnce(error);
      controller.setPhone(MOBILE);

      await controller.onSendSmsTapped();

      expect(toast()).toBe(text);
      // A countdown after a failure would keep the user from trying again for a minute although no
      // code went out.
      expect(controller.smsCountdown).toBe(0);
      expect(controller.isSendingSms).toBe(false);
    });

    it('reports a failure, with no countdown, when the back end says no code went out', async () => {
      const { controller, repository } = await setUp();
      // The request itself succeeds and only its answer is negative, so no error is thrown and the
      // result has to be looked at.
      repository.sendSmsCode.mockResolvedValueOnce(false);
      controller.setPhone(MOBILE);

      await controller.onSendSmsTapped();

      expect(toast()).toBe('发送失败');
      expect(controller.smsCountdown).toBe(0);
    });
  });

  describe('checks before a login', () => {
    // The first failed check decides the text. With 23800138000 and no code both inputs are wrong,
    // and the user reads about the number; with the agreement missing, nothing else is mentioned.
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
        // The right text alone would not do: a check that warned and went on would show it too, so
        // the request must be seen to stay away.
        expect(repository.smsLogin).not.toHaveBeenCalled();
      },
    );

    // The password is looked at last, so with 1380013 the text is about the number although a
    // password is there.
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
    // Each row has functions for starting the login and for picking the mock. The table is built
    // before any test runs, when there is no controller or repository yet, so a row cannot hold
    // the mock itself.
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
          // Unlike the mobile number, the password is not tidied up: the same spaces appear in the
          // expected parameters.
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

        // Compares by content, so the parameters built in the table match the separate object made
        // during the login.
        expect(request(context.repository)).toHaveBeenCalledWith(params);
        expect(context.userService.currentUser?.userId).toBe('7');
        expect(context.userService.token).toBe('access-7');
        expect(context.storedMobile()).toEqual({ type: 'string', value: MOBILE });
        // The acceptance is on record by the end of a login, which is what ticks the box when the
        // page is next opened.
        expect(context.hasStoredAgreement()).toBe(true);
        expect(context.navigation.returnToHome).toHaveBeenCalledTimes(1);
        expect(context.navigation.closePage).not.toHaveBeenCalled();
        expect(context.controller.isLoggingIn).toBe(false);
      },
    );

    // A login ends either by handing true back to the opener or by going to the main screen, not
    // both. Only the row with LoginRouteArgs(true) gets the result.
    it.each([
      { opener: 'asks for the result', args: new LoginRouteArgs(true), closeCalls: [[true]], homeCalls: 0 },
      { opener: 'passes the defaults', args: new LoginRouteArgs(), closeCalls: [], homeCalls: 1 },
      {
        opener: 'passes arguments of another kind',
        args: { returnOnSuccess: true },
        closeCalls: [],
        homeCalls: 1,
      },
    ])('closes the page with true only when the opener $opener', async ({ args, closeCalls, homeCalls }) => {
      const { controller, navigation } = await readyToLogIn({ routeArguments: args });
      controller.setSmsCode('1234');

      await controller.onLoginWithSms();

      expect(navigation.closePage.mock.calls).toEqual(closeCalls);
      expect(navigation.returnToHome).toHaveBeenCalledTimes(homeCalls);
    });

    it('runs one login at a time', async () => {
      const { controller, repository } = await readyToLogIn();
      const reply = deferred<SmsLoginResult>();
      repository.smsLogin.mockReturnValueOnce(reply.promise);
      controller.setSmsCode('1234');

      // Left running on purpose; the flag has to be up as soon as the call returns, before any
      // reply.
      const first = controller.onLoginWithSms();
      expect(controller.isLoggingIn).toBe(true);
      // Gives up at once because a login is running. Waiting for the first one here would lock the
      // test, as the reply is resolved on the next line.
      await controller.onLoginWithSms();
      reply.resolve(RESULT);
      await first;

      expect(repository.smsLogin).toHaveBeenCalledTimes(1);
    });

    // The code 1003 does not decide the text, since it appears in two rows with different results;
    // what counts is whether the refusal brings a message. A time-out and an unexpected error read
    // the same to the user.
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
      // The flag must drop after a failure as well, or the rule of one login at a time would turn
      // away the next try. Number and code are kept, so only the wrong part needs typing again.
      expect(controller.isLoggingIn).toBe(false);
    });

    it('still logs in when the agreement acceptance cannot be stored', async () => {
      const { controller, backend, navigation } = await readyToLogIn();
      // Set after the setup and for a single key, so only the record of the acceptance fails
      // during the login.
      backend.refusedKeys.add('login_agreement_accepted');
      controller.setSmsCode('1234');

      await controller.onLoginWithSms();

      // The failed write stays silent: the login has succeeded, and the user neither gets a
      // message nor is held on the page.
      expect(toast()).toBeUndefined();
      expect(navigation.returnToHome).toHaveBeenCalledTimes(1);
    });

    it('completes the session but leaves navigation alone when the page closed meanwhile', async () => {
      const { controller, repository, navigation, userService } = await readyToLogIn();
      const reply = deferred<SmsLoginResult>();
      repository.smsLogin.mockReturnValueOnce(reply.promise);
      controller.setSmsCode('1234');

      const login = controller.onLoginWithSms();
      // Closes the page while the request is open; the reply arrives when there is no login page
      // left to leave.
      controller.close();
      reply.resolve(RESULT);
      await login;

      // The session must not depend on the page: the back end has logged the user in, and dropping
      // the reply would lose the tokens.
      expect(userService.currentUser?.userId).toBe('7');
      expect(navigation.returnToHome).not.toHaveBeenCalled();
      expect(navigation.closePage).not.toHaveBeenCalled();
    });
  });

  describe('after a login', () => {
    it('logs into IM, then registers push, then leaves the page', async () => {
      // One list filled by all three callbacks records their order, which separate call counts
      // would not show.
      const steps: string[] = [];
      const { controller, navigation } = await readyToLogIn({
        loginIM: async () => {
          steps.push('im');
        },
        registerPush: async () => {
          steps.push('push');
        },
      });
      navigation.returnToHome.mockImplementation(() => steps.push('home'));
      controller.setSmsCode('1234');

      await controller.onLoginWithSms();

      expect(steps).toEqual(['im', 'push', 'home']);
    });

    it('waits at most 8 seconds for the IM login before push and navigation', async () => {
      const registerPush = jest.fn(async () => {});
      const { controller, navigation } = await readyToLogIn({
        // With a login that never answers, the controller can go on only by giving up the wait
        // itself.
        loginIM: () => new Promise(() => {}),
        registerPush,
      });
      controller.setSmsCode('1234');

      const login = controller.onLoginWithSms();
      // Push and navigation are still held back after 7999 ms, so the limit is not shorter than
      // promised; the one millisecond that follows shows that it is not longer either.
      await jest.advanceTimersByTimeAsync(7999);
      expect(registerPush).not.toHaveBeenCalled();
      expect(navigation.returnToHome).not.toHaveBeenCalled();
      expect(controller.isLoggingIn).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      await login;
      expect(registerPush).toHaveBeenCalledTimes(1);
      expect(navigation.returnToHome).toHaveBeenCalledTimes(1);
      // Running into the limit is not reported to the user, as the login itself has succeeded.
      expect(toast()).toBeUndefined();
    });

    it('ignores failures of IM and push', async () => {
      const { controller, navigation } = await readyToLogIn({
        // Throwing inside an async function gives a rejected promise, so it is the awaited failure
        // that is tried here, and not an error thrown during the call.
        loginIM: async () => {
          throw new Error('im down');
        },
        registerPush: async () => {
          throw new Error('push down');
        },
      });
      controller.setSmsCode('1234');

      await controller.onLoginWithSms();

      expect(toast()).toBeUndefined();
      // Reaching this needs both failures to be caught one by one: an IM error that escaped would
      // skip push and navigation alike, and a push error would still stop the way home.
      expect(navigation.returnToHome).toHaveBeenCalledTimes(1);
    });
  });
});
