import { AppState, type AppStateStatus } from 'react-native';

/** Where the app stands in its life cycle: in the foreground (`resumed`) or on its way out of it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The app's life cycle: its current state and every change of it. */
export abstract class AppLifecycle {
  /** Undefined while the platform has not said yet. */
  abstract get state(): AppLifecycleState | undefined;

  /** Calls `listener` with each new state; the result removes it. */
  abstract addListener(listener: (state: AppLifecycleState) => void): () => void;
}

function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return undefined;
  }
}

/** The life cycle through React Native's app state; in the browser, the page's visibility. */
export class DeviceAppLifecycle extends AppLifecycle {
  get state(): AppLifecycleState | undefined {
    return lifecycleStateOf(AppState.currentState);
  }

  addListener(listener: (state: AppLifecycleState) => void): () => void {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      const state = lifecycleStateOf(status);
      if (state !== undefined) listener(state);
    });
    return () => subscription.remove();
  }
}
