import { AppExitUnsupportedError } from './app-exit-types';

/**
 * A browser tab can only close itself when a script opened it; where it stays open, the call
 * fails with `AppExitUnsupportedError`.
 */
export function exitApp(): Promise<void> {
  window.close();
  return Promise.reject(new AppExitUnsupportedError());
}
