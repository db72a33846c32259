/*
 * Checks which addresses land in the tab's history while the router opens, updates and closes
 * pages, and what is read back from an address when the app starts. Apart from the table of
 * first-page addresses, a test makes a fake tab history, starts the app on it and compares the
 * entries' urls or the page names. The optional second argument of startApp is the permission to
 * open the route an address names. Reload tests reuse one history object, so the later start or
 * read finds the entries and states the earlier one wrote.
 */
import { FakeBrowserHistory, settle, startApp } from '@/test-support/browser-history-test-support';

import { firstPageAddressArguments } from './browser-history-sync';

describe('BrowserHistorySync', () => {
  it('writes the first page over the entry the tab was opened on, keeping the query of its own address', () => {
    const history = new FakeBrowserHistory('/', '?demo_fault=S04');

    startApp(history);

    expect(history.urls).toEqual(['/?demo_fault=S04']);
  });

  it('gives no page the query of an address that named another route', () => {
    // The path is not '/', so the query does not belong to the first page: the opening entry is
    // rewritten to a bare '/', and '/settings' gets no query either.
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
      // The id needs query encoding: 比 becomes its UTF-8 bytes %E6%AF%94, the space becomes + and
      // & becomes %26. An unescaped & would end the value at "比 1".
      void router.to('/match', { id: '比 1&2' });
      expect(history.urls).toEqual(['/', '/match?id=3958201', '/settings', '/match?id=%E6%AF%94+1%262']);

      await history.pressBack();
      await history.pressBack();
      expect(history.url).toBe('/match?id=3958201');
    });

    it('follows new arguments of the page on top', () => {
      const history = new FakeBrowserHistory();
      const { router } = startApp(history);
      void router.to('/match', { id: '1' });
      // updateArguments finds the page by key, because one route name can be on the stack twice. A
      // page is on top here, so the empty-string fallback is there for the type.
      const top = router.current?.key ?? '';

      router.updateArguments(top, '/match', { id: '2' });

      expect(history.urls).toEqual(['/', '/match?id=2']);
      expect(router.current?.arguments).toEqual({ id: '2' });
    });

    it('leaves no query on the first page when the page the address named closes', async () => {
      const history = new FakeBrowserHistory('/match', '?id=3958201');
      const { names } = startApp(history, () => true);
      expect(history.urls).toEqual(['/', '/match?id=3958201']);

      await history.pressBack();

      expect(names()).toEqual(['/']);
      expect(history.url).toBe('/');
    });
  });

  describe('the page the address names at start', () => {
    it('is opened over the first page through its guards, when allowed', async () => {
      const history = new FakeBrowserHistory('/wallet');
      const { names } = startApp(history, () => true);

      expect(names()).toEqual(['/', '/login']);
      expect(history.urls).toEqual(['/', '/login']);

      await history.pressBack();
      expect(names()).toEqual(['/']);
    });

    it('reads its arguments from the address’s query', () => {
      // The id appears twice and the last value, 42, wins. The parameter x is absent from the
      // result because the route's own reader picks the arguments it knows.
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
      // Both starts share this history object. Without the stop, the first sync would still be
      // listening and would answer the later back presses along with the second one.
      first.sync.stop();

      history.reload();
      const reloaded = startApp(history, () => true);

      expect(reloaded.names()).toEqual(['/', '/match', '/settings', '/match']);
      expect(reloaded.router.current?.arguments).toEqual({ id: '3958201' });
      expect(history.urls).toEqual(['/', '/match?id=7', '/settings', '/match?id=3958201']);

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
      // The tab shows entry 3, '/settings', but the app may reopen no further than '/about'. The
      // history therefore has to step down to entry 2, and that move finishes a moment later,
      // hence the wait.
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
      // The new start took over entry 3, where the address was typed: it wrote '/' there and
      // pushed '/about' as entry 4. Entries 1 and 2 still hold what the first start wrote.
      expect(history.urls).toEqual(['/', '/settings', '/', '/about']);

      await history.pressBack();
      expect(reloaded.names()).toEqual(['/']);

      // The entries of the first start lie below this start's own: each shows the first page.
      await history.pressBack();
      expect([history.url, history.hasLeftApp]).toEqual(['/', false]);
      await history.pressBack();
      expect([history.url, history.hasLeftApp]).toEqual(['/', false]);
      expect(reloaded.names()).toEqual(['/']);

      await history.pressBack();
      expect(history.hasLeftApp).toBe(true);
    });
  });

  describe('the address of the first page', () => {
    // An empty object and undefined mean different things: {} says the address is the first page's
    // own but has no query, while undefined says the address belongs to another route.
    it.each([
      { case: 'the address it was opened on', path: '/', search: '?tab=profile', read: { tab: 'profile' } },
      { case: 'a bare address', path: '/', search: '', read: {} },
      { case: 'the address of another route', path: '/match', search: '?id=1', read: undefined },
    ])('is read from $case', ({ path, search, read }) => {
      expect(firstPageAddressArguments(new FakeBrowserHistory(path, search), '/')).toEqual(read);
    });

    it('is read from the pages a reload of a page above it lists', () => {
      const history = new FakeBrowserHistory('/', '?tab=profile');
      const { router } = startApp(history);
      void router.to('/settings');

      // After the reload both the path and the query are those of '/settings', so tab=profile can
      // no longer come from the address. It has to come from the state stored with that entry.
      history.reload();

      expect(history.url).toBe('/settings');
      expect(firstPageAddressArguments(history, '/')).toEqual({ tab: 'profile' });
    });
  });
});
