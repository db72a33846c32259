import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Easing, View } from 'react-native';

import { AppNavigator, type AppRouter, type NavigationDriver } from './app-router';
import { BrowserHistorySync, firstPageAddressArguments } from './browser-history-sync';
import { openBrowserHistory } from './browser-path';
import { RouteEntryContext } from './route-entry-context';
import type { AppRoute, RouteName, RouteWithoutArguments } from './route-types';

type ScreenParams = { routeKey: string };
type StackParams = Record<string, ScreenParams>;

const Stack = createStackNavigator<StackParams>();

export type AppNavigatorViewProps = {
  routes: readonly AppRoute[];
  initialRoute: RouteWithoutArguments;
  /** Wraps every page, from the outside in (overlay hosts, guards, its error boundary). */
  wrapPage?: (page: ReactNode, route: AppRoute) => ReactNode;
  /**
   * Which pages the browser's address may open on top of the first page, by route name and
   * through their middlewares (a browser build only; native builds have no address). None
   * unless given.
   */
  canOpenAddressedRoute?: (name: RouteName) => boolean;
  router?: AppRouter;
};

const OVERLAY_SLIDE = {
  animation: 'timing',
  config: { duration: 240, easing: Easing.out(Easing.cubic) },
} as const;

function screenOptions(route: AppRoute): StackNavigationOptions {
  const options: StackNavigationOptions = {
    headerShown: false,
    gestureEnabled: route.popGesture !== false && route.canPop !== false,
    cardStyle: { flex: 1 },
  };
  if (route.overlay) {
    options.presentation = 'transparentModal';
    options.cardStyle = { flex: 1, backgroundColor: 'transparent' };
    options.cardOverlayEnabled = false;
    options.gestureEnabled = false;
    options.cardStyleInterpolator = CardStyleInterpolators.forVerticalIOS;
    options.transitionSpec = { open: OVERLAY_SLIDE, close: OVERLAY_SLIDE };
  } else if (route.fullscreenDialog || route.transition === 'downToUp') {
    options.cardStyleInterpolator = CardStyleInterpolators.forVerticalIOS;
    options.gestureDirection = 'vertical';
  } else if (route.transition === 'fade') {
    options.cardStyleInterpolator = CardStyleInterpolators.forFadeFromCenter;
  } else if (route.transition === 'none') {
    options.animation = 'none';
  } else {
    options.cardStyleInterpolator = CardStyleInterpolators.forHorizontalIOS;
  }
  return options;
}

function routeKeysOf(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  if (!state) return [];
  return state.routes.map((route) => (route.params as ScreenParams | undefined)?.routeKey ?? '');
}

/**
 * Shows the route table's pages in a React Navigation stack. Pages are opened through the
 * router (by route name); this view only carries out its commands and reports the stack back.
 */
export function AppNavigatorView({
  routes,
  initialRoute,
  wrapPage,
  canOpenAddressedRoute,
  router = AppNavigator,
}: AppNavigatorViewProps) {
  const navigationRef = useMemo(() => createNavigationContainerRef<StackParams>(), []);

  const initial = useMemo(() => {
    router.setRoutes(routes);
    // In the browser the first page reads its arguments from its address, as the pages above it do.
    const history = openBrowserHistory();
    return router.prepareInitial(initialRoute, history && firstPageAddressArguments(history, initialRoute));
    // The first page is prepared once per navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const driver = useMemo<NavigationDriver>(
    () => ({
      push: (entry) => navigationRef.dispatch(StackActions.push(entry.name, { routeKey: entry.key })),
      replace: (entry) => navigationRef.dispatch(StackActions.replace(entry.name, { routeKey: entry.key })),
      reset: (entry) =>
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: entry.name, params: { routeKey: entry.key } }] }),
        ),
      pop: () => navigationRef.dispatch(StackActions.pop()),
    }),
    [navigationRef],
  );

  const historySync = useRef<BrowserHistorySync | undefined>(undefined);

  useEffect(
    () => () => {
      historySync.current?.stop();
      historySync.current = undefined;
      router.attach(undefined);
      router.clear();
    },
    [router],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      router.backFromOutside();
      return true;
    });
    return () => subscription.remove();
  }, [router]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => router.syncStack(routeKeysOf(state)),
    [router],
  );

  // The container is ready before this component's own effects run, so the router is given
  // its driver here rather than in an effect. In the browser the history follows the router
  // from here on, and the page the address names is opened.
  const onReady = useCallback(() => {
    router.attach(driver);
    router.syncStack(routeKeysOf(navigationRef.getRootState()));
    historySync.current?.stop();
    const history = openBrowserHistory();
    historySync.current = history ? new BrowserHistorySync(router, history) : undefined;
    historySync.current?.start(canOpenAddressedRoute);
  }, [canOpenAddressedRoute, driver, navigationRef, router]);

  const screens = useMemo(
    () =>
      routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} options={screenOptions(route)}>
          {(props) => (
            <RoutePage
              routeKey={props.route.params?.routeKey}
              router={router}
              route={route}
              routes={routes}
              wrapPage={wrapPage}
            />
          )}
        </Stack.Screen>
      )),
    [routes, router, wrapPage],
  );

  if (!initial) {
    return <View style={{ flex: 1 }} />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      initialState={{ index: 0, routes: [{ name: initial.name, params: { routeKey: initial.key } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>{screens}</Stack.Navigator>
    </NavigationContainer>
  );
}

function wrapByMiddlewares(route: AppRoute, page: ReactNode): ReactNode {
  return (route.middlewares ?? []).reduce<ReactNode>(
    (built, middleware) => (middleware.onPageBuilt ? middleware.onPageBuilt(built) : built),
    page,
  );
}

type RoutePageProps = {
  routeKey: string | undefined;
  router: AppRouter;
  route: AppRoute;
  routes: readonly AppRoute[];
  wrapPage?: (page: ReactNode, route: AppRoute) => ReactNode;
};

/**
 * Whether an overlay route lies over the page of `routeKey`: its page stays visible below the
 * overlay, so in the browser it is made inert to keep focus and input on the overlay.
 */
function useIsUnderOverlay(
  router: AppRouter,
  routeKey: string | undefined,
  routes: readonly AppRoute[],
): boolean {
  const compute = useCallback(() => {
    const entries = router.openEntries;
    const index = entries.findIndex((entry) => entry.key === routeKey);
    if (index < 0) return false;
    return entries
      .slice(index + 1)
      .some((entry) => routes.some((route) => route.name === entry.name && route.overlay));
  }, [router, routeKey, routes]);
  const [isUnder, setIsUnder] = useState(compute);
  useEffect(() => router.onStackChange(() => setIsUnder(compute())), [router, compute]);
  return isUnder;
}

function RoutePage({ routeKey, router, route, routes, wrapPage }: RoutePageProps) {
  const entry = routeKey === undefined ? undefined : router.entry(routeKey);
  const isUnderOverlay = useIsUnderOverlay(router, routeKey, routes);
  const Page = route.page;
  const page = (
    <View style={{ flex: 1 }} inert={isUnderOverlay}>
      {entry ? wrapByMiddlewares(route, <Page />) : null}
    </View>
  );
  return (
    <RouteEntryContext.Provider value={entry}>
      {wrapPage ? wrapPage(page, route) : page}
    </RouteEntryContext.Provider>
  );
}
