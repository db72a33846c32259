/**
 * Shows the route name of the page on top in the address bar. The history entry is replaced,
 * not pushed: the app's own stack decides what "back" means, not the browser's history.
 */
export function syncBrowserPath(routeName: string | undefined): void {
  if (!routeName || typeof window === 'undefined') return;
  if (window.location.pathname === routeName) return;
  window.history.replaceState(window.history.state, '', routeName + window.location.search);
}

const openedWithPath = typeof window === 'undefined' ? undefined : window.location.pathname;

/** The page address the browser opened the app with, read once when the bundle loads. */
export function initialBrowserPath(): string | undefined {
  return openedWithPath;
}
