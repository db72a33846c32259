/*
 * Runs BrowserHistorySync against a real AppRouter and ServiceLocator, with fakes for the browser
 * tab and the navigation driver. startApp wires them over one FakeBrowserHistory: the router puts
 * '/' on the stack, then the sync starts and writes entries through pushState, replaceState and
 * go. Presses of the browser's buttons travel the other way, as pop-states delivered to the sync's
 * listener, which makes the router act. Tests compare both ends, the driver's page names and the
 * tab's urls and index. Since pop-states arrive late, a test must wait for settle after a move.
 */
import { ServiceLocator } from '../locator/service-locator';
import { AppRouter } from './app-router';
import { BrowserHistorySync } from './browser-history-sync';
import type { BrowserHistory } from './browser-path-types';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import type { AppRoute } from './route-types';

type TestParams = {
  '/': undefined;
  '/settings': undefined;
  '/about': undefined;
  '/gate': undefined;
  '/wallet': undefined;
  '/login': undefined;
  '/match': { readonly id: string };
};

/**
 * The state is what the sync stored with the entry, or null for an entry the app has not written
 * yet. ofApp tells whether moving there stays in the app's document.
 */
type HistoryEntry = { state: unknown; url: string; ofApp: boolean };

/**
 * A tab's session history: the page before the app (another document), then the entry the app
 * was opened on. Moving through it reports a pop-state a moment later, as browsers do, unless
 * the entry belongs to another document: then the tab has left the app.
 */
class FakeBrowserHistory implements BrowserHistory {
  readonly entries: HistoryEntry[];
  /**
   * Entry 0 is the foreign page, so the app starts at 1 and its pages count up from there: with
   * '/', '/settings' and '/about' open the index is 3.
   */
  index = 1;
  hasLeftApp = false;
  /**
   * Set at construction and on reload, and left alone by pushes and moves, so it tells which path
   * the app was started on rather than the one shown now.
   */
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

