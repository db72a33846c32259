/*
 * Wraps the browser's `window` as the history object the router's sync works with, or gives
 * undefined where there is none.
 */
import type { BrowserHistory, OpenBrowserHistory } from './browser-path-types';

const openedWithPath = typeof window === 'undefined' ? undefined : window.location.pathname;

/** The tab's own history and address; the path it opened with is read once, when the bundle loads. */
export const openBrowserHistory: OpenBrowserHistory = () => {
  if (typeof window === 'undefined' || !window.history) return undefined;
  const history: BrowserHistory = {
    openedPath: openedWithPath,
    // A getter, so each read gives the query shown then, even after a push or replace.
    get search() {
      return window.location.search;
    },
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state, url) => window.history.pushState(state, '', url),
    replaceState: (state, url) => window.history.replaceState(state, '', url),
    go: (delta) => window.history.go(delta),
    onPopState: (listener) => {
      // One `handle` serves both calls, because removal only matches the same function that was
      // added.
      const handle = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', handle);
      return () => window.removeEventListener('popstate', handle);
    },
  };
  return history;
};
