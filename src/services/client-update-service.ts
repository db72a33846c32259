import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { ClientVersionApiService } from '@/data/services/client-version-api-service';
import type { ClientVersion } from '@/domain/entities/client_version/client-version';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppPackageFacts } from '@/platform/device/device-facts-types';

const TAG = 'ClientUpdate';
const POSITIVE_INTEGER_TEXT = /^\+?\d+$/;

/**
 * Shows the update dialog for `version`; `onUpdate` opens the update and tells whether that
 * succeeded. Completes when the dialog has closed.
 */
export type ClientUpdateDialogPresenter = (
  version: ClientVersion,
  onUpdate: () => Promise<boolean>,
) => Promise<void>;

/** Opens an address in an outside application; true when that succeeded. */
export type ExternalUriOpener = (uri: string) => Promise<boolean>;

export type ClientUpdateServiceOptions = {
  api: ClientVersionApiService;
  /** "android" or "ios"; undefined where the app cannot check for updates. */
  platform: string | undefined;
  /** Reads the installed app's version name and build number. */
  readAppPackage: () => Promise<Pick<AppPackageFacts, 'appVersion' | 'buildNumber'>>;
  showDialog: ClientUpdateDialogPresenter;
  openUri: ExternalUriOpener;
  showToast: (message: string) => unknown;
};

function logError(message: string, error: unknown): void {
  AppLogger.e(message, { tag: TAG, error });
}

function buildNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!POSITIVE_INTEGER_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * Asks the back end for a newer build of the app and offers it in the update dialog: once per
 * process at start-up, silently, and whenever the user asks, with toasts. One check runs at a
 * time; callers during a check share it.
 */
export class ClientUpdateService extends BaseController {
  /** The update found by the last successful check; undefined when none is offered. */
  latestUpdate: ClientVersion | undefined = undefined;
  isChecking = false;

  private startupCheckDone = false;
  /** Whether the running check reports its outcome to the user. */
  private manualFeedback = false;
  private inFlight: Promise<void> | undefined;

  constructor(private readonly options: ClientUpdateServiceOptions) {
    super();
    makeObservable<ClientUpdateService, 'setChecking'>(this, {
      latestUpdate: observableRef,
      isChecking: observable,
      hasUpdate: computed,
      setChecking: action,
    });
  }

  get hasUpdate(): boolean {
    return this.latestUpdate !== undefined;
  }

  /** The start-up check; only the first call checks. */
  checkOnStartup(): Promise<void> {
    if (this.startupCheckDone || this.isClosed) return Promise.resolve();
    this.startupCheckDone = true;
    return this.check(false);
  }

  /** A check asked for by the user: its outcome is shown as a toast. */
  checkManually(): Promise<void> {
    return this.check(true);
  }

  private check(manual: boolean): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    // A manual request that joins the start-up check turns its feedback on.
    this.manualFeedback = this.manualFeedback || manual;
    if (this.inFlight) return this.inFlight;
    const run = this.runCheck().finally(() => {
      this.inFlight = undefined;
      this.manualFeedback = false;
    });
    this.inFlight = run;
    return run;
  }

  private async runCheck(): Promise<void> {
    const { platform } = this.options;
    if (platform === undefined) {
      if (this.manualFeedback) this.toast('当前平台暂不支持检查更新');
      return;
    }
    this.setChecking(true);
    let update: ClientVersion | undefined;
    try {
      const facts = await this.options.readAppPackage();
      const buildNumber = buildNumberOf(facts.buildNumber);
      if (buildNumber === undefined) throw new SyntaxError('本地构建号必须是正整数');
      update = await this.options.api.check(platform, buildNumber, facts.appVersion);
    } catch (error) {
      logError('检查更新失败', error);
      if (this.manualFeedback && !this.isClosed) this.toast('检查更新失败，请稍后重试');
      this.setChecking(false);
      return;
    }
    if (this.isClosed) {
      this.setChecking(false);
      return;
    }
    runInAction(() => {
      this.latestUpdate = update;
      this.isChecking = false;
    });
    if (update === undefined) {
      if (this.manualFeedback) this.toast('当前已是最新版本');
      return;
    }
    const offered = update;
    try {
      await this.options.showDialog(offered, () => this.openUpdate(offered));
    } catch (error) {
      logError('展示更新提示失败', error);
    }
  }

  private async openUpdate(version: ClientVersion): Promise<boolean> {
    if (this.isClosed) return false;
    const uri = version.updateUri;
    if (uri === undefined) {
      this.toast('更新地址暂不可用，请稍后重试');
      return false;
    }
    let opened = false;
    try {
      opened = await this.options.openUri(uri);
    } catch (error) {
      logError('打开更新地址失败', error);
    }
    if (opened) return true;
    if (!this.isClosed) this.toast('无法打开更新地址，请稍后重试');
    return false;
  }

  private setChecking(value: boolean): void {
    this.isChecking = value;
  }

  private toast(message: string): void {
    this.options.showToast(message);
  }
}
