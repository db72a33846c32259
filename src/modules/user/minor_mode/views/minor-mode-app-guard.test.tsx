/*
 * Checks when the guard covers the app with the gate and what the gate then offers. Each test
 * prepares a service for a protected device, registers it in the locator, reports a top route and
 * renders the guard around a marker text. That text being found means the app is visible; the
 * gate's own texts mean it is covered. Route rules, locator and timers are set up afresh for each
 * test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_MINOR_MODE_ROUTE_RULES } from '@/routes/app-minor-mode-route-rules';
import { MinorModeRouteObserver } from '@/services/minor_mode/minor-mode-route-observer';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { MinorModeRouteRules } from '@/routes/minor-mode-route-rules';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { Locator, ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import type { RouteName } from '@/framework/navigation/route-types';

import { MinorModeAppGuard } from './minor-mode-app-guard';

const OWNER = '7';

/**
 * Replaced before each test, so no route or recorded press carries over to the next one.
 */
let topRoute: MinorModeRouteObserver;
let openLogin: jest.Mock;

/** Makes `name` the top route as the route observer reports it. */
async function showTopRoute(name: RouteName): Promise<void> {
  // The observer is told directly, without real navigation. Advancing the time needs the fake
  // timers from beforeEach, and act lets a mounted guard redraw.
  topRoute.didChangeTop({ key: `${name}#1`, name, arguments: undefined });
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * The device is protected by account 7 in every case; signedIn decides whether nobody, another
 * account or the owner is logged in.
 */
async function protectDevice({ signedIn }: { signedIn?: string }) {
  const setup = await createTestMinorModeService({ protectedOwner: OWNER });
  if (signedIn !== undefined) await setup.users.login(signedIn, 'token');
  return setup;
}

function registerService(service: MinorModeService): void {
  // The guard reads the registration revision, so the bump after the registration makes an already
  // mounted guard look for the service again.
  act(() => {
    Locator.put(MinorModeService, service);
    MinorModeAccess.bumpRegistrationRevision();
  });
}

function renderGuard() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MinorModeAppGuard
        findService={() => Locator.tryFind(MinorModeService)}
        topRoute={topRoute}
        onPressLogin={openLogin}
        onPressHelp={() => {}}
      >
        <Text>应用内容</Text>
      </MinorModeAppGuard>
    </SafeAreaProvider>,
  );
}

describe('MinorModeAppGuard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The rules must be registered before the guard asks whether a route is allowed.
    Locator.put(MinorModeRouteRules, APP_MINOR_MODE_ROUTE_RULES);
    topRoute = new MinorModeRouteObserver(new AppRouter(new ServiceLocator()), '/');
    openLogin = jest.fn();
  });

  afterEach(() => {
    Locator.reset();
    jest.useRealTimers();
  });

  it('shows the app while no service is registered, and the gate once one protects the route', async () => {
    await showTopRoute('/user/wallet');
    renderGuard();
    expect(screen.getByText('应用内容')).toBeTruthy();
    expect(screen.queryByText('保护状态')).toBeNull();

    // The service is never started here: the protected owner alone is enough for the gate to
    // appear.
    const { service } = await protectDevice({});
    registerService(service);

    expect(screen.getByText('保护状态')).toBeTruthy();
    expect(screen.getByText('未成年人保护中')).toBeTruthy();
    // The guard keeps its children mounted under display none, and the text query passes over
    // hidden elements, so null means hidden and not removed.
    expect(screen.queryByText('应用内容')).toBeNull();
  });

  it('shows the app on a route the mode leaves open', async () => {
    const { service } = await protectDevice({});
    registerService(service);
    // The same protected device as in the wallet case; only the route differs, so the rules decide
    // the result.
    await showTopRoute('/user/settings');

    renderGuard();

    expect(screen.getByText('应用内容')).toBeTruthy();
    expect(screen.queryByText('保护状态')).toBeNull();
  });

  // Both cases end at the same login button and differ in the message: account 8 is signed in but
  // is not the owner, 7.
  it.each([
    {
      who: 'a signed-out user',
      signedIn: undefined,
      button: '重新登录',
      message: '请重新登录开启保护的账号后验证模式',
    },
    {
      who: 'another account',
      signedIn: '8',
      button: '重新登录',
      message: '请重新登录开启保护的账号，当前账号不能解除保护',
    },
  ])('offers $who a new login', async ({ signedIn, button, message }) => {
    const { service } = await protectDevice({ signedIn });
    registerService(service);
    act(() => service.start());
    await showTopRoute('/user/wallet');

    renderGuard();

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('帮助与客服')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('shows only the progress while the owner’s status is read, then offers a new read', async () => {
    const { service, api } = await protectDevice({ signedIn: OWNER });
    // Keeps the reject function of the pending read, so the test decides when the read fails and
    // can look at the screen before that.
    let failRead: (error: Error) => void = () => {};
    api.answerStatus = () => new Promise((_, reject) => (failRead = reject));
    registerService(service);
    await showTopRoute('/user/wallet');
    renderGuard();

    // The read has begun but cannot settle yet, so the button for a new read must be absent.
    act(() => service.start());
    expect(screen.getByText('未成年人保护中')).toBeTruthy();
    expect(screen.queryByText('重新查询')).toBeNull();

    // The rejection reaches the service through promises, so act has to wait for them before the
    // error text and the button can be found.
    await act(async () => {
      failRead(new Error('offline'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('重新查询')).toBeTruthy();
    expect(screen.getByText('无法确认模式状态，请检查网络后重试')).toBeTruthy();
  });
});
