/*
 * Pins down what the minor mode closes: requests by method and path, pages by route name and
 * arguments, and features through checks that also raise an alert. MinorModeAccess is used through
 * static calls and finds its service and route rules in the Locator, so tests register them there
 * first and the Locator is emptied after each test. The alert tests also need a navigator with a
 * page open and fake timers, as the alert appears with a delay. The agreement tests depend on the
 * configured API address instead.
 */
import { APP_MINOR_MODE_ROUTE_RULES } from '@/routes/app-minor-mode-route-rules';
import { AppConfig } from '@/config/app-config';
import type { UserService } from '@/services/session/user-service';
import * as confirmDialog from '@/core/widgets/app-confirm-dialog';
import { AppModals } from '@/core/widgets/app-modals';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { MinorModeAccess } from './minor-mode-access';
import { MinorModeRouteRules } from '@/routes/minor-mode-route-rules';
import { MinorModeService } from './minor-mode-service';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';

/**
 * The mode belongs to the account that switched it on, so tests need an owner and a second account
 * to tell "mode on" from "owner signed in".
 */
const OWNER = '7';
const OTHER_USER = '8';

/** Registers a service with the mode on for `OWNER`, with `signedIn` logged in (nobody when absent). */
async function protectDevice(signedIn?: string): Promise<UserService> {
  const { service, users } = await createTestMinorModeService({ protectedOwner: OWNER });
  // Without an id nobody is logged in, yet the mode stays on for the owner; the login page tests
  // rely on that difference.
  if (signedIn !== undefined) await users.login(signedIn, `token-${signedIn}`);
  Locator.put(MinorModeService, service);
  return users;
}

async function registerServiceWithModeOff(): Promise<void> {
  const { service } = await createTestMinorModeService();
  Locator.put(MinorModeService, service);
}

