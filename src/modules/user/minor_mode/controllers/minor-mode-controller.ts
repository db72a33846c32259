import { identifierFieldText } from '@/core/utils/identifier-input';
import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';
import { systemTimers, type Timers } from '@/framework/time/timers';

/** The page's steps, in their order. */
export type MinorModeStep = 'introduction' | 'password' | 'confirmation' | 'disable' | 'recovery';

type MinorModeNavigation = {
  /** The name of the page on top; undefined while no page is shown. */
  currentName(): string | undefined;
  /** Whether the page on top may be closed. */
  canGoBack(): boolean;
  back(): void;
  /** Replaces the whole stack with the main screen. */
  returnToHome(): void;
  openHelpCenter(): void;
};

export type MinorModeControllerOptions = {
  service: MinorModeService;
  clock: Clock;
  navigation: MinorModeNavigation;
  /** Opens the minor-service agreement; completes when its page has closed. */
  openAgreement: () => Promise<void>;
  dismissKeyboard: () => void;
  /** The system timers unless a test hands in others. */
  timers?: Timers;
};

const TICK_MS = 1000;
const RESEND_SECONDS = 120;
const PASSWORD_LENGTH = 4;
const PASSWORD = /^[0-9]{4}$/;
const PASSWORD_PREFIX = /^[0-9]*$/;
const SMS_CODE = /^[0-9]{4,6}$/;

const AGREE_FIRST_TEXT = '请先阅读并同意未成年人服务协议';
const PASSWORD_INPUT_TEXT = '请输入 4 位数字密码';
const SMS_CODE_INPUT_TEXT = '请输入 4 至 6 位短信验证码';
const PASSWORDS_DIFFER_TEXT = '两次密码不一致，请重新输入';
const NO_MOBILE_TEXT = '当前账号未绑定有效手机号，请联系帮助中心客服';
/** Fewer attempts left than this are shown. */
const ATTEMPTS_SHOWN_BELOW = 3;

const STEP_TITLES: Readonly<Record<MinorModeStep, string>> = {
  introduction: '未成年人模式',
  password: '设置 4 位模式密码',
  confirmation: '再次输入模式密码',
  disable: '输入模式密码',
  recovery: '短信找回',
};

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The page "/user/minor-mode": turning the mode on (agreement, a 4-digit password twice) and off
 * (the password, or after a lock an SMS code). All server work is the service's; the service's
 * `busy` is the page's only lock, and while it is set every operation here does nothing.
 */
export class MinorModeController extends BaseController {
  step: MinorModeStep = 'introduction';
  agreed = false;
  /** The page's own hint or error; the service's message shows when it is empty. */
  message = '';
  /** A recovery code was sent during this visit. */
  codeSent = false;
  /** Seconds until the recovery code may be asked for again. */
  countdown = 0;
  /** Seconds left of the password lock. */
  lockSeconds = 0;
  /** The text of the current step's one field. */
  input = '';

  private firstPassword: string | undefined = undefined;
  /** The lock end (epoch milliseconds) for which a status read was already asked. */
  private lastLockRefresh: number | undefined = undefined;
  private stopLockTimer: (() => void) | undefined = undefined;
  private stopCountdownTimer: (() => void) | undefined = undefined;
  private stopWatchingStatus: (() => void) | undefined = undefined;

  constructor(private readonly options: MinorModeControllerOptions) {
    super();
    makeObservable<MinorModeController, 'updateLock' | 'showStep' | 'startCountdown'>(this, {
      step: observable,
      agreed: observable,
      message: observable,
      codeSent: observable,
      countdown: observable,
      lockSeconds: observable,
      input: observable,
      isBusy: computed,
      isModeOn: computed,
      canBegin: computed,
      passwordLocked: computed,
      lockLabel: computed,
      title: computed,
      shownMessage: computed,
      attemptsLine: computed,
      lockLine: computed,
      setAgreed: action,
      enterInput: action,
      begin: action,
      openRecovery: action,
      updateLock: action,
      showStep: action,
      startCountdown: action,
    });
  }

