import type { AppRouter } from './app-router';
import type { BrowserHistory } from './browser-path-types';
import type { RegisteredRouteParams, RouteName, RouteParamMap } from './route-types';

/** A page as the browser history holds it. */
type HistoryPage = { readonly key: string; readonly name: string };

/** The state the app writes on each of its history entries. */
type HistoryState = { readonly appHistory: string; readonly depth: number };

/** The entry the tab showed when the app started: the app's to overwrite with its first page. */
const OPENED_ENTRY: HistoryPage = { key: '', name: '' };

function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Keeps the browser's history in step with the router's stack: the entry at depth `n` shows the
 * `n`-th page from the bottom. Opening a page pushes an entry, replacing the top replaces it, and
 * closing pages moves the browser back to the entry of the page now on top (a replaced stack
 * moves back to the bottom entry and replaces it).
 *
 * The browser's own back runs the router's back, so the page's result is delivered and its
 * registrations disposed as for any back; from a page above the bottom one it therefore never
 * leaves the app. A page the router may not close stays, and its entry is pushed again. Going
 * forward to a page that was closed returns to the page on top.
 *
 * Each start writes its entries under a session of its own, so entries left from before a reload
 * are told apart from the app's: the browser's back onto one of those counts as a back from the
 * bottom entry.
 */
export class BrowserHistorySync<TParams extends RouteParamMap = RegisteredRouteParams> {
  /** What the browser's entries hold, bottom first; the browser stands on the last one. */
  private mirrored: readonly HistoryPage[] = [OPENED_ENTRY];
  /** True while the browser moves through its history at the app's request. */
  private isTraversing = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly router: AppRouter<TParams>,
    private readonly history: BrowserHistory,
    private readonly session: string = newSessionId(),
  ) {}

  /**
   * Writes the first page over the entry the tab shows and follows the router from then on. When
   * `canOpenAddressedRoute` allows the page the browser's address named at start, that page is
   * opened on top (through its middlewares), so a reload shows the page that was open. The
   * address's query is handed to the route as its outside arguments, which the route reads.
   */
  start(canOpenAddressedRoute?: (name: RouteName<TParams>) => boolean): void {
    this.stops.push(
      this.router.onStackChange(() => this.reconcile()),
      this.history.onPopState((state) => this.onPopState(state)),
    );
    this.reconcile();
    const addressed = canOpenAddressedRoute ? this.history.openedPath : undefined;
    if (
      addressed !== undefined &&
      addressed !== this.router.currentName &&
      this.router.hasRoute(addressed) &&
      canOpenAddressedRoute?.(addressed)
    ) {
      void this.router.openFromOutside(addressed, addressArguments(this.history.search));
    }
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private onPopState(state: unknown): void {
    if (this.isTraversing) {
      this.isTraversing = false;
      this.reconcile();
      return;
    }
    const depth = this.depthOf(state);
    const top = this.mirrored.length - 1;
    if (depth === top) return;
    if (depth > top) {
      // Forward onto a page that was closed: back to the page on top.
      this.traverse(top - depth);
      return;
    }
    this.mirrored = depth < 0 ? [OPENED_ENTRY] : this.mirrored.slice(0, depth + 1);
    if (this.router.canPopCurrent()) {
      // The navigator's report of the shorter stack brings the history in step.
      this.router.back();
    } else {
      this.reconcile();
    }
  }

  /** Brings the browser's entries in step with the router's stack. */
  private reconcile(): void {
    if (this.isTraversing) return;
    const stack = this.router.openEntries;
    if (stack.length === 0) return;
    const mirrored = this.mirrored;
    let common = 0;
    while (common < mirrored.length && common < stack.length && mirrored[common].key === stack[common].key) {
      common += 1;
    }
    // The deepest entry the browser keeps: the last one both share, or the first that differs,
    // which is written over.
    const keep = Math.min(mirrored.length, stack.length, common + 1) - 1;
    const top = mirrored.length - 1;
    if (keep < top) {
      this.mirrored = mirrored.slice(0, keep + 1);
      this.traverse(keep - top);
      return;
    }
    if (keep >= common) this.history.replaceState(this.stateAt(keep), this.urlOf(stack[keep].name));
    for (let depth = keep + 1; depth < stack.length; depth += 1) {
      this.history.pushState(this.stateAt(depth), this.urlOf(stack[depth].name));
    }
    this.mirrored = stack.map(({ key, name }) => ({ key, name }));
  }

  private traverse(delta: number): void {
    this.isTraversing = true;
    this.history.go(delta);
  }

  private stateAt(depth: number): HistoryState {
    return { appHistory: this.session, depth };
  }

  private urlOf(name: string): string {
    return name + this.history.search;
  }

  /** The depth of an entry this session wrote; -1 for any other entry. */
  private depthOf(state: unknown): number {
    if (typeof state !== 'object' || state === null) return -1;
    const { appHistory, depth } = state as Partial<HistoryState>;
    return appHistory === this.session && Number.isInteger(depth) ? (depth as number) : -1;
  }
}

/** The fields of an address's query as texts by name; the last of a repeated name wins. */
function addressArguments(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}
