import type { ReactNode } from 'react';

import { AppErrorBoundary } from '@/core/widgets/app-error-boundary';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { TitledStatePage } from '@/core/widgets/titled-state-page';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { AppRoute } from '@/framework/navigation/route-types';

function back(): void {
  AppNavigator.back();
}

/**
 * A route's page inside a boundary of its own: a fault while the page renders shows, under the
 * title its top bar last drew and its back arrow, "页面出错了" with "重试", and leaves the pages
 * below it and the main screen's tab bar working.
 */
export function pageInErrorBoundary(page: ReactNode, route: AppRoute): ReactNode {
  return (
    <AppErrorBoundary
      place={`页面 ${route.name}`}
      fallback={(retry, shownTitle) => (
        <TitledStatePage title={shownTitle ?? ''} onBack={back} testID="page-failure">
          <AppErrorView title="页面出错了" onRetry={retry} />
        </TitledStatePage>
      )}
    >
      {page}
    </AppErrorBoundary>
  );
}
