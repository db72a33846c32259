import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { SystemOverlayStyle } from '@/core/models/system-overlay-style';
import { AppLogger } from '@/core/utils/app-logger';
import type { HomeTabConfig } from '@/core/models/home-tab-config';
import { BaseController } from '@/framework/controller/base-controller';

import { ShellChrome } from '../chrome/shell-chrome';
import type { TabBarStyleBundle } from '../chrome/tab-bar-style-bundle';

const TAG = 'ShellChromeController';

/** The one operation of the system UI service the chrome uses. */
type ShellSystemUi = { mergeOverlayStyle(partial: SystemOverlayStyle): void };

export type ShellChromeControllerOptions = {
  loadBundle: () => Promise<TabBarStyleBundle>;
  /** The registered system UI service, looked up at each use; none leaves the bars alone. */
  systemUi: () => ShellSystemUi | undefined;
  /** Asks the home controller, when it is registered, to re-apply the chrome of its sub-tab. */
  reapplyHomeChrome: () => void;
};

/**
 * The main screen's chrome: the colours of the tab bar and behind the pages, and the system
 * bars to go with them. It follows the home feed's sub-tab on the home tab and is light on the
 * other tabs; the tab bar style file gives the colours of both variants.
 */
export class ShellChromeController extends BaseController {
  chrome: ShellChrome = ShellChrome.initial;
  /** Absent until the style file has loaded, and for good when it cannot be read. */
  bundle: TabBarStyleBundle | undefined = undefined;

  constructor(private readonly options: ShellChromeControllerOptions) {
    super();
    makeObservable(this, {
      chrome: observableRef,
      bundle: observableRef,
      applyFromHomeTab: action,
      applyNonHomeMainShell: action,
    });
  }

  applyFromHomeTab(config: HomeTabConfig): void {
    const style = config.statusBarStyle;
    this.chrome = this.bundle ? this.bundle.applyToShell(this.chrome, style) : this.chrome.copyWith(style);
    const chrome = this.chrome;
    const isDark = style === 'dark';
    this.options.systemUi()?.mergeOverlayStyle({
      systemNavigationBarColor: isDark ? chrome.tabBarBackground : chrome.lightShellSurface,
      systemNavigationBarIconBrightness: isDark ? 'light' : 'dark',
      systemNavigationBarContrastEnforced: false,
      statusBarIconBrightness: isDark ? 'light' : config.statusBarIconBrightness,
    });
  }

  applyNonHomeMainShell(): void {
    this.chrome = this.bundle
      ? this.bundle.applyToShell(this.chrome, 'light')
      : this.chrome.copyWith('light');
    this.options.systemUi()?.mergeOverlayStyle({
      systemNavigationBarColor: this.chrome.tabBarBackground,
      systemNavigationBarIconBrightness: 'dark',
      systemNavigationBarContrastEnforced: false,
      statusBarIconBrightness: 'dark',
    });
  }

  protected override onInit(): void {
    void this.loadBundle();
  }

  private async loadBundle(): Promise<void> {
    let bundle: TabBarStyleBundle;
    try {
      bundle = await this.options.loadBundle();
    } catch (error) {
      AppLogger.e(`tabbar.json load failed: ${String(error)}`, { tag: TAG, error });
      return;
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.bundle = bundle;
      this.chrome = bundle.applyToShell(this.chrome, this.chrome.statusBarStyle);
    });
    this.options.reapplyHomeChrome();
  }
}
