/*
 * Tests the drawer through its rendered output, with the real controller running on in-memory
 * storage, a menu source that counts its calls and drawer controls whose closing ends only when
 * the test says so. `setUp` registers the controller, renders the closed drawer and lets the first
 * menu load settle. A typical test then presses an entry, checks that nothing but the closing has
 * started, calls `finishClosing` and checks the result. Fake timers move the time on, and the
 * `Locator` and the modal stack are shared, so both are emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppCacheService } from '@/services/app_cache/app-cache-service';
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { VipMembershipService } from '@/services/vip/vip-membership-service';
import { scriptedVipApi } from '@/test-support/vip-services-test-support';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppModals } from '@/core/widgets/app-modals';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';
import type { MenuSource } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';
import { GetMiniAppMenusUseCase } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';
import { idleOpenService } from '@/test-support/mini-program-test-support';
import { MemoryAppForeground } from '@/platform/analytics/memory-app-foreground';
import { MemoryImageDiskCache } from '@/platform/image_cache/memory-image-disk-cache';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { TimChatSessionArgs } from '@/routes/args/tim-chat-session-args';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { observable, runInAction } from 'mobx';

import { TimMessagesController } from '@/modules/chat/controllers/tim-messages-controller';
import { IMService } from '@/services/im/im-service';
import type { ImConversation } from '@/platform/im/im-client-types';

import { DrawerControlsContext, type DrawerControls } from '@/core/widgets/drawer-context';
import { DrawerMenuController } from './drawer-menu-controller';
import { MainDrawerMenu } from './main-drawer-menu';

/**
 * Neither entry has a usable web icon: one icon is undefined and the other is a single space. Both
 * must therefore show the fallback, which is why the icon test expects two.
 */
const MENUS: readonly MiniAppMenu[] = [
  { menuId: '7', appId: '__UNI__SIMU', name: '模拟选号', icon: undefined, pagePath: '', launchParams: {} },
  { menuId: '8', appId: '__UNI__TOOLS', name: '工具箱', icon: ' ', pagePath: '', launchParams: {} },
];

/**
 * Stands in for the back end; `requests` rises on each call, so a test can tell a real reload from
 * one the controller skipped.
 */
class CountingMenuRepository implements MenuSource {
  requests = 0;
  menus: readonly MiniAppMenu[] = [];

  async getMenus(): Promise<readonly MiniAppMenu[]> {
    this.requests += 1;
    return this.menus;
  }
}

/**
 * Registers the controller before rendering, because the drawer looks it up while it renders. A
 * test that needs IM has to call `putIm` before this for the same reason.
 */
async function setUp({ menus = [] }: { menus?: readonly MiniAppMenu[] } = {}) {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const storage = await new StorageService(
    new SharedPrefsStorage(prefs),
    new MemorySecureValueStore(),
    prefs,
  ).init();
  const userService = await new UserService(storage).init();
  const repository = new CountingMenuRepository();
  repository.menus = menus;
  Locator.put(
    DrawerMenuController,
    new DrawerMenuController(
      idleOpenService(userService),
      userService,
      AppCacheService.withImageCache(new MemoryImageDiskCache()),
      new GetMiniAppMenusUseCase(repository),
      new VipMembershipService(scriptedVipApi({}), userService),
      { appForeground: new MemoryAppForeground() },
    ),
  );

  // Does nothing until the drawer is asked to close; each `closeDrawer` call then replaces it with
  // the resolver of its own promise, so it ends only the latest closing.
  let finishClosing = () => {};
  const closeDrawer = jest.fn(() => new Promise<void>((resolve) => (finishClosing = resolve)));
  // Building the tree from the flag lets `showDrawerOpen` re-render the same mounted drawer with a
  // new value instead of mounting a second one.
  const tree = (isFullyOpen: boolean) => {
    const controls: DrawerControls = { closeDrawer, openDrawer: () => {}, isFullyOpen };
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 300, height: 812 },
          insets: { top: 30, left: 0, right: 0, bottom: 20 },
        }}
      >
        <DrawerControlsContext.Provider value={controls}>
          <MainDrawerMenu />
        </DrawerControlsContext.Provider>
      </SafeAreaProvider>
    );
  };
  const view = render(tree(false));
  // Advancing by 0 ms fires no later timer but lets pending promises run, so the first menu load
  // has reached the screen before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return {
    repository,
    closeDrawer,
    // The variable is read at call time; handing out `finishClosing` itself would pass on the
    // initial empty function.
    finishClosing: () => act(async () => finishClosing()),
    showDrawerOpen: (isFullyOpen: boolean) => view.rerender(tree(isFullyOpen)),
  };
}