  private get timers(): Timers {
    return this.options.timers ?? systemTimers;
  }

  get service(): MinorModeService {
    return this.options.service;
  }

  get isBusy(): boolean {
    return this.service.busy;
  }

  get isModeOn(): boolean {
    return this.service.enabled;
  }

  /** The introduction's button takes taps once the status is confirmed and nothing runs. */
  get canBegin(): boolean {
    return !this.service.busy && this.service.verified;
  }

  get passwordLocked(): boolean {
    const status = this.service.status;
    return status !== undefined && status.enabled && status.lockedUntil !== undefined;
  }

  /** The lock's seconds as "HH:mm:ss"; the hours are not limited to 24. */
  get lockLabel(): string {
    const seconds = this.lockSeconds;
    return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]
      .map(twoDigits)
      .join(':');
  }

  get title(): string {
    return STEP_TITLES[this.step];
  }

  get shownMessage(): string {
    return this.message !== '' ? this.message : this.service.message;
  }

  /** The attempts left, while the mode is on and few are left; empty otherwise. */
  get attemptsLine(): string {
    const status = this.service.status;
    if (!this.isModeOn || status === undefined || status.remainingAttempts >= ATTEMPTS_SHOWN_BELOW) return '';
    return `剩余密码尝试次数：${status.remainingAttempts}`;
  }

  /** The lock's end and the time left, while the mode is on and the password is locked; empty otherwise. */
  get lockLine(): string {
    const lockedUntil = this.service.status?.lockedUntil;
    if (!this.isModeOn || !this.passwordLocked || lockedUntil === undefined) return '';
    return `密码尝试已锁定至 ${formatDateYmdHm(lockedUntil)}\n剩余 ${this.lockLabel}，到期后自动核验`;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  /**
   * Keeps what was typed, cleaned of spaces and full-width digits; the fourth digit of a password
   * submits it. A password shows only its four boxes, so more than four characters or any that is
   * not a digit is refused with its reason at once rather than cut into another password; a code
   * of the wrong shape stays visible and is refused when it is sent.
   */
  enterInput(text: string): void {
    const isRecovery = this.step === 'recovery';
    const written = identifierFieldText(text);
    if (!isRecovery && (written.length > PASSWORD_LENGTH || !PASSWORD_PREFIX.test(written))) {
      this.message = PASSWORD_INPUT_TEXT;
      return;
    }
    this.input = written;
    if (!isRecovery && this.step !== 'introduction' && this.input.length === PASSWORD_LENGTH) {
      void this.submit();
    }
  }

  /** Leaves the introduction: to the new password when the mode is off, else to the password that turns it off. */
  begin(): void {
    if (!this.canBegin) return;
    this.message = '';
    if (!this.isModeOn && !this.agreed) {
      this.message = AGREE_FIRST_TEXT;
      return;
    }
    this.step = this.isModeOn ? 'disable' : 'password';
    this.input = '';
  }

  async submit(): Promise<void> {
    if (this.isBusy) return;
    const text = this.input;
    const step = this.step;
    const isRecovery = step === 'recovery';
    runInAction(() => {
      this.message = '';
    });
    if (!(isRecovery ? SMS_CODE : PASSWORD).test(text)) {
      runInAction(() => {
        this.message = isRecovery ? SMS_CODE_INPUT_TEXT : PASSWORD_INPUT_TEXT;
      });
      return;
    }
    switch (step) {
      case 'introduction':
        return;
      case 'password':
        this.firstPassword = text;
        this.showStep('confirmation');
        return;
      case 'confirmation':
        await this.confirmNewPassword(text);
        return;
      case 'disable':
        if (this.passwordLocked) return;
        this.clearInput();
        await this.service.disable(text);
        this.finishTurningOff();
        return;
      case 'recovery':
        this.clearInput();
        await this.service.recover(text);
        this.finishTurningOff();
    }
  }

  /** Switches to the SMS recovery, open to the owner at any time while the mode is on. */
  openRecovery(): void {
    if (this.isBusy) return;
    this.options.dismissKeyboard();
    this.firstPassword = undefined;
    this.message = '';
    this.showStep('recovery');
  }

  async sendCode(): Promise<void> {
    if (this.isBusy || this.countdown >= 1) return;
    runInAction(() => {
      this.message = '';
    });
    if (this.service.status?.smsRecoveryAvailable !== true) {
      runInAction(() => {
        this.message = NO_MOBILE_TEXT;
      });
      return;
    }
    const isSent = await this.service.sendSmsCode();
    if (isSent && !this.isClosed) this.startCountdown();
  }

  readAgreement(): void {
    void this.options.openAgreement();
  }

  openHelpCenter(): void {
    this.options.navigation.openHelpCenter();
  }

  /** The back arrow: closes the page, never while a request runs. */
  leave(): void {
    if (this.isBusy) return;
    this.options.navigation.back();
  }

  protected override onInit(): void {
    this.stopWatchingStatus = reaction(
      () => this.service.status,
      () => this.updateLock(),
    );
    this.stopLockTimer = this.timers.repeat(TICK_MS, () => this.updateLock());
    this.updateLock();
  }

  protected override onClose(): void {
    this.firstPassword = undefined;
    this.stopLockTimer?.();
    this.stopCountdownTimer?.();
    this.stopLockTimer = undefined;
    this.stopCountdownTimer = undefined;
    this.stopWatchingStatus?.();
    this.stopWatchingStatus = undefined;
    this.options.dismissKeyboard();
    this.clearInput();
  }

  private async confirmNewPassword(text: string): Promise<void> {
    const first = this.firstPassword;
    if (text !== first) {
      runInAction(() => {
        this.input = '';
        this.message = PASSWORDS_DIFFER_TEXT;
      });
      return;
    }
    this.firstPassword = undefined;
    this.clearInput();
    await this.service.enable(first, text);
    if (this.isClosed) return;
    if (this.service.verified && this.service.status?.enabled === true) {
      this.returnToPreviousPage();
      return;
    }
    // The service's failure text shows on the introduction.
    this.showStep('introduction');
  }

  /** After a disable or a recovery: the page closes once the mode is confirmed off. */
  private finishTurningOff(): void {
    if (this.isClosed) return;
    if (this.service.verified && !this.service.enabled) this.returnToPreviousPage();
  }

  private returnToPreviousPage(): void {
    const { navigation, dismissKeyboard } = this.options;
    dismissKeyboard();
    if (navigation.currentName() !== AppRoutes.userMinorMode) return;
    if (navigation.canGoBack()) navigation.back();
    else navigation.returnToHome();
  }

  /** One status read per lock end: the new status normally comes without the lock. */
  private updateLock(): void {
    const lockedUntil = this.service.status?.lockedUntil;
    if (lockedUntil === undefined) {
      this.lockSeconds = 0;
      return;
    }
    const lockEnd = lockedUntil.getTime();
    const seconds = Math.trunc((lockEnd - this.options.clock.now()) / TICK_MS);
    this.lockSeconds = seconds >= 1 ? seconds : 0;
    if (seconds >= 1 || this.lastLockRefresh === lockEnd) return;
    this.lastLockRefresh = lockEnd;
    void this.service.refresh();
  }

  private showStep(step: MinorModeStep): void {
    this.input = '';
    this.step = step;
  }

  private startCountdown(): void {
    this.codeSent = true;
    this.countdown = RESEND_SECONDS;
    this.stopCountdownTimer?.();
    let ticks = 0;
    this.stopCountdownTimer = this.timers.repeat(TICK_MS, () => {
      ticks += 1;
      runInAction(() => {
        this.countdown = Math.max(0, RESEND_SECONDS - ticks);
      });
      if (ticks >= RESEND_SECONDS) {
        this.stopCountdownTimer?.();
        this.stopCountdownTimer = undefined;
      }
    });
  }

  private clearInput(): void {
    runInAction(() => {
      this.input = '';
    });
  }
}
