import { identifierFieldText, idCardFieldText } from '@/core/utils/identifier-input';
import { action, computed, makeObservable, observable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { FormDraft } from '@/core/forms/form-draft';
import type { FormFields } from '@/core/forms/form-fields';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { LoadableSection } from '@/core/loading/loadable-section';
import { maskedIdNumber, maskedMobile } from '@/core/utils/masked-identity';
import type { RealNameAuthInfo } from '@/domain/entities/member/real-name-auth-info';
import { RealNameAuthSubmitParams } from '@/domain/entities/member/real-name-auth-submit-params';
import { SMS_CODE_SCENES } from '@/domain/entities/user/sms-code-scene';
import type { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import type { GetRealNameAuthInfoUseCase } from '@/domain/usecases/member/get-real-name-auth-info-use-case';
import type { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import type { SubmitRealNameAuthUseCase } from '@/domain/usecases/member/submit-real-name-auth-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import type { UserService } from '@/services/session/user-service';

import { SmsCountdown } from '../../auth/sms-countdown';

const COUNTDOWN_SECONDS = 60;
const ID_CARD_PATTERN = /^(\d{15}|\d{17}[\dX])$/;
const SMS_CODE_PATTERN = /^\d{4,6}$/;
const NO_MOBILE_TEXT = '未获取到手机号，请重新登录后再试';
const SEND_FAILED_TEXT = '验证码发送失败';
/** Under the identity number field when a kept form comes back without the number typed before. */
const ID_CARD_NOT_KEPT_TEXT = '身份证号未保留，请重新填写';

/**
 * What the draft keeps of the form across a reload. The identity number is a personal identifier
 * and stays out of the stored draft: only whether one was typed, so the page can ask for it again.
 * The SMS code is for one sending only.
 */
type RealNameAuthForm = { name: string; idCardTyped: boolean };

/** A reply that arrived after the page closed or another account signed in. */
class StaleSessionError extends Error {}

export type UserRealNameAuthControllerDeps = {
  userService: UserService;
  getAuthInfo: GetRealNameAuthInfoUseCase;
  getUserInfo: GetUserInfoUseCase;
  submitAuth: SubmitRealNameAuthUseCase;
  sendSmsCode: SendSmsCodeUseCase;
  toasts: UserToasts;
  timers: Timers;
  dismissKeyboard: () => void;
  back: () => void;
  /** Where the form is kept across a reload, with the question asked before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
};

/**
 * The real-name page: the latest application and, while the user may (re)apply, the form with
 * its SMS code. A stored identity number is never put back into the field: a closed application
 * shows it masked, a rejected one asks for it again.
 */
export class UserRealNameAuthController extends BaseController {
  name = '';
  idCard = '';
  code = '';
  isSubmitting = false;
  isSendingCode = false;
  /** A kept form came back without the identity number typed before the reload. */
  idCardToRetype = false;
  /** The latest application; it stays as it was when a reload fails. */
  readonly latest = new LoadableSection<RealNameAuthInfo>({ failureText: '获取认证信息失败' });
  private readonly countdownClock: SmsCountdown;
  /** The form kept across a reload, while the user may (re)apply. */
  private readonly typed: KeptFormDraft<RealNameAuthForm> | undefined;

  constructor(private readonly deps: UserRealNameAuthControllerDeps) {
    super();
    this.countdownClock = new SmsCountdown(COUNTDOWN_SECONDS, deps.timers);
    this.typed = deps.typedDraft && new KeptFormDraft({ ...deps.typedDraft, form: this.formFields() });
    makeObservable<UserRealNameAuthController, 'setBusy' | 'fillFromRecord' | 'restoreIdCardTyped'>(this, {
      name: observable,
      idCard: observable,
      code: observable,
      isSubmitting: observable,
      isSendingCode: observable,
      idCardToRetype: observable,
      idCardNote: computed,
      authInfo: computed,
      isLoading: computed,
      countdown: computed,
      mobile: computed,
      maskedPhone: computed,
      maskedIdCard: computed,
      canEdit: computed,
      hasAuthRecord: computed,
      shouldShowVerificationCode: computed,
      canSendCode: computed,
      codeButtonText: computed,
      statusText: computed,
      statusDescription: computed,
      canSubmit: computed,
      setName: action,
      setIdCard: action,
      setCode: action,
      setBusy: action,
      fillFromRecord: action,
      restoreIdCardTyped: action,
    });
  }

  /** The form's kept fields, declared once for the draft and the restore. */
  private formFields(): FormFields<RealNameAuthForm> {
    return {
      name: {
        value: () => this.name,
        entered: (value) => value.trim() !== '',
        restore: (kept) => {
          if (typeof kept === 'string') this.setName(kept);
        },
      },
      idCardTyped: {
        // A number still to be typed again stays so through another reload.
        value: () => this.idCard.trim() !== '' || this.idCardNote !== '',
        entered: (value) => value,
        restore: (kept) => this.restoreIdCardTyped(kept === true),
      },
    };
  }

  private restoreIdCardTyped(typed: boolean): void {
    this.idCardToRetype = typed && this.idCard === '';
  }

  /** What the identity number field says under it: that a number typed before a reload is to be typed again. */
  get idCardNote(): string {
    return this.idCardToRetype && this.idCard === '' ? ID_CARD_NOT_KEPT_TEXT : '';
  }

  get authInfo(): RealNameAuthInfo | undefined {
    return this.latest.value.data;
  }

  get isLoading(): boolean {
    return this.latest.value.loading;
  }

  /** Seconds before another code may be requested. */
  get countdown(): number {
    return this.countdownClock.seconds;
  }

  /** The account's own number: the page never lets the user type another. */
  get mobile(): string {
    return this.deps.userService.userInfo?.mobile ?? '';
  }

  get maskedPhone(): string {
    return maskedMobile(this.mobile);
  }

  /** The stored identity number as a closed application shows it. */
  get maskedIdCard(): string {
    return maskedIdNumber(this.authInfo?.idCard ?? '');
  }

  get canEdit(): boolean {
    return this.authInfo?.canEdit ?? true;
  }

  get hasAuthRecord(): boolean {
    return this.authInfo?.hasRecord ?? false;
  }

  get shouldShowVerificationCode(): boolean {
    const info = this.authInfo;
    if (info === undefined || !info.hasRecord) return true;
    return info.status !== 'inReview' && info.status !== 'approved';
  }

  get canSendCode(): boolean {
    return this.canEdit && !this.isLoading && !this.isSendingCode && !this.isSubmitting && this.countdown < 1;
  }

  get codeButtonText(): string {
    if (this.countdown > 0) return `${this.countdown}s`;
    return this.isSendingCode ? '发送中' : '获取验证码';
  }

  get statusText(): string {
    const info = this.authInfo;
    if (info === undefined || !info.hasRecord) return '未认证';
    switch (info.status) {
      case 'inReview':
        return '审核中';
      case 'approved':
        return '审核通过';
      case 'rejected':
        return '认证失败';
      default:
        return `认证状态 ${info.statusCode}`;
    }
  }

  get statusDescription(): string {
    const info = this.authInfo;
    if (info === undefined || !info.hasRecord) return '请填写本人真实姓名和身份证号完成认证。';
    switch (info.status) {
      case 'inReview':
        return '资料已提交，请等待平台审核。';
      case 'approved':
        return '认证通过后，实名信息暂不支持自行修改。';
      case 'rejected': {
        const reason = info.auditReason.trim();
        return reason === '' ? '认证未通过，请核对信息后重新提交。' : `拒绝原因：${reason}`;
      }
      default:
        return '请根据页面提示完成实名认证。';
    }
  }

  get canSubmit(): boolean {
    return this.canEdit && !this.isLoading && !this.isSubmitting;
  }

  setName(text: string): void {
    this.name = text;
  }

  setIdCard(text: string): void {
    this.idCard = idCardFieldText(text);
  }

  setCode(text: string): void {
    this.code = identifierFieldText(text);
  }

  dismissKeyboard(): void {
    this.deps.dismissKeyboard();
  }

  protected override onInit(): void {
    void this.loadAuthInfo();
  }

  protected override onClose(): void {
    this.typed?.stop();
    this.countdownClock.stop();
    this.latest.dispose();
  }

  /** Loads the latest application; a result that outlived the page or the session is dropped. */
  async loadAuthInfo(): Promise<void> {
    if (this.isClosed || this.isLoading) return;
    const { userService } = this.deps;
    const version = userService.sessionVersion;
    const isCurrent = () => !this.isClosed && userService.sessionVersion === version;
    this.typed?.stop();
    await this.latest.load(
      'latest',
      async () => {
        const info = await this.deps.getAuthInfo.call();
        // Another account's record must not reach the page: it fails quietly instead.
        if (!isCurrent()) throw new StaleSessionError();
        return { data: info };
      },
      { onRead: ({ data }) => this.fillFromRecord(data) },
    );
    if (!isCurrent()) return;
    if (this.latest.value.error !== '') {
      void this.deps.toasts.showError(this.latest.value.error);
      return;
    }
    // The draft goes over a rejected application's name; a closed one is no form to keep.
    if (this.canEdit) this.typed?.start();
    await userService.refreshUserInfo(() => this.deps.getUserInfo.call({ silent: true }));
  }

  async onGetVerificationCode(): Promise<void> {
    this.dismissKeyboard();
    if (!this.canSendCode) return;
    const mobile = this.mobile;
    if (mobile === '') {
      void this.deps.toasts.showInfo(NO_MOBILE_TEXT);
      return;
    }
    this.setBusy('isSendingCode', true);
    const outcome = await runUserAction(
      '发送实名认证验证码',
      async () => {
        const isSent = await this.deps.sendSmsCode.call(mobile, SMS_CODE_SCENES.realNameAuth);
        // A reply saying no code went out must not start the countdown that blocks a retry.
        if (!isSent) throw new Error('no code sent');
      },
      { fallback: SEND_FAILED_TEXT, showFailure: (message) => void this.deps.toasts.showError(message) },
    );
    this.setBusy('isSendingCode', false);
    if (outcome.status !== 'succeeded' || this.isClosed) return;
    this.countdownClock.start();
    void this.deps.toasts.showSuccess('验证码已发送');
  }

  async onSubmit(): Promise<void> {
    this.dismissKeyboard();
    if (!this.canSubmit) return;
    const name = this.name.trim();
    const idCard = this.idCard.trim().toUpperCase();
    const code = this.code.trim();
    const problem = this.validate(name, idCard, code);
    if (problem !== undefined) {
      void this.deps.toasts.showInfo(problem);
      return;
    }
    const { userService } = this.deps;
    const version = userService.sessionVersion;
    const isCurrent = () => !this.isClosed && userService.sessionVersion === version;
    this.setBusy('isSubmitting', true);
    const params = new RealNameAuthSubmitParams({
      realName: name,
      idCard,
      mobile: this.mobile,
      code,
      verifyType: 1,
    });
    const outcome = await runUserAction('提交实名认证', () => this.deps.submitAuth.call(params), {
      fallback: '提交失败，请稍后重试',
      showFailure: (message) => {
        if (isCurrent()) void this.deps.toasts.showError(message);
      },
    });
    this.setBusy('isSubmitting', false);
    if (outcome.status !== 'succeeded' || !isCurrent()) return;
    this.typed?.finish();
    void this.deps.toasts.showSuccess('提交成功');
    await this.loadAuthInfo();
  }

  /** "返回": asks before leaving an unsent form, which is then no longer kept. */
  leave(): void {
    if (this.typed) void this.typed.leave(() => this.deps.back());
    else this.deps.back();
  }

  /** The first rule the entered values break, in the order the user reads them. */
  private validate(name: string, idCard: string, code: string): string | undefined {
    if (name === '') return '请输入真实姓名';
    if (idCard === '') return '请输入身份证号';
    if (!ID_CARD_PATTERN.test(idCard)) return '请输入正确的身份证号码';
    if (this.mobile === '') return NO_MOBILE_TEXT;
    if (!SMS_CODE_PATTERN.test(code)) return '请输入正确的验证码';
    return undefined;
  }

  /**
   * A stored identity number stays off the field: a closed application shows it masked, a
   * rejected one has it typed again.
   */
  private fillFromRecord(info: RealNameAuthInfo): void {
    if (!info.hasRecord) return;
    this.name = info.realName;
    this.idCard = '';
  }

  private setBusy(flag: 'isSubmitting' | 'isSendingCode', value: boolean): void {
    this[flag] = value;
  }
}
