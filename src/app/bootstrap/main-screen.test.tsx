/*
 * Mounts the main screen with its real home page and checks the tab bar, the user's name, the page
 * insets and the work done after the first frame. Native-only libraries are replaced by Jest mocks
 * before anything renders. Each test calls setUp, which fills the shared Locator with scripted
 * services, lets ControllersBinding build the controllers from them, renders, and moves the fake
 * clock on. The Locator and the fake timers are shared state, so hooks prepare and undo them
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ControllersBinding } from '@/app/binding/controllers-binding';
import { ClientUpdateService } from '@/services/client-update-service';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { UserService } from '@/services/session/user-service';
import {
  createTestUserService,
  scriptedGetUserInfo,
  testUserInfo,
} from '@/test-support/user-service-test-support';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { HomePage } from '@/modules/home/pages/home-page';

import { MainController } from '@/modules/shell/controllers/main-controller';
import { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';
import { MainScreen } from '@/modules/shell/pages/main-screen';

// The drawer animates with Reanimated, whose native part Jest does not have.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The gesture handler's native views cannot be loaded by Jest; the drawer only needs its pan
// gesture builder, a detector and a root view.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Each property read on the proxy gives a function that returns the same proxy, so a chain of
  // gesture settings of whatever length still ends in a usable builder.
  const builder: object = new Proxy({}, { get: () => () => builder });
  return {
    Gesture: { Pan: () => builder },
    // The children pass straight through, so no gesture is recognised here and the tests press
    // tabs instead.
    GestureDetector: ({ children }: { children: unknown }) => children,
    GestureHandlerRootView: View,
    State: { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 },
  };
});

// The other tabs load their code at their first visit and have tests of their own, as has the
// drawer's menu; here they are empty pages.
function EmptyPage() {
  return null;
}
/**
 * The order is the tab position: the real home page is at 0, and the empty page at 3 is the one
 * whose inset the second test reads.
 */
const TAB_PAGES = [HomePage, EmptyPage, EmptyPage, EmptyPage];

/**
 * Registers the services before the binding runs, and the binding before the tab bar controller is
 * looked up, since each step relies on what the one before put into the Locator. Needs fake timers
 * to be on already, because it advances them at the end.
 */
async function setUp() {
  const userService = await createTestUserService();
  await userService.login('7', 'a7', '小七');
  Locator.put(UserService, userService);
  Locator.put(MinorModeService, (await createTestMinorModeService({ users: userService })).service);
  // The nickname differs from the one given at login, so a test can tell which of the two the main
  // controller shows.
  Locator.put(
    GetUserInfoUseCase,
    scriptedGetUserInfo(async () => testUserInfo({ id: 7, nickname: '七号' })),
  );
  const checkOnStartup = jest.fn(async () => {});
  Locator.put(ClientUpdateService, { checkOnStartup } as unknown as ClientUpdateService);
  new ControllersBinding().dependencies();
  const tabBar = Locator.find(TabBarController);
  // The spy goes on before the render; set later, it would miss the call made after the first
  // frame.
  const applySystemUi = jest.spyOn(tabBar, 'applyCurrentShellSystemUi');
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 20, left: 0, right: 0, bottom: 34 },
      }}
    >
      <MainScreen tabPages={TAB_PAGES} drawerMenu={EmptyPage} />
    </SafeAreaProvider>,
  );
  // Moves the fake clock 50 ms inside act, so the work queued by the first frame and its state
  // updates are finished before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return { tabBar, applySystemUi, checkOnStartup };
}

describe('MainScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    Locator.reset();
    jest.useRealTimers();
  });

  it('shows home with the tab bar and, after its first frame, applies the bars and checks for updates', async () => {
    const { applySystemUi, checkOnStartup } = await setUp();

    // The sub-tabs of the bundled list, the first one shown.
    expect(
      ['推荐', '关注', '附近', '直播'].map(
        (name) => screen.getByRole('tab', { name }).props.accessibilityState as unknown,
      ),
    ).toEqual([{ selected: true }, { selected: false }, { selected: false }, { selected: false }]);
    // The fetched nickname is shown, not '小七' from the login.
    expect(Locator.find(MainController).displayName).toBe('七号');
    expect(screen.getByRole('tab', { name: '消息' })).toBeTruthy();
    expect(applySystemUi).toHaveBeenCalledTimes(1);
    expect(checkOnStartup).toHaveBeenCalledTimes(1);
  });

  it('lets home run under the tab bar and keeps the other pages above it', async () => {
    await setUp();

    fireEvent.press(screen.getByRole('tab', { name: '我的' }));

    // Reads the bottom padding of the page at a position. Hidden elements are included so that
    // page 0 can still be found once another tab is selected.
    const insetOf = (position: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`main-tab-page-${position}`, { includeHiddenElements: true }).props.style,
      ).paddingBottom;
    expect(screen.getByRole('tab', { name: '我的' }).props.accessibilityState).toEqual({ selected: true });
    // Home has no padding, while page 3 is lifted by the bottom inset of 34 from setUp plus 49 for
    // the bar, 83 in all.
    expect([insetOf(0), insetOf(3)]).toEqual([0, 34 + 49]);
  });
});