describe('MainDrawerMenu', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Navigation is replaced by a resolved stub, so the tests can check the requested route
    // without a navigator.
    jest.spyOn(AppNavigator, 'to').mockResolvedValue(undefined);
  });

  afterEach(() => {
    act(() => {
      // The loop has no body: it dismisses one modal per turn until `dismissTop` returns a falsy
      // value, so a sheet left open cannot count in the next test.
      while (AppModals.stack.dismissTop());
    });
    Locator.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the contacts and the functions, and no mini-program section without menus', async () => {
    await setUp();

    expect(screen.getByRole('header', { name: '常用联系人' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看全部' })).toBeTruthy();
    expect(screen.getByText('暂无常用联系人')).toBeTruthy();
    expect(screen.getByRole('header', { name: '常用功能' })).toBeTruthy();
    for (const label of ['我的订单', '我的钱包', '观看历史', '清理缓存']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // `queryByRole` gives null for a missing element, whereas `getByRole` would throw.
    expect(screen.queryByRole('header', { name: '小程序' })).toBeNull();
  });

  describe('contacts', () => {
    // The second conversation has no name, so the drawer has to show its id, `group_9`. Only the
    // first has unread messages, so exactly one unread mark is expected.
    const conversations = [
      { conversationId: 'c2c_1', showName: '小一', faceUrl: '', unreadCount: 2, markList: [] },
      { conversationId: 'group_9', showName: '', faceUrl: '', unreadCount: 0, markList: [] },
    ] as unknown as ImConversation[];

    /** IM in the given login state and a messages controller holding `conversations`. */
    function putIm(loggedIn: boolean) {
      // Observable, so that changing `loggedIn` later re-renders the drawer without a new `render`
      // call.
      const im = observable({ loggedIn });
      const messages = { conversations, clearUnread: jest.fn(async () => {}) };
      // The drawer reads only these members of the two.
      Locator.put(IMService, im as unknown as IMService);
      Locator.put(TimMessagesController, messages as unknown as TimMessagesController);
      return { im, messages };
    }

    it('shows the conversations while IM is logged in, and the empty view after its logout', async () => {
      const { im } = putIm(true);
      await setUp();

      expect(screen.getByText('小一')).toBeTruthy();
      expect(screen.getByText('group_9')).toBeTruthy();
      expect(screen.getAllByTestId('drawer-contact-unread')).toHaveLength(1);
      expect(screen.queryByText('暂无常用联系人')).toBeNull();

      // `act` applies the re-render caused by the logout before the next expectation runs.
      act(() =>
        runInAction(() => {
          im.loggedIn = false;
        }),
      );
      expect(screen.getByText('暂无常用联系人')).toBeTruthy();
    });

    // Both cases share the same expectations: a failed clearing of the unread state must not keep
    // the chat from opening.
    it.each([{ clearing: 'succeeds' }, { clearing: 'fails' }])(
      'opens the chat after closing the drawer when clearing unread $clearing',
      async ({ clearing }) => {
        const { messages } = putIm(true);
        if (clearing === 'fails') messages.clearUnread.mockRejectedValue(new Error('not ready'));
        const { closeDrawer, finishClosing } = await setUp();

        fireEvent.press(screen.getByText('小一'));
        expect(closeDrawer).toHaveBeenCalledTimes(1);
        // The closing promise is still pending here, so this proves that the clearing waits for
        // it.
        expect(messages.clearUnread).not.toHaveBeenCalled();

        await finishClosing();
        expect(messages.clearUnread).toHaveBeenCalledWith(conversations[0]);
        expect(AppNavigator.to).toHaveBeenCalledWith(
          '/chat/session',
          TimChatSessionArgs.of(conversations[0]),
        );
      },
    );
  });

  it('lists the mini programs the back end offers, with the neutral icon where there is no web icon', async () => {
    await setUp({ menus: MENUS });

    expect(screen.getByRole('header', { name: '小程序' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '模拟选号' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '工具箱' })).toBeTruthy();
    expect(screen.getAllByTestId('mini-program-icon-fallback')).toHaveLength(2);
  });

  it.each([
    { entry: '我的订单', route: '/user/orders' },
    { entry: '我的钱包', route: '/user/wallet' },
    { entry: '观看历史', route: '/user/watch-history' },
    { entry: '查看全部', route: '/chat/contacts' },
  ])('opens $route from $entry once the drawer has closed', async ({ entry, route }) => {
    const { closeDrawer, finishClosing } = await setUp();

    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // Navigation must not start while the drawer is still closing.
    expect(AppNavigator.to).not.toHaveBeenCalled();

    await finishClosing();
    expect(AppNavigator.to).toHaveBeenCalledWith(route);
  });

  it('opens the cache clean-up sheet from 清理缓存 once the drawer has closed', async () => {
    const { closeDrawer, finishClosing } = await setUp();

    fireEvent.press(screen.getByRole('button', { name: '清理缓存' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // The sheet has to wait for the closing too, so the stack holds 0 entries before
    // `finishClosing` and 1 after it.
    expect(AppModals.stack.entries).toHaveLength(0);

    await finishClosing();
    expect(AppModals.stack.entries).toHaveLength(1);
  });

  // The first load starts at 0 s. Opening at 30 s is below the 60 s limit and adds no request;
  // opening at 60 s meets the limit exactly and brings the count to 2.
  it('reloads the menus each time the drawer has opened, at most once per 60 s', async () => {
    const { repository, showDrawerOpen } = await setUp({ menus: MENUS });
    expect(repository.requests).toBe(1);

    await act(() => jest.advanceTimersByTimeAsync(30_000));
    showDrawerOpen(true);
    expect(repository.requests).toBe(1);

    // The flag returns to false first, so that the next true counts as a new opening.
    showDrawerOpen(false);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    showDrawerOpen(true);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(repository.requests).toBe(2);
  });
});
