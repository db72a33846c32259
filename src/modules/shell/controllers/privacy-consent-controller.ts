import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AppAgreement } from '@/config/app-agreement';
import type { AppConsentStore } from '@/core/storage/app-consent-store';
import { AppLogger } from '@/core/utils/app-logger';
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
  errorMessage = '';
  /** The gate offers no analytics control, so its acceptance records analytics as refused. */
  analyticsAllowed = false;
  private isOpeningAgreement = false;
  private hasCompleted = false;

  constructor(private readonly options: PrivacyConsentControllerOptions) {
    super();
    makeObservable<PrivacyConsentController, 'begin' | 'end'>(this, {
      isSubmitting: observable,
      errorMessage: observable,
      analyticsAllowed: observable,
      begin: action,
      end: action,
    });
  }

  async accept(): Promise<void> {
    if (this.isSubmitting || this.isOpeningAgreement || this.hasCompleted || this.isClosed) return;
    this.begin();
    try {
      await this.options.consentStore.acceptAndroid(this.analyticsAllowed);
      await this.options.setupApp();
      if (this.isClosed) return;
      this.hasCompleted = true;
      this.options.onAccepted();
    } catch (error) {
      AppLogger.e('同意后启动失败', { tag: 'PrivacyConsent', error });
      if (!this.isClosed) {
        const message = this.options.consentStore.hasAcceptedAndroidPrivacy
          ? `应用初始化失败，请点击同意重试（${this.options.failureCode(error)}）`
          : '无法保存同意记录，请重试';
        runInAction(() => {
          this.errorMessage = message;
        });
      }
    } finally {
      this.end();
    }
  }

  async decline(): Promise<void> {
    if (this.isSubmitting || this.isOpeningAgreement || this.isClosed) return;
    this.begin();
    try {
      await this.options.exitApp();
    } catch (error) {
      if (!this.isClosed) {
        const message =
          error instanceof AppExitUnsupportedError ? PRIVACY_DECLINE_IN_BROWSER : '退出失败，请重试';
        runInAction(() => {
          this.errorMessage = message;
        });
      }
    } finally {
      this.end();
    }
  }

  async openAgreement(agreement: AppAgreement): Promise<void> {
    if (this.isSubmitting || this.isOpeningAgreement || this.isClosed) return;
    this.isOpeningAgreement = true;
    try {
      await this.options.openAgreementPage(agreement);
    } catch {
      if (!this.isClosed) {
        runInAction(() => {
          this.errorMessage = '协议打开失败，请重试';
        });
      }
    } finally {
      this.isOpeningAgreement = false;
    }
  }

  private begin(): void {
    this.isSubmitting = true;
    this.errorMessage = '';
  }

  private end(): void {
    if (!this.isClosed) this.isSubmitting = false;
  }
}
