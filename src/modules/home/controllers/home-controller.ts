import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ShellChromeController } from '@/modules/shell/controllers/shell-chrome-controller';
import type { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';
import { BaseController } from '@/framework/controller/base-controller';

import { HomeTabConfig, LIVE_PAGE_NAME } from '../models/home-tab-config';

/** Until the sub-tabs come from their configuration file: the feed and the live tab, both dark. */
const DEFAULT_HOME_TABS: readonly HomeTabConfig[] = [
  new HomeTabConfig('推荐', 'dark', 'RecommendPage'),
  new HomeTabConfig('直播', 'dark', LIVE_PAGE_NAME),
];

/** The home tab's sub-tabs, the visible one, and the shell chrome that sub-tab asks for. */
export class HomeController extends BaseController {
  tabs: readonly HomeTabConfig[] = DEFAULT_HOME_TABS;
  currentIndex = 0;

  constructor(
    readonly tabBar: TabBarController,
    private readonly shellChrome: ShellChromeController,
  ) {
    super();
    makeObservable(this, { tabs: observableRef, currentIndex: observable, selectTab: action });
  }

  get currentTab(): HomeTabConfig | undefined {
    return this.tabs[this.currentIndex];
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.currentIndex) return;
    this.currentIndex = index;
    this.reapplyShellSystemUiFromCurrentIndex();
  }

  /** Hands the visible sub-tab to the shell chrome; does nothing without one. */
  reapplyShellSystemUiFromCurrentIndex(): void {
    const tab = this.currentTab;
    if (tab) this.shellChrome.applyFromHomeTab(tab);
  }

  protected override onInit(): void {
    this.reapplyShellSystemUiFromCurrentIndex();
  }
}