  /**
   * Read from the entry shown now, unlike openedPath, so it changes as soon as an entry is written
   * or moved to. For '/match?id=7' it gives '?id=7' with the question mark, and for '/settings' an
   * empty string.
   */
  get search(): string {
    const at = this.url.indexOf('?');
    return at < 0 ? '' : this.url.slice(at);
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  /** A reload: the tab keeps its history and shows the same entry, and the bundle reads its path again. */
  reload(): void {
    // Entries, index and listeners stay as they are. A test stops the old sync itself before it
    // starts the app again.
    this.openedPath = this.url.split('?')[0];
  }

  get urls(): string[] {
    // Leaves out the foreign entry 0, so urls[0] is the entry at index 1. Entries ahead of the
    // current one are included, which shows whether a forward branch still exists.
    return this.entries.slice(1).map((entry) => entry.url);
  }

  pushState(state: unknown, url: string): void {
    // Drops the entries ahead before adding the new one, as a browser does. At index 1 of four
    // entries, entries 2 and 3 go and the new one becomes entry 2. The delete count may exceed
    // what is left, since splice stops at the end.
    this.entries.splice(this.index + 1, this.entries.length, { state, url, ofApp: true });
    this.index += 1;
  }

  replaceState(state: unknown, url: string): void {
    // Keeps the index and the entries on both sides, and reports no pop-state. The same holds for
    // pushState: moves made with go are what listeners hear of.
    this.entries[this.index] = { state, url, ofApp: true };
  }

  go(delta: number): void {
    const target = this.index + delta;
    // A move past either end is ignored without a pop-state, so code that waits for one after such
    // a move would wait for good.
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    const entry = this.entries[target];
    if (!entry.ofApp) {
      // No pop-state follows, because the app's document is gone by then. The flag is never reset,
      // so it also records a departure in the middle of a test.
      this.hasLeftApp = true;
      return;
    }
    // The index has already changed when go returns, but listeners hear of it in a later
    // microtask. They get the state of the entry reached by this move, even if that entry is
    // replaced in between.
    queueMicrotask(() => {
      // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
      // change who is told of this pop-state.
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
function settle(): Promise<void> {
  // A timer runs after the queued microtasks are used up, including those that the microtasks add
  // themselves. A pop-state, the router's answer and a corrective go with its own pop-state thus
  // fit in one wait.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function Page() {
  return null;
}

/** What the settings page's binding registers in the page's scope. */
class SettingsState {}

/**
 * A function of the locator, because the '/settings' binding has to register into the same locator
 * that the router of this start uses. The other routes cover special cases: '/gate' refuses to be
 * popped, and '/wallet' always redirects to '/login'.
 */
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
    // Takes untyped input: missing arguments or a missing id give an empty string, and other
    // values are turned into text. Further keys are dropped, so { id: '42', x: '比' } becomes { id:
    // '42' }.
    readOutsideArguments: (raw) => ({ id: String((raw as { id?: unknown } | undefined)?.id ?? '') }),
    writeOutsideArguments: (args) => ({ id: args.id }),
  },
];

function startApp(history: FakeBrowserHistory, canOpenAddressedRoute?: (name: string) => boolean) {
  const locator = new ServiceLocator();
  const router = new AppRouter<TestParams>(locator);
  router.setRoutes(ROUTES(locator));
  const driver = fakeNavigationDriver(router);
  router.attach(driver);
  // The first page must be on the stack before the sync starts, because start writes that page
  // over the entry the tab was opened on. The routes and the driver in turn must be in place
  // before this call.
  void router.offAll('/');
  const sync = new BrowserHistorySync(router, history);
  sync.start(canOpenAddressedRoute);
  // names reads the driver's stack at each call, from the bottom page to the top, so a test can
  // call it again after a move.
  return { router, sync, locator, names: () => driver.stack.map((entry) => entry.name) };
}

describe('BrowserHistorySync', () => {
  it('writes the first page over the entry the tab was opened on, keeping the query of its own address', () => {
    const history = new FakeBrowserHistory('/', '?demo_fault=S04');

    startApp(history);

    expect(history.urls).toEqual(['/?demo_fault=S04']);
  });

  it('gives no page the query of an address that named another route', () => {
    const history = new FakeBrowserHistory('/user/unknown', '?demo_fault=S04');
    const { router } = startApp(history);

    void router.to('/settings');

    expect(history.urls).toEqual(['/', '/settings']);
  });

  describe('the address of a page', () => {
    it('holds the query its route writes, and each entry keeps its own', async () => {
      const history = new FakeBrowserHistory();
      const { router } = startApp(history);

      void router.to('/match', { id: '3958201' });
      void router.to('/settings');
      void router.to('/match', { id: '比 1&2' });
      expect(history.urls).toEqual(['/', '/match?id=3958201', '/settings', '/match?id=%E6%AF%94+1%262']);

      // The index goes from 4 over '/settings' at 3 to 2. The later '/match' at entry 4 must not
      // have changed the query stored here.
      await history.pressBack();
      await history.pressBack();
      expect(history.url).toBe('/match?id=3958201');
    });

    it('follows new arguments of the page on top', () => {
      const history = new FakeBrowserHistory();
      const { router } = startApp(history);
      void router.to('/match', { id: '1' });
      const top = router.current?.key ?? '';

      router.updateArguments(top, '/match', { id: '2' });

      expect(history.urls).toEqual(['/', '/match?id=2']);
      expect(router.current?.arguments).toEqual({ id: '2' });
    });

    it('leaves no query on the first page when the page the address named closes', async () => {
      const history = new FakeBrowserHistory('/match', '?id=3958201');
      const { names } = startApp(history, () => true);
      // The address named '/match', so the opening entry was rewritten to a bare '/' and '/match'
      // was pushed above it with the query. The back press then uncovers an entry without one.
      expect(history.urls).toEqual(['/', '/match?id=3958201']);

      await history.pressBack();

      expect(names()).toEqual(['/']);
      expect(history.url).toBe('/');
    });
  });

  it('adds an entry for each page opened and moves back when the app closes one', async () => {
    const history = new FakeBrowserHistory();
    const { router } = startApp(history);

    void router.to('/settings');
    void router.to('/about');
    expect(history.urls).toEqual(['/', '/settings', '/about']);

    router.back();
    await settle();

    expect(history.url).toBe('/settings');
    expect(history.index).toBe(2);
  });

  it('runs the router’s back on the browser’s back: the opener hears the page close and its registrations go', async () => {
    const history = new FakeBrowserHistory();
    const { router, locator, names } = startApp(history);
    const closed = jest.fn();
    void router.to('/settings').then(closed);
    expect(locator.isRegistered(SettingsState)).toBe(true);

    await history.pressBack();

    // Exactly one call shows that the browser's back went through the router's own closing, which
    // also removed the page's SettingsState from the locator.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(locator.isRegistered(SettingsState)).toBe(false);
    expect(names()).toEqual(['/']);
    expect(history.url).toBe('/');
  });

  it('never leaves the app by the browser’s back from a page above the first', async () => {
    const history = new FakeBrowserHistory();
    const { router, names } = startApp(history);
    void router.to('/settings');
    void router.to('/about');

    await history.pressBack();
    await history.pressBack();

    expect(names()).toEqual(['/']);
    expect(history.hasLeftApp).toBe(false);

    await history.pressBack();

    expect(history.hasLeftApp).toBe(true);
  });

  it('keeps a page the router may not close, with its entry on top again', async () => {
    const history = new FakeBrowserHistory();
    const { router, names } = startApp(history);
    void router.off('/gate');
    void router.to('/settings');
    void router.off('/gate');

    // The press moves the tab from entry 2 to 1. Two names afterwards show that the refused page
    // stayed and that the one below it was not closed instead.
    await history.pressBack();

    expect(names()).toEqual(['/gate', '/gate']);
    expect(history.url).toBe('/gate');
    expect(history.hasLeftApp).toBe(false);
  });

  describe('a page that refuses the outside back', () => {
    it('is told of the browser’s back and keeps its address, then closes by itself without looping', async () => {
      const history = new FakeBrowserHistory();
      const { router, names } = startApp(history);
      void router.to('/settings');
      void router.to('/match', { id: '880047' });
      const key = router.current?.key ?? '';
      const onBack = jest.fn();
      router.refuseBack(key, onBack);

      await history.pressBack();

      expect(onBack).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(['/', '/settings', '/match']);
      expect(history.urls).toEqual(['/', '/settings', '/match?id=880047']);
      // The press went from 3 to 2 and the sync brought the tab back to 3. Had it pushed a fresh
      // entry or stayed at 2, the index or the urls would differ.
      expect(history.index).toBe(3);

      router.back();
      await settle();

      expect(onBack).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(['/', '/settings']);
      expect(history.url).toBe('/settings');

      await history.pressBack();

      expect(names()).toEqual(['/']);
      expect(history.url).toBe('/');
    });

    it('leaves through its own back when it closes at once on the browser’s back', async () => {
      const history = new FakeBrowserHistory();
      const { router, names } = startApp(history);
      void router.to('/match', { id: '880047' });
      router.refuseBack(router.current?.key ?? '', () => router.back('left'));

      await history.pressBack();
      await settle();

      expect(names()).toEqual(['/']);
      expect(history.url).toBe('/');
      expect(history.index).toBe(1);
      expect(history.hasLeftApp).toBe(false);
    });
  });

  it('replaces the top entry for a replaced page', () => {
    const history = new FakeBrowserHistory();
    const { router } = startApp(history);
    void router.to('/settings');

    void router.off('/about');

    expect(history.urls).toEqual(['/', '/about']);
  });

  it('moves back to the first entry and replaces it when the whole stack is replaced', async () => {
    const history = new FakeBrowserHistory();
    const { router } = startApp(history);
    void router.to('/settings');
    void router.to('/about');

    void router.offAll('/login');
    await settle();

    expect(history.index).toBe(1);
    expect(history.url).toBe('/login');

    void router.to('/settings');
    // Entries 2 and 3 of the old stack still lay ahead of '/login'. This push from index 1 cuts
    // them off, so two urls remain.
    expect(history.urls).toEqual(['/login', '/settings']);
  });

  it('returns to the page on top when the browser goes forward onto a closed page', async () => {
    const history = new FakeBrowserHistory();
    const { router, names } = startApp(history);
    void router.to('/settings');
    await history.pressBack();

    // The closed '/settings' is still entry 2 ahead of the tab. Going there opens no page: the tab
    // has to return to entry 1, where the page on top belongs.
    await history.pressForward();

    expect(names()).toEqual(['/']);
    expect(history.url).toBe('/');
  });

  it('follows no router after it stopped', async () => {
    const history = new FakeBrowserHistory();
    const { router, sync, names } = startApp(history);
    void router.to('/settings');
    sync.stop();

    void router.to('/about');
    await history.pressBack();

    expect(names()).toEqual(['/', '/settings', '/about']);
    expect(history.urls).toEqual(['/', '/settings']);
  });

  describe('the page the address names at start', () => {
    it('is opened over the first page through its guards, when allowed', async () => {
      const history = new FakeBrowserHistory('/wallet');
      const { names } = startApp(history, () => true);

      // The address named '/wallet', but the route's redirect applied here as in an ordinary
      // opening, so the entry carries the name of the page that was really opened.
      expect(names()).toEqual(['/', '/login']);
      expect(history.urls).toEqual(['/', '/login']);

      await history.pressBack();
      expect(names()).toEqual(['/']);
    });

    it('reads its arguments from the address’s query', () => {
      const history = new FakeBrowserHistory('/match', '?id=3958201&id=42&x=%E6%AF%94');
      const { router, names } = startApp(history, () => true);

      expect(names()).toEqual(['/', '/match']);
      expect(router.current?.arguments).toEqual({ id: '42' });
    });

    it.each([
      { case: 'no permission is given', canOpen: undefined },
      { case: 'the permission refuses it', canOpen: (name: string) => name !== '/settings' },
    ])('is not opened when $case', ({ canOpen }) => {
      const history = new FakeBrowserHistory('/settings');
      const { names } = startApp(history, canOpen);

      expect(names()).toEqual(['/']);
      expect(history.urls).toEqual(['/']);
    });

    it('reopens the pages of the entry shown after a reload, each with its own arguments, and goes back through them', async () => {
      const history = new FakeBrowserHistory();
      const first = startApp(history, () => true);
      void first.router.to('/match', { id: '7' });
      void first.router.to('/settings');
      void first.router.to('/match', { id: '3958201' });
      first.sync.stop();

      history.reload();
      const reloaded = startApp(history, () => true);

      expect(reloaded.names()).toEqual(['/', '/match', '/settings', '/match']);
      expect(reloaded.router.current?.arguments).toEqual({ id: '3958201' });
      expect(history.urls).toEqual(['/', '/match?id=7', '/settings', '/match?id=3958201']);

      // Each press closes one reopened page: the tab goes from entry 4 to 3, 2 and 1, and the
      // fourth press reaches the foreign entry 0.
      await history.pressBack();
      expect(reloaded.names()).toEqual(['/', '/match', '/settings']);
      expect(history.url).toBe('/settings');

      await history.pressBack();
      expect(reloaded.router.current?.arguments).toEqual({ id: '7' });
      await history.pressBack();
      expect(reloaded.names()).toEqual(['/']);

      await history.pressBack();
      expect(history.hasLeftApp).toBe(true);
    });

    it('reopens after a reload only as far as the pages may be opened from the address', async () => {
      const history = new FakeBrowserHistory();
      const first = startApp(history, () => true);
      void first.router.to('/about');
      void first.router.to('/settings');
      first.sync.stop();

      history.reload();
      const reloaded = startApp(history, (name) => name !== '/settings');
      await settle();

      expect(reloaded.names()).toEqual(['/', '/about']);
      expect([history.index, history.url]).toEqual([2, '/about']);
    });

    it('treats the entries of another start below the app’s own as the app’s bottom', async () => {
      const history = new FakeBrowserHistory();
      const first = startApp(history, () => true);
      void first.router.to('/settings');
      void first.router.to('/about');
      first.sync.stop();

      // An address typed over the entry shown: a new start without the entry's state.
      history.entries[history.index] = { state: null, url: '/about', ofApp: true };
      history.reload();
      const reloaded = startApp(history, () => true);

      expect(reloaded.names()).toEqual(['/', '/about']);
      // Start wrote '/' over entry 3 and pushed '/about' as entry 4, leaving the two lower entries
      // of the first start as they were.
      expect(history.urls).toEqual(['/', '/settings', '/', '/about']);

      await history.pressBack();
      expect(reloaded.names()).toEqual(['/']);

      // The entries of the first start lie below this start's own: each shows the first page.
      await history.pressBack();
      // The tab is now at entry 2, which held '/settings' from the first start. Its url has been
      // changed to '/', and no page is reopened from it, so one more press passes entry 1 and the
      // next leaves the app.
      expect([history.url, history.hasLeftApp]).toEqual(['/', false]);
      await history.pressBack();
      expect([history.url, history.hasLeftApp]).toEqual(['/', false]);
      expect(reloaded.names()).toEqual(['/']);

      await history.pressBack();
      expect(history.hasLeftApp).toBe(true);
    });
  });
});
