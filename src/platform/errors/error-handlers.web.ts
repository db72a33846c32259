import type { ErrorHandlers } from './error-handler-types';

/**
 * Installs the app's error handlers in the browser: uncaught errors keep the browser's own
 * report and are logged; unhandled promise rejections are logged and counted as handled.
 */
export function installErrorHandlers(handlers: ErrorHandlers): void {
  window.addEventListener('error', (event) => handlers.onFrameworkError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handlers.onUncaughtAsyncError(event.reason);
  });
}
