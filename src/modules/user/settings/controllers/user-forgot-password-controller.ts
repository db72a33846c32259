/*
 * Drives the form that sets a new login password by way of an SMS code. Input passes through the
 * setters, which shorten or normalise it; sendCode() requests a code for the bound mobile and
 * starts the countdown that blocks another request, and submit() validates, sends the reset, ends
 * the session and opens the login page. The two actions share state: a running submission also
 * blocks sending a code. Both read the mobile from the user service when they need it, so the form
 * holds no copy of it.
 */
import { fieldTextCut, limitFieldText } from '@/core/utils/field-text';
import { identifierFieldText } from '@/core/utils/identifier-input';
import { action, computed, makeObservable, observable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { ResetUserPasswordParams } from '@/domain/entities/member/reset-user-password-params';
import { SMS_CODE_SCENES } from '@/domain/entities/user/sms-code-scene';
import type { ResetUserPasswordUseCase } from '@/domain/usecases/member/reset-user-password-use-case';
import type { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import type { UserService } from '@/services/session/user-service';
import { SmsCountdown } from '@/modules/user/auth/sms-countdown';

import { maskedMobile } from '@/core/utils/masked-identity';
import { smsButtonText } from '../models/sms-button-text';

const COUNTDOWN_SECONDS = 60;
/**
 * Without the u and v flags or with them, \d matches ASCII digits only, so full-width digits have
 * to be converted by setCode() first.
 */
const FOUR_DIGITS = /^\d{4}$/;
/** The longest password the fields keep, in characters. */
export const PASSWORD_MAX_LENGTH = 20;

export type UserForgotPasswordControllerDeps = {
  /**
   * Read at each use rather than copied, and userInfo may be absent.
   */
  userService: Pick<UserService, 'userInfo'>;
  sendSmsCode: Pick<SendSmsCodeUseCase, 'call'>;
  resetPassword: Pick<ResetUserPasswordUseCase, 'call'>;
  /** Ends push, IM and the session after the new password is set; never rejects. */
  endSession: () => Promise<void>;
  /** Replaces every page by the login page. */
  openLoginAlone: () => void;
  dismissKeyboard: () => void;
  timers: Timers;
  toasts: UserToasts;
};

/** A new login password for the signed-in account, proven by an SMS code to its bound number. */
export class UserForgotPasswordController extends BaseController {
  password = '';
  confirmPassword = '';
  /**
   * Whether the password (or its confirmation) was pasted longer than the field keeps: the field
   * holds its first characters and says so, and a reset with it is refused, since setting a
   * shortened secret would leave the account with a password the user does not hold.
   */
  passwordCut = false;
  confirmPasswordCut = false;
  code = '';
  /**
   * True while a code request is running, which keeps a second tap from sending another SMS before
   * the countdown has begun.
   */
  codeSending = false;
  /**
   * Stays true through the end of the session and the opening of the login, not just during the
   * request.
   */
  submitting = false;
  readonly countdown: SmsCountdown;

  constructor(private readonly deps: UserForgotPasswordControllerDeps) {
    super();
    this.countdown = new SmsCountdown(COUNTDOWN_SECONDS, deps.timers);
    // The two private setters are named in the type argument because the typing of makeObservable
    // does not otherwise accept private members.
    makeObservable<UserForgotPasswordController, 'setCodeSending' | 'setSubmitting'>(this, {
      password: observable,
      confirmPassword: observable,
      passwordCut: observable,
      confirmPasswordCut: observable,
      code: observable,
      codeSending: observable,
      submitting: observable,
      canSendCode: computed,
      codeButtonText: computed,
      setPassword: action,
      setConfirmPassword: action,
      setCode: action,
      setCodeSending: action,
      setSubmitting: action,
    });
  }

  /**
   * Stops the countdown, which would otherwise go on ticking for a closed page.
   */
  protected override onClose(): void {
    this.countdown.stop();
  }

  /**
   * An absent user and an absent number both read as '', which blocks sendCode() and makes
   * validate() refuse.
   */
  get mobile(): string {
    return this.deps.userService.userInfo?.mobile ?? '';
  }

  get maskedMobile(): string {
    return maskedMobile(this.mobile);
  }

  /**
   * A new code is possible only once the countdown is below 1, so at "1s" the button is still
   * blocked.
   */
  get canSendCode(): boolean {
    return this.mobile !== '' && !this.codeSending && !this.submitting && this.countdown.seconds < 1;
  }

  get codeButtonText(): string {
    return smsButtonText(this.countdown.seconds, this.codeSending);
  }

  setPassword(text: string): void {
    // Tested on the raw text: once shortened to 20 characters it would no longer show that
    // anything was cut. For 21 characters the flag is true and the first 20 are kept.
    this.passwordCut = fieldTextCut(text, PASSWORD_MAX_LENGTH);
    this.password = limitFieldText(text, PASSWORD_MAX_LENGTH);
  }

  setConfirmPassword(text: string): void {
    this.confirmPasswordCut = fieldTextCut(text, PASSWORD_MAX_LENGTH);
    this.confirmPassword = limitFieldText(text, PASSWORD_MAX_LENGTH);
  }

  setCode(text: string): void {
    this.code = identifierFieldText(text);
  }

  dismissKeyboard(): void {
    this.deps.dismissKeyboard();
  }

  async sendCode(): Promise<void> {
    this.dismissKeyboard();
    // Checked here as well as on the button, so a call made during a countdown or without a mobile
    // ends silently.
    if (!this.canSendCode) return;
    this.setCodeSending(true);
    const outcome = await runUserAction(
      '发送重置密码验证码',
      () => this.deps.sendSmsCode.call(this.mobile, SMS_CODE_SCENES.resetPassword),
      { fallback: '验证码发送失败', showFailure: (message) => void this.deps.toasts.showError(message) },
    );
    // Cleared before the outcome is looked at, so a failed request leaves the button usable at
    // once.
    this.setCodeSending(false);
    // The page may have closed during the request. onClose() has then already stopped the
    // countdown, and starting it now would leave it running.
    if (outcome.status !== 'succeeded' || this.isClosed) return;
    this.countdown.start();
    await this.deps.toasts.showSuccess('验证码已发送');
  }

  async submit(): Promise<void> {
    this.dismissKeyboard();
    if (this.submitting) return;
    // The same trimmed code is validated and sent. The password is not trimmed, since spaces are
    // part of it.
    const code = this.code.trim();
    const refusal = this.validate(code);
    if (refusal !== undefined) {
      await this.deps.toasts.showInfo(refusal);
      return;
    }
    this.setSubmitting(true);
    const outcome = await runUserAction(
      '重置密码',
      () => this.deps.resetPassword.call(new ResetUserPasswordParams(this.password, code, this.mobile)),
      {
        fallback: '密码重置失败，请稍后重试',
        showFailure: (message) => void this.deps.toasts.showError(message),
      },
    );
    // The order matters: the old session ends before the login page opens. After a failure none of
    // this runs, and the user stays on the form with the fields as they were.
    if (outcome.status === 'succeeded') {
      await this.deps.endSession();
      await this.deps.toasts.showSuccess('密码已重置，请重新登录');
      this.deps.openLoginAlone();
    }
    // Reached after success and failure alike, so a refused reset can be tried again.
    this.setSubmitting(false);
  }

  /**
   * Returns the first refusal that applies, or undefined when the form may be sent. The mobile
   * comes first, as no input could make up for its absence.
   */
  private validate(code: string): string | undefined {
    if (this.mobile === '') return '当前账号未绑定手机号';
    // A password pasted longer than the field keeps is refused as too long, not set shortened.
    const tooLong = this.passwordCut || this.confirmPasswordCut;
    // 7 characters are refused, 8 and 20 pass. A cut password holds exactly 20 and would pass on
    // length alone, hence the flags.
    if (tooLong || this.password.length < 8 || this.password.length > PASSWORD_MAX_LENGTH)
      return '密码为8-20位';
    // Equality also covers the length of the confirmation, which is not checked by itself.
    if (this.confirmPassword !== this.password) return '两次输入的密码不一致';
    if (!FOUR_DIGITS.test(code)) return '请输入4位验证码';
    return undefined;
  }

  /**
   * A MobX action, because code that resumes after an await no longer runs inside the action that
   * began it.
   */
  private setCodeSending(value: boolean): void {
    this.codeSending = value;
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
