import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { BrowserHistorySync } from '@/framework/navigation/browser-history-sync';
import type { BrowserHistory } from '@/framework/navigation/browser-path-types';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import type { AppRoute } from '@/framework/navigation/route-types';

/** An app started on a router over a fake browser history that records its entries. */

type TestParams = {
  '/': undefined;
  '/settings': undefined;
  '/about': undefined;
  '/gate': undefined;
  '/wallet': undefined;
  '/login': undefined;
  '/match': { readonly id: string };
};

type HistoryEntry = { state: unknown; url: string; ofApp: boolean };

/**
 * A tab's session history: the page before the app (another document), then the entry the app
 * was opened on. Moving through it reports a pop-state a moment later, as browsers do, unless
 * the entry belongs to another document: then the tab has left the app.
 */
export class FakeBrowserHistory implements BrowserHistory {
  readonly entries: HistoryEntry[];
  index = 1;
  hasLeftApp = false;
  openedPath: string | undefined;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(openedPath = '/', search = '') {
    this.openedPath = openedPath;
    this.entries = [
      { state: null, url: 'https://other.test/', ofApp: false },
      { state: null, url: openedPath + search, ofApp: true },
    ];
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  get search(): string {
    const at = this.url.indexOf('?');
    return at < 0 ? '' : this.url.slice(at);
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  /** A reload: the tab keeps its history and shows the same entry, and the bundle reads its path again. */
  reload(): void {
    this.openedPath = this.url.split('?')[0];
  }

  get urls(): string[] {
    return this.entries.slice(1).map((entry) => entry.url);
  }

  pushState(state: unknown, url: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { state, url, ofApp: true });
    this.index += 1;
  }

  replaceState(state: unknown, url: string): void {
    this.entries[this.index] = { state, url, ofApp: true };
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    const entry = this.entries[target];
    if (!entry.ofApp) {
      this.hasLeftApp = true;
      return;
    }
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(entry.state);
    });
  }

  /** The browser's own back button. */
  pressBack(): Promise<void> {
    this.go(-1);
    return settle();
  }

  pressForward(): Promise<void> {
    this.go(1);
    return settle();
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Lets the pending pop-states and the router's answers to them run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function Page() {
  return null;
}

/** What the settings page's binding registers in the page's scope. */
export class SettingsState {}

const ROUTES = (locator: ServiceLocator): AppRoute<TestParams>[] => [
  { name: '/', page: Page },
  {
    name: '/settings',
    page: Page,
    binding: { dependencies: () => void locator.put(SettingsState, new SettingsState()) },
  },
  { name: '/about', page: Page },
  { name: '/gate', page: Page, canPop: false },
  { name: '/wallet', page: Page, middlewares: [{ priority: 0, redirect: () => ({ name: '/login' }) }] },
  { name: '/login', page: Page },
  {
    name: '/match',
    page: Page,
    readOutsideArguments: (raw) => ({ id: String((raw as { id?: unknown } | undefined)?.id ?? '') }),
    writeOutsideArguments: (args) => ({ id: args.id }),
  },
];

export function startApp(history: FakeBrowserHistory, canOpenAddressedRoute?: (name: string) => boolean) {
  const locator = new ServiceLocator();
  const router = new AppRouter<TestParams>(locator);
  router.setRoutes(ROUTES(locator));
  const driver = fakeNavigationDriver(router);
  router.attach(driver);
  void router.offAll('/');
  const sync = new BrowserHistorySync(router, history);
  sync.start(canOpenAddressedRoute);
  return { router, sync, locator, names: () => driver.stack.map((entry) => entry.name) };
}
