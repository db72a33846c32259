import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { Locator, type ServiceLocator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import type { AppRoute, RouteBinding, RouteEntry } from '@/framework/navigation/route-types';
import { platformLog } from '@/platform/log/platform-log';

import { PageFailure } from './page-error-boundary';

/** What a feature's code gives one route once it has loaded: the page and its binding. */
export type LoadedRoutePage = {
  readonly page: ComponentType;
  /** Registers the page's objects in its entry's scope, from the entry's arguments, before it renders. */
  readonly binding?: RouteBinding<never>;
};

/** A route's page whose code loads when the page is first shown. */
export type LazyRoutePage = ComponentType & {
  /**
   * Loads the page's code, once: resolves at once when it has loaded before, and rejects while
   * the last attempt has failed (the page's "重试" imports again).
   */
  load(): Promise<LoadedRoutePage>;
};

export type LazyRoutePageOptions = {
  locator?: ServiceLocator;
  router?: AppRouter;
  /**
   * Work the binding needs done first (a service that loads with its first use), started by the
   * first showing of the page, never by a preload, which runs before the app's bindings.
   */
  prepare?: () => Promise<unknown>;
  /**
   * Whether that work is done already (by the start-up, or by another page), so that a page whose
   * code has loaded renders at once without waiting for `prepare`.
   */
  isPrepared?: () => boolean;
  /**
   * What stands around the loading view and the failure with "重试" until the page has loaded (a
   * main tab's header); without one the failure stands under the route's title and back arrow.
   */
  frame?: ComponentType<{ children: ReactNode }>;
  /**
   * The title the loaded page draws, read from its opening's arguments (a web view's title from
   * its address), for a page whose title is not its route's: the failure stands under it.
   */
  title?: (args: unknown) => string | undefined;
};

/** The page's code could not be loaded (no network, a deploy that replaced it). */
class RoutePageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`页面加载失败：${String(reason)}`);
    this.name = 'RoutePageLoadError';
  }
}

function Unframed({ children }: { children: ReactNode }) {
  return children;
}

/** Marks an entry whose binding has run, in the entry's own scope, so it runs once per entry. */
class BoundRouteEntry {}

/**
 * The page of a route whose feature is loaded by a dynamic `import()`, so the web build fetches
 * the feature's chunk when one of its pages is first shown. Until then the app's loading view
 * shows; a chunk that fails to load shows "加载失败" with "重试", which loads it again, under the
 * title the page draws (`title`, else the route's) and the back arrow (in a main tab, inside its
 * frame). Once
 * loaded, the binding runs in the entry's locator scope (the router disposes it with the entry)
 * and the page renders, at once for every later opening.
 */
