/*
 * Moves an account to another mobile number with two SMS codes, one sent to the current number and
 * one to the new, which go out together in a single update call. Both send methods end in one
 * shared path that raises a busy flag, calls the use case and, on success, starts the countdown
 * belonging to that number. Submitting has its own flag, which also holds back both send buttons.
 * After a successful update the session is ended first, then the success toast is shown, and the
 * login page opens last.
 */
import { identifierFieldText, mobileFieldText } from '@/core/utils/identifier-input';
import { action, computed, makeObservable, observable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import { SMS_CODE_SCENES } from '@/domain/entities/user/sms-code-scene';
import type { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import type { UpdateUserMobileUseCase } from '@/domain/usecases/member/update-user-mobile-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import { SmsCountdown } from '@/modules/user/auth/sms-countdown';
import type { UserService } from '@/services/session/user-service';

import { maskedMobile } from '@/core/utils/masked-identity';
import { smsButtonText } from '../models/sms-button-text';

const COUNTDOWN_SECONDS = 60;
/**
 * Eleven digits, a 1 followed by 3 to 9: 13800138000 passes, 12800138000 fails on its second
 * digit. The anchors refuse a longer text that merely contains a valid number.
 */
const CN_MOBILE = /^1[3-9]\d{9}$/;
const SIX_DIGITS = /^\d{6}$/;
const NO_CURRENT_MOBILE_TEXT = '未获取到当前手机号，请重新登录后再试';

export type UserMobileControllerDeps = {
  userService: Pick<UserService, 'userInfo'>;
  sendSmsCode: Pick<SendSmsCodeUseCase, 'call'>;
  updateMobile: Pick<UpdateUserMobileUseCase, 'call'>;
  /** Ends push, IM and the session after the number changed; never rejects. */
  endSession: () => Promise<void>;
  /** Replaces every page by the login page. */
  openLoginAlone: () => void;
  dismissKeyboard: () => void;
  timers: Timers;
  toasts: UserToasts;
};

/** Moves the account to a new mobile number, proven by a code to each number. */
export class UserMobileController extends BaseController {
  oldCode = '';
  newMobile = '';
  newCode = '';
  submitting = false;
  oldCodeSending = false;
  newCodeSending = false;
  readonly oldCountdown: SmsCountdown;
  readonly newCountdown: SmsCountdown;

  constructor(private readonly deps: UserMobileControllerDeps) {
    super();
    // Each number has a countdown of its own, so waiting on one code does not hold back a request
    // for the other.
    this.oldCountdown = new SmsCountdown(COUNTDOWN_SECONDS, deps.timers);
    this.newCountdown = new SmsCountdown(COUNTDOWN_SECONDS, deps.timers);
    // The private setFlag has to be named in the type argument, or TypeScript rejects it as a key
    // here.
    makeObservable<UserMobileController, 'setFlag'>(this, {
      oldCode: observable,
      newMobile: observable,
      newCode: observable,
      submitting: observable,
      oldCodeSending: observable,
      newCodeSending: observable,
      canSendOldCode: computed,
      canSendNewCode: computed,
      setOldCode: action,
      setNewMobile: action,
      setNewCode: action,
      setFlag: action,
    });
  }

  /**
   * Stopping the clocks is half of the cleanup; sendCode checks isClosed as well, so a reply that
   * comes in later does not start one again.
   */
  protected override onClose(): void {
    this.oldCountdown.stop();
    this.newCountdown.stop();
  }

  get mobile(): string {
    // A missing user or number reads as an empty string, which disables the old code's button and
    // makes validateSubmit refuse.
    return this.deps.userService.userInfo?.mobile ?? '';
  }

  get maskedCurrentMobile(): string {
    return maskedMobile(this.mobile);
  }

  get canSendOldCode(): boolean {
    return this.mobile !== '' && !this.submitting && !this.oldCodeSending && this.oldCountdown.seconds < 1;
  }

  get canSendNewCode(): boolean {
    // The typed number plays no part here: with an empty or malformed one the button stays enabled
    // and onSendNewCode answers with a toast.
    return !this.submitting && !this.newCodeSending && this.newCountdown.seconds < 1;
  }

  get oldCodeButtonText(): string {
    return smsButtonText(this.oldCountdown.seconds, this.oldCodeSending);
  }

  get newCodeButtonText(): string {
    return smsButtonText(this.newCountdown.seconds, this.newCodeSending);
  }

  setOldCode(text: string): void {
    this.oldCode = identifierFieldText(text);
  }

  setNewMobile(text: string): void {
    this.newMobile = mobileFieldText(text);
  }

  setNewCode(text: string): void {
    this.newCode = identifierFieldText(text);
  }

  dismissKeyboard(): void {
    this.deps.dismissKeyboard();
  }

  async onSendOldCode(): Promise<void> {
    this.dismissKeyboard();
    if (!this.canSendOldCode) return;
    await this.sendCode(this.mobile, 'oldCodeSending', this.oldCountdown);
  }

  async onSendNewCode(): Promise<void> {
    this.dismissKeyboard();
    if (!this.canSendNewCode) return;
    const newMobile = this.newMobile.trim();
    const refusal = this.validateNewMobile(newMobile);
    if (refusal !== undefined) {
      await this.deps.toasts.showInfo(refusal);
      return;
    }
    await this.sendCode(newMobile, 'newCodeSending', this.newCountdown);
  }

  async onSubmit(): Promise<void> {
    this.dismissKeyboard();
    // No await lies between this check and raising the flag for valid input, so two quick taps
    // cannot both reach the update call.
    if (this.submitting) return;
    const newMobile = this.newMobile.trim();
    const oldCode = this.oldCode.trim();
    const newCode = this.newCode.trim();
    const refusal = this.validateSubmit(newMobile, oldCode, newCode);
    if (refusal !== undefined) {
      await this.deps.toasts.showInfo(refusal);
      return;
    }
    this.setFlag('submitting', true);
    const outcome = await runUserAction(
      '修改手机号',
      () => this.deps.updateMobile.call(new UpdateUserMobileParams(newMobile, newCode, oldCode)),
      {
        fallback: '修改失败，请稍后重试',
        showFailure: (message) => void this.deps.toasts.showError(message),
      },
    );
    // The flag stays up through all three steps, so the form cannot be sent again while the
    // session is ending. After a failure they are skipped and the typed values remain for another
    // try.
    if (outcome.status === 'succeeded') {
      await this.deps.endSession();
      await this.deps.toasts.showSuccess('修改成功，请重新登录');
      this.deps.openLoginAlone();
    }
    this.setFlag('submitting', false);
  }

  private async sendCode(
    mobile: string,
    flag: 'oldCodeSending' | 'newCodeSending',
    countdown: SmsCountdown,
  ): Promise<void> {
    this.setFlag(flag, true);
    const outcome = await runUserAction(
      '发送修改手机号验证码',
      () => this.deps.sendSmsCode.call(mobile, SMS_CODE_SCENES.changeMobile),
      { fallback: '验证码发送失败', showFailure: (message) => void this.deps.toasts.showError(message) },
    );
    // Lowered before the outcome is examined, so a failed send frees the button at once, with no
    // countdown to wait for.
    this.setFlag(flag, false);
    if (outcome.status !== 'succeeded' || this.isClosed) return;
    countdown.start();
    await this.deps.toasts.showSuccess('验证码已发送');
  }

  /**
   * Returns the first broken rule's text, or undefined if the number may be used. With 13800138000
   * as the current number, 12345 fails the pattern and 13800138000 itself fails the comparison.
   */
  private validateNewMobile(newMobile: string): string | undefined {
    if (newMobile === '') return '请输入新手机号';
    if (!CN_MOBILE.test(newMobile)) return '请输入正确的新手机号';
    if (newMobile === this.mobile) return '新手机号不能与当前手机号相同';
    return undefined;
  }

  private validateSubmit(newMobile: string, oldCode: string, newCode: string): string | undefined {
    // Checked ahead of the typed values, because nothing entered in the form can make up for a
    // missing current number.
    if (this.mobile === '') return NO_CURRENT_MOBILE_TEXT;
    const refusal = this.validateNewMobile(newMobile);
    if (refusal !== undefined) return refusal;
    if (!SIX_DIGITS.test(oldCode)) return '请输入当前手机号6位验证码';
    if (!SIX_DIGITS.test(newCode)) return '请输入新手机号6位验证码';
    return undefined;
  }

  /**
   * Code after an await no longer runs inside a MobX action, so the flags are written through this
   * one.
   */
  private setFlag(flag: 'submitting' | 'oldCodeSending' | 'newCodeSending', value: boolean): void {
    this[flag] = value;
  }
}
