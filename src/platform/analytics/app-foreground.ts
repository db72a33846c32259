import { AppState, type AppStateStatus } from 'react-native';

import { AppForeground } from './app-foreground-types';

/** The app's life cycle through React Native's app state; in the browser, the page's visibility. */
export class DeviceAppForeground extends AppForeground {
  get isForeground(): boolean {
    return AppState.currentState === 'active';
  }

  addResumeListener(listener: () => void): () => void {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  }
}
