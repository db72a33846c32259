/*
 * Runs the web page controller against an in-memory web view, so a test plays both sides: it reads
 * the loads the controller hands over and calls the handlers a real page would trigger. Starting
 * the controller already begins the first load. Progress changes at once with a report, while a
 * failure travels through the promise of the section's read, so tests settle before they look for
 * its text. The minor mode and the current route are global state that changes what the controller
 * allows, and they are undone after each test.
 */
import { AppConfig } from '@/config/app-config';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';
import { Clock } from '@/framework/time/clock';
import { MemoryWebViewController } from '@/platform/webview/memory-web-view-controller';

import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { CommonWebViewController } from './common-web-view-controller';

const PRIVACY_URL = 'https://api.example.test/app-api/agreement/privacy-policy';
const VIP_URL = 'https://api.example.test/app-api/agreement/vip-service';
const HELP_URL = 'https://help.example.test/guide';

/**
 * Makes the cache-busting value predictable: 1,700,000,000,123 milliseconds times 1000 gives
 * 1700000000123000, the number the agreement tests expect.
 */
class FixedClock extends Clock {
  now(): number {
    return 1_700_000_000_123;
  }
}

/**
 * The token is put into the secure store before the storage initialises; undefined leaves the
 * store empty, which stands for a user without a token.
 */
async function userServiceWithToken(token: string | undefined): Promise<UserService> {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const secure = new MemorySecureValueStore(token === undefined ? [] : [['token', token]]);
  const storage = await new StorageService(new SharedPrefsStorage(prefs), secure, prefs).init();
  return new UserService(storage);
}

/**
 * The third argument stays false, so a page built here never asks for the access token. The token
 * tests build their arguments with CommonWebViewArgs.from instead.
 */
function page(url: string, options: { restricted?: boolean; agreement?: boolean } = {}) {
  return new CommonWebViewArgs(url, '页面', false, options.agreement ?? false, options.restricted ?? false);
}

/**
 * When this returns, the first load has reached the web view but its handover is still pending, so
 * another load() is ignored until the promises have settled.
 */
function start(args: CommonWebViewArgs, userService?: UserService) {
  const webView = new MemoryWebViewController();
  const controller = new CommonWebViewController(args, userService, () => webView, new FixedClock());
  controller.start();
  return { controller, webView };
}

/** Lets every promise that is already settled run its continuations. */
function settle(): Promise<void> {
  // Needs the fake timers from beforeEach; advancing them by 0 ms flushes promises without letting
  // time pass.
  return jest.advanceTimersByTimeAsync(0);
}

/**
 * Works before or after the controller starts, because the controller asks for the mode anew at
 * each use.
 */
async function enableMinorMode(): Promise<void> {
  Locator.put(MinorModeService, (await createTestMinorModeService({ protectedOwner: '7' })).service);
}

/**
 * The controller under test gets its own arguments; what counts here is the name of the current
 * route, which the controller compares with the minor-mode agreement route.
 */
async function openMinorModeAgreementRoute(): Promise<void> {
  AppNavigator.setRoutes([
    { name: '/', page: () => null },
    {
      name: '/minor-mode/agreement',
      page: () => null,
      readOutsideArguments: CommonWebViewArgs.from,
    },
  ]);
  AppNavigator.attach(fakeNavigationDriver(AppNavigator));
  void AppNavigator.offAll('/');
  void AppNavigator.to('/minor-mode/agreement', new CommonWebViewArgs('https://h.test/agreement', '协议'));
}

