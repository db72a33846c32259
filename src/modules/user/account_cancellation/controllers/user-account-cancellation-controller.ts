import { identifierFieldText } from '@/core/utils/identifier-input';
import { action, makeObservable, observable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type {
  AccountCancellationCheck,
  AccountCancellationResult,
} from '@/domain/entities/member/account-cancellation';
import type { AccountCancellationRepository } from '@/domain/repositories/member/account-cancellation-repository';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import { SmsCountdown } from '@/modules/user/auth/sms-countdown';

const MINOR_MODE_TEXT = '此模块不对未成年人开放';
const CHECK_FAILED_TEXT = '条件检查失败，请重试';
const CODE_SECONDS = 60;
const DIGITS = /^\d+$/;

export type UserAccountCancellationControllerDeps = Readonly<{
  repository: AccountCancellationRepository;
  /** Whether the minor mode is on now. */
  minorModeEnabled: () => boolean;
  /** The minor mode's gate of this feature; false after it showed its alert. */
  checkFeature: () => boolean;
  openAgreement: () => Promise<void>;
  /** True only when the user confirmed the application. */
  confirm: () => Promise<boolean>;
  /** Ends the login of the cancelled account on this device. */
  afterAcceptance: (result: AccountCancellationResult) => Promise<void>;
  /** A new request id, once per page. */
  randomUUID: () => string;
  dismissKeyboard: () => void;
  toasts: Pick<UserToasts, 'showError' | 'showInfo' | 'showSuccess'>;
  timers: Timers;
}>;

/**
 * The account cancellation page: the conditions, the SMS code, the agreement and the application.
 * Once the back end has accepted an application, a further tap only repeats the logout on this
 * device; every attempt of one page carries the same request id.
 */
export class UserAccountCancellationController extends BaseController {
  /** The conditions: no data while loading and after a failure, whose text it carries. */
  readonly conditions = new LoadableSection<AccountCancellationCheck>({
    retainData: false,
    failureMessage: (error) =>
      error instanceof ApiBusinessException && error.msg.trim() !== '' ? error.msg : CHECK_FAILED_TEXT,
  });
  readonly countdown: SmsCountdown;
  readonly requestId: string;
  sendingCode = false;
  submitting = false;
  agreed = false;
  code = '';
  reason = '';
  /** A code was sent from this page: an application needs one. */
  private codeSent = false;
  private acceptedResult: AccountCancellationResult | undefined = undefined;

  constructor(private readonly deps: UserAccountCancellationControllerDeps) {
    super();
    this.requestId = deps.randomUUID();
    this.countdown = new SmsCountdown(CODE_SECONDS, deps.timers);
    makeObservable<UserAccountCancellationController, 'setBusy'>(this, {
      sendingCode: observable,
      submitting: observable,
      agreed: observable,
      code: observable,
      reason: observable,
      setAgreed: action,
      setCode: action,
      setReason: action,
      setBusy: action,
    });
  }

  get check(): AccountCancellationCheck | undefined {
    return this.conditions.value.data;
  }

  get loading(): boolean {
    return this.conditions.value.loading;
  }

  get errorText(): string {
    return this.conditions.value.error;
  }

  get canApply(): boolean {
    return !this.deps.minorModeEnabled() && this.check?.canApply === true;
  }

  get canSendCode(): boolean {
    return (
      this.canApply && !this.loading && !this.sendingCode && !this.submitting && this.countdown.seconds === 0
    );
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  /** Keeps only the digits of what was typed or pasted. */
  setCode(text: string): void {
    this.code = identifierFieldText(text);
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /** Reads the conditions again; the agreement box is cleared. */
  async load(): Promise<void> {
    if (this.isClosed) return;
    if (this.deps.minorModeEnabled()) {
      this.conditions.showFailure(MINOR_MODE_TEXT);
      return;
    }
    if (this.loading || this.submitting || this.sendingCode) return;
    this.setAgreed(false);
    await this.conditions.load('check', async () => ({ data: await this.deps.repository.check() }));
  }

  openAgreement(): Promise<void> {
    return this.deps.openAgreement();
  }

  async sendCode(): Promise<void> {
    if (this.isClosed || !this.deps.checkFeature() || !this.canSendCode) return;
    this.setBusy('sendingCode', true);
    await runUserAction(
      '发送注销验证码',
      async () => {
        await this.deps.repository.sendCode();
        if (this.isClosed || this.deps.minorModeEnabled()) return;
        this.codeSent = true;
        this.countdown.start();
        void this.deps.toasts.showSuccess('验证码已发送至绑定手机号');
      },
      { fallback: '验证码发送失败，请重试', showFailure: (message) => this.showError(message) },
    );
    if (!this.isClosed) this.setBusy('sendingCode', false);
  }

  async submit(): Promise<void> {
    if (this.isClosed || this.submitting || this.loading || this.sendingCode) return;
    if (this.acceptedResult === undefined && !this.mayApply()) return;
    this.deps.dismissKeyboard();
    this.setBusy('submitting', true);
    await runUserAction(
      '申请注销账号',
      async () => {
        if (this.acceptedResult === undefined) {
          const confirmed = await this.deps.confirm();
          if (!confirmed || this.isClosed || !this.deps.checkFeature()) return;
          this.acceptedResult = await this.deps.repository.apply({
            requestId: this.requestId,
            code: this.code.trim(),
            agreementVersion: this.check?.agreementVersion ?? '',
            agreed: this.agreed,
            reason: this.reason.trim(),
          });
        }
        await this.deps.afterAcceptance(this.acceptedResult);
      },
      {
        messageOf: (error) =>
          userErrorMessage(error, {
            fallback:
              this.acceptedResult === undefined
                ? '注销申请失败，请重试'
                : '申请已受理，退出失败，请再次点击完成退出',
          }),
        showFailure: (message) => this.showError(message),
      },
    );
    if (!this.isClosed) this.setBusy('submitting', false);
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.countdown.stop();
    this.conditions.dispose();
  }

  /** The checks before a first application; false after telling the user what is missing. */
  private mayApply(): boolean {
    if (!this.deps.checkFeature()) return false;
    if (!this.canApply || !this.agreed) {
      void this.deps.toasts.showInfo('请确认注销条件并阅读同意注销协议');
      return false;
    }
    // A code must have been asked for from this page, so an old code cannot apply unseen.
    if (!this.codeSent || !DIGITS.test(this.code.trim())) {
      void this.deps.toasts.showInfo('请输入短信验证码');
      return false;
    }
    return true;
  }

  private showError(message: string): void {
    if (!this.isClosed && !this.deps.minorModeEnabled()) void this.deps.toasts.showError(message);
  }

  private setBusy(flag: 'sendingCode' | 'submitting', busy: boolean): void {
    this[flag] = busy;
  }
}
