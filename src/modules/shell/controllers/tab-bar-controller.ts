import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import type { MessageUnreadService } from '@/services/message-unread-service';
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import type { PublishEligibilityService } from '@/services/publish-eligibility-service';
import type { UserService } from '@/services/session/user-service';
import { AppLogger } from '@/core/utils/app-logger';
import type { ModalRoute } from '@/modules/publish/modal-route';
import { PublishType } from '@/modules/publish/publish-type';
import { BaseController } from '@/framework/controller/base-controller';
import { runAfterNextFrame } from '@/framework/time/frame';

import type { EffectiveTabBarChrome } from '../chrome/effective-tab-bar-chrome';
import { MainTab } from '../chrome/main-tab';
import type { ShellChromeController } from './shell-chrome-controller';
import type { TabBarControllerPorts } from './tab-bar-controller-ports';

const TAG = 'TabBarController';

function positive(count: number): number {
  return count > 0 ? count : 0;
}

function isTabSlot(index: number): boolean {
  return Number.isInteger(index) && index >= MainTab.home && index <= MainTab.profile;
}

/** The experts tab and the publish button are closed while the minor mode is on. */
function isClosedToMinors(index: number): boolean {
  return index === MainTab.trending || index === MainTab.publish;
}

function needsLogin(index: number): boolean {
  return index === MainTab.messages || index === MainTab.profile;
}

/**
 * The app-wide owner of the main screen's selected tab. It decides which tab may be selected
 * (login, minor mode), runs the publish flow behind the middle button and tells the shell
 * chrome which style the current tab needs.
 */
export class TabBarController extends BaseController {
  selectedIndex: number = MainTab.home;

  /** Raised on close and whenever the minor mode turns on; a publish flow of an older one stops. */
  private routeGeneration = 0;
  private publishGeneration = 0;
  private isPublishing = false;
  private publishRoute: ModalRoute | undefined;
  private chromeController: ShellChromeController | undefined;
  private stopWatchingMinorMode: (() => void) | undefined;

  constructor(
    private readonly userService: UserService,
    private readonly eligibility: PublishEligibilityService,
    private readonly messageUnread: MessageUnreadService,
    private readonly minorMode: MinorModeService,
    private readonly ports: TabBarControllerPorts,
  ) {
    super();
    makeObservable<TabBarController, 'select'>(this, {
      selectedIndex: observable,
      isOnHomeMainTab: computed,
      messageUnreadCount: computed,
      select: action,
    });
  }

  get isOnHomeMainTab(): boolean {
    return this.selectedIndex === MainTab.home;
  }

  /** The dot count of the messages tab: six of the notice counters, negatives as 0. */
  get messageUnreadCount(): number {
    const summary = this.messageUnread.summary;
    if (!this.userService.isLoggedIn || !summary) return 0;
    return (
      positive(summary.systemCount) +
      positive(summary.friendRequestCount) +
      positive(summary.likeCount) +
      positive(summary.mentionCount) +
      positive(summary.commentCount) +
      positive(summary.newFansCount)
    );
  }

  /** Asks to select a tab; a refused tab leaves the selection as it is. */
  changeTab(index: number): void {
    if (!isTabSlot(index)) return;
    if (isClosedToMinors(index) && this.minorMode.enabled) {
      this.ports.checkMinorModeFeature({ modeEnabled: true });
      return;
    }
    if (index === MainTab.publish) {
      this.runDetached(this.openPublishBottomSheet(), '发布流程异常');
      return;
    }
    if (needsLogin(index) && !this.userService.isLoggedIn) {
      this.runDetached(this.signInToTab(index));
      return;
    }
    if (index === this.selectedIndex) return;
    this.select(index);
    this.handleTabSwitchSideEffects(index);
  }

  /**
   * Selects the tab an address names (a reload, a shared link), as far as it may show now: the
   * publish slot, a tab closed to the minor mode and, for a visitor, a tab that needs a login
   * leave the selection as it is, with no sheet, notice or login page.
   */
  showTabFromAddress(index: number): void {
    if (!isTabSlot(index) || index === MainTab.publish || index === this.selectedIndex) return;
    if (isClosedToMinors(index) && this.minorMode.enabled) return;
    if (needsLogin(index) && !this.userService.isLoggedIn) return;
    this.select(index);
    this.handleTabSwitchSideEffects(index);
  }

  showHomeMainTab(): void {
    this.changeTab(MainTab.home);
  }

  applyCurrentShellSystemUi(): void {
    this.applyShellSystemUiFor(this.selectedIndex);
  }

  /**
   * The home tab, and every tab before the style file has loaded, take the current chrome; the
   * other tabs take the file's light palette.
   */
  effectiveTabBarChrome(): EffectiveTabBarChrome {
    const shellChrome = this.shellChrome;
    const bundle = shellChrome.bundle;
    if (this.selectedIndex === MainTab.home || !bundle) {
      const chrome = shellChrome.chrome;
      return {
        activeLabelColor: chrome.tabBarItemLabelActive,
        inactiveLabelColor: chrome.tabBarItemLabelInactive,
        statusBarStyle: chrome.statusBarStyle,
        backgroundColor: chrome.tabBarBackground,
      };
    }
    const palette = bundle.lightPalette;
    return {
      activeLabelColor: palette.labelActive,
      inactiveLabelColor: palette.labelInactive,
      statusBarStyle: 'light',
      backgroundColor: palette.tabBarBackground,
    };
  }

