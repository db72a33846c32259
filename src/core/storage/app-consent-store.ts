import type { PreferenceStore } from './preference-store';
import { SharedPrefs } from './shared-prefs';

/** Version of the Android privacy and analytics text; consent given under another version counts as none. */
const CONSENT_VERSION = 'android-gaid-20261029-v1';

const PRIVACY_ACCEPTED_KEY = 'app_privacy_consent_accepted';
const PRIVACY_VERSION_KEY = 'app_android_privacy_consent_version';
const ANALYTICS_ALLOWED_KEY = 'app_android_analytics_allowed';
const ANALYTICS_VERSION_KEY = 'app_android_analytics_consent_version';
const LOGIN_AGREEMENT_KEY = 'login_agreement_accepted';
const RECHARGE_AGREEMENT_KEY = 'recharge_agreement_accepted';
const PROGRAM_AGREEMENT_KEY = 'program_publish_agreement_accepted';
const LIVE_PUBLISH_AGREEMENT_KEY = 'live_publish_agreement_accepted';

const AGREEMENT_SAVE_FAILED = '无法保存协议同意记录';
const ANDROID_CONSENT_SAVE_FAILED = '无法保存 Android 隐私与统计授权记录';

/**
 * What the user has agreed to. Every instance reads and writes the same entries, but the
 * privacy flag is read once when the instance is created. Consent is never withdrawn here.
 */
export class AppConsentStore {
  private isPrivacyAccepted: boolean;

  constructor(private readonly prefs: PreferenceStore = SharedPrefs.prefs) {
    this.isPrivacyAccepted = prefs.getBool(PRIVACY_ACCEPTED_KEY) ?? false;
  }

  get hasAcceptedAndroidPrivacy(): boolean {
    return this.isPrivacyAccepted && this.prefs.getString(PRIVACY_VERSION_KEY) === CONSENT_VERSION;
  }

  get hasAcceptedAndroidAnalytics(): boolean {
    return (
      this.hasAcceptedAndroidPrivacy &&
      this.prefs.getBool(ANALYTICS_ALLOWED_KEY) === true &&
      this.prefs.getString(ANALYTICS_VERSION_KEY) === CONSENT_VERSION
    );
  }

  get hasAcceptedLoginAgreement(): boolean {
    return this.prefs.getBool(LOGIN_AGREEMENT_KEY) ?? false;
  }

  get hasAcceptedRechargeAgreement(): boolean {
    return this.prefs.getBool(RECHARGE_AGREEMENT_KEY) ?? false;
  }

  get hasAcceptedProgramAgreement(): boolean {
    return this.prefs.getBool(PROGRAM_AGREEMENT_KEY) ?? false;
  }

  get hasAcceptedLivePublishAgreement(): boolean {
    return this.prefs.getBool(LIVE_PUBLISH_AGREEMENT_KEY) ?? false;
  }

  /** Records the privacy acceptance; rejects with "无法保存协议同意记录" when it could not be stored. */
  async accept(): Promise<void> {
    if (this.isPrivacyAccepted) return;
    const isSaved = await this.prefs.setBool(PRIVACY_ACCEPTED_KEY, true);
    if (!isSaved) throw new Error(AGREEMENT_SAVE_FAILED);
    this.isPrivacyAccepted = true;
  }

  /**
   * Records the privacy acceptance and the analytics choice under the current consent version.
   * The privacy version is written last, so consent only counts once everything before it was stored.
   */
  async acceptAndroid(isAnalyticsAllowed: boolean): Promise<void> {
    await this.accept();
    const writes = [
      () => this.prefs.setBool(ANALYTICS_ALLOWED_KEY, isAnalyticsAllowed),
      () => this.prefs.setString(ANALYTICS_VERSION_KEY, CONSENT_VERSION),
      () => this.prefs.setString(PRIVACY_VERSION_KEY, CONSENT_VERSION),
    ];
    for (const write of writes) {
      if (!(await write())) throw new Error(ANDROID_CONSENT_SAVE_FAILED);
    }
  }

  acceptLoginAgreement(): Promise<void> {
    return this.acceptAgreement(LOGIN_AGREEMENT_KEY);
  }

  acceptRechargeAgreement(): Promise<void> {
    return this.acceptAgreement(RECHARGE_AGREEMENT_KEY);
  }

  acceptProgramAgreement(): Promise<void> {
    return this.acceptAgreement(PROGRAM_AGREEMENT_KEY);
  }

  acceptLivePublishAgreement(): Promise<void> {
    return this.acceptAgreement(LIVE_PUBLISH_AGREEMENT_KEY);
  }

  private async acceptAgreement(key: string): Promise<void> {
    if (this.prefs.getBool(key) === true) return;
    const isSaved = await this.prefs.setBool(key, true);
    if (!isSaved) throw new Error(AGREEMENT_SAVE_FAILED);
  }
}
