/*
 * Pins down the complete route table of the app: its size and order, the guards on each route, and
 * the pages and bindings behind some of them. The first group of tests reads the table as data and
 * loads lazy pages where a page or binding is checked. The nested group feeds the same table to a
 * router with a fake driver and looks at the resulting stack, which shows what the middlewares do
 * together. Adding, removing or reordering routes, or changing who may open them, has to be
 * matched by the literal lists and counts here.
 */
import { AuthMiddleware } from '@/services/session/auth-middleware';
import { MinorModeMiddleware } from '@/services/minor_mode/minor-mode-middleware';
import { MinorModeRouteRules } from '@/routes/minor-mode-route-rules';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { NearbyLocationBinding } from '@/modules/common/location/bindings/nearby-location-binding';
import { GlobalSearchBinding } from '@/modules/common/search/bindings/global-search-binding';
import { CommonWebViewBinding } from '@/modules/common/webview/bindings/common-web-view-binding';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { CommonWebViewPage } from '@/modules/common/webview/pages/common-web-view-page';
import { MinorModeBinding } from '@/modules/user/minor_mode/bindings/minor-mode-binding';
import { MinorModeGateBinding } from '@/modules/user/minor_mode/bindings/minor-mode-gate-binding';
import { MinorModeGatePage } from '@/modules/user/minor_mode/pages/minor-mode-gate-page';
import { MinorModePage } from '@/modules/user/minor_mode/pages/minor-mode-page';
import { MinorModeShell } from '@/modules/user/minor_mode/pages/minor-mode-shell';
import { Locator, ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { fakeNavigationDriver, type FakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import type { AppRoute, RouteParamMap, RouteWithoutArguments } from '@/framework/navigation/route-types';

import { AppPages } from './app-pages';
import type { LazyRoutePage, LoadedRoutePage } from './lazy-route-page';
import { APP_MINOR_MODE_ROUTE_RULES } from '@/routes/app-minor-mode-route-rules';

/**
 * Throws for an unknown name, so a renamed route fails with its name and not with a property read
 * on undefined.
 */
function routeNamed(name: string): AppRoute {
  const route = AppPages.routes.find((entry) => entry.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return route;
}

/** The page and binding a route's lazy page loads. */
function loadedPageOf(route: AppRoute): Promise<LoadedRoutePage> {
  // Pages are loaded on demand, so the component and its binding can be compared only after `load`
  // has resolved; the cast gives access to that method.
  return (route.page as LazyRoutePage).load();
}

function requiresLogin(route: AppRoute): boolean {
  // A route without a middleware list counts as open to visitors.
  return (route.middlewares ?? []).some((middleware) => middleware instanceof AuthMiddleware);
}

describe('AppPages.routes', () => {
  it('holds 113 routes with unique names, the minor-mode pages first and then the login page', () => {
    const names = AppPages.routes.map((route) => route.name);

    expect(names).toHaveLength(113);
    // A set drops duplicates, so a size equal to the length means that no name occurs twice.
    expect(new Set(names).size).toBe(113);
    expect(names.slice(0, 5)).toEqual([
      '/user/minor-mode',
      '/minor-mode/gate',
      '/minor-mode/protected',
      '/minor-mode/agreement',
      '/login',
    ]);
    expect(names.slice(-3)).toEqual([
      '/analyze/football/competition',
      '/analyze/match',
      '/analyze/match/details',
    ]);
  });

  it('is built once', () => {
    // Compares identity: both reads must return the same array, not two equal ones.
    expect(AppPages.routes).toBe(AppPages.routes);
  });

  it('puts a minor-mode middleware of priority -100 first on every route', () => {
    // A route with no middleware list yields undefined here, which fails the type check below
    // instead of being skipped.
    const first = AppPages.routes.map((route) => route.middlewares?.[0]);

    expect(first.every((middleware) => middleware instanceof MinorModeMiddleware)).toBe(true);
    expect(first.every((middleware) => middleware?.priority === -100)).toBe(true);
    // 113 distinct objects for 113 routes: each route has a middleware instance of its own, not a
    // shared one.
    expect(new Set(first).size).toBe(113);
  });

  it('lets visitors open exactly the pages that need no signed-in user', () => {
    const open = AppPages.routes.filter((route) => !requiresLogin(route)).map((route) => route.name);

    // Both sides are sorted because only membership counts here. A page that gains or loses its
    // login guard breaks the comparison either way.
    expect(open.sort()).toEqual(
      [
        '/',
        '/analyze/football/competition',
        '/analyze/match',
        '/analyze/match/details',
        '/common/search',
        '/common/webview',
        '/home/video-comments',
        '/live/rooms',
        '/login',
        '/minor-mode/agreement',
        '/minor-mode/gate',
        '/minor-mode/protected',
        '/privacy-consent',
        '/publish/live-room',
        '/user/about',
        '/user/help-center',
        '/user/settings',
      ].sort(),
    );
  });

  it.each([
    { name: '/user/minor-mode', page: MinorModePage, binding: MinorModeBinding },
    { name: '/minor-mode/gate', page: MinorModeGatePage, binding: MinorModeGateBinding },
    { name: '/minor-mode/protected', page: MinorModeShell, binding: undefined },
    { name: '/minor-mode/agreement', page: CommonWebViewPage, binding: CommonWebViewBinding },
  ])('shows $name with its own page and binding', async ({ name, page, binding }) => {
    const loaded = await loadedPageOf(routeNamed(name));

    expect(loaded.page).toBe(page);
    // Comparing constructors asks for the exact class and also covers the protected shell: without
    // a binding, the optional chain gives undefined, which equals the expected value.
    expect(loaded.binding?.constructor).toBe(binding);
  });

  it.each([
    { name: '/common/search', binding: GlobalSearchBinding },
    { name: '/common/nearby-location', binding: NearbyLocationBinding },
  ])('gives $name its binding', async ({ name, binding }) => {
    expect((await loadedPageOf(routeNamed(name))).binding).toBeInstanceOf(binding);
  });

  it('shows the protected shell at once', () => {
    expect(routeNamed('/minor-mode/protected').transition).toBe('none');
  });

  it('keeps the consent gate from being closed and shows it and the main screen at once', () => {
    expect(routeNamed('/privacy-consent')).toMatchObject({
      canPop: false,
      popGesture: false,
      transition: 'none',
    });
    expect(routeNamed('/').transition).toBe('none');
  });

  describe('opened through the router', () => {
    let router: AppRouter;
    let driver: FakeNavigationDriver;

    beforeEach(() => {
      // Every test gets a new router and a locator of its own, so no stack carries over; only the
      // route table is shared.
      router = new AppRouter(new ServiceLocator());
      router.setRoutes(AppPages.routes);
      driver = fakeNavigationDriver(router);
      router.attach(driver);
      // Puts the main screen at the bottom, which is why the expected stacks below start with '/'.
      void router.offAll('/');
    });

    // The last test registers services in the shared `Locator`, not in the one given to the
    // router, so they have to be removed here.
    afterEach(() => Locator.reset());

    // The first five need a signed-in user and lead to the login page; the last two are open and
    // land where they were asked to.
    it.each<{ name: RouteWithoutArguments; lands: string }>([
      { name: '/user/wallet', lands: '/login' },
      { name: '/common/report/detail', lands: '/login' },
      { name: '/user/minor-mode', lands: '/login' },
      { name: '/discovery/expert-level', lands: '/login' },
      { name: '/lotdata/games', lands: '/login' },
      { name: '/user/settings', lands: '/user/settings' },
      { name: '/live/rooms', lands: '/live/rooms' },
    ])('takes a visitor who opens $name to $lands', ({ name, lands }) => {
      void router.to(name);

      // The redirect replaces the requested page before it is pushed: '/user/wallet' gives '/' and
      // '/login', with no wallet entry in between.
      expect(driver.stack.map((entry) => entry.name)).toEqual(['/', lands]);
    });

    it('opens a live room for a visitor with its arguments', () => {
      const args = new LiveRoomArgs('8801', 'audience');

      void router.to('/publish/live-room', args);

      expect(driver.stack.map((entry) => [entry.name, entry.arguments])).toEqual([
        ['/', undefined],
        ['/publish/live-room', args],
      ]);
    });

    it('opens the match details for a visitor', () => {
      void router.to(
        '/analyze/match/details',
        new SportsDetailArgs({ sportsMatchId: '1', sport: 1, kind: 'media' }),
      );

      expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/analyze/match/details']);
    });

    it('hands the login page the page a visitor was sent away from, with its arguments', () => {
      // Arguments the wallet's type does not declare, as a caller without the route types could pass.
      void (router as unknown as AppRouter<RouteParamMap>).to('/user/wallet', { tab: 'earnings' });

      expect(router.currentName).toBe('/login');
      // The login arguments carry the refused target and its own arguments, so the destination is
      // not lost in the redirect.
      expect(router.current?.arguments).toEqual(
        new LoginRouteArgs(false, { name: '/user/wallet', arguments: { tab: 'earnings' }, isAddress: false }),
      );
    });

    it('opens the web view for a visitor with its arguments', () => {
      const args = new CommonWebViewArgs('https://example.com/help', '帮助');

      void router.to('/common/webview', args);

      expect(router.currentName).toBe('/common/webview');
      // Checks for the very same object, so the arguments must pass through the router without
      // being copied.
      expect(router.current?.arguments).toBe(args);
    });

    it.each<RouteWithoutArguments>(['/minor-mode/gate', '/minor-mode/protected'])(
      'ends on the main screen when %s is opened by name',
      (name) => {
        // Starts from the login page so that the redirect is visible: '/' then appears as a new
        // entry on top of '/login', not as the screen that was there before.
        void router.offAll('/login');

        void router.to(name);

        expect(driver.stack.map((entry) => entry.name)).toEqual(['/login', '/']);
      },
    );

    it('asks the minor mode before the login guard', async () => {
      Locator.put(MinorModeRouteRules, APP_MINOR_MODE_ROUTE_RULES);
      // With this service registered, the minor-mode middleware has a state to act on, unlike in
      // the tests above, which register none.
      Locator.put(MinorModeService, (await createTestMinorModeService({ protectedOwner: '7' })).service);

      void router.to('/user/wallet');

      expect(router.currentName).toBe('/');
      // The wallet also needs a login, so the login guard running first would have left '/login'
      // on top. A second '/' shows that the minor mode decided before it.
      expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/']);
    });
  });
});