export function lazyRoutePage(
  importPage: () => Promise<LoadedRoutePage>,
  {
    locator = Locator,
    router = AppNavigator,
    prepare,
    isPrepared = () => false,
    frame,
    title,
  }: LazyRoutePageOptions = {},
): LazyRoutePage {
  let loaded: LoadedRoutePage | undefined;
  let attempt: Promise<LoadedRoutePage> | undefined;
  let failed = false;
  let preparing: Promise<unknown> | undefined;
  let prepared = prepare === undefined;

  /** The current attempt: a failed one stays failed until `reload`. */
  function load(): Promise<LoadedRoutePage> {
    attempt ??= importPage().then(
      (page) => {
        loaded = page;
        return page;
      },
      (reason: unknown) => {
        failed = true;
        platformLog('w', 'Router', '页面代码加载失败', reason);
        throw new RoutePageLoadError(reason);
      },
    );
    return attempt;
  }

  /** Imports again after a failed attempt. */
  function reload(): Promise<LoadedRoutePage> {
    if (failed) {
      attempt = undefined;
      failed = false;
    }
    return loadPrepared();
  }

  /** The page's code together with the work its binding needs; a failed preparation is tried again. */
  function loadPrepared(): Promise<LoadedRoutePage> {
    if (prepare === undefined) return load();
    preparing ??= prepare().then(
      () => {
        prepared = true;
      },
      (reason: unknown) => {
        preparing = undefined;
        platformLog('w', 'Router', '页面准备失败', reason);
        throw new RoutePageLoadError(reason);
      },
    );
    return Promise.all([load(), preparing]).then(([page]) => page);
  }

  /**
   * Runs the binding of `entry` once; false once the entry has left the stack, so a late
   * render cannot register objects that nothing would dispose.
   */
  function bind(entry: RouteEntry, { binding }: LoadedRoutePage): boolean {
    if (binding === undefined || locator.isRegistered(BoundRouteEntry, entry.key)) return true;
    if (router.entry(entry.key) === undefined) return false;
    locator.runInScope(entry.key, () => {
      locator.lazyPut(BoundRouteEntry, () => new BoundRouteEntry(), { tag: entry.key });
      locator.find(BoundRouteEntry, entry.key);
      // The router hands each route the arguments of its own type.
      binding.dependencies(entry.arguments as never);
    });
    return true;
  }

  function BoundPage({ page }: { page: LoadedRoutePage }) {
    const entry = useRouteEntry();
    if (entry !== undefined && !bind(entry, page)) return null;
    const Page = page.page;
    return <Page />;
  }

  // The page waits for its code in its own state rather than in a Suspense boundary: React
  // renders a Suspense retry at a priority that any other update interrupts, and in the browser
  // a running animation updates every frame, so a heavy page could stay on its spinner forever.
  const Frame = frame ?? Unframed;

  function LazyPage() {
    const entry = useRouteEntry();
    // Each attempt of this showing: the first takes the current one (a render after a failure
    // shows the failure rather than importing again), "重试" starts the next.
    const [attempt, setAttempt] = useState({ number: 0, failed: false });
    const [, setSettled] = useState(0);
    const isReady = loaded !== undefined && (prepared || isPrepared());
    useEffect(() => {
      if (isReady || attempt.failed) return;
      let current = true;
      (attempt.number === 0 ? loadPrepared() : reload()).then(
        () => current && setSettled((count) => count + 1),
        () => current && setAttempt(({ number }) => ({ number, failed: true })),
      );
      return () => {
        current = false;
      };
    }, [attempt, isReady]);
    if (isReady && loaded !== undefined) return <BoundPage page={loaded} />;
    if (attempt.failed) {
      const retry = () => setAttempt(({ number }) => ({ number: number + 1, failed: false }));
      if (frame === undefined) {
        return (
          <PageFailure
            routeName={entry?.name}
            shownTitle={entry === undefined ? undefined : title?.(entry.arguments)}
            retry={retry}
            failure="加载失败"
            testID="page-load-failure"
            onBack={() => void router.back()}
          />
        );
      }
      return (
        <Frame>
          <AppErrorView onRetry={retry} />
        </Frame>
      );
    }
    return (
      <Frame>
        <AppLoadingView />
      </Frame>
    );
  }

  return Object.assign(LazyPage, { load });
}

function isLazy(page: ComponentType): page is LazyRoutePage {
  return 'load' in page && typeof page.load === 'function';
}

/** Loads the code of every lazy page of `routes`; for tests that render the pages at once. */
export async function loadRoutePages(routes: readonly AppRoute[]): Promise<void> {
  await Promise.all(routes.map((route) => (isLazy(route.page) ? route.page.load() : undefined)));
}

/**
 * Starts loading the page of the route named `name` (the page a browser address opens), so its
 * chunk downloads while the app starts rather than after. A failure is the page's to show, with
 * its "重试".
 */
export function preloadRoutePage(routes: readonly AppRoute[], name: string | undefined): void {
  const page = routes.find((route) => route.name === name)?.page;
  if (page !== undefined && isLazy(page)) page.load().catch(() => undefined);
}
