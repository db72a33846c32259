import { computed, makeObservable } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import { BaseController } from '@/framework/controller/base-controller';

const DEFAULT_APP_NAME = '澜图看台';
const VERSION_UNAVAILABLE = '版本信息暂不可用';
const PACKAGE_KEY = 'package';

type AppPackage = { appName: string; appVersion: string };

export type UserAboutControllerDeps = {
  /** The installed app's name and version. */
  readAppPackage: () => Promise<AppPackage>;
  openUserAgreement: () => void;
  openPrivacyPolicy: () => void;
  openVipServiceAgreement: () => void;
};

/** The about page: the app's name and version, read once per visit and again on "重新获取". */
export class UserAboutController extends BaseController {
  /** The installed app's package facts; the last ones stay after a failed read. */
  readonly appPackage = new LoadableSection<AppPackage>();

  constructor(private readonly deps: UserAboutControllerDeps) {
    super();
    makeObservable(this, {
      appName: computed,
      versionText: computed,
      versionLoading: computed,
      versionFailed: computed,
    });
  }

  protected override onInit(): void {
    void this.loadVersion();
  }

  protected override onClose(): void {
    this.appPackage.dispose();
  }

  /** "澜图看台" until the platform names the app. */
  get appName(): string {
    const name = this.appPackage.value.data?.appName.trim() ?? '';
    return name === '' ? DEFAULT_APP_NAME : name;
  }

  /** "版本 v" and the version; "版本信息暂不可用" when it is blank or could not be read. */
  get versionText(): string {
    const { data, error, key } = this.appPackage.value;
    if (key === '') return '';
    if (error !== '') return VERSION_UNAVAILABLE;
    const version = data?.appVersion.trim() ?? '';
    return version === '' ? VERSION_UNAVAILABLE : `版本 v${version}`;
  }

  get versionLoading(): boolean {
    return this.appPackage.value.loading;
  }

  /** The last read failed: the page offers "重新获取". */
  get versionFailed(): boolean {
    return this.appPackage.value.error !== '';
  }

  /** A read while one runs joins it. */
  loadVersion(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return this.appPackage.load(PACKAGE_KEY, async () => ({ data: await this.deps.readAppPackage() }));
  }

  openUserAgreement(): void {
    this.deps.openUserAgreement();
  }

  openPrivacyPolicy(): void {
    this.deps.openPrivacyPolicy();
  }

  openVipServiceAgreement(): void {
    this.deps.openVipServiceAgreement();
  }
}
