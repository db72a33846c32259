/*
 * Runs the closer against a real `AppRouter` with a fake driver and reads the outcome from the
 * route names left on the driver's stack. The closer works only while its own entry is on top and
 * the controller reports open, so each guard is broken in turn.
 */
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import type { AppRoute } from '@/framework/navigation/route-types';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { totoEntryCloser } from './toto-football-match-binding';

describe('totoEntryCloser', () => {
  function openedTotoPage(isOpen: () => boolean = () => true) {
    const router = new AppRouter(new ServiceLocator());
    router.setRoutes([
      { name: '/', page: () => null },
      { name: '/lotdata/toto-football', page: () => null, binding: { dependencies: () => undefined } },
      { name: '/discovery/my-publish', page: () => null },
    ] as AppRoute[]);
    const driver = fakeNavigationDriver(router);
    router.attach(driver);
    void router.to('/');
    void router.to('/lotdata/toto-football');
    // The key is read while the toto page is on top, so the closer stays tied to that entry
    // whatever is pushed later.
    return { router, driver, close: totoEntryCloser(isOpen, router, router.current?.key) };
  }

  const names = (driver: { stack: readonly { name: string }[] }) => driver.stack.map((entry) => entry.name);

  it('closes its own entry while it is on top', () => {
    const { driver, close } = openedTotoPage();
    close();
    expect(names(driver)).toEqual(['/']);
  });

  it('leaves the stack alone once another page stands on top, or once the controller closed', () => {
    const covered = openedTotoPage();
    void covered.router.to('/discovery/my-publish');
    covered.close();
    expect(names(covered.driver)).toEqual(['/', '/lotdata/toto-football', '/discovery/my-publish']);

    // The entry is still on top here, so only `isOpen` can stop the close.
    const closed = openedTotoPage(() => false);
    closed.close();
    expect(names(closed.driver)).toEqual(['/', '/lotdata/toto-football']);
  });
});
