import { AppNavigator } from '@/framework/navigation/app-router';
import { openBrowserHistory } from '@/framework/navigation/browser-path';
import type { RouteName } from '@/framework/navigation/route-types';
import { AppRoutes } from '@/routes/app-routes';

/** The consent gate is never reopened from an address: consent is on record once the app runs. */
export function isAddressableRoute(name: RouteName): boolean {
  return name !== AppRoutes.privacyConsent;
}

/**
 * Takes note of the page the browser's address names now, while the consent gate stands in its
 * place, and gives what opens the app once the consent is given: the main screen, with that page
 * on top (through its middlewares), or the main screen as the address names it. A native build
 * has no address and opens the main screen.
 */
export function appOpenerAfterConsent(): () => void {
  const history = openBrowserHistory();
  const path = history?.openedPath;
  const query = Object.fromEntries(new URLSearchParams(history?.search ?? ''));
  return () => {
    if (path === AppRoutes.main) {
      void AppNavigator.openFromOutside(AppRoutes.main, query, 'alone');
      return;
    }
    void AppNavigator.offAll(AppRoutes.main);
    if (path !== undefined && AppNavigator.hasRoute(path) && isAddressableRoute(path)) {
      void AppNavigator.openFromOutside(path, query);
    }
  };
}
