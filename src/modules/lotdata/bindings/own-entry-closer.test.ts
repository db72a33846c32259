/*
 * Checks that the closer goes back only from the entry it was made for, using a real router over a
 * fake navigation driver. The tests compare the remaining stack by route name, and the first also
 * follows the result to the opener.
 */
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import type { AppRoute } from '@/framework/navigation/route-types';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { ownEntryCloser } from './own-entry-closer';

describe('ownEntryCloser', () => {
  function openedPickPage() {
    const router = new AppRouter(new ServiceLocator());
    router.setRoutes([
      { name: '/', page: () => null },
      { name: '/lotdata/football', page: () => null, binding: { dependencies: () => undefined } },
      { name: '/discovery/my-publish', page: () => null },
    ] as AppRoute[]);
    const driver = fakeNavigationDriver(router);
    router.attach(driver);
    void router.to('/');
    const result = router.to('/lotdata/football');
    // Captures the pick page's key before a test opens anything above it; a later read would name
    // another entry.
    return { router, driver, result, close: ownEntryCloser<object>(router, router.current?.key) };
  }

  it('closes its own page with the plan while it is on top, once', async () => {
    const { driver, result, close } = openedPickPage();
    close({ lotteryCode: '200' });
    // By now the home page is current and its key differs from the captured one, so this second
    // call leaves it open.
    close({ lotteryCode: '200' });
    expect(driver.stack.map((entry) => entry.name)).toEqual(['/']);
    await expect(result).resolves.toEqual({ lotteryCode: '200' });
  });

  it('leaves the page beneath alone once another page stands on top', () => {
    const { router, driver, close } = openedPickPage();
    void router.to('/discovery/my-publish');
    close({ lotteryCode: '200' });
    expect(driver.stack.map((entry) => entry.name)).toEqual([
      '/',
      '/lotdata/football',
      '/discovery/my-publish',
    ]);
  });

  it('closes nothing when it was made outside a binding', () => {
    const { driver } = openedPickPage();
    // Passing undefined applies the default parameters, so the key comes from `Locator.scope`; an
    // undefined key makes the closer return without going back.
    ownEntryCloser<object>(undefined, undefined)({});
    expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/lotdata/football']);
  });
});
