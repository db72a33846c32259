/*
 * Exercises the main screen's controller in three areas: the work it starts after the first frame,
 * the name it displays while the profile loads, and the translation between an address and the
 * tabs shown. The first two groups stub the tab bar and the home sub-tabs, while the address group
 * uses the tab bar controller of the shared test support, because its selection has to change and
 * be read back. Fake timers hold the frame back until a test advances the clock, so the state
 * before and after it can be checked separately.
 */
import type { ClientUpdateService } from '@/services/client-update-service';
import {
  createTestUserService,
  scriptedGetUserInfo,
  testUserInfo,
} from '@/test-support/user-service-test-support';
import { AppLogger } from '@/core/utils/app-logger';
import type { UserInfo } from '@/domain/entities/user/user-info';

import { MainScreenArgs, type MainScreenLiveHall } from '@/routes/args/main-screen-args';
import { setUp as setUpTabBar } from '@/test-support/tab-bar-controller-test-support';

import { MainTab } from '../chrome/main-tab';
import { MainController } from './main-controller';
import { MainScreenInnerTabs } from '@/services/main-screen-inner-tabs';
import type { ShellChromeController } from './shell-chrome-controller';
import type { TabBarController } from './tab-bar-controller';

/**
 * Home sub-tabs for the groups that are not about the address: neither `screenDidMount` nor
 * `displayName` reads them, so the two show methods can do nothing.
 */
const NO_SUB_TABS = {
  shownSubTabName: '',
  showSubTabNamed: () => {},
  liveHall: 'anchor',
  showLiveHall: () => {},
} as const;

/**
 * The tab bar stub has just the one method `screenDidMount` calls on it, and the casts hide the
 * absent ones from the type checker; if that method calls more of the tab bar, the stub must grow
 * with it.
 */
async function setUp(checkOnStartup: () => Promise<void> = async () => {}) {
  const applyCurrentShellSystemUi = jest.fn();
  const check = jest.fn(checkOnStartup);
  const controller = new MainController(
    await createTestUserService(),
    scriptedGetUserInfo(async () => testUserInfo({ id: 7 })),
    {
      tabBar: { applyCurrentShellSystemUi } as unknown as TabBarController,
      shellChrome: {} as ShellChromeController,
      homeSubTabs: NO_SUB_TABS,
      innerTabs: new MainScreenInnerTabs(),
      clientUpdate: async () => ({ checkOnStartup: check }) as unknown as ClientUpdateService,
    },
  );
  return { controller, applyCurrentShellSystemUi, check };
}