  protected override onInit(): void {
    this.stopWatchingMinorMode = reaction(
      () => this.minorMode.enabled,
      (enabled) => {
        if (enabled) this.onMinorModeEnabled();
      },
    );
  }

  protected override onClose(): void {
    this.stopWatchingMinorMode?.();
    this.stopWatchingMinorMode = undefined;
    this.routeGeneration += 1;
  }

  private get shellChrome(): ShellChromeController {
    this.chromeController ??= this.ports.shellChrome();
    return this.chromeController;
  }

  private select(index: number): void {
    this.selectedIndex = index;
  }

  private onMinorModeEnabled(): void {
    this.routeGeneration += 1;
    if (this.publishRoute) this.dismissPublishRoute(this.publishRoute);
    if (this.selectedIndex === MainTab.trending) this.changeTab(MainTab.home);
  }

  private handleTabSwitchSideEffects(index: number): void {
    this.ports.reconcilePlayback();
    this.applyShellSystemUiFor(index);
    // A page built in between may have changed the system bars.
    runAfterNextFrame(() => {
      if (!this.isClosed && this.selectedIndex === index) this.applyShellSystemUiFor(index);
    });
  }

  private applyShellSystemUiFor(index: number): void {
    if (index === MainTab.home && this.ports.reapplyHomeChrome()) return;
    this.shellChrome.applyNonHomeMainShell();
  }

  /** The tab a visitor asked for is shown once the login page has signed them in. */
  private async signInToTab(index: number): Promise<void> {
    if ((await this.ports.signIn()) && !this.isClosed) this.changeTab(index);
  }

  /** Work the tab bar starts and does not wait for; its failures are logged, the user sees nothing. */
  private runDetached(work: Promise<unknown>, failure = '打开页面失败'): void {
    void work.catch((error: unknown) => {
      AppLogger.e(failure, { tag: TAG, error });
    });
  }

  private get canPublish(): boolean {
    return !this.isClosed && !this.minorMode.enabled && this.publishGeneration === this.routeGeneration;
  }

  private async openPublishBottomSheet(): Promise<void> {
    if (!this.userService.isLoggedIn) {
      this.runDetached(this.ports.openRoute(AppRoutes.login));
      return;
    }
    await this.runPublishFlow();
  }

  private async runPublishFlow(): Promise<void> {
    if (this.isPublishing || this.minorMode.enabled) return;
    this.isPublishing = true;
    this.publishGeneration = this.routeGeneration;
    const hold = this.ports.holdFeedsPaused();
    try {
      const sessionVersion = this.userService.sessionVersion;
      // The check runs while the user chooses; its outcome is awaited once the choice needs it.
      void this.eligibility.refreshIfNeeded().catch(() => false);
      const choice = await this.ports.showPublishTypeSheet((route) => this.trackPublishRoute(route));
      this.publishRoute = undefined;
      if (!this.canPublish || choice === undefined || this.userService.sessionVersion !== sessionVersion)
        return;
      if (choice === PublishType.live) {
        await this.onStartLive();
      } else {
        await this.onPublishShortVideo();
      }
    } finally {
      hold.release();
      this.publishRoute = undefined;
      this.isPublishing = false;
    }
  }

  private async onStartLive(): Promise<void> {
    if ((await this.ensurePublisherCertified(PublishType.live)) && this.canPublish) {
      await this.ports.openRoute(AppRoutes.publishLive);
    }
  }

  private async onPublishShortVideo(): Promise<void> {
    if ((await this.ensurePublisherCertified(PublishType.shortVideo)) && this.canPublish) {
      await this.ports.openRoute(AppRoutes.publishShortVideo);
    }
  }

  private isSameStableSession(sessionVersion: number): boolean {
    const { userService } = this;
    return (
      userService.isSessionStable && userService.isLoggedIn && userService.sessionVersion === sessionVersion
    );
  }

  private async ensurePublisherCertified(type: PublishType): Promise<boolean> {
    const { userService, eligibility } = this;
    if (!this.canPublish || !userService.isSessionStable || !userService.isLoggedIn) return false;
    const sessionVersion = userService.sessionVersion;
    if (!eligibility.hasFreshResult) {
      const hideProgress = this.ports.showBlockingProgress('正在核验发布资格…');
      let isFresh: boolean;
      try {
        isFresh = await eligibility.refreshIfNeeded();
      } finally {
        hideProgress();
      }
      if (!this.canPublish || userService.sessionVersion !== sessionVersion) return false;
      if (!isFresh) {
        void this.ports.toasts.showError('获取发布资格失败，请稍后重试');
        return false;
      }
    }
    const isAllowed = type === PublishType.live ? eligibility.canStartLive : eligibility.canPublishShortVideo;
    if (isAllowed) return true;
    if (type === PublishType.live) {
      await this.ports.showExpertOnboardingDialog((route) => this.trackPublishRoute(route));
      this.publishRoute = undefined;
      return false;
    }
    const goToRealName = await this.ports.showRealNameDialog((route) => this.trackPublishRoute(route));
    this.publishRoute = undefined;
    if (goToRealName === true && this.canPublish && this.isSameStableSession(sessionVersion)) {
      this.runDetached(this.ports.openRoute(AppRoutes.userRealNameAuth));
    }
    return false;
  }

  private trackPublishRoute(route: ModalRoute): void {
    this.publishRoute = route;
    if (!this.canPublish) this.dismissPublishRoute(route);
  }

  private dismissPublishRoute(route: ModalRoute): void {
    runAfterNextFrame(() => {
      if (route.isActive) route.remove();
    });
  }
}
