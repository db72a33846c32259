/*
 * Renders the login screen and drives it by its visible texts and labels, so that screen,
 * controller and input rules are checked together. Each test calls `showPage`, which puts real use
 * cases, storage and session service over in-memory stores and replaces the back end, the
 * navigation and the agreement page with mocks. Presses and typed text go in through the screen;
 * results are read from the rendered tree or from the calls the mocks recorded. The clock is faked
 * before the page is built, so the send countdown moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppAgreement } from '@/config/app-agreement';
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppLoading } from '@/core/widgets/app-loading';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import type { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import type { SmsCodeScene } from '@/domain/entities/user/sms-code-scene';
import { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import { AuthRepository } from '@/domain/repositories/auth/auth-repository';
import { PasswordLoginUseCase } from '@/domain/usecases/auth/password-login-use-case';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { SmsLoginUseCase } from '@/domain/usecases/auth/sms-login-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { LoginController } from '../controllers/login-controller';
import { LoginScreen } from './login-screen';

const RESULT: SmsLoginResult = { userId: '7', accessToken: 'a', refreshToken: 'r', user: undefined };

/**
 * The mocks are instance fields, so the new repository made by each `showPage` starts with no
 * recorded calls.
 */
class FakeAuthRepository extends AuthRepository {
  /**
   * Answering true is what lets the controller start its countdown; false would lead to the
   * failure toast and leave the button ready.
   */
  readonly sendSmsCode = jest.fn(async (_mobile: string, _scene: SmsCodeScene) => true);
  readonly smsLogin = jest.fn(async (_params: SmsLoginParams) => RESULT);
  readonly passwordLogin = jest.fn(async (_params: PasswordLoginParams) => RESULT);
}

async function showPage() {
  // The empty store is shared by storage and consent store, so `onInit` finds no earlier
  // acceptance and no saved number: the box starts unticked and the phone field empty.
  const store = await PreferenceStore.open(new MemoryPreferenceBackend());
  const storage = await new StorageService(
    new SharedPrefsStorage(store),
    new MemorySecureValueStore(),
    store,
  ).init();
  const repository = new FakeAuthRepository();
  const navigation = { closePage: jest.fn(), returnToHome: jest.fn(), openInstead: jest.fn() };
  const openAgreement = jest.fn(async () => {});
  // No `timers` are passed, so the controller falls back to `systemTimers`. `loginIM` and
  // `registerPush` are left out as well, so nothing runs between storing the consent and leaving
  // the page.
  const controller = new LoginController({
    sendSmsCode: new SendSmsCodeUseCase(repository),
    smsLogin: new SmsLoginUseCase(repository),
    passwordLogin: new PasswordLoginUseCase(repository),
    userService: new UserService(storage),
    storage,
    consentStore: new AppConsentStore(store),
    routeArguments: undefined,
    navigation,
    openAgreement,
    dismissKeyboard: () => {},
    toasts: appToasts,
    progress: appProgress,
  });
  // Must come before `render`: the screen gets no props, and the controller is handed over through
  // the locator.
  Locator.put(LoginController, controller);
  // Without `initialMetrics` the provider waits for a native measurement that does not arrive
  // under Jest, and its children would not be rendered.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 30, left: 0, right: 0, bottom: 20 },
      }}
    >
      <LoginScreen />
    </SafeAreaProvider>,
  );
  return { controller, repository, navigation, openAgreement };
}

function checkbox() {
  return screen.getByLabelText('同意服务协议和隐私政策');
}

describe('LoginScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    void AppLoading.dismiss({ animation: false });
  });

  afterEach(() => {
    // Drops the controller that `showPage` registered, so that it does not carry over into the
    // next test.
    Locator.reset();
    jest.useRealTimers();
  });

  it('greets the user over the SMS form and closes through the back arrow', async () => {
    const { navigation } = await showPage();

    expect(screen.getByText('您好~')).toBeTruthy();
    expect(screen.getByText('欢迎登录澜图看台')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
    expect(screen.getByText('新手机号验证后将自动创建账号')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));

    // The empty argument list matters: `closePage(true)` is what the controller uses to report a
    // successful login to the opening page.
    expect(navigation.closePage).toHaveBeenCalledWith();
  });

  it('keeps a pasted number of 12 digits whole and sends no code to another number', async () => {
    const { repository } = await showPage();

    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '138 0013 8000 7');
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '12345');
    fireEvent.press(screen.getByText('获取验证码'));
    // Lets pending promise callbacks run without moving the clock, so the check below that nothing
    // was sent is not made too early.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Cut to 11 digits this would be 13800138000, a valid number that may belong to someone else.
    // Kept at 12 digits, it fails the rule of a 1 plus ten digits.
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('138001380007');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('12345');
    expect(repository.sendSmsCode).not.toHaveBeenCalled();
  });

  it('sends a code from the button and shows the countdown on it, inactive, until it runs out', async () => {
    const { repository } = await showPage();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');

    fireEvent.press(screen.getByText('获取验证码'));
    // Visible without waiting, because the controller sets `isSendingSms` before its first
    // `await`.
    expect(screen.getByText('发送中...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(repository.sendSmsCode).toHaveBeenCalledWith('13800138000', 1);
    expect(screen.getByText('60s后重试')).toBeTruthy();
    expect(screen.getByRole('button', { name: '60s后重试' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('59s后重试')).toBeTruthy();
    // Together with the 1000 ms above this makes the full 60 seconds; at 0 `canSendSms` is true
    // again.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('ticks the agreement only through its box; the titles open their agreements', async () => {
    const { openAgreement } = await showPage();
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByText(/我已阅读并同意/));
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    // Comparing the whole call list also proves that pressing the sentence before the titles
    // opened nothing.
    expect(openAgreement.mock.calls).toEqual([
      [AppAgreement.registrationService],
      [AppAgreement.privacyPolicy],
    ]);
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('switches to the password form with a hidden password that the eye reveals', async () => {
    await showPage();

    fireEvent.press(screen.getByText('密码登录'));

    const password = screen.getByPlaceholderText('请输入密码');
    expect(password.props.secureTextEntry).toBe(true);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    expect(screen.queryByText('新手机号验证后将自动创建账号')).toBeNull();
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('验证码登录'));
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
  });

  it('logs in from the keyboard action of the code field and from the button, with a ring while it runs', async () => {
    const { repository, navigation } = await showPage();
    let finishLogin: (result: SmsLoginResult) => void = () => {};
    // Holds the first login open until `finishLogin` is called; the promise executor runs at once,
    // so the function is already set when the form is submitted. The second login falls back to
    // the default `RESULT`.
    repository.smsLogin.mockReturnValueOnce(new Promise((resolve) => (finishLogin = resolve)));
    // The agreement is checked before number and code, so with the box unticked no login request
    // would go out.
    fireEvent.press(checkbox());
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '1234');

    fireEvent(screen.getByPlaceholderText('请输入验证码'), 'submitEditing');
    // A string query matches the whole text, so other texts that merely contain 登录 do not count.
    expect(screen.queryByText('登录')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => finishLogin(RESULT));
    // With no route arguments there is neither a page to return to nor a next one, which leaves
    // the main screen.
    expect(navigation.returnToHome).toHaveBeenCalledTimes(1);

    // The mocked navigation leaves the page mounted with its fields filled, so the button can
    // repeat the login once `isLoggingIn` is false again.
    fireEvent.press(screen.getByText('登录'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(repository.smsLogin.mock.calls).toEqual([
      [new SmsLoginParams('13800138000', '1234')],
      [new SmsLoginParams('13800138000', '1234')],
    ]);
  });
});
