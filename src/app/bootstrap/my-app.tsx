import { observer } from 'mobx-react-lite';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MinorModeRouteObserver } from '@/services/minor_mode/minor-mode-route-observer';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { SystemUiService } from '@/services/system-ui-service';
import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { AppLoadingHost } from '@/core/widgets/app-loading-host';
import { SystemUiServiceContext } from '@/core/widgets/app-system-ui';
import { imagePreviewRoute } from '@/app/routes/image-preview-route';
import { MinorModeAppGuard } from '@/modules/user/minor_mode/views/minor-mode-app-guard';
import { VideoPauseObserver } from '@/modules/home/playback/video-pause-observer';
import { AppNavigatorView } from '@/framework/navigation/app-navigator-view';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { AppRoute } from '@/framework/navigation/route-types';
import { AppPages } from '@/app/routes/app-pages';
import { AppRoutes } from '@/routes/app-routes';
import { DevRoutes } from '@/app/routes/dev-routes';
import { preloadRoutePage } from '@/app/routes/lazy-route-page';
import { pageInErrorBoundary } from '@/app/routes/page-error-boundary';
import { openBrowserHistory } from '@/framework/navigation/browser-path';

import { isAddressableRoute } from './addressed-page';
import { MiniProgramScreenInBoundary } from './mini-program-screen-in-boundary';

let minorModeRouteObserver: MinorModeRouteObserver | undefined;
let routes: readonly AppRoute[] | undefined;

/**
 * The route table, the pages that features open directly rather than by a name of the table
 * (the picture preview), and the development pages of a development build; built once.
 */
function appRoutes(): readonly AppRoute[] {
  routes ??= [...AppPages.routes, imagePreviewRoute(), ...DevRoutes.pages];
  return routes;
}

/**
 * Starts downloading the page the browser's address names, if its feature loads on first open,
 * while the app starts; a native build has no address.
 */
export function preloadAddressedPage(): void {
  preloadRoutePage(appRoutes(), openBrowserHistory()?.openedPath);
}

/** The system-bar service is registered with the infrastructure, after consent on a first start. */
function registeredSystemUi(): SystemUiService | undefined {
  return Locator.tryFind(SystemUiService);
}

/** The minor-mode service is registered by the essential services, after consent on a first start. */
function registeredMinorMode(): MinorModeService | undefined {
  return Locator.tryFind(MinorModeService);
}

/** Installs the navigator's observers once and answers the minor mode's, which the app guard follows. */
function installRouteObservers(): MinorModeRouteObserver {
  if (minorModeRouteObserver === undefined) {
    minorModeRouteObserver = new MinorModeRouteObserver(AppNavigator, AppRoutes.main);
    // The feeds learn of a page on top before the minor mode's guard reacts to it.
    AppNavigator.addObserver(new VideoPauseObserver());
    AppNavigator.addObserver(minorModeRouteObserver);
  }
  return minorModeRouteObserver;
}

function openLogin(): void {
  void AppNavigator.to(AppRoutes.login);
}

function openHelpCenter(): void {
  void AppNavigator.to(AppRoutes.userHelpCenter);
}

export type MyAppProps = { needsPrivacyConsent: boolean };

/** The application root: the route table under the app-wide overlay and the minor-mode guard. */
export const MyApp = observer(function MyApp({ needsPrivacyConsent }: MyAppProps) {
  const topRoute = installRouteObservers();
  return (
    <SafeAreaProvider>
      <SystemUiServiceContext.Provider value={registeredSystemUi}>
        <AppLoadingHost>
          <AppDialogHost>
            <MinorModeAppGuard
              findService={registeredMinorMode}
              topRoute={topRoute}
              onPressLogin={openLogin}
              onPressHelp={openHelpCenter}
            >
              <AppNavigatorView
                routes={appRoutes()}
                initialRoute={needsPrivacyConsent ? AppRoutes.privacyConsent : AppRoutes.main}
                canOpenAddressedRoute={needsPrivacyConsent ? undefined : isAddressableRoute}
                wrapPage={pageInErrorBoundary}
              />
            </MinorModeAppGuard>
            <MiniProgramScreenInBoundary />
          </AppDialogHost>
        </AppLoadingHost>
      </SystemUiServiceContext.Provider>
    </SafeAreaProvider>
  );
});
