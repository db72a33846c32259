/*
 * Drives a `MinorModeRuntime` over a real `AppRouter` whose navigation driver is a fake, and
 * judges it by the route names left on the driver's stack. `setUp` opens a page above "/" and
 * starts the runtime; a test then switches the mode and lets fake time pass with `afterFrame`,
 * since the runtime checks the route only after the next frame. The rules and the service are put
 * into the global `Locator`, so they are reset after each test.
 */
import { APP_MINOR_MODE_ROUTE_RULES } from '@/routes/app-minor-mode-route-rules';
import { Locator, ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { MinorModeRouteRules } from '@/routes/minor-mode-route-rules';
import { MinorModeRuntime } from './minor-mode-runtime';
import { MinorModeService } from './minor-mode-service';
import { createTestMinorModeService, setTestMinorMode } from '@/test-support/minor-mode-service-test-support';

function Page() {
  return null;
}

const ROUTES = ['/', '/user/wallet', '/user/settings', '/minor-mode/gate'] as const;

async function setUp(openRoute: (typeof ROUTES)[number]) {
  const { service } = await createTestMinorModeService();
  Locator.put(MinorModeRouteRules, APP_MINOR_MODE_ROUTE_RULES);
  Locator.put(MinorModeService, service);
  const router = new AppRouter(new ServiceLocator());
  router.setRoutes(ROUTES.map((name) => ({ name, page: Page })));
  const driver = fakeNavigationDriver(router);
  router.attach(driver);
  void router.offAll('/');
  void router.to(openRoute);
  const runtime = new MinorModeRuntime(service, router, {
    home: '/',
    shownByGuard: ['/minor-mode/protected', '/minor-mode/gate'],
  });
  runtime.start();
  return { service, runtime, stack: () => driver.stack.map((entry) => entry.name) };
}

/**
 * Moves the fake clock 50 ms on, which the tests count on to cover the runtime's wait for the next
 * frame, and lets promises settle on the way.
 */
function afterFrame(): Promise<void> {
  return jest.advanceTimersByTimeAsync(50);
}

describe('MinorModeRuntime', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => {
    Locator.reset();
    jest.useRealTimers();
  });

  it('clears the stack to "/" after the next frame when the mode comes on under a closed page', async () => {
    const { service, stack } = await setUp('/user/wallet');
    // Lets the check from `start` finish first. While it is pending, `scheduleCheck` adds no
    // second one, so the change below would not be tested on its own.
    await afterFrame();
    expect(stack()).toEqual(['/', '/user/wallet']);

    setTestMinorMode(service, true);
    expect(stack()).toEqual(['/', '/user/wallet']);
    await afterFrame();

    expect(stack()).toEqual(['/']);
  });

  it('leaves an open page alone when the mode comes on', async () => {
    const { service, stack } = await setUp('/user/settings');

    setTestMinorMode(service, true);
    await afterFrame();

    expect(stack()).toEqual(['/', '/user/settings']);
  });

  // `check` clears the stack for a route in `shownByGuard` even where `allowsRoute` accepts it.
  // The check scheduled by `start` is enough here, as the mode is not switched.
  it('never leaves the gate on top, whatever the mode', async () => {
    const { stack } = await setUp('/minor-mode/gate');

    await afterFrame();

    expect(stack()).toEqual(['/']);
  });

  it('stops checking once closed', async () => {
    const { service, runtime, stack } = await setUp('/user/wallet');
    await afterFrame();
    runtime.close();

    setTestMinorMode(service, true);
    await afterFrame();

    expect(stack()).toEqual(['/', '/user/wallet']);
  });
});
