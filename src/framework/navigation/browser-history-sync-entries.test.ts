/*
 * Checks that the tab's history entries and the router's page stack stay in step, whichever side
 * moves first. Router calls must add, replace or step back over entries, and the browser's back
 * must close a page through the router or be undone when the page stays. Index 1 is the entry the
 * app was opened on, so a page at depth n sits at index n. History moves report back later, which
 * is why tests wait for settle or the press before they compare.
 */
import {
  FakeBrowserHistory,
  settle,
  SettingsState,
  startApp,
} from '@/test-support/browser-history-test-support';

describe('BrowserHistorySync', () => {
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
    // The promise from to settles when the page closes, not when it opens. That is why the other
    // calls discard it with void: awaiting one would hold the test until the page is gone.
    void router.to('/settings').then(closed);
    expect(locator.isRegistered(SettingsState)).toBe(true);

    await history.pressBack();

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
    // Builds a stack of two '/gate' pages: the first replaces '/', then '/settings' is pushed and
    // replaced. Since the router may not close the upper one, the browser's step down has to be
    // undone.
    void router.off('/gate');
    void router.to('/settings');
    void router.off('/gate');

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
      expect(history.index).toBe(3);

      // A back made by the app itself passes the refusal, so onBack stays at one call. The history
      // move it causes must not count as another browser back, or '/settings' would close too.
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
      // The callback closes the page while the browser's back is still being handled. The index
      // must end at 1: a second step down would reach entry 0 and leave the app.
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

    // The tab is at index 3 and has to go back two entries before '/login' can be written over the
    // first one, so the result is checked after settle.
    void router.offAll('/login');
    await settle();

    expect(history.index).toBe(1);
    expect(history.url).toBe('/login');

    void router.to('/settings');
    expect(history.urls).toEqual(['/login', '/settings']);
  });

  it('returns to the page on top when the browser goes forward onto a closed page', async () => {
    const history = new FakeBrowserHistory();
    const { router, names } = startApp(history);
    void router.to('/settings');
    await history.pressBack();

    await history.pressForward();

    expect(names()).toEqual(['/']);
    expect(history.url).toBe('/');
  });

  it('follows no router after it stopped', async () => {
    const history = new FakeBrowserHistory();
    const { router, sync, names } = startApp(history);
    void router.to('/settings');
    // From here the two sides part: '/about' adds no entry, and the back press moves the tab to
    // entry 1 while the three pages stay open.
    sync.stop();

    void router.to('/about');
    await history.pressBack();

    expect(names()).toEqual(['/', '/settings', '/about']);
    expect(history.urls).toEqual(['/', '/settings']);
  });
});
