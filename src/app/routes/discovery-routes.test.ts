/*
 * Checks the discovery route table and how the router treats a page opened on top of itself. The
 * first suite compares the table with a fixed list of names, then looks at guards, transitions,
 * the duplicates setting and the loaded pages of four entries. The second suite builds a small
 * router of its own with a fake driver, so it tests the router's handling of `duplicates` without
 * the real table or its guards.
 */
import { AuthMiddleware } from '@/services/session/auth-middleware';
import { MinorModeMiddleware } from '@/services/minor_mode/minor-mode-middleware';
import { AppRouter } from '@/framework/navigation/app-router';
import { ServiceLocator } from '@/framework/locator/service-locator';
import type { AppRoute } from '@/framework/navigation/route-types';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { MyPublishBinding } from '@/modules/discovery/my_publish/bindings/my-publish-binding';
import { MyPublishPage } from '@/modules/discovery/my_publish/pages/my-publish-page';
import { RecentPerformancePage } from '@/modules/discovery/performance/recent-performance-page';
import { PrivatePushPublishBinding } from '@/modules/discovery/program/bindings/private-push-publish-binding';
import { ProgramPublishBinding } from '@/modules/discovery/program/bindings/program-publish-binding';
import { ProgramPublishPage } from '@/modules/discovery/program/pages/program-publish-page';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { AppPages } from './app-pages';
import { DiscoveryRoutes } from './discovery-routes';
import type { LazyRoutePage } from './lazy-route-page';

/**
 * The order matters: the first test compares the table with this list position by position, and
 * the transition test takes its first six names by slice.
 */
const NAMES = [
  '/discovery/private-push-publish',
  '/discovery/private-push-subscribers',
  '/discovery/private-push-expert-contract',
  '/discovery/private-push-experts',
  '/discovery/private-push-subscribe',
  '/discovery/exclusive-recommendation-detail',
  '/discovery/expert-center',
  '/discovery/expert-home',
  '/discovery/expert-contents',
  '/discovery/expert-ranking',
  '/discovery/expert-fans',
  '/discovery/certification-info',
  '/discovery/content-detail',
  '/discovery/my-publish',
  '/discovery/recent-performance',
  '/discovery/payment-records',
  '/discovery/live-history',
  '/discovery/live-history/detail',
  '/publish/program',
];

/**
 * Throws on an unknown name, so a renamed route fails with that name in the message instead of a
 * type error on undefined.
 */
function named(name: string): AppRoute {
  const route = DiscoveryRoutes.pages.find((entry) => entry.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return route;
}

describe('DiscoveryRoutes', () => {
  it('lists the nineteen routes in order, each guarded by exactly one auth middleware', () => {
    expect(DiscoveryRoutes.pages.map((route) => route.name)).toEqual(NAMES);
    for (const route of DiscoveryRoutes.pages) {
      // A missing middleware list counts as empty, so an entry without guards fails with length 0,
      // and a doubled guard fails with 2.
      expect((route.middlewares ?? []).filter((each) => each instanceof AuthMiddleware)).toHaveLength(1);
    }
  });

  it('puts the minor-mode guard first once the app table has added its own', () => {
    for (const name of NAMES) {
      // Reads from `AppPages`, not `DiscoveryRoutes`, because the minor-mode guard is not in the
      // discovery entries themselves.
      const route = AppPages.routes.find((entry) => entry.name === name);
      expect(route?.middlewares?.[0]).toBeInstanceOf(MinorModeMiddleware);
    }
  });

  it('slides in eight pages from the right and lets two stand on top of themselves', () => {
    // The filter keeps table order, so the expected list is the first six names followed by the
    // two later ones, eight in all.
    expect(
      DiscoveryRoutes.pages.filter((route) => route.transition === 'rightToLeft').map((r) => r.name),
    ).toEqual(NAMES.slice(0, 6).concat(['/discovery/expert-contents', '/discovery/expert-ranking']));
    expect(
      DiscoveryRoutes.pages.filter((route) => route.duplicates !== 'ignoredOnTop').map((r) => r.name),
    ).toEqual(['/discovery/expert-contents', '/discovery/content-detail']);
  });

  it.each([
    { name: '/publish/program', page: ProgramPublishPage, binding: ProgramPublishBinding },
    { name: '/discovery/private-push-publish', page: ProgramPublishPage, binding: PrivatePushPublishBinding },
    { name: '/discovery/my-publish', page: MyPublishPage, binding: MyPublishBinding },
    { name: '/discovery/recent-performance', page: RecentPerformancePage, binding: undefined },
  ])('loads $name with its page and binding', async ({ name, page, binding }) => {
    // Loading directly gives the page and binding without rendering anything.
    const loaded = await (named(name).page as LazyRoutePage).load();
    expect(loaded.page).toBe(page);
    // The entry holds a binding instance, so its constructor is compared with the class. For
    // recent performance both sides are undefined.
    expect(loaded.binding?.constructor).toBe(binding);
  });
});

describe('AppRouter duplicates', () => {
  // Gives each case its own router and stack, so pushes from one case do not count in the next.
  function router() {
    const instance = new AppRouter(new ServiceLocator());
    instance.setRoutes([
      { name: '/', page: () => null },
      { name: '/discovery/my-publish', page: () => null, duplicates: 'ignoredOnTop' },
      { name: '/discovery/content-detail', page: () => null, duplicates: 'allowed' },
    ] as AppRoute[]);
    const driver = fakeNavigationDriver(instance);
    instance.attach(driver);
    return { instance, driver };
  }

  it.each([
    { name: '/discovery/my-publish', pushes: 2, open: (r: AppRouter) => r.to('/discovery/my-publish') },
    {
      name: '/discovery/content-detail',
      pushes: 3,
      // Both openings carry the same id '1', so equal arguments do not stop the second push.
      open: (r: AppRouter) => r.to('/discovery/content-detail', new KnowledgeContentDetailArgs('1')),
    },
  ])('opening $name on top of itself pushes it again only where allowed', ({ pushes, open }) => {
    const { instance, driver } = router();
    void instance.to('/');
    void open(instance);
    void open(instance);
    // The root page counts too: 2 means root plus one page, the second opening being ignored; 3
    // means root plus both.
    expect(driver.stack).toHaveLength(pushes);
  });
});
