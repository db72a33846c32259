/*
 * Tests lazy route pages from import to display: the loading view, failure and retry, the
 * binding's registrations, optional preparation and preloading. A test usually builds a page over
 * a mocked import, opens it through a real router with a fake driver, and renders it inside the
 * entry that router pushed. The binding registers the entry's arguments in the locator and the
 * page prints them, so the text on screen shows which opening's registration was found. Imports
 * settled by hand let a test look at the state before, between and after attempts. Locator, router
 * and binding are rebuilt before each test.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, StrictMode, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { RouteEntryContext, useRouteEntry } from '@/framework/navigation/route-entry-context';
import type { RouteBinding, RouteEntry, RouteParamMap } from '@/framework/navigation/route-types';
import { AppRoutes } from '@/routes/app-routes';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { lazyRoutePage, preloadRoutePage, type LoadedRoutePage } from './lazy-route-page';

/**
 * Passed as initial metrics so that the safe area provider renders its children in the first
 * render, without waiting for a native measurement that does not come in tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the page's binding registers: the arguments it was opened with. */
class PageState {
  /**
   * Keeps the arguments as given, since the tests compare them or print them as JSON.
   */
  constructor(readonly args: unknown) {}
}

/** A chunk import the test settles by hand, attempt by attempt. */
function deferredImports() {
  // One element per call of `importPage`, in call order: `attempts[0]` is the first load and
  // `attempts[1]` exists only once a retry has imported again.
  const attempts: { resolve: (page: LoadedRoutePage) => void; reject: (reason: unknown) => void }[] = [];
  const importPage = jest.fn(
    () =>
      new Promise<LoadedRoutePage>((resolve, reject) => {
        // A promise runs its executor at once, so the attempt can be settled as soon as
        // `importPage` has been called.
        attempts.push({ resolve, reject });
      }),
  );
  return { importPage, attempts };
}

/**
 * Stands for an error boundary above the route page. Its text shows that an error got past the
 * lazy page instead of being turned into the retry view.
 */
class CaughtBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    // Only undefined means that nothing was caught, so a thrown null or 0 would still show the
    // fallback. The state is not reset, so a caught error stays for the life of the component.
    return this.state.error === undefined ? this.props.children : <Text>外层捕获</Text>;
  }
}

