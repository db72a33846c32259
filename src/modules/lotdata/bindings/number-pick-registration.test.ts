/*
 * Checks when a number pick page may close itself, using a real router over a fake navigation
 * driver. Each test opens the pick page above the home page, calls the closer and compares the
 * driver's stack by route name.
 */
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import type { AppRoute } from '@/framework/navigation/route-types';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import type { ProgramMap } from '../calculators/program-map';
import { numberEntryCloser } from './number-pick-registration';

const PLAN: ProgramMap = {
  lotteryCode: '100',
  playCode: '01',
  title: '双色球方案',
  issue: '2025050',
  item: 1,
  amount: 2,
  multiple: 1,
  predictPrize: null,
  bonusOptimize: false,
  dltAppend: false,
  records: [],
  schemaVersion: 1,
};

describe('numberEntryCloser', () => {
  // Each call builds its own router and locator, so no stack carries over between tests. `isOpen`
  // stands in for the controller's open state.
  function openedPickPage(isOpen = () => true) {
    const router = new AppRouter(new ServiceLocator());
    router.setRoutes([
      { name: '/', page: () => null },
      { name: '/lotdata/double-ball', page: () => null, binding: { dependencies: () => undefined } },
      { name: '/user/settings', page: () => null },
    ] as AppRoute[]);
    const driver = fakeNavigationDriver(router);
    router.attach(driver);
    void router.to('/');
    const result = router.to('/lotdata/double-ball');
    // The key is read while the pick page is on top; it is passed explicitly because no binding is
    // running here to supply a scope.
    return { router, driver, result, close: numberEntryCloser(isOpen, router, router.current?.key) };
  }

  it('closes its own page with the plan while it is on top', async () => {
    const { driver, result, close } = openedPickPage();

    close(PLAN);

    expect(driver.stack.map((entry) => entry.name)).toEqual(['/']);
    // The promise from opening the page resolves with the very object given to the closer, hence
    // `toBe`.
    await expect(result).resolves.toBe(PLAN);
  });

  it('leaves the page alone once another page stands on top of it', () => {
    const { router, driver, close } = openedPickPage();
    void router.to('/user/settings');

    close(PLAN);

    expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/lotdata/double-ball', '/user/settings']);
  });

  // The pick page is on top here, so only the `isOpen` check can stop the closing.
  it('does nothing once its controller is closed', () => {
    const { driver, close } = openedPickPage(() => false);

    close(PLAN);

    expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/lotdata/double-ball']);
  });
});
