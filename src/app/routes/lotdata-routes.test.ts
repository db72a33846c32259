/*
 * Checks the plan builder's route table from two sides: the declared entries (names, guards,
 * address parsing) and what the lazily imported pages bring once loaded. The declared side reads
 * LotdataRoutes or the combined AppPages table, and the login check drives a real AppRouter over a
 * fake driver. The number-lottery tests run a loaded binding inside a scope of the app-wide
 * Locator, find the controller it registers, and in two of the three tests dispose the scope
 * again. Locator and SharedPrefs outlive a single test, so these tests fill both before each case
 * and reset them after it.
 */
import type { ComponentType } from 'react';

import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { GetSaleIssuesUseCase } from '@/domain/usecases/lotdata/get-sale-issues-use-case';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import { Locator, ServiceLocator, type Token } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding, RouteWithoutArguments } from '@/framework/navigation/route-types';
import { ArrangeFiveBinding } from '@/modules/lotdata/bindings/arrange-five-binding';
import { ArrangeThreeBinding } from '@/modules/lotdata/bindings/arrange-three-binding';
import { DoubleBallBinding } from '@/modules/lotdata/bindings/double-ball-binding';
import { Happy8Binding } from '@/modules/lotdata/bindings/happy-8-binding';
import { Lottery3dBinding } from '@/modules/lotdata/bindings/lottery-3d-binding';
import { SevenStarBinding } from '@/modules/lotdata/bindings/seven-star-binding';
import { SuperLotteryBinding } from '@/modules/lotdata/bindings/super-lottery-binding';
import { ArrangeFiveController } from '@/modules/lotdata/controllers/arrange-five-controller';
import { ArrangeThreeController } from '@/modules/lotdata/controllers/arrange-three-controller';
import { DoubleBallController } from '@/modules/lotdata/controllers/double-ball-controller';
import { Happy8Controller } from '@/modules/lotdata/controllers/happy-8-controller';
import { Lottery3dController } from '@/modules/lotdata/controllers/lottery-3d-controller';
import type { NumberPickController } from '@/modules/lotdata/controllers/number-pick-controller';
import { SevenStarController } from '@/modules/lotdata/controllers/seven-star-controller';
import { SuperLotteryController } from '@/modules/lotdata/controllers/super-lottery-controller';
import { ArrangeFivePage } from '@/modules/lotdata/pages/arrange-five-page';
import { ArrangeThreePage } from '@/modules/lotdata/pages/arrange-three-page';
import { DoubleBallPage } from '@/modules/lotdata/pages/double-ball-page';
import { Happy8Page } from '@/modules/lotdata/pages/happy-8-page';
import { Lottery3dPage } from '@/modules/lotdata/pages/lottery-3d-page';
import { SevenStarPage } from '@/modules/lotdata/pages/seven-star-page';
import { SuperLotteryPage } from '@/modules/lotdata/pages/super-lottery-page';
import { AuthMiddleware } from '@/services/session/auth-middleware';
import { MinorModeMiddleware } from '@/services/minor_mode/minor-mode-middleware';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { AppPages } from './app-pages';
import type { LazyRoutePage, LoadedRoutePage } from './lazy-route-page';
import { LotdataRoutes } from './lotdata-routes';
import { SportsPickArgs } from '@/routes/args/sports-pick-args';
import { TotoFootballArgs } from '@/routes/args/toto-football-args';

/**
 * The order is part of the expectation: toEqual compares this list with the table position by
 * position, so a route that is moved, added or dropped there fails until the list follows.
 */
const NAMES = [
  '/lotdata/games',
  '/lotdata/football',
  '/lotdata/basketball',
  '/lotdata/bj-football',
  '/lotdata/toto-football',
  '/lotdata/double-ball',
  '/lotdata/super-lottery',
  '/lotdata/lottery-3d',
  '/lotdata/arrange-three',
  '/lotdata/arrange-five',
  '/lotdata/happy-8',
  '/lotdata/seven-star',
] as const;

/**
 * Loads a route's code without rendering it. The lazy page keeps its one import attempt, so tests
 * that ask for the same name receive the same page and binding objects and must not count on fresh
 * ones.
 */
function loadedPageOf(name: string): Promise<LoadedRoutePage> {
  const route = LotdataRoutes.pages.find((entry) => entry.name === name);
  if (route === undefined) throw new Error(`no route ${name}`);
  return (route.page as LazyRoutePage).load();
}

type NumberRoute = {
  name: string;
  page: ComponentType;
  binding: new () => RouteBinding;
  /**
   * Serves twice: as the key the Locator is asked for and as the class the found object must be an
   * instance of.
   */
  controller: Token<NumberPickController>;
};