describe('lazyRoutePage', () => {
  let locator: ServiceLocator;
  let router: AppRouter<RouteParamMap>;
  let driver: ReturnType<typeof fakeNavigationDriver<RouteParamMap>>;
  let binding: RouteBinding<unknown> & { dependencies: jest.Mock };

  // Looks the state up by the same tag the binding registers under, the arguments as a string.
  // 'first' and 'second' therefore stay apart, while an object such as `{ id: '7' }` has the tag
  // '[object Object]'. With nothing registered it prints "页面 undefined" rather than throwing.
  function Shown() {
    const state = locator.tryFind(PageState, String(useRouteEntry()?.arguments));
    return <Text>{`页面 ${JSON.stringify(state?.args)}`}</Text>;
  }

  // An untyped router, so the test can name routes of its own.
  const seams = () => ({ locator, router: router as unknown as AppRouter });

  // A function, not a constant, because `binding` is assigned anew before each test and must be
  // read when the test runs.
  const loaded = (): LoadedRoutePage => ({ page: Shown, binding });

  beforeEach(() => {
    // The chunks arrive as promises the tests settle; fake timers make the waits for what they
    // show count those settled promises, not the machine's time.
    jest.useFakeTimers();
    locator = new ServiceLocator();
    router = new AppRouter(locator);
    binding = {
      dependencies: jest.fn((args: unknown) =>
        locator.lazyPut(PageState, () => new PageState(args), { tag: String(args) }),
      ),
    };
  });

  // Puts the real timers back so that the fake ones do not reach beyond the test that set them.
  afterEach(() => jest.useRealTimers());

  // Opens the page above a root page and returns its entry. The root is needed so that a later
  // `back()` has something to return to. The entry is read from the driver's stack right after the
  // push, so it is the very object the router tracks, and leaving it later can clean up what was
  // registered under it.
  function openEntry(Page: ComponentType, args: unknown, name = '/lazy'): RouteEntry {
    router.setRoutes([
      { name: '/', page: () => null },
      { name, page: Page },
    ]);
    driver = fakeNavigationDriver(router);
    router.attach(driver);
    void router.offAll('/');
    void router.to(name, args);
    return driver.stack[driver.stack.length - 1];
  }

  // Renders synchronously, for pages whose chunk has already loaded or for checking what the very
  // first render shows. A page expected to suspend goes through `renderSuspending` instead.
  function renderIn(entry: RouteEntry, Page: ComponentType) {
    return render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RouteEntryContext.Provider value={entry}>
          <Page />
        </RouteEntryContext.Provider>
      </SafeAreaProvider>,
    );
  }

  /** Renders a page that suspends, letting React settle the first render. */
  async function renderSuspending(entry: RouteEntry, Page: ComponentType) {
    await renderAsync(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RouteEntryContext.Provider value={entry}>
          <Page />
        </RouteEntryContext.Provider>
      </SafeAreaProvider>,
    );
  }

  it('shows the loading view until the chunk has loaded, then the page bound to its entry', async () => {
    const { importPage, attempts } = deferredImports();
    const Page = lazyRoutePage(importPage, seams());
    const entry = openEntry(Page, { id: '7' });

    await renderSuspending(entry, Page);

    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeOnTheScreen();
    // The binding must wait for the chunk, as it arrives together with the page.
    expect(binding.dependencies).not.toHaveBeenCalled();
    // Settling inside an async `act` lets React process the resolved promise before the next
    // check.
    await act(async () => attempts[0].resolve(loaded()));
    expect(await screen.findByText('页面 {"id":"7"}')).toBeOnTheScreen();
    expect(binding.dependencies).toHaveBeenCalledTimes(1);
  });

  it('shows "重试" when the chunk fails to load, and shows the page once a retry loads it', async () => {
    const { importPage, attempts } = deferredImports();
    const Page = lazyRoutePage(importPage, seams());
    const entry = openEntry(Page, 'args');
    await renderSuspending(entry, Page);

    await act(async () => attempts[0].reject(new Error('Loading module failed (error: 503)')));
    expect(await screen.findByText('加载失败')).toBeOnTheScreen();

    // The press has to come before `attempts[1]` is used, because that attempt is created by the
    // retry's import.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    expect(importPage).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve(loaded()));

    expect(await screen.findByText('页面 "args"')).toBeOnTheScreen();
    expect(screen.queryByText('加载失败')).not.toBeOnTheScreen();
  });

  // A failed chunk cannot draw its own title bar, so the failure view has to find the title from
  // the route name.
  it.each([
    { name: AppRoutes.userWallet, title: '我的钱包' },
    { name: AppRoutes.userSettings, title: '设置' },
  ])('shows a refused chunk of $name under the title $title with a back arrow', async ({ name, title }) => {
    const { importPage, attempts } = deferredImports();
    const Page = lazyRoutePage(importPage, seams());
    const entry = openEntry(Page, undefined, name);
    await renderSuspending(entry, Page);

    await act(async () => attempts[0].reject(new Error('Loading module failed (error: 503)')));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    // Only the root is left, so the arrow on the failure view really popped the entry.
    expect(driver.stack.map((shown) => shown.name)).toEqual(['/']);
  });

  it.each([
    {
      name: 'a title its arguments give',
      args: { url: 'https://m.test/rules', title: '赛事规则' },
      title: '赛事规则',
    },
    { name: 'no title in its arguments', args: { url: 'https://m.test/rules' }, title: '协议详情' },
  ])('shows a refused web view with $name under the title its bar would draw', async ({ args, title }) => {
    const { importPage, attempts } = deferredImports();
    const Page = lazyRoutePage(importPage, {
      ...seams(),
      // Takes the title from the raw arguments, as the web view's chunk is not there to do it.
      // With a title given the result is '赛事规则'; without one `from` supplies '协议详情'.
      title: (raw) => CommonWebViewArgs.from(raw).title,
    });
    const entry = openEntry(Page, args, AppRoutes.commonWebView);
    await renderSuspending(entry, Page);

    await act(async () => attempts[0].reject(new Error('Loading module failed (error: 503)')));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The general name for the route must not appear in place of the title from the arguments.
    expect(screen.queryByText('网页')).not.toBeOnTheScreen();
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });

  // Two entries share one page component. The chunk is cached per component, but the binding runs
  // for each entry, giving one import and two registrations.
  it('loads the chunk once and renders later openings at once, each with its own registrations', async () => {
    const importPage = jest.fn(() => Promise.resolve(loaded()));
    const Page = lazyRoutePage(importPage, seams());
    // Loads before rendering, so the synchronous renders below find the page ready and show no
    // loading view.
    await Page.load();
    const first = openEntry(Page, 'first');
    void router.to('/lazy', 'second');
    const second = driver.stack[driver.stack.length - 1];

    renderIn(first, Page).unmount();
    renderIn(second, Page);

    expect(screen.getByText('页面 "second"')).toBeOnTheScreen();
    expect(importPage).toHaveBeenCalledTimes(1);
    expect(binding.dependencies.mock.calls).toEqual([['first'], ['second']]);
    // Pops the second entry. Its registration goes with it, while the first stays registered
    // although its component was unmounted earlier: the lifetime follows the stack, not the
    // rendering.
    act(() => router.back());
    expect(locator.isRegistered(PageState, 'second')).toBe(false);
    expect(locator.isRegistered(PageState, 'first')).toBe(true);
  });

  // StrictMode renders components twice in development, so a binding run plainly during render
  // would register twice.
  it('runs the binding once per entry under StrictMode, inside the entry’s scope', async () => {
    const Page = lazyRoutePage(() => Promise.resolve(loaded()), seams());
    await Page.load();
    const entry = openEntry(Page, 'strict');

    render(
      <StrictMode>
        <RouteEntryContext.Provider value={entry}>
          <Page />
        </RouteEntryContext.Provider>
      </StrictMode>,
    );

    expect(binding.dependencies).toHaveBeenCalledTimes(1);
    expect(locator.find(PageState, 'strict').args).toBe('strict');
    act(() => router.back());
    // Going back disposes of the registration, which shows it was made in the entry's scope and
    // not globally.
    expect(locator.tryFind(PageState, 'strict')).toBeUndefined();
  });

  it('registers nothing for a page rendered after its entry left the stack', async () => {
    const Page = lazyRoutePage(() => Promise.resolve(loaded()), seams());
    await Page.load();
    const entry = openEntry(Page, 'late');
    // The entry leaves the stack before the page is first rendered, and the cleanup tied to its
    // leaving is already past. A registration made after that would stay behind, so neither
    // binding nor page may run.
    act(() => router.back());

    renderIn(entry, Page);

    expect(binding.dependencies).not.toHaveBeenCalled();
    expect(screen.queryByText(/页面/)).not.toBeOnTheScreen();
  });

  it('leaves an error of the loaded page to the boundaries above', async () => {
    // React logs errors caught by a boundary; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('页面出错');
    }
    const Page = lazyRoutePage(() => Promise.resolve({ page: Broken }), seams());
    const entry = openEntry(Page, undefined);

    await renderAsync(
      <CaughtBoundary>
        <RouteEntryContext.Provider value={entry}>
          <Page />
        </RouteEntryContext.Provider>
      </CaughtBoundary>,
    );

    expect(await screen.findByText('外层捕获')).toBeOnTheScreen();
    // Retry is for failed loading only. Importing again would not help a page that loaded and then
    // threw.
    expect(screen.queryByRole('button', { name: '重试' })).not.toBeOnTheScreen();
  });

  it('prepares the binding’s work at the first showing, not at a preload, and retries a failed preparation', async () => {
    // Reuses the hand-settled promises for the preparation step, while the chunk import below
    // resolves at once. Any loading or failure view seen here therefore comes from the
    // preparation.
    const { importPage: prepare, attempts } = deferredImports();
    const importPage = jest.fn(() => Promise.resolve(loaded()));
    const Page = lazyRoutePage(importPage, { ...seams(), prepare });
    const entry = openEntry(Page, 'prepared');

    preloadRoutePage([{ name: '/user/about', page: Page }], '/user/about');
    await Page.load();
    // Both the preload and a direct `load()` fetch the chunk only; preparation waits until the
    // page is shown.
    expect(prepare).not.toHaveBeenCalled();

    await renderSuspending(entry, Page);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeOnTheScreen();
    await act(async () => attempts[0].reject(new Error('chunk missing')));
    expect(await screen.findByText('加载失败')).toBeOnTheScreen();
    expect(binding.dependencies).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    await act(async () => attempts[1].resolve(loaded()));
    expect(await screen.findByText('页面 "prepared"')).toBeOnTheScreen();
    // One import and two preparations: the retry repeats the step that failed and keeps the chunk
    // already loaded.
    expect([importPage.mock.calls.length, prepare.mock.calls.length]).toEqual([1, 2]);
  });

  it('keeps the frame around the loading view and the failure, and shows the page without it', async () => {
    function Header({ children }: { children: ReactNode }) {
      return (
        <>
          <Text>消息</Text>
          {children}
        </>
      );
    }
    const { importPage, attempts } = deferredImports();
    const Page = lazyRoutePage(importPage, { ...seams(), frame: Header });
    const entry = openEntry(Page, 'framed');
    await renderSuspending(entry, Page);

    // Captured now, as both elements are gone by the time of the checks. `queryBy` returns null
    // instead of throwing, so the test can run to its end first.
    const loading = [screen.queryByText('消息'), screen.queryByRole('progressbar', { name: '加载中' })];
    await act(async () => attempts[0].reject(new Error('Loading module failed')));
    expect(await screen.findByText('加载失败')).toBeOnTheScreen();
    const failed = screen.queryByText('消息');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    await act(async () => attempts[1].resolve(loaded()));

    expect(loading.every((element) => element !== null)).toBe(true);
    expect(failed).not.toBeNull();
    expect(await screen.findByText('页面 "framed"')).toBeOnTheScreen();
    // The frame goes once the page shows; otherwise a page with its own header would have two.
    expect(screen.queryByText('消息')).not.toBeOnTheScreen();
  });

  it.each([
    { state: 'done', isDone: true, shownAtOnce: true },
    { state: 'not done', isDone: false, shownAtOnce: false },
  ])(
    'renders a loaded page at once only when its work is $state already',
    async ({ isDone, shownAtOnce }) => {
      // Never settles, so the page can only appear through `isPrepared`, not because the
      // preparation finished in the meantime.
      const prepare = jest.fn(() => new Promise<void>(() => {}));
      const Page = lazyRoutePage(() => Promise.resolve(loaded()), {
        ...seams(),
        prepare,
        isPrepared: () => isDone,
      });
      // With the chunk loaded beforehand, the preparation is the only thing that can still hold
      // the page back.
      await Page.load();
      const entry = openEntry(Page, 'ready');

      renderIn(entry, Page);

      // Checked right after a synchronous render, with no waiting: done gives the page at once,
      // not done gives no page text.
      expect(screen.queryByText('页面 "ready"') !== null).toBe(shownAtOnce);
    },
  );

  describe('preloadRoutePage', () => {
    it('starts loading the named route’s chunk, which the page then shows at once', async () => {
      const importPage = jest.fn(() => Promise.resolve(loaded()));
      const Page = lazyRoutePage(importPage, seams());
      const entry = openEntry(Page, 'addressed');

      preloadRoutePage([{ name: '/user/about', page: Page }], '/user/about');
      // Joins the load that the preload began, which is why the import count below stays at 1.
      await Page.load();
      renderIn(entry, Page);

      expect(importPage).toHaveBeenCalledTimes(1);
      expect(screen.getByText('页面 "addressed"')).toBeOnTheScreen();
    });

    it('leaves a failed preload to the page, which shows "重试" to import again', async () => {
      const { importPage, attempts } = deferredImports();
      const Page = lazyRoutePage(importPage, seams());
      const entry = openEntry(Page, 'again');

      preloadRoutePage([{ name: '/user/about', page: Page }], '/user/about');
      await act(async () => attempts[0].reject(new Error('offline')));
      await renderSuspending(entry, Page);

      expect(await screen.findByText('加载失败')).toBeOnTheScreen();
      // Rendering does not import again by itself: the page shows the preload's failure, and the
      // count is still 1 until the retry is pressed.
      expect(importPage).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));
      await act(async () => attempts[1].resolve(loaded()));
      expect(await screen.findByText('页面 "again"')).toBeOnTheScreen();
    });

    // Covers no address, a route whose page is a plain component without a chunk, and a name that
    // is not in the table. None of them may throw or start the import of the lazy route beside
    // them.
    it.each([undefined, '/', '/unknown'])('loads nothing for the address %s', (name) => {
      const importPage = jest.fn(() => Promise.resolve(loaded()));
      const Page = lazyRoutePage(importPage, seams());

      preloadRoutePage(
        [
          { name: '/', page: () => null },
          { name: '/user/about', page: Page },
        ],
        name,
      );

      expect(importPage).not.toHaveBeenCalled();
    });
  });
});
