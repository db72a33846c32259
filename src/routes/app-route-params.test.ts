import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { LoginRouteArgs } from '@/routes/args/login-route-args';

import { AppRoutes } from './app-routes';
import type { AppRouteParams } from './app-route-params';

function Page() {
  return null;
}

// `tsc --noEmit` checks the `@ts-expect-error` lines: each must be an error, or the check fails.
describe('AppRouteParams', () => {
  function setUp() {
    const router = new AppRouter(new ServiceLocator());
    router.setRoutes([
      { name: AppRoutes.main, page: Page },
      { name: AppRoutes.login, page: Page },
      { name: AppRoutes.commonWebView, page: Page, readOutsideArguments: CommonWebViewArgs.from },
    ]);
    const driver = fakeNavigationDriver(router);
    router.attach(driver);
    void router.offAll(AppRoutes.main);
    return { router, names: () => driver.stack.map((entry) => entry.name) };
  }

  it('refuses a name that is no route, and opens nothing for it', async () => {
    const { router, names } = setUp();

    // @ts-expect-error -- no route has this name
    await expect(router.to('/no-such-route')).resolves.toBeUndefined();

    expect(names()).toEqual(['/']);
  });

  it('refuses arguments of another type than the page takes', () => {
    const { router, names } = setUp();

    // Only for the type check: these calls are never made.
    const refused = [
      // @ts-expect-error -- the login page takes login arguments or none
      () => router.to(AppRoutes.login, 42),
      // @ts-expect-error -- the web view cannot open without its address
      () => router.to(AppRoutes.commonWebView),
      // @ts-expect-error -- a page without arguments takes none
      () => router.off(AppRoutes.main, new LoginRouteArgs(true)),
    ];

    expect(refused).toHaveLength(3);
    expect(names()).toEqual(['/']);
  });

  it('opens a page with the arguments of its type', () => {
    const { router, names } = setUp();
    const args: AppRouteParams[typeof AppRoutes.commonWebView] = new CommonWebViewArgs(
      'https://h.test/',
      '帮助',
    );

    void router.to(AppRoutes.login, new LoginRouteArgs(true));
    void router.to(AppRoutes.commonWebView, args);

    expect(names()).toEqual(['/', '/login', '/common/webview']);
    expect(router.current?.arguments).toBe(args);
  });
});
