/*
 * Renders the real tab bar with real tab, chrome, session and unread services, while routes,
 * login, sheets and dialogs are replaced by stubs. The setup signs a user in unless told
 * otherwise, loads a style table, and returns the mocks and controllers for the test to inspect.
 * Tests then press tabs or feed notice counts and check the selection, the accessible names and
 * the badge. Controllers live in a shared locator, which is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appToasts } from '@/core/actions/user-toasts';
import { MessageUnreadService } from '@/services/message-unread-service';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { PublishEligibilityService } from '@/services/publish-eligibility-service';
import type { UserService } from '@/services/session/user-service';
import {
  createTestUserService,
  scriptedGetUserInfo,
  testUserInfo,
} from '@/test-support/user-service-test-support';
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import { Locator } from '@/framework/locator/service-locator';

import type { TabBarStyleBundle } from '../chrome/tab-bar-style-bundle';
import { noticeSummary } from '@/test-support/notice-summary-test-support';
import { testTabBarStyleBundle } from '@/test-support/tab-bar-style-test-fixture';
import { ShellChromeController } from '../controllers/shell-chrome-controller';
import { TabBarController } from '../controllers/tab-bar-controller';
import { MainTabBar } from './main-tab-bar';

/**
 * Both options have defaults: a signed-in user and a complete style table. The steps run in order:
 * session, controllers, pending start-up work, then the render, so the bar is first drawn with the
 * controllers already started.
 */
async function setUp({
  signedIn = true,
  loadBundle = async () => testTabBarStyleBundle(),
}: { signedIn?: boolean; loadBundle?: () => Promise<TabBarStyleBundle> } = {}) {
  const userService = await createTestUserService();
  if (signedIn) await userService.login('7', 'a7', '小七');
  // Registered so that the locator runs their lifecycle; the bar receives them as props.
  const shellChrome = Locator.put(
    ShellChromeController,
    new ShellChromeController({ loadBundle, systemUi: () => undefined, reapplyHomeChrome: () => {} }),
  );
  const openRoute = jest.fn(async () => undefined);
  // Resolves to false, a login that did not succeed, so a visitor's tap on messages must leave the
  // selection where it was.
  const signIn = jest.fn(async () => false);
  // This promise never settles, so the publish flow stops at the open sheet and nothing after it
  // runs in the test.
  const showPublishTypeSheet = jest.fn(() => new Promise<undefined>(() => {}));
  const tabBar = Locator.put(
    TabBarController,
    new TabBarController(
      userService,
      new PublishEligibilityService(
        userService,
        scriptedGetUserInfo(async () => testUserInfo({ id: 7 })),
      ),
      new MessageUnreadService(userService),
      (await createTestMinorModeService({ users: userService })).service,
      {
        shellChrome: () => shellChrome,
        reapplyHomeChrome: () => true,
        reconcilePlayback: () => {},
        holdFeedsPaused: () => ({ release: () => {} }),
        checkMinorModeFeature: () => false,
        signIn,
        openRoute,
        toasts: appToasts,
        showBlockingProgress: () => () => {},
        showPublishTypeSheet,
        showExpertOnboardingDialog: async () => {},
        showRealNameDialog: async () => undefined,
      },
    ),
  );
  // Lets the start-up work queued by the two controllers finish inside act before anything is
  // drawn.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 20, left: 0, right: 0, bottom: 34 },
      }}
    >
      <MainTabBar tabBar={tabBar} shellChrome={shellChrome} />
    </SafeAreaProvider>,
  );
  // The icons outside the start's table arrive with the later table.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { userService, tabBar, openRoute, signIn, showPublishTypeSheet };
}

async function showNotices(userService: UserService, counts: Partial<InteractionNoticeSummary>) {
  // The refresh changes state the mounted bar observes, so it runs inside act to have the
  // re-render applied before the next expectation.
  await act(async () => {
    await userService.refreshInteractionNoticeSummary(async () => noticeSummary(counts));
  });
}

describe('MainTabBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // The next setup puts new controllers under the same classes, so the old ones have to be gone
    // by then.
    Locator.reset();
    jest.useRealTimers();
  });

  it('shows the four tabs of the style file around the publish button', async () => {
    await setUp();

    // The publish button has the button role, not tab, which is why four names are expected for a
    // bar with five slots.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '首页',
      '专家',
      '消息',
      '我的',
    ]);
    expect(screen.getByRole('button', { name: '发布' })).toBeTruthy();
    // The publish name exists for accessibility only; no visible text carries it.
    expect(screen.queryByText('发布')).toBeNull();
    expect(screen.getByRole('tab', { name: '首页' }).props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    { situation: 'the style file failed to load', loadBundle: () => Promise.reject(new Error('missing')) },
    {
      situation: 'the list has four entries',
      // A table with four entries is treated like a failed load: no tab is drawn from it, not even
      // the four it has.
      loadBundle: async () => testTabBarStyleBundle({ tabCount: 4 }),
    },
  ])('shows only the publish button when $situation', async ({ loadBundle }) => {
    await setUp({ loadBundle });

    // The query form returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '发布' })).toBeTruthy();
  });

  it('selects a tapped tab', async () => {
    const { tabBar } = await setUp();

    fireEvent.press(screen.getByRole('tab', { name: '专家' }));

    expect(tabBar.selectedIndex).toBe(1);
    expect(screen.getByRole('tab', { name: '专家' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('sends a visitor who taps messages to the login page', async () => {
    const { tabBar, signIn } = await setUp({ signedIn: false });

    fireEvent.press(screen.getByRole('tab', { name: '消息' }));

    // There is no wait before this check, so the login has to be requested within the press
    // itself.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(tabBar.selectedIndex).toBe(0);
  });

  it('starts the publish flow from the middle button', async () => {
    const { showPublishTypeSheet } = await setUp();

    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    // The sheet is reached through asynchronous steps, so pending promises must run before the
    // mock is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(showPublishTypeSheet).toHaveBeenCalledTimes(1);
  });

  it('puts a dot with the unread count on the messages icon and takes it away at 0', async () => {
    const { userService } = await setUp();
    expect(screen.queryByTestId('messages-tab-badge')).toBeNull();

    // The badge counts 2 likes and 1 system notice, giving 3; the interactionCount of 5 is not
    // added.
    await showNotices(userService, { likeCount: 2, systemCount: 1, interactionCount: 5 });

    expect(screen.getByTestId('messages-tab-badge')).toBeTruthy();
    expect(screen.getByLabelText('3条未读消息')).toBeTruthy();

    // A negative like count must not surface as a number: the dot and its label both disappear.
    await showNotices(userService, { likeCount: -1 });

    expect(screen.queryByTestId('messages-tab-badge')).toBeNull();
    // The pattern matches any count, so a label left over with a different number would fail here
    // too.
    expect(screen.queryByLabelText(/条未读消息/)).toBeNull();
  });
});