describe('CommonWebViewController', () => {
  beforeEach(async () => {
    // The controller's lifecycle waits for a frame; fake timers keep that wait inside the test.
    jest.useFakeTimers();
    // The access token is sent to the origin of this base URL, and the agreement addresses lie
    // below it.
    await AppConfig.loadEnvironment(
      async () => 'API_BASE_URL=https://api.example.test/app-api/',
      () => {},
    );
  });

  afterEach(() => {
    jest.useRealTimers();
    // A minor-mode service or agreement route left behind would keep the next test's controller in
    // restricted mode.
    Locator.reset();
    AppNavigator.clear();
    AppNavigator.attach(undefined);
  });

  describe('restricted mode', () => {
    it.each([
      { cause: 'the arguments force it', setUp: async () => {}, restricted: true },
      { cause: 'the minor mode is on', setUp: enableMinorMode, restricted: false },
      {
        cause: 'the page is the minor-mode agreement route',
        setUp: openMinorModeAgreementRoute,
        restricted: false,
      },
    ])('turns JavaScript off and shows the agreement when $cause', async ({ setUp, restricted }) => {
      // Must run before the controller starts, since the script setting is applied once, at the
      // start. The last two rows pass restricted as false, so their cause alone has to turn the
      // mode on.
      await setUp();

      const { controller, webView } = start(page(PRIVACY_URL, { restricted }));

      expect(controller.restricted).toBe(true);
      expect(webView.javaScriptEnabled).toBe(false);
      expect(webView.loads.map((load) => load.url)).toEqual([PRIVACY_URL]);
      expect(controller.errorMessage).toBe('');
    });

    it('refuses any other address without loading it, and a reload does not help', async () => {
      const { controller, webView } = start(page(HELP_URL, { restricted: true }));
      // The refusal at the start returns before the running flag is set, so this second load is
      // not ignored; it goes through the address check again and is refused again.
      await controller.load();

      expect(controller.errorMessage).toBe('此模式下仅支持阅读平台协议');
      expect(controller.progress).toBe(100);
      expect(controller.isLoading).toBe(false);
      expect(webView.loads).toEqual([]);
    });

    // A query and a fragment do not stop an address from being an agreement. The API host alone is
    // not enough: a user-info part or a path outside the agreements is refused, as are addresses
    // without a web page such as 'tel:10086'.
    it.each([
      { url: VIP_URL, decision: 'navigate' },
      { url: `${VIP_URL}?from=link#section-2`, decision: 'navigate' },
      { url: HELP_URL, decision: 'prevent' },
      { url: 'https://reader@api.example.test/app-api/agreement/vip-service', decision: 'prevent' },
      { url: 'https://api.example.test/app-api/member/user/get', decision: 'prevent' },
      { url: 'about:blank', decision: 'prevent' },
      { url: 'tel:10086', decision: 'prevent' },
    ])('lets a link to $url $decision', ({ url, decision }) => {
      const { webView } = start(page(PRIVACY_URL, { restricted: true }));

      expect(webView.navigate(url)).toBe(decision);
    });

    it('blocks other pages once the minor mode is switched on while the page is open', async () => {
      const { webView } = start(page(HELP_URL));
      expect(webView.navigate('https://other.example.test/')).toBe('navigate');

      // The page stays open and is not reloaded; the navigation delegate evaluates the mode for
      // each request, so the same address that passed above is now refused.
      await enableMinorMode();

      expect(webView.navigate('https://other.example.test/')).toBe('prevent');
      expect(webView.navigate(VIP_URL)).toBe('navigate');
    });
  });

  describe('outside the restricted mode', () => {
    it('runs scripts and lets the page go anywhere', () => {
      const { controller, webView } = start(page(HELP_URL));

      expect(controller.restricted).toBe(false);
      expect(webView.javaScriptEnabled).toBe(true);
      expect(webView.navigate('https://anywhere.example.test/x', false)).toBe('navigate');
    });
  });

  describe('load', () => {
    // These addresses fail to parse, so the load ends before the web view is asked. Progress is
    // set to 100 along with the message, so the page does not look as if it were still loading.
    it.each([
      { kind: 'an empty address', url: '' },
      { kind: 'blanks only', url: '   ' },
      { kind: 'a word', url: 'guide' },
      { kind: 'a non-web scheme', url: 'ftp://files.example.test/guide' },
      { kind: 'a mail address', url: 'mailto:help@example.test' },
      { kind: 'no host', url: 'https://' },
      { kind: 'no "//"', url: 'https:help.example.test/guide' },
    ])('shows "网页地址无效" for $kind and loads nothing', async ({ url }) => {
      const { controller, webView } = start(page(url));
      await settle();

      expect(controller.errorMessage).toBe('网页地址无效');
      expect(controller.progress).toBe(100);
      expect(webView.loads).toEqual([]);
    });

    it('loads the address without its surrounding blanks and without extra headers', () => {
      const { controller, webView } = start(page(`  ${HELP_URL}?q=足球  `));

      // The trim removes the outer blanks, and the Chinese query text is handed over as written.
      // The empty headers show that neither the token nor the cache headers apply to an ordinary
      // page.
      expect(webView.loads).toEqual([{ url: `${HELP_URL}?q=足球`, headers: {}, serial: 1 }]);
      expect(controller.progress).toBe(0);
      expect(controller.isLoading).toBe(true);
    });

    it('loads an agreement past every cache, replacing a cache-busting parameter already there', () => {
      const { webView } = start(
        page(`${PRIVACY_URL}?lang=zh&_agreementRequest=1&theme=light`, { agreement: true }),
      );

      // The old value 1 is removed from between lang and theme, and the new parameter goes to the
      // end, so it appears exactly once.
      expect(webView.request).toEqual({
        url: `${PRIVACY_URL}?lang=zh&theme=light&_agreementRequest=1700000000123000`,
        headers: { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' },
        serial: 1,
      });
    });

    it('shows the load failure when the web view refuses, and a reload after that loads again', async () => {
      const webView = new MemoryWebViewController();
      // A refused load rejects the handover. The controller turns that into its own failure text,
      // and still marks the handover as done, without which the later load() would be ignored as
      // one still running.
      webView.refuseLoads();
      const controller = new CommonWebViewController(page(HELP_URL), undefined, () => webView);
      controller.start();
      await settle();

      expect(controller.errorMessage).toBe('页面加载失败，请稍后重试');
      expect(controller.progress).toBe(100);

      webView.acceptLoads();
      await controller.load();

      expect(controller.errorMessage).toBe('');
      expect(controller.progress).toBe(0);
      // The refused attempt is not recorded, so the list holds just the reload.
      expect(webView.loads.map((load) => load.url)).toEqual([HELP_URL]);
    });

    it('ignores a load while the previous one is being handed over, and loads again after', async () => {
      const { controller, webView } = start(page(HELP_URL));

      // The load begun by start() is still being handed over, so this call returns without
      // touching the web view.
      void controller.load();
      expect(webView.loads).toHaveLength(1);

      await settle();
      // The first page never reported an end. The new load ends that waiting read itself, then
      // hands its own request over as serial 2.
      await controller.load();
      expect(webView.loads.map((load) => load.serial)).toEqual([1, 2]);
    });
  });

  describe('the access token', () => {
    // The token is trimmed, and whole origins are compared: upper case and the default port 443
    // make no difference, while another scheme, port or host does. A host that merely begins with
    // the API's name is a different host.
    it.each([
      {
        situation: 'a page of the API origin',
        url: 'https://api.example.test/app-api/h5/task',
        token: ' abc ',
        sent: 'Bearer abc',
      },
      {
        situation: 'the API origin written with its default port',
        url: 'https://API.example.test:443/h5',
        token: 'abc',
        sent: 'Bearer abc',
      },
      { situation: 'another host', url: 'https://h5.example.test/task', token: 'abc', sent: undefined },
      {
        situation: 'a host that only starts alike',
        url: 'https://api.example.test.evil.test/',
        token: 'abc',
        sent: undefined,
      },
      { situation: 'another port', url: 'https://api.example.test:8443/h5', token: 'abc', sent: undefined },
      {
        situation: 'a user-info part before the API host',
        url: 'https://reader@api.example.test/h5',
        token: 'abc',
        sent: undefined,
      },
      { situation: 'plain http', url: 'http://api.example.test/h5', token: 'abc', sent: undefined },
      { situation: 'a blank token', url: 'https://api.example.test/h5', token: '   ', sent: undefined },
      { situation: 'no token', url: 'https://api.example.test/h5', token: undefined, sent: undefined },
    ])('for $situation sends $sent', async ({ url, token, sent }) => {
      const userService = await userServiceWithToken(token);

      const { webView } = start(CommonWebViewArgs.from(url), userService);

      expect(webView.request?.headers.Authorization).toBe(sent);
    });

    // Token and origin both fit here, so the missing request in the arguments is the sole reason
    // for the empty headers.
    it('is never sent when the arguments do not ask for it', async () => {
      const userService = await userServiceWithToken('abc');

      const { webView } = start(page('https://api.example.test/h5'), userService);

      expect(webView.request?.headers).toEqual({});
    });
  });

  describe('page reports', () => {
    it('follows the progress of a page from its start to its end', () => {
      const { controller, webView } = start(page(HELP_URL));

      webView.handlePageStarted(HELP_URL);
      webView.handleProgress(40);

      expect(controller.progress).toBe(40);
      expect(controller.isLoading).toBe(true);

      // Finishing sets progress to 100 whatever the last report was, here 40, and that ends the
      // loading state.
      webView.handlePageFinished(HELP_URL);

      expect(controller.progress).toBe(100);
      expect(controller.isLoading).toBe(false);
    });

    // A broken image or inner frame leaves the page readable, so the failure text is kept for the
    // main frame.
    it.each([
      { frame: 'the main frame', isForMainFrame: true, message: '页面加载失败，请稍后重试' },
      { frame: 'an inner frame or resource', isForMainFrame: false, message: '' },
    ])('shows a resource error of $frame as "$message"', async ({ isForMainFrame, message }) => {
      const { controller, webView } = start(page(HELP_URL));

      webView.handleResourceError({ description: 'net::ERR_FAILED', errorCode: -1, isForMainFrame });
      await settle();

      expect(controller.errorMessage).toBe(message);
    });

    // An HTTP error counts when its normalised address equals the page's current one. That one
    // carries the parameter, so the same address without it does not match, while an upper-case
    // host does after normalisation.
    it.each([
      {
        failing: 'the agreement page with its cache-busting parameter',
        uri: `${PRIVACY_URL}?_agreementRequest=1700000000123000`,
        message: '页面加载失败，请稍后重试',
      },
      {
        failing: 'the page written with upper-case host',
        uri: 'https://API.EXAMPLE.test/app-api/agreement/privacy-policy?_agreementRequest=1700000000123000',
        message: '页面加载失败，请稍后重试',
      },
      {
        failing: 'an image of the page',
        uri: 'https://api.example.test/app-api/static/logo.png',
        message: '',
      },
      { failing: 'the page without its parameter', uri: PRIVACY_URL, message: '' },
      { failing: 'a response of unknown address', uri: undefined, message: '' },
    ])('shows an HTTP error of $failing as "$message"', async ({ uri, message }) => {
      const { controller, webView } = start(page(PRIVACY_URL, { agreement: true }));

      // No page start was reported before this, so the match relies on load() having stored the
      // address it requested.
      webView.handleHttpError({ statusCode: 404, responseUri: uri });
      await settle();

      expect(controller.errorMessage).toBe(message);
    });

    it('takes the page a link opened as the main page', async () => {
      const { controller, webView } = start(page(HELP_URL));

      // The page start replaces the stored address, so the error for the first page that follows
      // belongs to a page no longer shown and is dropped.
      webView.handlePageStarted('https://help.example.test/next');
      webView.handleHttpError({ statusCode: 500, responseUri: HELP_URL });
      await settle();

      expect(controller.errorMessage).toBe('');

      webView.handleHttpError({ statusCode: 500, responseUri: 'https://help.example.test/next' });
      await settle();

      expect(controller.errorMessage).toBe('页面加载失败，请稍后重试');
    });

    it('shows a failure the page reports after it finished, and a reload clears it', async () => {
      const { controller, webView } = start(page(HELP_URL));
      // The finish uses up the read that was waiting for the page, so the failure below has
      // nothing to end and becomes a read of its own that fails.
      webView.handlePageFinished(HELP_URL);
      await settle();

      webView.handleResourceError({ description: 'net::ERR_FAILED', errorCode: -1, isForMainFrame: true });
      await settle();
      expect(controller.errorMessage).toBe('页面加载失败，请稍后重试');

      await controller.load();
      // The reload starts a new read, which drops the old text, and resets progress to 0; both are
      // needed for isLoading to be true again.
      expect([controller.errorMessage, controller.isLoading]).toEqual(['', true]);
      webView.handlePageFinished(HELP_URL);
      await settle();
      expect([controller.errorMessage, controller.isLoading]).toEqual(['', false]);
    });

    it('ignores every report once the page is closed', async () => {
      const { controller, webView } = start(page(HELP_URL));
      webView.handleProgress(30);

      // From here on the handlers and load() return early: progress keeps the 30 reported before,
      // and the one recorded load is the one from the start.
      controller.close();
      webView.handleProgress(80);
      webView.handleResourceError({ description: 'net::ERR_FAILED', errorCode: -1, isForMainFrame: true });
      await controller.load();

      expect(controller.progress).toBe(30);
      expect(controller.errorMessage).toBe('');
      expect(webView.loads).toHaveLength(1);
    });
  });
});
