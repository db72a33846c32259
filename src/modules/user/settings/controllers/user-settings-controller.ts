/*
 * Backs the settings list: it mirrors the four notification switches, derives labels from the
 * user, cache and update services, and forwards taps to navigation. Starting copies the current
 * settings, subscribes to later ones, reads the version and requests the cache size; closing ends
 * the subscription. A toggle changes the local switch first and saves afterwards, putting the
 * switch back if the save fails. Logout and the toggles both run through `runUserAction` and
 * report failure in its `showFailure` callback.
 */
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { formatByteSize } from '@/core/utils/number-format';
import type { UserSettings } from '@/domain/entities/member/user-settings';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppCacheService } from '@/services/app_cache/app-cache-service';
import type { ClientUpdateService } from '@/services/client-update-service';
import type { UserService } from '@/services/session/user-service';
import type { UserSettingsService } from '@/services/user-settings-service';

import { maskedMobile } from '@/core/utils/masked-identity';

const SAVE_FAILED_TEXT = '设置保存失败';
const LOGOUT_FAILED_TEXT = '退出失败，请稍后重试';

/**
 * Limits the keys to the boolean fields declared on the controller, which is what lets `setSwitch`
 * assign through `this[key]`.
 */
type NotificationSwitch = 'notifyNewFollower' | 'notifyNewContent' | 'notifyLiveStart' | 'notifyMentionReply';

/** Where the settings list leads. */
type UserSettingsNavigation = {
  openProfile(): void;
  /** Settles when the role page closes. */
  openRoleProfile(): Promise<unknown>;
  openAccountSecurity(): void;
  openMinorProtection(): void;
  openFeedback(): void;
  openReports(): void;
  openHelpCenter(): void;
  openUserAgreement(): void;
  openPrivacyPolicy(): void;
  openAbout(): void;
  openLogin(): void;
  /** Selects the home tab and closes pages down to the main screen. */
  returnToHome(): void;
};

export type UserSettingsControllerDeps = {
  userService: UserService;
  /**
   * Only the members used here are required, so a plain object with these few can stand in for the
   * whole service.
   */
  settingsService: Pick<
    UserSettingsService,
    | 'settings'
    | 'setNotifyNewFollower'
    | 'setNotifyNewContent'
    | 'setNotifyLiveStart'
    | 'setNotifyMentionReply'
  >;
  cacheService: Pick<
    AppCacheService,
    'isClearing' | 'isCalculating' | 'calculateFailed' | 'sizeBytes' | 'calculateSize'
  >;
  updateService: Pick<ClientUpdateService, 'isChecking' | 'hasUpdate' | 'checkManually'>;
  /** Whether the minor mode is on (observable). */
  minorModeEnabled: () => boolean;
  /** False, after showing the minor mode's refusal, while the mode closes single actions. */
  checkMinorModeAction: () => boolean;
  readAppVersion: () => Promise<string>;
  /** The cache clean-up flow. */
  clearCache: () => Promise<void>;
  /** The logout confirmation: true to log out; false or undefined otherwise. */
  confirmLogout: () => Promise<boolean | undefined>;
  /** Ends the device's push registration; never rejects. */
  unregisterPush: () => Promise<void>;
  /** Ends the IM login; never rejects. */
  logoutIM: () => Promise<void>;
  navigation: UserSettingsNavigation;
  toasts: UserToasts;
  progress: UserProgress;
};

/** The settings list: the account entries, the notification switches, the general entries and logout. */
export class UserSettingsController extends BaseController {
  /**
   * The switches start on and hold these values until `onInit` copies the service's settings over
   * them.
   */
  notifyNewFollower = true;
  notifyNewContent = true;
  notifyLiveStart = true;
  notifyMentionReply = true;
  /** "v" and the app version; empty while unknown. */
  versionLabel = '';

  /**
   * Disposer of the settings reaction; set between init and close, undefined otherwise.
   */
  private stopWatchingSettings: (() => void) | undefined;