describe('MinorModeAccess', () => {
  // The route table's names for the pages the minor mode closes, as start-up registers them.
  beforeEach(() => Locator.put(MinorModeRouteRules, APP_MINOR_MODE_ROUTE_RULES));

  // Without this a service from one test would stay registered, and the test for the time before
  // registration would no longer test that.
  afterEach(() => Locator.reset());

  // No minor mode service is registered in this block, so the verdicts concern the request alone,
  // not whether the mode is on.
  describe('allowsRequest', () => {
    // The group number only labels a row in the test title. Order between groups matters: GET
    // /member/vip/status is open by group 3, while POST on the same path falls through to the
    // closed membership area. Paths match by whole segments, so /live/rooms/end/880047 is closed
    // but /live/rooms/endless is open. Escapes are decoded once before matching: end%2F880047
    // becomes end/880047 and is closed. A path still holding an escape after that, such as one
    // with %252f, is refused, as are dot segments, empty middle segments and backslashes.
    it.each([
      // 1: account cancellation, whatever the method.
      { group: 1, method: 'GET', path: '/member/account-cancellation/check', allowed: false },
      { group: 1, method: 'POST', path: '/member/account-cancellation', allowed: false },
      { group: 1, method: 'GET', path: '/member/account-cancellations', allowed: true },
      // 2: the watch history of the own-video list, by body or query.
      {
        group: 2,
        method: 'POST',
        path: '/live/videos/my-videos',
        body: { params: { category: 'HISTORY' } },
        allowed: false,
      },
      {
        group: 2,
        method: 'POST',
        path: '/live/videos/my-videos',
        body: { params: { category: 'LIKE' } },
        allowed: true,
      },
      {
        group: 2,
        method: 'GET',
        path: '/live/videos/my-videos',
        query: { category: 'HISTORY' },
        allowed: false,
      },
      // 3: reads that stay open.
      { group: 3, method: 'GET', path: '/member/minor-mode/get', allowed: true },
      { group: 3, method: 'get', path: '/app-api/member/user/get', allowed: true },
      { group: 3, method: 'GET', path: '/member/vip/status', allowed: true },
      { group: 3, method: 'GET', path: '/agreement/privacy-policy', allowed: true },
      { group: 3, method: 'GET', path: '/system/help/get?id=3', allowed: true },
      { group: 3, method: 'GET', path: 'https://api.example.test/app-api/pay/order/get', allowed: true },
      // 4: calls that stay open.
      { group: 4, method: 'POST', path: '/member/minor-mode/enable', allowed: true },
      { group: 4, method: 'POST', path: '/member/vip/apple/restore', allowed: true },
      { group: 4, method: 'POST', path: '/member/auth/sms-login', allowed: true },
      // 5: profile changes that stay open.
      { group: 5, method: 'PUT', path: '/member/user/update', allowed: true },
      // 6: closed areas, the entry itself and below.
      { group: 6, method: 'GET', path: '/knowledge/app/experts', allowed: false },
      { group: 6, method: 'GET', path: '/knowledge/app/experts/page', allowed: false },
      { group: 6, method: 'GET', path: '/pay/wallet/get', allowed: false },
      { group: 6, method: 'GET', path: '/pay/wallet-income/page', allowed: false },
      { group: 6, method: 'GET', path: '/pay/walletx', allowed: true },
      { group: 6, method: 'PUT', path: '/live/v2/my-bookings/cancel', allowed: false },
      // 7: closed calls, the call itself and below, segment by segment.
      { group: 7, method: 'POST', path: '/pay/order/submit', allowed: false },
      { group: 7, method: 'POST', path: '/infra/file/upload-info', allowed: false },
      { group: 7, method: 'POST', path: '/live/rooms/start/42', allowed: false },
      { group: 7, method: 'POST', path: '/pay/order/submit/again', allowed: false },
      { group: 7, method: 'GET', path: '/live/v2/rooms/anchor-detail/880047', allowed: false },
      { group: 7, method: 'POST', path: '/app-api/live/rooms/end/880047', allowed: false },
      { group: 7, method: 'POST', path: '/live/rooms/end/', allowed: false },
      { group: 7, method: 'POST', path: '/live/rooms/endless', allowed: true },
      { group: 7, method: 'GET', path: '/live/v2/rooms/anchor-details', allowed: true },
      // Escapes are read as the back end decodes them; what could mean another endpoint is refused.
      { group: 7, method: 'GET', path: '/live/v2/rooms/anchor%2Ddetail/880047', allowed: false },
      { group: 7, method: 'POST', path: '/live/rooms/%65nd/880047', allowed: false },
      { group: 7, method: 'POST', path: '/live/rooms/end%2F880047', allowed: false },
      { group: 3, method: 'GET', path: '/member/minor-mode/%67et', allowed: true },
      { group: 0, method: 'POST', path: '/live/rooms/x%252f..%252fend/1', allowed: false },
      { group: 0, method: 'POST', path: '/live/rooms/./end/880047', allowed: false },
      { group: 0, method: 'POST', path: '/live/rooms/x/../end/880047', allowed: false },
      { group: 0, method: 'POST', path: '/live/rooms/%2e%2e/rooms/end/880047', allowed: false },
      { group: 0, method: 'POST', path: '/live//rooms/end/880047', allowed: false },
      { group: 0, method: 'POST', path: '/live/rooms/end%00/880047', allowed: false },
      { group: 0, method: 'POST', path: '/live/rooms\\end/880047', allowed: false },
      // 8: membership, after the reads and calls above that stay open.
      { group: 8, method: 'POST', path: '/member/vip/status', allowed: false },
      { group: 8, method: 'GET', path: '/member/vip/plans', allowed: false },
      { group: 8, method: 'GET', path: '/member/plan-pass/count', allowed: false },
      // 9: everything else.
      { group: 9, method: 'GET', path: '/lotdata/v2/sports-match/base-info', allowed: true },
      { group: 9, method: 'POST', path: '/system/share', allowed: true },
      // A path that is no URI cannot be matched to an endpoint.
      { group: 0, method: 'GET', path: '/member/user/get%zz', allowed: false },
    ])(
      'group $group: $method $path is allowed: $allowed',
      ({
        method,
        path,
        body,
        query,
        allowed,
      }: {
        method: string;
        /**
         * May be a bare path, one under /app-api, one with a query, or a full address; the rows
         * use all four forms.
         */
        path: string;
        /**
         * The category sits under "params" in a body but directly at the top level in a query, so
         * the two places have to be read differently.
         */
        body?: unknown;
        query?: Record<string, unknown>;
        allowed: boolean;
      }) => {
        // Rows without a query pass an empty object; a missing body is passed on as undefined.
        expect(MinorModeAccess.allowsRequest(method, path, body, query ?? {})).toBe(allowed);
      },
    );
  });

  describe('allowsRoute', () => {
    // With the mode on, the tests below refuse the wallet, the vip page and a live room without a
    // role, so here the switch alone makes the difference.
    it.each(['/user/wallet', '/user/vip', '/login', '/publish/live-room', '/discovery/expert-home'])(
      'allows %s while the mode is off',
      async (route) => {
        await registerServiceWithModeOff();

        expect(MinorModeAccess.allowsRoute(route)).toBe(true);
      },
    );

    // Only the route rules are registered at this point. A missing service must count as "mode
    // off" and not throw, since routes may be asked for before it exists.
    it('allows everything before the service is registered', () => {
      expect(MinorModeAccess.allowsRoute('/user/wallet')).toBe(true);
      expect(MinorModeAccess.blocked()).toBe(false);
    });

    // Some names close everything below them and others just themselves: /user/wallet/recharge is
    // refused along with /user/wallet, but /user/vip/history stays open beside /user/vip. The
    // query is ignored for matching. A route with a broken escape, /user/wallet%zz, matches no
    // closed name and is allowed, whereas a request path with one is refused.
    it.each([
      { route: '/user/wallet', allowed: false },
      { route: '/user/wallet/recharge?from=drawer', allowed: false },
      { route: '/user/walletx', allowed: true },
      { route: '/user/vip', allowed: false },
      { route: '/user/vip/history', allowed: true },
      { route: '/common/webview', allowed: false },
      { route: '/minor-mode/agreement', allowed: true },
      { route: '/discovery/content-detail', allowed: false },
      { route: '/publish/short-video/drafts', allowed: false },
      { route: '/user/settings', allowed: true },
      { route: '/', allowed: true },
      { route: '', allowed: true },
      { route: '/user/wallet%zz', allowed: true },
    ])('with the mode on, $route is allowed: $allowed', async ({ route, allowed }) => {
      await protectDevice(OWNER);

      expect(MinorModeAccess.allowsRoute(route)).toBe(allowed);
    });

    // The login pages depend on who is signed in, not just on the mode. They close for the
    // protected owner and stay open for another account or when nobody is signed in.
    it.each([
      { who: 'the protected owner', signedIn: OWNER, allowed: false },
      { who: 'another account', signedIn: OTHER_USER, allowed: true },
      { who: 'nobody', signedIn: undefined, allowed: true },
    ])('with the mode on, lets $who open the login pages: $allowed', async ({ signedIn, allowed }) => {
      await protectDevice(signedIn);

      expect(MinorModeAccess.allowsRoute('/login')).toBe(allowed);
      expect(MinorModeAccess.allowsRoute('/user/account-switch')).toBe(allowed);
    });

    // The role decides, not the room id: a user without a room id gets in, and a room id without a
    // role does not. The role is trimmed and compared without regard to case, so " User " counts
    // as "user". Missing arguments are treated like a missing role.
    it.each([
      { case: 'a viewer', args: { roomId: '5', role: 'viewer' }, allowed: true },
      { case: 'a user', args: { role: ' User ' }, allowed: true },
      { case: 'the audience', args: { role: 'audience' }, allowed: true },
      { case: 'the host', args: { roomId: '5', role: 'host' }, allowed: false },
      { case: 'no role', args: { roomId: '5' }, allowed: false },
      { case: 'no arguments', args: null, allowed: false },
    ])('with the mode on, opens the live room for $case: $allowed', async ({ args, allowed }) => {
      await protectDevice(OWNER);

      expect(MinorModeAccess.allowsRoute('/publish/live-room', args)).toBe(allowed);
    });
  });

  describe('the refusal alert', () => {
    let showDialog: jest.SpyInstance<Promise<boolean>, [confirmDialog.AppConfirmDialogOptions]>;

    beforeEach(() => {
      jest.useFakeTimers();
      // The spy has no replacement body, so the real dialog still opens. That puts a modal on the
      // stack, which the tests then close through dismissTop.
      showDialog = jest.spyOn(confirmDialog, 'showAppConfirmDialog');
      // The alert needs a page to appear over, so a route with an empty page is opened before each
      // test. The last test in this block removes it on purpose.
      AppNavigator.setRoutes([{ name: '/', page: () => null }]);
      AppNavigator.attach(fakeNavigationDriver(AppNavigator));
      void AppNavigator.offAll('/');
    });

    afterEach(() => {
      // The condition does the work: it closes one modal per pass until none is left, so an open
      // alert cannot suppress the first one of the next test.
      while (AppModals.stack.dismissTop());
      AppNavigator.clear();
      AppNavigator.attach(undefined);
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    /** The messages of the alerts put up so far. */
    function alertMessages(): (string | undefined)[] {
      // Collects one entry per call since the spy was set, including alerts closed in the
      // meantime, so the lists below grow and do not show what is visible now.
      return showDialog.mock.calls.map(([options]) => options.message);
    }

    it('shows one alert for two refusals in a row, and a new one after it was closed', async () => {
      await protectDevice(OWNER);

      expect(MinorModeAccess.checkFeature()).toBe(false);
      // The second refusal comes before the first alert is up. It still returns false but adds no
      // alert, so the message of the first one is what the user sees.
      expect(MinorModeAccess.checkAction()).toBe(false);
      // The alert is not put up synchronously; moving the fake clock by 50 ms gives it time to
      // appear.
      await jest.advanceTimersByTimeAsync(50);
      expect(alertMessages()).toEqual(['此模块不对未成年人开放']);
      expect(showDialog).toHaveBeenCalledWith({
        title: '提示',
        message: '此模块不对未成年人开放',
        showCancel: false,
        confirmText: '我知道了',
      });

      AppModals.stack.dismissTop();
      // Advancing by zero lets pending promise callbacks run, so the closing of the first alert is
      // noticed before the next refusal.
      await jest.advanceTimersByTimeAsync(0);
      expect(MinorModeAccess.checkAction()).toBe(false);
      await jest.advanceTimersByTimeAsync(50);
      expect(alertMessages()).toEqual(['此模块不对未成年人开放', '未成年人模式下暂不支持该功能']);
    });

    it('lets features through without an alert while the mode is off', async () => {
      await registerServiceWithModeOff();

      expect(MinorModeAccess.checkFeature()).toBe(true);
      expect(MinorModeAccess.checkAction()).toBe(true);
      await jest.advanceTimersByTimeAsync(50);
      expect(alertMessages()).toEqual([]);

      // A mode passed by the caller takes precedence: the registered service still has the mode
      // off, yet the feature is refused and the alert appears.
      expect(MinorModeAccess.checkFeature({ modeEnabled: true })).toBe(false);
      await jest.advanceTimersByTimeAsync(50);
      expect(alertMessages()).toEqual(['此模块不对未成年人开放']);
    });

    it('drops the alert while no page is shown, and shows the next one', async () => {
      await protectDevice(OWNER);
      // Removes the page opened in the setup, leaving the alert nothing to appear over.
      AppNavigator.clear();

      MinorModeAccess.checkAction();
      await jest.advanceTimersByTimeAsync(50);
      expect(alertMessages()).toEqual([]);

      void AppNavigator.offAll('/');
      MinorModeAccess.checkAction();
      await jest.advanceTimersByTimeAsync(50);
      // A single message shows two things: the dropped alert was not saved for later, and it did
      // not leave a mark that blocks this one.
      expect(alertMessages()).toEqual(['未成年人模式下暂不支持该功能']);
    });
  });

  describe('isAgreementUrl', () => {
    // Agreement addresses are judged against the configured API base address, so it has to be
    // loaded before any case runs.
    beforeAll(async () => {
      await AppConfig.loadEnvironment(
        async () => 'API_BASE_URL=https://api.example.test/app-api/',
        () => {},
      );
    });

    // The configuration outlives a single test, so it is put back once the block is done.
    afterAll(() => AppConfig.resetForTests());

    // Spelling that does not change the target is accepted: host names ignore case, and 443 is the
    // default port of https. A query, even an empty one, and a fragment do not matter either.
    it.each([
      'https://api.example.test/app-api/agreement/privacy-policy',
      'https://api.example.test/app-api/agreement/minor-service?_agreementRequest=1700000000000000',
      'https://API.Example.test:443/app-api/agreement/vip-service?from=app#top',
      'https://api.example.test/app-api/agreement/expert-service?',
    ])('accepts the agreement address %s', (url) => {
      expect(MinorModeAccess.isAgreementUrl(url)).toBe(true);
    });

    // Near misses of an accepted address. Several would look right after parsing: a standard URL
    // parser drops an empty user information, resolves agreement/../agreement to agreement, and
    // supplies the missing "//". Refusing them takes a look at the address as written, not just at
    // its parsed parts. The host must be equal as a whole, since one case merely begins with the
    // right name.
    it.each([
      { reason: 'user information', url: 'https://reader@api.example.test/app-api/agreement/privacy-policy' },
      {
        reason: 'an empty user information',
        url: 'https://@api.example.test/app-api/agreement/privacy-policy',
      },
      { reason: 'another scheme', url: 'http://api.example.test/app-api/agreement/privacy-policy' },
      { reason: 'a non-web scheme', url: 'ftp://api.example.test/app-api/agreement/privacy-policy' },
      { reason: 'another port', url: 'https://api.example.test:8443/app-api/agreement/privacy-policy' },
      { reason: 'another host', url: 'https://evil.test/app-api/agreement/privacy-policy' },
      {
        reason: 'a host that only starts alike',
        url: 'https://api.example.test.evil.test/app-api/agreement/privacy-policy',
      },
      { reason: 'an unknown agreement', url: 'https://api.example.test/app-api/agreement/unknown' },
      { reason: 'a longer path', url: 'https://api.example.test/app-api/agreement/privacy-policy/more' },
      { reason: 'a trailing slash', url: 'https://api.example.test/app-api/agreement/privacy-policy/' },
      {
        reason: 'dot segments',
        url: 'https://api.example.test/app-api/agreement/../agreement/privacy-policy',
      },
      { reason: 'the agreement list itself', url: 'https://api.example.test/app-api/agreement/' },
      { reason: 'no address at all', url: '' },
      { reason: 'no "//"', url: 'https:api.example.test/app-api/agreement/privacy-policy' },
    ])('refuses an address with $reason', ({ url }) => {
      expect(MinorModeAccess.isAgreementUrl(url)).toBe(false);
    });
  });
});
