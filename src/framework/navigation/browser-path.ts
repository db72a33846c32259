import type { OpenBrowserHistory } from './browser-path-types';

/** Native builds have no address bar and no browser history. */
export const openBrowserHistory: OpenBrowserHistory = () => undefined;