  constructor(private readonly deps: UserSettingsControllerDeps) {
    super();
    // The type argument names the private methods because TypeScript does not count private
    // members among a class's keys. Getters missing from the map, such as `updateLabel`, are
    // evaluated on each read without caching.
    makeObservable<UserSettingsController, 'syncSettings' | 'setSwitch' | 'showVersion'>(this, {
      notifyNewFollower: observable,
      notifyNewContent: observable,
      notifyLiveStart: observable,
      notifyMentionReply: observable,
      versionLabel: observable,
      nickname: computed,
      roleProfileLabel: computed,
      maskedMobile: computed,
      cacheSizeLabel: computed,
      syncSettings: action,
      setSwitch: action,
      showVersion: action,
    });
  }

  protected override onInit(): void {
    // A MobX reaction does not run its effect for the initial value, so the first copy is made by
    // hand.
    this.syncSettings(this.deps.settingsService.settings);
    // The reaction tracks the `settings` reference alone. It fires when the service supplies a
    // different object, not when a field inside the same object changes.
    this.stopWatchingSettings = reaction(
      () => this.deps.settingsService.settings,
      (settings) => this.syncSettings(settings),
    );
    void this.loadVersion();
    // The cache service's own state shows the result or the failure.
    this.deps.cacheService.calculateSize().catch(() => undefined);
  }

  protected override onClose(): void {
    this.stopWatchingSettings?.();
    this.stopWatchingSettings = undefined;
  }

  get isLoggedIn(): boolean {
    return this.deps.userService.isLoggedIn;
  }

  get nickname(): string {
    // Optional chaining skips `trim` as well when there is no user info, so a missing profile and
    // a blank nickname both end in the display name, and then in an empty string.
    const nickname = this.deps.userService.userInfo?.nickname.trim() ?? '';
    if (nickname !== '') return nickname;
    return this.deps.userService.currentUser?.displayName ?? '';
  }

  /** "专家资料" for a shopkeeper or an expert. */
  get roleProfileLabel(): string | undefined {
    const info = this.deps.userService.userInfo;
    return info && (info.shopkeeperFlag || info.expertFlag) ? '专家资料' : undefined;
  }

  get maskedMobile(): string {
    // Inside the method the bare name is the imported function, not this getter, so the call does
    // not recurse.
    return maskedMobile(this.deps.userService.userInfo?.mobile ?? '');
  }

  get minorModeLabel(): string {
    return this.deps.minorModeEnabled() ? '已开启' : '未开启';
  }

  /**
   * The order of the checks decides which state wins: clearing hides calculating, and calculating
   * hides an earlier failure or size. A size of 0 is a known result and gets formatted; only
   * undefined reads "待计算".
   */
  get cacheSizeLabel(): string {
    const cache = this.deps.cacheService;
    if (cache.isClearing) return '清理中';
    if (cache.isCalculating) return '计算中';
    if (cache.calculateFailed) return '统计失败';
    if (cache.sizeBytes === undefined) return '待计算';
    return formatByteSize(cache.sizeBytes);
  }

  get updateLabel(): string {
    return this.deps.updateService.isChecking ? '检查中…' : this.versionLabel;
  }

  get hasUpdate(): boolean {
    return this.deps.updateService.hasUpdate;
  }

  openProfile(): void {
    this.deps.navigation.openProfile();
  }

  async openRoleProfile(): Promise<void> {
    // Repeats the conditions for the entry, since the login or the flags may have changed after it
    // was drawn.
    if (!this.isLoggedIn || this.roleProfileLabel === undefined || this.isClosed) return;
    await this.deps.navigation.openRoleProfile();
  }

  openAccountSecurity(): void {
    this.deps.navigation.openAccountSecurity();
  }

  toggleNewFollower(value: boolean): Promise<void> {
    // The setter is wrapped in an arrow function so that it is called on the service; passed bare,
    // it would lose its `this`.
    return this.saveToggle('notifyNewFollower', value, (v) =>
      this.deps.settingsService.setNotifyNewFollower(v),
    );
  }

  toggleFollowContent(value: boolean): Promise<void> {
    return this.saveToggle('notifyNewContent', value, (v) =>
      this.deps.settingsService.setNotifyNewContent(v),
    );
  }

  toggleLiveReminder(value: boolean): Promise<void> {
    return this.saveToggle('notifyLiveStart', value, (v) => this.deps.settingsService.setNotifyLiveStart(v));
  }

