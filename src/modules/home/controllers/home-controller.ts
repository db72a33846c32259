import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { ShellChromeController } from '@/modules/shell/controllers/shell-chrome-controller';
import type { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';
import { BaseController } from '@/framework/controller/base-controller';

import { HomeTabConfig, HomeTabsFormatError, type HomeTabsTextLoader } from '@/core/models/home-tab-config';
import type { MainScreenLiveHall } from '@/routes/args/main-screen-args';

const FOLLOW_PAGE_NAME = 'FollowPage';

export type HomeControllerOptions = Readonly<{
  /** The text of the sub-tab list; the bundled file by default. */
  readTabs?: HomeTabsTextLoader;
  /** Lets the feed of the visible tab play and pauses the others. */
  reconcilePlayback?: () => void;
  /** The following tab became visible: its strip of live anchors may need a refresh. */
  onFollowTabEntered?: () => void;
  /** Subscribes to the app's lifecycle changes (foreground, background); the result stops it. */
  watchLifecycle?: (listener: () => void) => () => void;
  /** A sub-tab list that could not be read; the tabs stay empty. */
  onTabsFailed?: (error: unknown) => void;
}>;

function logTabsFailure(error: unknown): void {
  AppLogger.e('home tabs not loaded', { tag: 'HomeController', error });
}

/** The home tab's sub-tabs, the visible one, and the shell chrome that sub-tab asks for. */
export class HomeController extends BaseController {
  /** Empty until the sub-tab list has been read. */
  tabs: readonly HomeTabConfig[] = [];
  currentIndex = 0;
  /** The hall the live sub-tab shows. */
  liveHall: MainScreenLiveHall = 'anchor';
  /** The address name of the sub-tab to show once the list has been read; "" for the first. */
  private wantedSubTab = '';
  private stopWatching: (() => void) | undefined;
  private stopLifecycle: (() => void) | undefined;

  constructor(
    readonly tabBar: TabBarController,
    private readonly shellChrome: ShellChromeController,
    private readonly options: HomeControllerOptions = {},
  ) {
    super();
    makeObservable<HomeController, 'wantedSubTab'>(this, {
      tabs: observableRef,
      currentIndex: observable,
      wantedSubTab: observable,
      liveHall: observable,
      showLiveHall: action,
      shownSubTabName: computed,
      selectTab: action,
      showSubTabNamed: action,
    });
  }

  get currentTab(): HomeTabConfig | undefined {
    return this.tabs[this.currentIndex];
  }

  /** The index of the first tab showing `pageName`, or -1. */
  indexOfPage(pageName: string): number {
    return this.tabs.findIndex((tab) => tab.pageName === pageName);
  }

  /**
   * The address name of the sub-tab shown, "" for the first; before the list has been read, the
   * one asked for.
   */
  get shownSubTabName(): string {
    if (this.tabs.length === 0) return this.wantedSubTab;
    return this.currentIndex === 0 ? '' : (this.currentTab?.addressName ?? '');
  }

  /**
   * Shows the sub-tab of the address name `name` ("" for the first), at once or when the list has
   * been read; an unknown name shows the first.
   */
  showSubTabNamed(name: string): void {
    if (this.tabs.length === 0) {
      this.wantedSubTab = name;
      return;
    }
    this.selectTab(this.indexOfSubTab(name));
  }

  showLiveHall(hall: MainScreenLiveHall): void {
    this.liveHall = hall;
  }

  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.tabs.length || index === this.currentIndex) {
      return;
    }
    this.currentIndex = index;
  }

  /** Hands the visible sub-tab to the shell chrome; does nothing without one. */
  reapplyShellSystemUiFromCurrentIndex(): void {
    const tab = this.currentTab;
    if (tab) this.shellChrome.applyFromHomeTab(tab);
  }

  protected override onInit(): void {
    this.stopWatching = reaction(
      () => this.currentIndex,
      (index) => {
        this.reapplyShellSystemUiFromCurrentIndex();
        this.onTabChanged(index);
      },
    );
    // Coming back to the foreground lets the visible feed play again; leaving it pauses.
    this.stopLifecycle = this.options.watchLifecycle?.(() => this.options.reconcilePlayback?.());
    void this.loadTabs();
  }

  protected override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  private indexOfSubTab(name: string): number {
    return Math.max(
      0,
      this.tabs.findIndex((tab) => tab.addressName === name),
    );
  }

  private onTabChanged(index: number): void {
    this.options.reconcilePlayback?.();
    if (this.tabs[index]?.pageName === FOLLOW_PAGE_NAME) this.options.onFollowTabEntered?.();
  }

  private async loadTabs(): Promise<void> {
    try {
      const tabs = await HomeTabConfig.loadFromAsset(this.options.readTabs);
      if (this.isClosed) return;
      if (tabs.length === 0) throw new HomeTabsFormatError('home_tabs.json must contain at least one tab');
      runInAction(() => {
        this.tabs = tabs;
        this.currentIndex = this.indexOfSubTab(this.wantedSubTab);
        this.wantedSubTab = '';
      });
      this.reapplyShellSystemUiFromCurrentIndex();
      this.options.reconcilePlayback?.();
    } catch (error) {
      (this.options.onTabsFailed ?? logTabsFailure)(error);
    }
  }
}
