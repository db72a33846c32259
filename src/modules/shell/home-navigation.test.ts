/*
 * Checks the return to the main screen against a real router whose navigator is a fake driver
 * keeping its own stack. Each test builds a stack with offAll and to, calls returnToHome, lets
 * fake time pass for the frame-by-frame waits, and compares the names left on the stack. Entry
 * keys tell a main screen that survived from a new one of the same name.
 */
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter, type NavigationDriver } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import type { RouteEntry } from '@/framework/navigation/route-types';

import { HomeNavigation } from './home-navigation';

function Page() {
  return null;
}

/** Like the navigator view, it reports each change of its stack a moment after the command. */
function lateReportingDriver(router: AppRouter): NavigationDriver & { stack: RouteEntry[] } {
  return fakeNavigationDriver(router, { reportDelayMs: 5 });
}

function setUp(makeDriver: (router: AppRouter) => NavigationDriver & { stack: RouteEntry[] }) {
  const router = new AppRouter(new ServiceLocator());
  router.setRoutes(
    (['/', '/user/settings', '/user/about', '/user/wallet'] as const).map((name) => ({ name, page: Page })),
  );
  const driver = makeDriver(router);
  router.attach(driver);
  return { router, driver, names: () => driver.stack.map((entry) => entry.name) };
}

describe('HomeNavigation.returnToHome', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    { driver: 'a navigator that reports at once', makeDriver: fakeNavigationDriver },
    { driver: 'a navigator that reports late', makeDriver: lateReportingDriver },
  ])('closes the pages above the main screen with $driver', async ({ makeDriver }) => {
    const { router, driver, names } = setUp(makeDriver);
    void router.offAll('/');
    void router.to('/user/settings');
    void router.to('/user/about');
    // The late driver reports after 5 ms, so the router must catch up before returnToHome reads
    // its current page.
    await jest.advanceTimersByTimeAsync(20);
    const main = driver.stack[0].key;

    HomeNavigation.returnToHome(router);
    // Two pages are closed one after the other, each close waiting for frames until the router's
    // current key changes, so this step leaves ample time for both.
    await jest.advanceTimersByTimeAsync(500);

    expect(names()).toEqual(['/']);
    expect(router.current?.key).toBe(main);
  });

  it('replaces a stack without the main screen by the main screen', async () => {
    const { router, names } = setUp(fakeNavigationDriver);
    // The wallet page is the bottom entry here: settings is popped first, then the wallet cannot
    // be popped and the whole stack is replaced.
    void router.offAll('/user/wallet');
    void router.to('/user/settings');

    HomeNavigation.returnToHome(router);
    await jest.advanceTimersByTimeAsync(100);

    expect(names()).toEqual(['/']);
  });

  it('leaves the main screen alone when it is on top', async () => {
    const { router, names } = setUp(fakeNavigationDriver);
    void router.offAll('/');
    const main = router.current?.key;

    HomeNavigation.returnToHome(router);
    await jest.advanceTimersByTimeAsync(100);

    expect(names()).toEqual(['/']);
    expect(router.current?.key).toBe(main);
  });
});