/**
 * The seven names that open a number lottery; the games page and the four sports pages are left
 * out. Each row has classes of its own, so a route that picked its neighbour's page or binding
 * fails.
 */
const NUMBER_ROUTES: readonly NumberRoute[] = [
  {
    name: '/lotdata/double-ball',
    page: DoubleBallPage,
    binding: DoubleBallBinding,
    controller: DoubleBallController,
  },
  {
    name: '/lotdata/super-lottery',
    page: SuperLotteryPage,
    binding: SuperLotteryBinding,
    controller: SuperLotteryController,
  },
  {
    name: '/lotdata/lottery-3d',
    page: Lottery3dPage,
    binding: Lottery3dBinding,
    controller: Lottery3dController,
  },
  {
    name: '/lotdata/arrange-three',
    page: ArrangeThreePage,
    binding: ArrangeThreeBinding,
    controller: ArrangeThreeController,
  },
  {
    name: '/lotdata/arrange-five',
    page: ArrangeFivePage,
    binding: ArrangeFiveBinding,
    controller: ArrangeFiveController,
  },
  { name: '/lotdata/happy-8', page: Happy8Page, binding: Happy8Binding, controller: Happy8Controller },
  {
    name: '/lotdata/seven-star',
    page: SevenStarPage,
    binding: SevenStarBinding,
    controller: SevenStarController,
  },
];