describe('MainController.screenDidMount', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('applies the bars and runs the start-up update check after the screen’s first frame', async () => {
    const { controller, applyCurrentShellSystemUi, check } = await setUp();

    controller.screenDidMount();
    // Mounting merely schedules the callback, so the check cannot have run in the same turn.
    expect(check).not.toHaveBeenCalled();
    // The async variant also lets promises settle while the clock moves. That matters here because
    // `checkOnStartup` is reached through the promise of `clientUpdate()`, after the frame
    // callback itself has run.
    await jest.advanceTimersByTimeAsync(50);

    expect(applyCurrentShellSystemUi).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The frame callback tests two separate conditions, the `isMounted` flag cleared by the returned
  // function and the controller's `isClosed`; each case triggers one of them alone.
  it.each([
    { case: 'the screen went away', end: (unmount: () => void) => unmount() },
    {
      case: 'the controller was closed',
      end: (_: () => void, controller: MainController) => controller.close(),
    },
  ])('starts nothing when $case before the first frame', async ({ end }) => {
    const { controller, applyCurrentShellSystemUi, check } = await setUp();

    // Arguments are evaluated first, so the frame callback is already scheduled when `end` runs,
    // which makes this a cancellation and not a screen that never mounted.
    end(controller.screenDidMount(), controller);
    await jest.advanceTimersByTimeAsync(50);

    expect(applyCurrentShellSystemUi).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it('logs a failed update check', async () => {
    const logError = jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
    const failure = new Error('offline');
    // The rejection skips the rest of the chain and lands in the `catch` of `screenDidMount`,
    // which must pass the same error object on to the log.
    const { controller } = await setUp(() => Promise.reject(failure));

    controller.screenDidMount();
    await jest.advanceTimersByTimeAsync(50);

    expect(logError).toHaveBeenCalledWith('启动更新检查失败', { tag: 'MainScreen', error: failure });
  });
});

describe('MainController.displayName', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Signs user 42 in and returns with the profile refresh under way; `fetch` decides when and how
  // that refresh ends, so callers can look at the name in between.
  async function signedIn(displayName: string | undefined, fetch: () => Promise<UserInfo>) {
    const users = await createTestUserService();
    await users.login('42', 'token-42', displayName);
    const controller = new MainController(users, scriptedGetUserInfo(fetch), {
      tabBar: { applyCurrentShellSystemUi: jest.fn() } as unknown as TabBarController,
      shellChrome: {} as ShellChromeController,
      homeSubTabs: NO_SUB_TABS,
      innerTabs: new MainScreenInnerTabs(),
      clientUpdate: async () => undefined,
    });
    controller.start();
    // The profile refresh starts after the screen's first frame.
    await jest.advanceTimersByTimeAsync(50);
    return controller;
  }

  it('shows the name the login gave while the profile is on its way, then the profile’s nickname', async () => {
    // The promise's resolver is handed out through this variable, which lets the test choose when
    // the profile arrives. It is replaced when the refresh calls the fetch, so it may be called
    // only after `signedIn` has returned.
    let answer: (info: UserInfo) => void = () => {};
    const controller = await signedIn('老王', () => new Promise((resolve) => (answer = resolve)));

    expect(controller.displayName).toBe('老王');

    answer(testUserInfo({ id: 42, nickname: '看台老王' }));
    // Advancing by zero moves no time but lets the promise chain of the refresh run, so the new
    // nickname is stored before it is read.
    await jest.advanceTimersByTimeAsync(0);

    expect(controller.displayName).toBe('看台老王');
  });

  it('shows no user id while a profile without any known name is on its way, and the id once it failed', async () => {
    let fail: (error: Error) => void = () => {};
    const controller = await signedIn(undefined, () => new Promise((_, reject) => (fail = reject)));
    jest.spyOn(AppLogger, 'e').mockImplementation(() => {});

    // No name is known and `hasRefreshedProfile` is still false, so the fallback to the id is
    // withheld.
    expect(controller.displayName).toBe('');

    fail(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);

    // The `finally` in `onReady` runs after a failure too and sets `hasRefreshedProfile`, which
    // turns the empty name into the user id.
    expect(controller.displayName).toBe('42');
  });
});

describe('MainController, the tabs its address names', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  async function screen({ signedIn = true } = {}) {
    const { controller: tabBar, userService } = await setUpTabBar({ signedIn });
    // A plain object that remembers what it was told, so `addressArgs` can read back what
    // `showAddressed` wrote. It need not be observable: outside a reaction MobX recomputes a
    // computed value on each read.
    const subTabs = {
      shownSubTabName: '',
      showSubTabNamed: (name: string) => (subTabs.shownSubTabName = name),
      liveHall: 'anchor' as MainScreenLiveHall,
      showLiveHall: (hall: MainScreenLiveHall) => (subTabs.liveHall = hall),
    };
    const innerTabs = new MainScreenInnerTabs();
    const controller = new MainController(
      userService,
      scriptedGetUserInfo(async () => testUserInfo({ id: 7 })),
      {
        tabBar,
        shellChrome: {} as ShellChromeController,
        homeSubTabs: subTabs,
        innerTabs,
        clientUpdate: async () => undefined,
      },
    );
    return { controller, tabBar, innerTabs };
  }

  // The "messages" row keeps "live" as its home sub-tab: the sub-tab is passed on and named back
  // even when another tab is selected.
  it.each([
    { tab: 'home', homeTab: '', hall: 'anchor' },
    { tab: 'home', homeTab: 'follow', hall: 'anchor' },
    { tab: 'home', homeTab: 'live', hall: 'match' },
    { tab: 'trending', homeTab: '', hall: 'anchor' },
    { tab: 'messages', homeTab: 'live', hall: 'anchor' },
    { tab: 'profile', homeTab: '', hall: 'anchor' },
  ] as const)(
    'shows $tab on the home sub-tab "$homeTab" and the $hall hall, and names them back',
    async ({ tab, homeTab, hall }) => {
      const { controller } = await screen();

      controller.showAddressed(new MainScreenArgs(tab, homeTab, hall));

      expect(controller.addressArgs).toEqual(new MainScreenArgs(tab, homeTab, hall));
    },
  );

  it('keeps the tabs inside the tabs an address names for their first showing, and names them back', async () => {
    const { controller, innerTabs } = await screen();
    // The last four arguments are the match sport, trending tab, exclusive filter and profile tab.
    // They all differ, so a mixed-up pair shows.
    const args = new MainScreenArgs('home', '', 'anchor', 'basketball', 'free', 'fulfilled', 'drafts');

    controller.showAddressed(args);

    // Read directly from the holder, because comparing the arguments alone would miss two fields
    // swapped in both directions.
    expect(innerTabs.trendingTab.value).toBe('free');
    expect(controller.addressArgs).toEqual(args);
  });

  it('names the tab inside a tab its controller chose', async () => {
    const { controller, innerTabs } = await screen();

    innerTabs.profileTab.choose('liked');

    // The query leaves out what is still at its start value, such as the home tab, so the
    // profile's inner tab stands alone.
    expect(controller.addressArgs.toAddressQuery()).toEqual({ profileTab: 'liked' });
  });

  it('names the tab a tap selected', async () => {
    const { controller, tabBar } = await screen();

    tabBar.changeTab(MainTab.profile);

    expect(controller.addressArgs.toAddressQuery()).toEqual({ tab: 'profile' });
  });

  // The address is derived from the selected slot and not from the arguments asked for, so a
  // refused tab does not linger in it: home stays selected and the query is empty.
  it('stays on home, and names home, for a visitor whose address names the messages tab', async () => {
    const { controller } = await screen({ signedIn: false });

    controller.showAddressed(new MainScreenArgs('messages'));

    expect(controller.addressArgs.toAddressQuery()).toEqual({});
  });
});
