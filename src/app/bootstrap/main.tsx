/*
 * Starts the app: it prepares logging and error handling, registers the root component, runs the
 * start-up and hands the resulting root to the store that the mounted component reads.
 */
import { registerRootComponent } from 'expo';
import { configure } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import { setPlatformLogSink } from '@/platform/log/platform-log';
import { installErrorHandlers } from '@/platform/errors/error-handlers';

import { AppRoot } from './app-root';
import { AppRootStore } from './app-root-store';
import { appStartup } from './app-startup-instance';
import { preloadAddressedPage } from './my-app';

/**
 * One store for the module, because App receives it as a prop while main() fills it from outside
 * React.
 */
const rootStore = new AppRootStore();

function App() {
  return <AppRoot store={rootStore} startup={appStartup} />;
}

/** The entry point: logger and error handlers first, then the start-up, then the chosen root. */
export async function main(): Promise<void> {
  AppLogger.init();
  configure({ enforceActions: 'observed' });
  setPlatformLogSink((level, tag, message, error) => AppLogger[level](message, { tag, error }));
  installErrorHandlers({
    onFrameworkError: (error) => AppLogger.e('界面框架异常', { tag: 'AppUi', error }),
    onUncaughtAsyncError: (error) => AppLogger.e('未捕获异步异常', { tag: 'main', error }),
  });
  // Registered before the start-up is awaited, so App can already be on screen while the root is
  // being chosen.
  registerRootComponent(App);
  preloadAddressedPage();
  const root = await appStartup.main();
  rootStore.show(root);
  // Comes after show(), so the warm-up is not scheduled ahead of the chosen root.
  appStartup.scheduleWarmUp(root);
}