describe('LotdataRoutes', () => {
  it('lists the twelve routes of the plan builder in order, each with one fresh auth middleware of its own', () => {
    // A route without middlewares becomes an empty list, so it fails the length check below
    // instead of throwing.
    const middlewares = LotdataRoutes.pages.map((route) => route.middlewares ?? []);

    expect(LotdataRoutes.pages.map((route) => route.name)).toEqual(NAMES);
    expect(middlewares.every((own) => own.length === 1 && own[0] instanceof AuthMiddleware)).toBe(true);
    // A Set tells objects apart by identity: if two routes shared one guard instance, the size
    // would be eleven instead of twelve.
    expect(new Set(middlewares.map((own) => own[0])).size).toBe(NAMES.length);
  });

  it('puts the minor-mode middleware before the auth middleware in the app table', () => {
    // Looks in the app-wide table because the plan builder's own entries carry the auth middleware
    // alone. A name missing there gives an empty list, which fails the comparison.
    const guards = NAMES.map(
      (name) => AppPages.routes.find((route) => route.name === name)?.middlewares ?? [],
    );

    // Comparing constructors checks both the class and the position of each guard, whatever state
    // the instances hold.
    expect(guards.map((each) => each.map((middleware) => middleware.constructor))).toEqual(
      NAMES.map(() => [MinorModeMiddleware, AuthMiddleware]),
    );
  });

  it.each(NAMES)('loads %s as a page with a binding of its own', async (name) => {
    const loaded = await loadedPageOf(name);

    // The type leaves `binding` optional, so a page exported without one would compile and only
    // fail here.
    expect(loaded.binding).toBeDefined();
  });

  it.each(NAMES)('takes a visitor who opens %s to the login page', (name) => {
    const router = new AppRouter(new ServiceLocator());
    router.setRoutes(AppPages.routes);
    const driver = fakeNavigationDriver(router);
    router.attach(driver);
    // Neither navigation is awaited and the stack is read in the same turn, so the redirect has to
    // happen within the call to `to` itself.
    void router.offAll('/');

    void router.to(name as RouteWithoutArguments);

    expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/login']);
  });

  // Address values are text. Football keeps '5' but not '6', spaces around ' 4 ' are accepted, and
  // '2.0' is refused although it equals a whole number. For '301' the play '0' must survive as 0,
  // not be taken for absent; for '300' the play '4' is dropped while gameId, gameType and title
  // stay.
  it.each([
    { name: '/lotdata/football', raw: { play: '5' }, args: new SportsPickArgs(5) },
    { name: '/lotdata/football', raw: { play: '6' }, args: new SportsPickArgs() },
    { name: '/lotdata/basketball', raw: { play: ' 4 ' }, args: new SportsPickArgs(4) },
    { name: '/lotdata/basketball', raw: { play: '比分' }, args: new SportsPickArgs() },
    { name: '/lotdata/bj-football', raw: { play: '-1' }, args: new SportsPickArgs() },
    { name: '/lotdata/bj-football', raw: { play: '2.0' }, args: new SportsPickArgs() },
    {
      name: '/lotdata/toto-football',
      raw: { gameId: '301', play: '0' },
      args: new TotoFootballArgs({ gameId: '301', play: 0 }),
    },
    {
      name: '/lotdata/toto-football',
      raw: { gameId: '300', gameType: '02', title: '任九', play: '4' },
      args: new TotoFootballArgs({ gameId: '300', gameType: '02', title: '任九' }),
    },
  ])(
    'reads the address $raw of $name as $args, a play its menu lacks opening its first with the rest kept',
    ({ name, raw, args }) => {
      const route = LotdataRoutes.pages.find((entry) => entry.name === name);

      // toEqual ignores fields that are undefined, so a play left out and a play set to undefined
      // count as equal. A missing route or reader yields undefined and fails.
      expect(route?.readOutsideArguments?.(raw)).toEqual(args);
    },
  );

  describe('the number lotteries', () => {
    // The lottery codes asked of the stub below, one for each request, in a new array for every
    // test.
    let reads: string[];

    beforeEach(async () => {
      // The pages keep the user's picks in the preference store.
      SharedPrefs.resetForTests();
      // Awaited because the next line reads SharedPrefs.prefs to build the storage.
      await SharedPrefs.init(new MemoryPreferenceBackend());
      Locator.put(ILocalStorage, new SharedPrefsStorage(SharedPrefs.prefs));
      // Switched on before a binding runs, so a timer set by a controller stays pending during the
      // test.
      jest.useFakeTimers();
      reads = [];
      Locator.put(
        GetSaleIssuesUseCase,
        new GetSaleIssuesUseCase({
          // The only method the stub has; the cast to never hides that from the type check, so a
          // use case that calls another one fails when it runs.
          getSaleIssuesByCode: (lotCode: string) => {
            reads.push(lotCode);
            return Promise.resolve<readonly SaleIssue[]>([]);
          },
        } as never),
      );
    });

    afterEach(() => {
      // Some tests leave their scope open ('entry-1' in the first, 'entry-2' in the last), and
      // this reset is the only disposal those get.
      Locator.reset();
      SharedPrefs.resetForTests();
      jest.useRealTimers();
    });

    it.each(NUMBER_ROUTES)('shows $name with its page, and its page finds its controller', async (route) => {
      const loaded = await loadedPageOf(route.name);
      // Does by hand what the lazy page does for a route entry, with 'entry-1' in place of the
      // entry's key and no arguments.
      Locator.runInScope('entry-1', () => loaded.binding?.dependencies(undefined as never));

      const controller = Locator.find(route.controller);

      expect(loaded.page).toBe(route.page);
      expect(loaded.binding).toBeInstanceOf(route.binding);
      expect(controller).toBeInstanceOf(route.controller);
      // A second find must return the same object, so the page and its views share one controller.
      expect(Locator.find(route.controller)).toBe(controller);
      expect(controller.board.length).toBeGreaterThan(0);
      // Two finds, one request. Nothing is awaited after the binding runs, so the request has to
      // start synchronously.
      expect(reads).toHaveLength(1);
    });

    it.each(NUMBER_ROUTES)(
      'drops the controller of $name with its entry and never builds it again',
      async (route) => {
        const loaded = await loadedPageOf(route.name);
        Locator.runInScope('entry-1', () => loaded.binding?.dependencies(undefined as never));
        // Held in a variable because the Locator no longer gives it out after the disposal.
        const controller = Locator.find(route.controller);

        Locator.disposeScope('entry-1');

        expect(controller.isClosed).toBe(true);
        expect(Locator.isRegistered(route.controller)).toBe(false);
        // A find after the disposal must throw rather than build a second controller, which no
        // scope would own.
        expect(() => Locator.find(route.controller)).toThrow();
      },
    );

    it('opens happy 8 again with a fresh controller on pick one, in normal mode, with an empty cart', async () => {
      const loaded = await loadedPageOf('/lotdata/happy-8');
      Locator.runInScope('entry-1', () => loaded.binding?.dependencies(undefined as never));
      const first = Locator.find(Happy8Controller);
      // Moves the first controller off its starting state, so anything carried over to the second
      // would show.
      first.selectMenu(2);
      first.setMode(1);
      first.autoSelect();
      Locator.disposeScope('entry-1');

      // Runs the same binding object under another key; a binding that kept its controller in a
      // field would hand back the first one.
      Locator.runInScope('entry-2', () => loaded.binding?.dependencies(undefined as never));
      const second = Locator.find(Happy8Controller);

      expect(second).not.toBe(first);
      expect([second.navTitle, second.mode, second.cart, second.issue]).toEqual(['选一', 0, [], null]);
    });
  });
});
