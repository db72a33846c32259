import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { AppAgreement } from '@/config/app-agreement';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { isClientFoundError } from '@/core/network/client-errors';
import { isCancelledError, userErrorMessage } from '@/core/network/map-http-exception';
import type { StorageService } from '@/services/storage-service';
import type { UserService } from '@/services/session/user-service';
import type { AppConsentStore } from '@/core/storage/app-consent-store';
import { AppLogger } from '@/core/utils/app-logger';
import { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import { SMS_CODE_SCENES } from '@/domain/entities/user/sms-code-scene';
import { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import type { PasswordLoginUseCase } from '@/domain/usecases/auth/password-login-use-case';
import type { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import type { SmsLoginUseCase } from '@/domain/usecases/auth/sms-login-use-case';
import { identifierFieldText, mobileFieldText } from '@/core/utils/identifier-input';
import { BaseController } from '@/framework/controller/base-controller';
import { systemTimers, type Timers } from '@/framework/time/timers';

import { isCnMobile, mobileProblem, passwordProblem, smsCodeProblem } from '../login-input-rules';
import { type PostLoginServices, runPostLoginServices } from '../login-post-services';
import { LoginRouteArgs, type PageAfterLogin } from '@/routes/args/login-route-args';
import type { LoginMode } from '../login-mode';
import { SmsCountdown } from '../sms-countdown';

type LoginNavigation = {
  /** Closes the login page, handing `result` to the page that opened it. */
  closePage(result?: boolean): void;
  /** Leaves the login page for the main screen. */
  returnToHome(): void;
  /** Opens the page the visitor asked for in place of the login page. */
  openInstead(page: PageAfterLogin): void;
};

export type LoginControllerOptions = PostLoginServices & {
  sendSmsCode: SendSmsCodeUseCase;
  smsLogin: SmsLoginUseCase;
  passwordLogin: PasswordLoginUseCase;
  userService: UserService;
  storage: StorageService;
  consentStore: AppConsentStore;
  /** The route's arguments; none when a guard sent the visitor here or the page was opened from outside. */
  routeArguments: LoginRouteArgs | undefined;
  navigation: LoginNavigation;
  /** Completes when the agreement page has closed. */
  openAgreement: (agreement: AppAgreement) => Promise<void>;
  dismissKeyboard: () => void;
  toasts: Pick<UserToasts, 'showToast'>;
  /** The blocking indicator shown while a code is being sent. */
  progress: UserProgress;
  /** The system timers unless a test hands in others. */
  timers?: Timers;
};

const TAG = 'Login';
const SMS_COUNTDOWN_SECONDS = 60;
const PHONE_SAVE_DELAY_MS = 500;
const NETWORK_FAILURE_TEXT = '网络异常，请重试';
const SEND_FAILED_TEXT = '发送失败';

/**
 * A refusal's own user text (`userErrorMessage`, `fallback` where it has none to show); any other
 * failure is the network's.
 */
function failureText(error: unknown, fallback: string): string {
  return error instanceof ApiBusinessException || isClientFoundError(error)
    ? userErrorMessage(error, { fallback })
    : NETWORK_FAILURE_TEXT;
}

function logError(message: string, error: unknown): void {
  AppLogger.e(message, { tag: TAG, error });
}

/**
 * The login page: mobile number with SMS code or with password. A new number verified by SMS
 * gets its account from the back end, so this page also registers users.
 */
export class LoginController extends BaseController {
  agreeProtocol = false;
  isSendingSms = false;
  isLoggingIn = false;
  loginMode: LoginMode = 'sms';
  obscurePassword = true;
  phone = '';
  smsCode = '';
  password = '';

  private routeArgs = new LoginRouteArgs();
  private readonly timers: Timers;
  private readonly countdown: SmsCountdown;
  private cancelPhoneSaveTimer: (() => void) | undefined = undefined;

  constructor(private readonly options: LoginControllerOptions) {
    super();
    this.timers = options.timers ?? systemTimers;
    this.countdown = new SmsCountdown(SMS_COUNTDOWN_SECONDS, this.timers);
    makeObservable<LoginController, 'setLoggingIn' | 'setSendingSms'>(this, {
      agreeProtocol: observable,
      smsCountdown: computed,
      isSendingSms: observable,
      isLoggingIn: observable,
      loginMode: observable,
      obscurePassword: observable,
      phone: observable,
      smsCode: observable,
      password: observable,
      canSendSms: computed,
      toggleLoginMode: action,
      togglePasswordVisibility: action,
      setAgreeProtocol: action,
      setPhone: action,
      setSmsCode: action,
      setPassword: action,
      setLoggingIn: action,
      setSendingSms: action,
    });
  }

  /** Seconds until another code may be requested; 0 when one may be requested now. */
  get smsCountdown(): number {
    return this.countdown.seconds;
  }

  /** Whether the send-code button takes taps: no send is running and no countdown is left. */
  get canSendSms(): boolean {
    return !this.isSendingSms && this.smsCountdown === 0;
  }

  protected override onInit(): void {
    const { consentStore, userService, storage } = this.options;
    const agreed =
      consentStore.hasAcceptedLoginAgreement ||
      userService.isLoggedIn ||
      userService.savedLoginAccounts.length > 0;
    runInAction(() => {
      this.agreeProtocol = agreed;
      const stored = storage.getLastLoginMobile()?.trim() ?? '';
      this.phone = isCnMobile(stored) ? stored : '';
    });
    if (agreed) void this.storeAgreementAcceptance();
    this.routeArgs = LoginRouteArgs.from(this.options.routeArguments);
  }

  protected override onClose(): void {
    this.countdown.stop();
    this.cancelPhoneSave();
    void this.saveMobile();
  }

  onBack(): void {
    this.options.navigation.closePage();
  }

  toggleLoginMode(): void {
    this.loginMode = this.loginMode === 'sms' ? 'password' : 'sms';
  }

  togglePasswordVisibility(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  setAgreeProtocol(value: boolean): void {
    this.agreeProtocol = value;
  }

  /**
   * Cleans a typed or pasted number ("138 0013 8000", "+86 138-0013-8000", full-width digits) and
   * keeps all of it, so a number too long stays visible and is refused when a code is asked for;
   * the number is saved half a second after the last change.
   */
  setPhone(text: string): void {
    this.phone = mobileFieldText(text);
    if (this.isClosed) return;
    this.cancelPhoneSave();
    this.cancelPhoneSaveTimer = this.timers.once(PHONE_SAVE_DELAY_MS, () => {
      this.cancelPhoneSaveTimer = undefined;
      void this.saveMobile();
    });
  }

  /** Keeps the code as typed or pasted, cleaned of spaces; a wrong one is refused when it is sent. */
  setSmsCode(text: string): void {
    this.smsCode = identifierFieldText(text);
  }

  setPassword(text: string): void {
    this.password = text;
  }

  openUserAgreement(): Promise<void> {
    return this.openAgreement(AppAgreement.registrationService);
  }

  openPrivacyPolicy(): Promise<void> {
    return this.openAgreement(AppAgreement.privacyPolicy);
  }

  /** Sends a login code to the entered number; the agreement box is not needed for it. */
  async onSendSmsTapped(): Promise<void> {
    this.options.dismissKeyboard();
    if (!this.canSendSms) return;
    const mobile = this.phone.trim();
    const problem = mobileProblem(mobile);
    if (problem) {
      this.showToast(problem);
      return;
    }
    void this.rememberMobile(mobile);
    this.setSendingSms(true);
    try {
      void this.options.progress.show('发送中…');
      const isSent = await this.options.sendSmsCode.call(mobile, SMS_CODE_SCENES.login);
      this.options.progress.dismiss();
      // A reply saying no code went out must not start the countdown that blocks a retry.
      if (!isSent) {
        this.showToast(SEND_FAILED_TEXT);
        return;
      }
      if (!this.isClosed) this.countdown.start();
      this.showToast('验证码已发送');
    } catch (error) {
      this.options.progress.dismiss();
      if (!isCancelledError(error)) this.showToast(failureText(error, SEND_FAILED_TEXT));
    } finally {
      this.setSendingSms(false);
    }
  }

  async onLoginWithSms(): Promise<void> {
    this.options.dismissKeyboard();
    if (this.isLoggingIn) return;
    const mobile = this.phone.trim();
    const code = this.smsCode.trim();
    const problem = this.agreementProblem() ?? mobileProblem(mobile) ?? smsCodeProblem(code);
    if (problem) {
      this.showToast(problem);
      return;
    }
    void this.rememberMobile(mobile);
    await this.performLogin(() => this.options.smsLogin.call(new SmsLoginParams(mobile, code)));
  }

  async onLoginWithPassword(): Promise<void> {
    this.options.dismissKeyboard();
    if (this.isLoggingIn) return;
    const mobile = this.phone.trim();
    const password = this.password;
    const problem = this.agreementProblem() ?? mobileProblem(mobile) ?? passwordProblem(password);
    if (problem) {
      this.showToast(problem);
      return;
    }
    void this.rememberMobile(mobile);
    await this.performLogin(() => this.options.passwordLogin.call(new PasswordLoginParams(mobile, password)));
  }

  private async openAgreement(agreement: AppAgreement): Promise<void> {
    try {
      await this.options.openAgreement(agreement);
    } catch (error) {
      logError('打开协议页面失败', error);
    }
  }

  private agreementProblem(): string | undefined {
    return this.agreeProtocol ? undefined : '请先阅读并同意服务协议和隐私政策';
  }

  private async performLogin(login: () => Promise<SmsLoginResult>): Promise<void> {
    this.setLoggingIn(true);
    let hasSucceeded = false;
    try {
      const result = await login();
      await this.options.userService.loginWithSmsResult(result);
      await this.storeAgreementAcceptance();
      await runPostLoginServices(this.options);
      hasSucceeded = true;
    } catch (error) {
      if (!isCancelledError(error)) this.showToast(failureText(error, '登录失败'));
    } finally {
      this.setLoggingIn(false);
    }
    // The session is kept when the page was closed meanwhile, but there is no page left to leave.
    if (!hasSucceeded || this.isClosed) return;
    const { returnOnSuccess, next } = this.routeArgs;
    if (returnOnSuccess) {
      this.options.navigation.closePage(true);
    } else if (next) {
      this.options.navigation.openInstead(next);
    } else {
      this.options.navigation.returnToHome();
    }
  }

  private async storeAgreementAcceptance(): Promise<void> {
    try {
      await this.options.consentStore.acceptLoginAgreement();
    } catch (error) {
      logError('保存协议勾选记录失败', error);
    }
  }

  /** Saves the field's number: an empty field forgets it, a partial number leaves the stored one. */
  private async saveMobile(): Promise<void> {
    const mobile = this.phone.trim();
    try {
      if (mobile === '') {
        await this.options.storage.removeLastLoginMobile();
      } else if (isCnMobile(mobile)) {
        await this.options.storage.setLastLoginMobile(mobile);
      }
    } catch (error) {
      logError('保存登录手机号失败', error);
    }
  }

  private async rememberMobile(mobile: string): Promise<void> {
    try {
      await this.options.storage.setLastLoginMobile(mobile);
    } catch (error) {
      logError('保存登录手机号失败', error);
    }
  }

  private showToast(message: string): void {
    void this.options.toasts.showToast(message);
  }

  private cancelPhoneSave(): void {
    this.cancelPhoneSaveTimer?.();
    this.cancelPhoneSaveTimer = undefined;
  }

  private setLoggingIn(value: boolean): void {
    this.isLoggingIn = value;
  }

  private setSendingSms(value: boolean): void {
    this.isSendingSms = value;
  }
}
