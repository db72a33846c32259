/** The browser's session history, as the router's history sync uses it. */
export type BrowserHistory = {
  /** The path the browser opened the app with, read once when the bundle loaded. */
  readonly openedPath: string | undefined;
  /** The query of the address shown now. */
  readonly search: string;
  /** The state of the entry shown now; it outlives a reload of the tab. */
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  /** Moves `delta` entries through the history; the browser reports the move later, by a pop-state. */
  go(delta: number): void;
  /** Calls `listener` with the state of each entry the browser moves to; returns its removal. */
  onPopState(listener: (state: unknown) => void): () => void;
};

/** The browser history of this build; none where there is no browser. */
export type OpenBrowserHistory = () => BrowserHistory | undefined;
