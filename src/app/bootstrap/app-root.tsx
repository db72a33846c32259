import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';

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
  return <MyApp key={store.generation} needsPrivacyConsent={root.needsPrivacyConsent} />;
});
