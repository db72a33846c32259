import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppErrorBoundary } from '@/core/widgets/app-error-boundary';
import { AppErrorView } from '@/core/widgets/app-error-view';

import type { AppRootStore } from './app-root-store';
import type { AppStartup } from './app-startup';
import { MyApp } from './my-app';
import { StartupErrorApp } from './startup-error-app';

export type AppRootProps = { store: AppRootStore; startup: AppStartup };

/** Shows the root the start-up chose: nothing while starting, the app, or the failure screen. */
export const AppRoot = observer(function AppRoot({ store, startup }: AppRootProps) {
  const root = store.root;
  if (!root) return <View style={{ flex: 1, backgroundColor: AppColors.white }} />;
  if (root.kind === 'error') {
    return (
      <StartupErrorApp
        key={store.generation}
        code={root.code}
        retry={() => startup.retry()}
        onRecovered={(next) => {
          store.show(next);
          startup.scheduleWarmUp(next);
        }}
      />
    );
  }
  return (
    <AppErrorBoundary place="应用" fallback={(retry) => <AppFailure retry={retry} />}>
      <MyApp key={store.generation} needsPrivacyConsent={root.needsPrivacyConsent} />
    </AppErrorBoundary>
  );
});

/**
 * The last resort when a fault escaped every page's and tab's boundary: a text and "重新加载",
 * which in the browser loads the app afresh (new code after a deploy) and elsewhere draws it again.
 */
function AppFailure({ retry }: { retry: () => void }) {
  const reload = () => {
    const location = typeof window === 'undefined' ? undefined : (window.location as Location | undefined);
    if (location !== undefined && typeof location.reload === 'function') location.reload();
    else retry();
  };
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <AppErrorView title="应用出错了，请重新加载" retryText="重新加载" onRetry={reload} />
    </View>
  );
}
