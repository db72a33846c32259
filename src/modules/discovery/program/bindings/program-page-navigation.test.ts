/*
 * Checks that the publish page's navigation closes only its own page. A real router runs over a
 * fake driver whose stack shows the outcome, and each test builds a fresh pair, so nothing carries
 * over between them.
 */
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import type { AppRoute } from '@/framework/navigation/route-types';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { programPageNavigation } from './program-page-navigation';

describe('programPageNavigation', () => {
  // The key is read right after the publish page opens, while that page is current; read any
  // later, it could belong to another page. The navigations are not awaited, so the fake driver
  // has to update its stack at once.
  function openedPublishPage() {
    const router = new AppRouter(new ServiceLocator());
    router.setRoutes([
      { name: '/', page: () => null },
      { name: '/publish/program', page: () => null, binding: { dependencies: () => undefined } },
      { name: '/discovery/my-publish', page: () => null },
    ] as AppRoute[]);
    const driver = fakeNavigationDriver(router);
    router.attach(driver);
    void router.to('/');
    void router.to('/publish/program');
    return { router, driver, navigation: programPageNavigation(router, router.current?.key) };
  }

  it('closes its own page while it is on top', () => {
    const { driver, navigation } = openedPublishPage();
    navigation.close({ data: true });
    expect(driver.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('leaves the page alone once another page stands on top of it', () => {
    const { router, driver, navigation } = openedPublishPage();
    void router.to('/discovery/my-publish');
    // The current key now belongs to the page on top, so the close does nothing and all three
    // pages stay.
    navigation.close({ data: true });
    expect(driver.stack.map((entry) => entry.name)).toEqual([
      '/',
      '/publish/program',
      '/discovery/my-publish',
    ]);
  });
});
