/*
 * Drives a real router through a fake driver and a real locator, with no page rendered. Before
 * each test the router shows `/` alone; a test then issues commands and checks two views that must
 * agree: the stack the driver holds, and what the router made of the stacks reported back to it.
 * Most checks follow a command without waiting, so they count on the command and its report being
 * synchronous. Only the promised results are awaited.
 */
import { ServiceLocator } from '../locator/service-locator';
import { AppRouter } from './app-router';
import { fakeNavigationDriver, type FakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import type { AppRoute, RouteEntry, RouteMiddleware } from './route-types';

class DetailArgs {
  constructor(readonly id: string) {}

  /** Outside the app a detail page is named by its id alone. */
  static fromOutside(raw: unknown): DetailArgs {
    // The reader answers whatever it is given, since `openFromOutside` does not catch its errors:
    // '42' becomes the id, an existing `DetailArgs` passes through as it is, and any other value
    // gives an empty id.
    return raw instanceof DetailArgs ? raw : new DetailArgs(typeof raw === 'string' ? raw : '');
  }
}

/**
 * The names the typed calls accept. `/wallet`, `/a` and `/b` are not in the base table, so a test
 * must register them before opening them.
 */
type TestParams = {
  '/': undefined;
  '/detail': DetailArgs;
  '/login': undefined;
  '/wallet': undefined;
  '/a': undefined;
  '/b': undefined;
};

/**
 * Keeps the arguments the binding ran with, which lets a test tell them from the arguments the
 * entry holds later.
 */
class PageState {
  constructor(readonly args: DetailArgs) {}
}

function Page() {
  return null;
}

describe('AppRouter', () => {
  let locator: ServiceLocator;
  let router: AppRouter<TestParams>;
  let driver: FakeNavigationDriver<TestParams>;

  // `setRoutes` clears the table, so a test that adds routes passes the base ones again through
  // here. The binding reads `locator` when it runs and so reaches the current test's locator.
  function routes(extra: AppRoute<TestParams>[] = []): AppRoute<TestParams>[] {
    return [
      { name: '/', page: Page },
      {
        name: '/detail',
        page: Page,
        binding: { dependencies: (args) => locator.lazyPut(PageState, () => new PageState(args)) },
        readOutsideArguments: DetailArgs.fromOutside,
      },
      { name: '/login', page: Page },
      ...extra,
    ];
  }

  const names = () => driver.stack.map((entry) => entry.name);

  // The order matters: without a driver or a known route, `offAll` opens nothing. Its promise is
  // not awaited because it settles only when the first page leaves the stack.
  beforeEach(() => {
    locator = new ServiceLocator();
    router = new AppRouter<TestParams>(locator);
    router.setRoutes(routes());
    driver = fakeNavigationDriver(router);
    router.attach(driver);
    void router.offAll('/');
  });

  it('runs the binding with the route’s arguments before the page is shown', () => {
    void router.to('/detail', new DetailArgs('7'));

    expect(locator.find(PageState).args).toEqual(new DetailArgs('7'));
    expect(router.currentName).toBe('/detail');
  });

  it('delivers the result the page closes with and disposes what its binding registered', async () => {
    // Held rather than awaited: it stays pending until the page has left the stack.
    const result = router.to('/detail', new DetailArgs('7'));
    locator.find(PageState);

    // `back` only stores 'picked' on the entry and pops. The reported stack then lacks the key,
    // and the router disposes the page's scope before it resolves, so the registration is already
    // gone once the await returns.
    router.back('picked');

    await expect(result).resolves.toBe('picked');
    expect(locator.isRegistered(PageState)).toBe(false);
    expect(router.currentName).toBe('/');
  });

  // Only `back` stores a result, so a page that leaves any other way resolves with undefined.
  it('resolves with nothing when a page is replaced', async () => {
    const result = router.to('/detail', new DetailArgs('7'));

    void router.off('/login');

    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/login']);
  });

  it('replaces the whole stack', () => {
    void router.to('/detail', new DetailArgs('7'));
    void router.offAll('/login');

    expect(names()).toEqual(['/login']);
  });

  it('never closes the last page', () => {
    router.back();

    expect(driver.stack).toHaveLength(1);
  });

  it('tells stack listeners the whole stack, bottom first, until they are removed', () => {
    const seen: string[][] = [];
    // Added after `/` was opened, so that first report is not among those seen.
    const remove = router.onStackChange((stack: readonly RouteEntry<TestParams>[]) =>
      seen.push(stack.map((entry) => entry.name)),
    );

    void router.to('/login');
    router.back();
    remove();
    void router.to('/login');

    expect(seen).toEqual([['/', '/login'], ['/']]);
  });

  describe('a page that refuses the outside back', () => {
    it('is told of the outside back and stays, while the router’s own back and replacing still close it', () => {
      void router.to('/detail', new DetailArgs('7'));
      const onBack = jest.fn();
      router.refuseBack(router.current?.key ?? '', onBack);

      expect(router.backFromOutside()).toBe('refused');
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(['/', '/detail']);

      router.back();
      expect(names()).toEqual(['/']);

      void router.to('/detail', new DetailArgs('8'));
      // A refusal belongs to an entry's key and goes when the page closes. The reopened page has a
      // new key (`/detail#3` after `/detail#2`), so it has to refuse again.
      router.refuseBack(router.current?.key ?? '', onBack);
      void router.off('/login');
      expect(names()).toEqual(['/', '/login']);
    });

    it('refuses only while it is on top, and not after its refusal is removed', () => {
      void router.to('/detail', new DetailArgs('7'));
      const onBack = jest.fn();
      const remove = router.refuseBack(router.current?.key ?? '', onBack);
      void router.to('/login');

      // Only the top page's key is looked up, so the refusal of the page below does not hold
      // `/login` open.
      expect(router.backFromOutside()).toBe('closed');
      expect(names()).toEqual(['/', '/detail']);

      remove();
      expect(router.backFromOutside()).toBe('closed');
      expect(onBack).not.toHaveBeenCalled();
      expect(names()).toEqual(['/']);
    });

    it('keeps a later refusal of the same page when the earlier one is removed', () => {
      void router.to('/detail', new DetailArgs('7'));
      const key = router.current?.key ?? '';
      const first = jest.fn();
      const second = jest.fn();
      const removeFirst = router.refuseBack(key, first);
      router.refuseBack(key, second);

      // The removal deletes only the refusal it was returned for; the second has taken its place
      // under the same key, so nothing is removed.
      removeFirst();

      expect(router.backFromOutside()).toBe('refused');
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });

    // Each `open` is a function because this table is built before `beforeEach` has assigned the
    // router. `/b` leaves `canPop` unset, which counts as allowed: only an explicit false keeps a
    // page.
    it.each([
      { situation: 'the last page', open: () => undefined, outcome: 'kept', pagesLeft: ['/'] },
      {
        situation: 'a page whose route may not be closed',
        open: () => void router.to('/a'),
        outcome: 'kept',
        pagesLeft: ['/', '/a'],
      },
      { situation: 'any other page', open: () => void router.to('/b'), outcome: 'closed', pagesLeft: ['/'] },
    ])(
      'answers the outside back on $situation without a refusal: $outcome',
      ({ open, outcome, pagesLeft }) => {
        router.setRoutes(
          routes([
            { name: '/a', page: Page, canPop: false },
            { name: '/b', page: Page },
          ]),
        );
        open();

        expect(router.backFromOutside()).toBe(outcome);
        expect(names()).toEqual(pagesLeft);
      },
    );
  });

  describe('a page named from outside the app', () => {
    it('reads its arguments with the route’s reader', () => {
      void router.openFromOutside('/detail', '42');

      expect(names()).toEqual(['/', '/detail']);
      expect(locator.find(PageState).args).toEqual(new DetailArgs('42'));
    });

    it('opens a page without a reader with no arguments', () => {
      void router.openFromOutside('/login', { returnOnSuccess: true });

      expect(router.current?.arguments).toBeUndefined();
    });

    it('opens nothing for an unknown name', async () => {
      await expect(router.openFromOutside('/nowhere')).resolves.toBeUndefined();

      expect(names()).toEqual(['/']);
      expect(router.hasRoute('/nowhere')).toBe(false);
    });
  });

  describe('middlewares', () => {
    const calls: string[] = [];
    // Notes each request before answering, so `calls` shows the order in which guards ran; a null
    // target lets the request through.
    const guard = (priority: number, target: '/login' | '/a' | '/b' | null): RouteMiddleware<TestParams> => ({
      priority,
      redirect: (route) => {
        calls.push(`${priority}:${route.name}`);
        return target ? { name: target } : null;
      },
    });

    beforeEach(() => {
      // Emptied in place, as the guards hold this same array.
      calls.length = 0;
    });

    // Declared in the opposite order, so the result rests on the sort: -100 runs first and passes,
    // then 0 redirects.
    it('runs them by ascending priority and opens the first redirect', () => {
      router.setRoutes(
        routes([{ name: '/wallet', page: Page, middlewares: [guard(0, '/login'), guard(-100, null)] }]),
      );

      void router.to('/wallet');

      expect(calls).toEqual(['-100:/wallet', '0:/wallet']);
      expect(router.currentName).toBe('/login');
    });

    // Nine passes (hops 0 to 8) go back and forth between the two names, then the router gives up
    // before creating an entry or commanding the driver.
    it('stops a redirect loop instead of hanging', async () => {
      router.setRoutes(
        routes([
          { name: '/a', page: Page, middlewares: [guard(0, '/b')] },
          { name: '/b', page: Page, middlewares: [guard(0, '/a')] },
        ]),
      );

      await expect(router.to('/a')).resolves.toBeUndefined();
      expect(router.currentName).toBe('/');
    });
  });

  it('tells observers about each new page on top', () => {
    const seen: string[] = [];
    // Called only when the top key changes. The previous entry is captured before closed pages are
    // dropped, so `/login` can still be named after it has closed.
    router.addObserver({
      didChangeTop: (current, previous) => seen.push(`${previous?.name}>${current?.name}`),
    });

    void router.to('/login');
    router.back();

    expect(seen).toEqual(['/>/login', '/login>/']);
  });

  describe('the arguments of an open page', () => {
    // Swaps in a copy of the detail route that keeps its binding and reader.
    function withAddress(write: (args: DetailArgs) => Readonly<Record<string, string>>) {
      router.setRoutes(
        routes().map((route) =>
          route.name === '/detail' ? { ...route, writeOutsideArguments: write } : route,
        ),
      );
    }

    it('are written as its address query, and none for a route that writes none', () => {
      withAddress((args) => ({ id: args.id }));
      void router.to('/detail', new DetailArgs('7'));
      void router.to('/login');

      expect(router.openEntries.map((entry) => router.addressQueryOf(entry))).toEqual([
        undefined,
        { id: '7' },
        undefined,
      ]);
    });

    it('give no address query when the route cannot write them, and the page stays open', () => {
      withAddress(() => {
        throw new Error('no id');
      });
      void router.to('/detail', new DetailArgs('7'));

      // The 'none' fallback makes the check fail if no page is open, instead of passing on a
      // missing entry.
      expect(router.current === undefined ? 'none' : router.addressQueryOf(router.current)).toBeUndefined();
      expect(names()).toEqual(['/', '/detail']);
    });

    it('follow the page’s new arguments without running its binding again, and only for its own route', () => {
      void router.to('/detail', new DetailArgs('7'));
      const key = router.current?.key ?? '';
      const heard: unknown[] = [];
      router.onStackChange((stack) => heard.push(stack[stack.length - 1]?.arguments));

      // The name does not match the entry's route, so this call changes nothing and notifies
      // nobody; only the next one is heard.
      router.updateArguments(key, '/login', undefined);
      router.updateArguments(key, '/detail', new DetailArgs('8'));

      expect(heard).toEqual([new DetailArgs('8')]);
      expect(locator.find(PageState).args).toEqual(new DetailArgs('7'));
    });
  });
});
