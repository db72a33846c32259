import type { AppRouter } from './app-router';
import type { BrowserHistory } from './browser-path-types';
import type {
  AddressQuery,
  RegisteredRouteParams,
  RouteEntry,
  RouteName,
  RouteParamMap,
} from './route-types';

/**
 * A page as the browser history holds it: its router key and its address. A page written before
 * a reload has no key until the router has opened it again.
 */
type HistoryPage = { readonly key: string | undefined; readonly url: string };

/**
 * The state the app writes on each of its history entries: its session, its depth, and the
 * addresses of the pages from the bottom up to it, from which a reload reopens them.
 */
type HistoryState = { readonly appHistory: string; readonly depth: number; readonly urls: readonly string[] };

/** The entry the tab showed when the app started: the app's to overwrite with its first page. */
const OPENED_ENTRY: HistoryPage = { key: '', url: '' };

function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Keeps the browser's history in step with the router's stack: the entry at depth `n` shows the
 * `n`-th page from the bottom, at the page's address (its route's name and the query its route
 * writes from the page's arguments). Opening a page pushes an entry, replacing the top replaces
 * it, new arguments of the page on top replace its address, and closing pages moves the browser
 * back to the entry of the page now on top (a replaced stack moves back to the bottom entry and
 * replaces it).
 *
 * The browser's own back runs the router's back, so the page's result is delivered and its
 * registrations disposed as for any back; from a page above the bottom one it therefore never
 * leaves the app. A page the router may not close stays, and so does a page that refuses the
 * outside back (it is told instead): its entry is pushed again, so the address still shows it. Going
 * forward to a page that was closed returns to the page on top.
 *
 * Each start writes its entries under a session of its own, so entries left by another start
 * are told apart from the app's: the browser's back onto one of those counts as a back from the
 * bottom entry. A reload of an entry the app wrote takes over its session and reopens the pages
 * its state lists, so the pages below keep their own entries and arguments.
 */
