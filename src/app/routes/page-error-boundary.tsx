import { useEffect, useState, type ReactNode } from 'react';

import { AppErrorBoundary } from '@/core/widgets/app-error-boundary';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { TitledStatePage } from '@/core/widgets/titled-state-page';
import { LoadOnce } from '@/framework/locator/load-once';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { AppRoute } from '@/framework/navigation/route-types';
import { platformLog } from '@/platform/log/platform-log';

type RouteTitles = Readonly<Record<string, string | undefined>>;

// The titles of every route, fetched with the first page that fails.
const routeTitles = new LoadOnce<RouteTitles>(() =>
  import('./route-titles').then((loaded) => loaded.ROUTE_TITLES),
);

function back(): void {
  AppNavigator.back();
}

type PageFailureProps = {
  /** The route whose title stands over the failure; no title when absent. */
  routeName: string | undefined;
  shownTitle: string | undefined;
  retry: () => void;
  /** What went wrong: "页面出错了" when absent. */
  failure?: string;
  testID?: string;
  /** Closes the page; the app's router goes back when absent. */
  onBack?: () => void;
};

/**
 * A page's failure in its own space, with "重试", under the title its top bar last drew, else the
 * title of its route, and the back arrow.
 */
export function PageFailure({
  routeName,
  shownTitle,
  retry,
  failure = '页面出错了',
  testID = 'page-failure',
  onBack = back,
}: PageFailureProps) {
  const [titles, setTitles] = useState(() => routeTitles.loaded);
  useEffect(() => {
    if (shownTitle !== undefined || titles !== undefined) return;
    let current = true;
    routeTitles.obtain().then(
      (loaded) => current && setTitles(loaded),
      (error: unknown) => platformLog('w', 'Router', '页面标题未能加载', error),
    );
    return () => {
      current = false;
    };
  }, [shownTitle, titles]);
  return (
    <TitledStatePage
      title={shownTitle ?? (routeName === undefined ? undefined : titles?.[routeName]) ?? ''}
      onBack={onBack}
      testID={testID}
    >
      <AppErrorView title={failure} onRetry={retry} />
    </TitledStatePage>
  );
}

/**
 * A route's page inside a boundary of its own: a fault while the page renders shows, under the
 * title its top bar last drew (the route's title when the page faulted before its bar drew) and
 * its back arrow, "页面出错了" with "重试", and leaves the pages below it and the main screen's
 * tab bar working.
 */
export function pageInErrorBoundary(page: ReactNode, route: AppRoute): ReactNode {
  return (
    <AppErrorBoundary
      place={`页面 ${route.name}`}
      fallback={(retry, shownTitle) => (
        <PageFailure routeName={route.name} shownTitle={shownTitle} retry={retry} />
      )}
    >
      {page}
    </AppErrorBoundary>
  );
}