  toggleInteraction(value: boolean): Promise<void> {
    return this.saveToggle('notifyMentionReply', value, (v) =>
      this.deps.settingsService.setNotifyMentionReply(v),
    );
  }

  openMinorProtection(): void {
    this.deps.navigation.openMinorProtection();
  }

  clearCache(): Promise<void> {
    return this.deps.clearCache();
  }

  openFeedback(): void {
    this.deps.navigation.openFeedback();
  }

  openReports(): void {
    this.deps.navigation.openReports();
  }

  openHelpCenter(): void {
    this.deps.navigation.openHelpCenter();
  }

  openUserAgreement(): void {
    this.deps.navigation.openUserAgreement();
  }

  openPrivacyPolicy(): void {
    this.deps.navigation.openPrivacyPolicy();
  }

  checkUpdate(): void {
    void this.deps.updateService.checkManually();
  }

  openAbout(): void {
    this.deps.navigation.openAbout();
  }

  openLogin(): void {
    this.deps.navigation.openLogin();
  }

  /**
   * Asks, then ends the push registration, the IM login and the session in that order and goes
   * home. Push and IM are best-effort; only a failing session end is shown.
   */
  async logout(): Promise<void> {
    // Runs before the sheet opens, so a refused action asks nothing. The check has already shown
    // its own message, hence no toast here.
    if (!this.deps.checkMinorModeAction()) return;
    const confirmed = await this.deps.confirmLogout();
    // Compared with true because a dismissed sheet answers undefined.
    if (confirmed !== true) return;
    const { progress, toasts } = this.deps;
    await runUserAction(
      '退出登录',
      async () => {
        await progress.show('退出中...');
        try {
          // Push and IM end while the session still exists. Each step is awaited, so the next
          // begins only when the previous has settled.
          await this.deps.unregisterPush();
          await this.deps.logoutIM();
          await this.deps.userService.logout();
        } finally {
          // In `finally`, so the progress closes when a step throws too, and before either the
          // return home or the error toast.
          progress.dismiss();
        }
        // Outside the inner `try`: a failed session end skips this line and the user stays on the
        // settings page.
        this.deps.navigation.returnToHome();
      },
      { showFailure: () => void toasts.showError(LOGOUT_FAILED_TEXT) },
    );
  }

  /**
   * Turning live reminders off sets `notifyLiveStart` to false at once, then calls the service
   * with false. If that is refused, the switch returns to true and the toast appears.
   */
  private async saveToggle(
    key: NotificationSwitch,
    value: boolean,
    save: (value: boolean) => Promise<void>,
  ): Promise<void> {
    this.setSwitch(key, value);
    await runUserAction('保存通知设置', () => save(value), {
      showFailure: () => {
        // The old position is taken as the opposite of the requested one, so callers have to pass
        // a value that differs from the current switch.
        this.setSwitch(key, !value);
        void this.deps.toasts.showError(SAVE_FAILED_TEXT);
      },
    });
  }

  private async loadVersion(): Promise<void> {
    try {
      const version = await this.deps.readAppVersion();
      // The page may have closed during the read, so the flag is checked after the await. " 1.0.0
      // " becomes "v1.0.0", and a blank version becomes an empty label.
      if (!this.isClosed) this.showVersion(version.trim() === '' ? '' : `v${version.trim()}`);
    } catch {
      // An unreadable version leaves the update entry without one.
      if (!this.isClosed) this.showVersion('');
    }
  }

  /**
   * Being an action, it batches the four writes, so observers react once and don't see a
   * half-copied set.
   */
  private syncSettings(settings: UserSettings): void {
    this.notifyNewFollower = settings.notifyNewFollower;
    this.notifyNewContent = settings.notifyNewContent;
    this.notifyLiveStart = settings.notifyLiveStart;
    this.notifyMentionReply = settings.notifyMentionReply;
  }

  private setSwitch(key: NotificationSwitch, value: boolean): void {
    this[key] = value;
  }

  /**
   * Code after an `await` no longer runs in the action that started it, so this write needs an
   * action of its own.
   */
  private showVersion(label: string): void {
    this.versionLabel = label;
  }
}
