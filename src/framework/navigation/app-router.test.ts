import { ServiceLocator } from '../locator/service-locator';
import { AppRouter } from './app-router';
import { fakeNavigationDriver } from './fake-navigation-driver';
import type { AppRoute, RouteMiddleware } from './route-types';

class PageState {
  constructor(readonly args: unknown) {}
}

function Page() {
  return null;
}

describe('AppRouter', () => {
  let locator: ServiceLocator;
  let router: AppRouter;
  let driver: ReturnType<typeof fakeNavigationDriver>;

  function routes(extra: AppRoute[] = []): AppRoute[] {
    return [
      { name: '/', page: Page },
      {
        name: '/detail',
        page: Page,
        binding: {
          dependencies: () => locator.lazyPut(PageState, () => new PageState(router.arguments)),
        },
      },
      { name: '/login', page: Page },
      ...extra,
    ];
  }

  beforeEach(() => {
    locator = new ServiceLocator();
    router = new AppRouter(locator);
    router.setRoutes(routes());
    driver = fakeNavigationDriver(router);
    router.attach(driver);
    router.offAll('/');
  });

  it('runs the binding with the route’s arguments before the page is shown', () => {
    void router.to('/detail', { id: '7' });

    expect(locator.find(PageState).args).toEqual({ id: '7' });
    expect(router.currentName).toBe('/detail');
  });

  it('delivers the result the page closes with and disposes what its binding registered', async () => {
    const result = router.to<string>('/detail');
    locator.find(PageState);

    router.back('picked');

    await expect(result).resolves.toBe('picked');
    expect(locator.isRegistered(PageState)).toBe(false);
    expect(router.currentName).toBe('/');
  });

  it('resolves with nothing when a page is replaced', async () => {
    const result = router.to('/detail');

    void router.off('/login');

    await expect(result).resolves.toBeUndefined();
    expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/login']);
  });

  it('replaces the whole stack', () => {
    void router.to('/detail');
    void router.offAll('/login');

    expect(driver.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  it('ignores a name without a route', async () => {
    await expect(router.to('/nowhere')).resolves.toBeUndefined();

    expect(driver.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('never closes the last page', () => {
    router.back();

    expect(driver.stack).toHaveLength(1);
  });

  describe('middlewares', () => {
    const calls: string[] = [];
    const guard = (priority: number, target: string | null): RouteMiddleware => ({
      priority,
      redirect: (route) => {
        calls.push(`${priority}:${route.name}`);
        return target ? { name: target } : null;
      },
    });

    beforeEach(() => {
      calls.length = 0;
    });

    it('runs them by ascending priority and opens the first redirect', () => {
      router.setRoutes(
        routes([{ name: '/wallet', page: Page, middlewares: [guard(0, '/login'), guard(-100, null)] }]),
      );

      void router.to('/wallet');

      expect(calls).toEqual(['-100:/wallet', '0:/wallet']);
      expect(router.currentName).toBe('/login');
    });

    it('stops a redirect loop instead of hanging', async () => {
      router.setRoutes(
        routes([
          { name: '/a', page: Page, middlewares: [guard(0, '/b')] },
          { name: '/b', page: Page, middlewares: [guard(0, '/a')] },
        ]),
      );

      await expect(router.to('/a')).resolves.toBeUndefined();
      expect(router.currentName).toBe('/');
    });
  });

  it('tells observers about each new page on top', () => {
    const seen: string[] = [];
    router.addObserver({
      didChangeTop: (current, previous) => seen.push(`${previous?.name}>${current?.name}`),
    });

    void router.to('/detail');
    router.back();

    expect(seen).toEqual(['/>/detail', '/detail>/']);
  });
});
