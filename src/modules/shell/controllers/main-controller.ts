import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { ClientUpdateService } from '@/services/client-update-service';
import type { UserService } from '@/services/session/user-service';
import { AppLogger } from '@/core/utils/app-logger';
import type { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import { runAfterNextFrame } from '@/framework/time/frame';
import { signedInUserName } from '@/modules/common/user_name/signed-in-user-name';
import { MainScreenArgs, type MainScreenLiveHall, type MainScreenTab } from '@/routes/args/main-screen-args';

import { MainTab } from '../chrome/main-tab';

import type { MainScreenInnerTabs } from '@/services/main-screen-inner-tabs';
import type { ShellChromeController } from './shell-chrome-controller';
import type { TabBarController } from './tab-bar-controller';

/**
 * The home tab's sub-tabs, by the names the main screen's address gives them ("" for the first),
 * and the hall of its live sub-tab.
 */
type HomeSubTabAddress = {
  /** The sub-tab shown, or the one asked for before the sub-tab list has been read. */
  readonly shownSubTabName: string;
  showSubTabNamed(name: string): void;
  readonly liveHall: MainScreenLiveHall;
  showLiveHall(hall: MainScreenLiveHall): void;
};

/** The slot of each tab the address names. */
const TAB_SLOTS: Readonly<Record<MainScreenTab, number>> = {
  home: MainTab.home,
  trending: MainTab.trending,
  messages: MainTab.messages,
  profile: MainTab.profile,
};

function tabNamed(slot: number): MainScreenTab {
  return (Object.keys(TAB_SLOTS) as MainScreenTab[]).find((tab) => TAB_SLOTS[tab] === slot) ?? 'home';
}

/** What the main screen shows and starts besides the signed-in user. */
export type MainScreenParts = {
  tabBar: TabBarController;
  shellChrome: ShellChromeController;
  homeSubTabs: HomeSubTabAddress;
  innerTabs: MainScreenInnerTabs;
  /**
   * The update service, once its code has loaded (it loads after the first frame); the start-up
   * check runs on it.
   */
  clientUpdate: () => Promise<ClientUpdateService | undefined>;
};

/**
 * The main screen's controller: its tab bar and chrome, and who is signed in, as the home tab
 * shows it until its feeds arrive. Its first lookup, when the main screen first shows, refreshes
 * the signed-in user's profile.
 */
export class MainController extends BaseController {
  readonly tabBar: TabBarController;
  readonly shellChrome: ShellChromeController;
  /** Whether the profile refresh of this screen has ended, with or without a profile. */
  hasRefreshedProfile = false;

  constructor(
    private readonly userService: UserService,
    private readonly getUserInfo: GetUserInfoUseCase,
    private readonly parts: MainScreenParts,
  ) {
    super();
    this.tabBar = parts.tabBar;
    this.shellChrome = parts.shellChrome;
    makeObservable(this, {
      hasRefreshedProfile: observable,
      displayName: computed,
      isLoggedIn: computed,
      addressArgs: computed,
    });
  }

  get isLoggedIn(): boolean {
    return this.userService.currentUser !== undefined;
  }

  /**
   * The signed-in user's name as far as the app knows it; the bare user id only once the profile
   * refresh has ended without a name, so a slow profile never shows the id first. Empty for a
   * visitor.
   */
  get displayName(): string {
    const user = this.userService.currentUser;
    if (!user) return '';
    return signedInUserName(this.userService) || (this.hasRefreshedProfile ? user.userId : '');
  }

  /** The tab, the home sub-tab and the tabs inside the tabs shown, as the screen's address names them. */
  get addressArgs(): MainScreenArgs {
    const { homeSubTabs, innerTabs } = this.parts;
    return new MainScreenArgs(
      tabNamed(this.tabBar.selectedIndex),
      homeSubTabs.shownSubTabName,
      homeSubTabs.liveHall,
      innerTabs.matchSport.value,
      innerTabs.trendingTab.value,
      innerTabs.exclusiveFilter.value,
      innerTabs.profileTab.value,
    );
  }

  /**
   * Shows the tab and the home sub-tab an address names, as far as the tab may show now (see
   * `TabBarController.showTabFromAddress`); an unknown sub-tab shows the first. The tabs inside
   * the tabs open on their choice when they are first shown.
   */
  showAddressed(args: MainScreenArgs): void {
    const { homeSubTabs, innerTabs } = this.parts;
    this.tabBar.showTabFromAddress(TAB_SLOTS[args.tab]);
    homeSubTabs.showSubTabNamed(args.homeTab);
    homeSubTabs.showLiveHall(args.liveHall);
    innerTabs.matchSport.choose(args.matchSport);
    innerTabs.trendingTab.choose(args.trendingTab);
    innerTabs.exclusiveFilter.choose(args.exclusiveFilter);
    innerTabs.profileTab.choose(args.profileTab);
  }

  /**
   * The main screen is on screen: after its first frame the selected tab's system bars are
   * applied and the start-up update check runs (once per app run). Returns what the screen calls
   * when it goes away; a screen gone before its first frame starts nothing.
   */
  screenDidMount(): () => void {
    let isMounted = true;
    runAfterNextFrame(() => {
      if (!isMounted || this.isClosed) return;
      this.tabBar.applyCurrentShellSystemUi();
      this.parts
        .clientUpdate()
        .then((clientUpdate) => clientUpdate?.checkOnStartup())
        .catch((error: unknown) => AppLogger.e('启动更新检查失败', { tag: 'MainScreen', error }));
    });
    return () => {
      isMounted = false;
    };
  }

  protected override onReady(): void {
    void this.userService
      .refreshUserInfo(() => this.getUserInfo.call())
      .finally(() => runInAction(() => (this.hasRefreshedProfile = true)));
  }
}