export class BrowserHistorySync<TParams extends RouteParamMap = RegisteredRouteParams> {
  /** What the browser's entries hold, bottom first; the browser stands on the last one. */
  private mirrored: readonly HistoryPage[] = [OPENED_ENTRY];
  /** True while the browser moves through its history at the app's request. */
  private isTraversing = false;
  /** While a reload reopens its pages: how many pages the stack will hold when they are open. */
  private awaitedPages: number | undefined;
  private readonly openedSearch: string;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly router: AppRouter<TParams>,
    private readonly history: BrowserHistory,
    private session: string = newSessionId(),
  ) {
    this.openedSearch = history.search;
  }

  /**
   * Writes the first page over the entry the tab shows and follows the router from then on. When
   * `canOpenAddressedRoute` allows it, a reload reopens the pages the entry's state lists, and an
   * address the app did not write opens the page it names on top (through its middlewares),
   * with the address's query as the route's outside arguments, which the route reads.
   */
  start(canOpenAddressedRoute?: (name: RouteName<TParams>) => boolean): void {
    this.stops.push(
      this.router.onStackChange(() => this.reconcile()),
      this.history.onPopState((state) => this.onPopState(state)),
    );
    if (canOpenAddressedRoute && this.reopenSaved(canOpenAddressedRoute)) return;
    this.reconcile();
    const addressed = canOpenAddressedRoute ? this.history.openedPath : undefined;
    if (
      addressed !== undefined &&
      addressed !== this.router.currentName &&
      this.router.hasRoute(addressed) &&
      canOpenAddressedRoute?.(addressed)
    ) {
      void this.router.openFromOutside(addressed, addressArguments(this.openedSearch));
    }
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /**
   * Reopens, above the first page, the pages listed by the state of the entry shown, as far as
   * they are routes that may be opened; false when the entry lists no page above the first.
   */
  private reopenSaved(canOpen: (name: RouteName<TParams>) => boolean): boolean {
    const saved = savedState(this.history.state);
    if (!saved || saved.depth < 1) return false;
    this.session = saved.appHistory;
    this.mirrored = saved.urls.map((url) => ({ key: undefined, url }));
    this.awaitedPages = saved.urls.length;
    let opened = 1;
    for (const url of saved.urls.slice(1)) {
      const { path, search } = splitAddress(url);
      if (!this.router.hasRoute(path) || !canOpen(path)) break;
      void this.router.openFromOutside(path, addressArguments(search));
      opened += 1;
    }
    this.awaitedPages = opened;
    this.reconcile();
    return true;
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
    // After a close the navigator's report of the shorter stack brings the history in step; a
    // page that stays, or refuses the back and closes itself later, gets its entry pushed again.
    if (this.router.backFromOutside() !== 'closed') this.reconcile();
  }

  /** Brings the browser's entries in step with the router's stack. */
  private reconcile(): void {
    if (this.isTraversing) return;
    const stack = this.router.openEntries;
    if (stack.length === 0) return;
    if (this.awaitedPages !== undefined) {
      // The navigator reports the reopened pages later; until then the entries stay as they are.
      if (stack.length < this.awaitedPages) return;
      this.awaitedPages = undefined;
    }
    const pages = stack.map((entry, depth) => ({ key: entry.key, url: this.urlOf(entry, depth) }));
    const mirrored = this.mirrored;
    let common = 0;
    while (common < mirrored.length && common < pages.length && isSamePage(mirrored[common], pages[common])) {
      common += 1;
    }
    // The deepest entry the browser keeps: the last one both share, or the first that differs,
    // which is written over.
    const keep = Math.min(mirrored.length, pages.length, common + 1) - 1;
    const top = mirrored.length - 1;
    if (keep < top) {
      this.mirrored = mirrored.slice(0, keep + 1);
      this.traverse(keep - top);
      return;
    }
    const urls = pages.map((page) => page.url);
    if (keep >= common) this.history.replaceState(this.stateAt(keep, urls), urls[keep]);
    for (let depth = keep + 1; depth < pages.length; depth += 1) {
      this.history.pushState(this.stateAt(depth, urls), urls[depth]);
    }
    this.mirrored = pages;
  }

  private traverse(delta: number): void {
    this.isTraversing = true;
    this.history.go(delta);
  }

  private stateAt(depth: number, urls: readonly string[]): HistoryState {
    return { appHistory: this.session, depth, urls: urls.slice(0, depth + 1) };
  }

  /**
   * The page's route name with the query its route writes. A route that writes none has no
   * query, except the first page on the address it was opened with, which keeps that address's
   * query (the demo back end's switches).
   */
  private urlOf(entry: RouteEntry<TParams>, depth: number): string {
    const query = this.router.addressQueryOf(entry);
    if (query) return entry.name + searchOf(query);
    return depth === 0 && entry.name === this.history.openedPath
      ? entry.name + this.openedSearch
      : entry.name;
  }

  /** The depth of an entry this session wrote; -1 for any other entry. */
  private depthOf(state: unknown): number {
    if (typeof state !== 'object' || state === null) return -1;
    const { appHistory, depth } = state as Partial<HistoryState>;
    return appHistory === this.session && Number.isInteger(depth) ? (depth as number) : -1;
  }
}

/**
 * The query of the address that names the first page, when it names the route `name`: the first
 * page the entry shown lists (a reload of a page above it), else the address the tab shows; none
 * for an address of another route.
 */
export function firstPageAddressArguments(
  history: BrowserHistory,
  name: string,
): Record<string, string> | undefined {
  const saved = savedState(history.state);
  const { path, search } = saved
    ? splitAddress(saved.urls[0])
    : { path: history.openedPath, search: history.search };
  return path === name ? addressArguments(search) : undefined;
}

/** A page written before a reload is the page of the same address the router opened again. */
function isSamePage(written: HistoryPage, page: HistoryPage): boolean {
  return written.url === page.url && (written.key === undefined || written.key === page.key);
}

/** An entry's state as the app wrote it; undefined for any other state or one that does not add up. */
function savedState(state: unknown): HistoryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { appHistory, depth, urls } = state as Partial<Record<keyof HistoryState, unknown>>;
  if (typeof appHistory !== 'string' || typeof depth !== 'number' || !Array.isArray(urls)) return undefined;
  if (!Number.isInteger(depth) || urls.length !== depth + 1) return undefined;
  if (!urls.every((url): url is string => typeof url === 'string' && url.startsWith('/'))) return undefined;
  return { appHistory, depth, urls };
}

function splitAddress(url: string): { path: string; search: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, search: '' } : { path: url.slice(0, at), search: url.slice(at) };
}

function searchOf(query: AddressQuery): string {
  const text = new URLSearchParams(Object.entries(query)).toString();
  return text === '' ? '' : `?${text}`;
}

/** The fields of an address's query as texts by name; the last of a repeated name wins. */
function addressArguments(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}
