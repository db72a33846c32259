import { BackHandler } from 'react-native';

/** Closes the app: on Android the host finishes the root activity. */
export function exitApp(): Promise<void> {
  BackHandler.exitApp();
  return Promise.resolve();
}
