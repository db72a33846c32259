import { action, makeObservable, observable } from 'mobx';

import type { AppAgreement } from '@/config/app-agreement';
import type { AppConsentStore } from '@/core/storage/app-consent-store';
import { runUserAction } from '@/core/actions/user-action';
import { BaseController } from '@/framework/controller/base-controller';
import { AppExitUnsupportedError } from '@/platform/app_host/app-exit-types';

/** Shown where the host keeps the app open on "不同意": the browser tab has to be closed by the user. */
const PRIVACY_DECLINE_IN_BROWSER = '网页无法自行关闭，请直接关闭浏览器标签页；点击“同意”可继续使用';

export type PrivacyConsentControllerOptions = {
  consentStore: AppConsentStore;
  /** Runs the configuration stages after the consent is recorded. */
  setupApp: () => Promise<void>;
  /** The stage code of a failed `setupApp`, shown in the retry message. */
  failureCode: (error: unknown) => string;
  /** Runs once the consent is recorded and the app is configured. */
  onAccepted: () => void;
  /** Closes the app; fails with `AppExitUnsupportedError` where the host keeps it open. */
  exitApp: () => Promise<void>;
  /** Opens one agreement page; completes when it is closed. */
  openAgreementPage: (agreement: AppAgreement) => Promise<void>;
};

/** The consent gate: records the privacy consent, then configures and opens the app. */
export class PrivacyConsentController extends BaseController {
  isSubmitting = false;
  /** The dialog's line for the failure of the last tap; "" when it went well. */
  failureText = '';
  /** The gate offers no analytics control, so its acceptance records analytics as refused. */
  analyticsAllowed = false;
  private isOpeningAgreement = false;
  private hasCompleted = false;

  constructor(private readonly options: PrivacyConsentControllerOptions) {
    super();
    makeObservable<PrivacyConsentController, 'begin' | 'end' | 'showFailure'>(this, {
      isSubmitting: observable,
      failureText: observable,
      analyticsAllowed: observable,
      begin: action,
      end: action,
      showFailure: action,
    });
  }

  async accept(): Promise<void> {
    if (this.isSubmitting || this.isOpeningAgreement || this.hasCompleted || this.isClosed) return;
    this.begin();
    const { consentStore } = this.options;
    await runUserAction(
      '同意后启动',
      async () => {
        await consentStore.acceptAndroid(this.analyticsAllowed);
        await this.options.setupApp();
        if (this.isClosed) return;
        this.hasCompleted = true;
        this.options.onAccepted();
      },
      {
        failureText: (error) =>
          consentStore.hasAcceptedAndroidPrivacy
            ? `应用初始化失败，请点击同意重试（${this.options.failureCode(error)}）`
            : '无法保存同意记录，请重试',
        showFailure: (message) => this.showFailure(message),
      },
    );
    this.end();
  }

  async decline(): Promise<void> {
    if (this.isSubmitting || this.isOpeningAgreement || this.isClosed) return;
    this.begin();
    await runUserAction('退出应用', () => this.options.exitApp(), {
      failureText: (error) =>
        error instanceof AppExitUnsupportedError ? PRIVACY_DECLINE_IN_BROWSER : '退出失败，请重试',
      showFailure: (message) => this.showFailure(message),
    });
    this.end();
  }

  async openAgreement(agreement: AppAgreement): Promise<void> {
    if (this.isSubmitting || this.isOpeningAgreement || this.isClosed) return;
    this.isOpeningAgreement = true;
    await runUserAction('打开协议', () => this.options.openAgreementPage(agreement), {
      failureText: () => '协议打开失败，请重试',
      showFailure: (message) => this.showFailure(message),
    });
    this.isOpeningAgreement = false;
  }

  private showFailure(message: string): void {
    if (!this.isClosed) this.failureText = message;
  }

  private begin(): void {
    this.isSubmitting = true;
    this.failureText = '';
  }

  private end(): void {
    if (!this.isClosed) this.isSubmitting = false;
  }
}
