/*
 * Runs the real host service, launcher, package resolver and system UI coordinator over a fake
 * gateway, scripted timers and a fake package manager. A test calls setUp, launches a program, and
 * then plays that program by emitting events on the gateway; what the host does shows up in the
 * gateway's opened, responses and sent lists and in the token, catalog and package logs. Launch
 * ids are counted from launch-1, which ask assumes unless told otherwise, so a launch must come
 * before a request that should be accepted. Time stands at a fixed instant and moves when a test
 * advances the timers.
 */
import { SystemUiService } from '@/services/system-ui-service';
import type { UserService } from '@/services/session/user-service';
import type { MiniApp, MiniAppAuthToken } from '@/domain/entities/mini_app/mini-app';
import { MemorySystemBars } from '@/platform/system_bars/memory-system-bars';
import {
  FakeMiniProgramGateway,
  miniProgramEvent,
  settleMiniProgramWork,
  testMiniApp,
} from '@/test-support/mini-program-test-support';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { createTestUserService } from '@/test-support/user-service-test-support';

import { MiniProgramHostService } from './mini-program-host-service';
import type { HostPackageManager } from './mini-program-host-types';
import { MiniProgramLaunchRequest } from './mini-program-launch-request';
import { MiniProgramLauncher } from './mini-program-launcher';
import { MiniProgramPackageException } from './mini-program-package-exception';
import { MiniProgramPackageResolver } from './mini-program-package-resolver';
import { MiniProgramSystemUiCoordinator } from './mini-program-system-ui-coordinator';

/**
 * The clock of the tests starts here, so expiry is judged against this instant: 09:00:00 is still
 * valid, while the 07:59:59 used further down is one second too old.
 */
const NOW = Date.parse('2026-12-30T08:00:00Z');
const IN_AN_HOUR = '2026-12-30T09:00:00Z';

/**
 * The ready event repeats these two version fields, so the update tests expect 2 and 1.0.2.
 */
const APP = testMiniApp({ versionCode: 2, versionName: '1.0.2' });

/**
 * The defaults describe an update that is found, staged and installed without trouble. Overrides
 * are spread last and replace a default whole, so an overridden downloadUpdate, confirmInstalled
 * or restorePrevious no longer writes to calls.
 */
function fakePackages(overrides: Partial<HostPackageManager> = {}) {
  // Logs just download, confirm and restore. An empty list therefore does not show that
  // checkForUpdate, applyReadyUpdate or prepareForLaunch stayed unused.
  const calls: string[] = [];
  const packages: HostPackageManager = {
    checkForUpdate: async () => ({ hasUpdate: true, app: APP }),
    downloadUpdate: async () => {
      calls.push('download');
    },
    hasReadyUpdate: () => true,
    // Differs from the path that restorePrevious and prepareForLaunch give, so the gateway's
    // opened list shows which package was started.
    applyReadyUpdate: async () => '/pkg/a.wgt.new',
    confirmInstalled: async () => {
      calls.push('confirm');
    },
    restorePrevious: async () => {
      calls.push('restore');
      return '/pkg/a.wgt';
    },
    prepareForLaunch: async () => '/pkg/a.wgt',
    ...overrides,
  };
  return { packages, calls };
}

/**
 * Builds a new host with its own counters and logs for each test, with user 1 logged in already.
 * The parts a test may want to change midway, such as token and catalog, are returned as live
 * objects that the host's dependencies read when called.
 */
async function setUp({
  packages = fakePackages().packages,
  catalogItems = [APP],
}: { packages?: HostPackageManager; catalogItems?: MiniApp[] } = {}) {
  const gateway = new FakeMiniProgramGateway();
  const timers = new ScriptedTimers(NOW);
  const coordinator = new MiniProgramSystemUiCoordinator(
    new SystemUiService(new MemorySystemBars()),
    gateway,
    new ScriptedAppLifecycle(),
    () => {},
  );
  // One counter serves both the launcher and the host, so any extra id drawn by either would shift
  // the launch ids the tests expect.
  let uuids = 0;
  const randomUUID = () => `launch-${++uuids}`;
  const launcher = new MiniProgramLauncher(
    new MiniProgramPackageResolver(async () => true),
    gateway,
    coordinator,
    {
      isRestricted: () => false,
      randomUUID,
    },
  );
  const tokenCalls: string[] = [];
  const token = {
    // A test can replace this function after setUp, because getToken looks up token.next on each
    // call. The default numbers its tokens by the length of tokenCalls.
    next: (appId: string): Promise<MiniAppAuthToken> =>
      Promise.resolve({
        accessToken: `tok-${appId}-${tokenCalls.length}`,
        refreshToken: 'ref',
        expiresTime: IN_AN_HOUR,
      }),
  };
  const catalog = { items: catalogItems, refreshes: 0 };
  const userService = await createTestUserService(timers.clock);
  // Logging in before the host is attached makes this the starting state rather than a change:
  // attachUserService reads isLoggedIn once and reacts to what happens afterwards.
  await userService.login('1', 'user-token');
  const host = new MiniProgramHostService({
    launcher,
    getToken: {
      call: (appId) => {
        // Logged before the token is made, so the first token for __A is tok-__A-1, not tok-__A-0.
        // Calls that later fail are logged as well.
        tokenCalls.push(appId);
        return token.next(appId);
      },
    },
    catalog: async () => ({
      findByAppId: (appId) => catalog.items.find((app) => app.appId === appId),
      refresh: async () => {
        // Counts the refresh but leaves items alone, so a program missing from the catalog is
        // still missing at the next lookup.
        catalog.refreshes += 1;
      },
    }),
    packages: async () => packages,
    deviceInfo: {
      hasDeviceInfo: true,
      requestHeaders: { deviceId: 'dev-1', platform: 'android' },
      init: async () => {},
    },
    timers,
    clock: timers.clock,
    randomUUID,
  });
  host.attachUserService(userService);
  return { gateway, timers, host, userService, tokenCalls, token, catalog };
}

/**
 * The default request uses host login, which ties the launch to the login state. Fields are spread
 * last, so a test names just what differs, such as authMode 'none'.
 */
function launchRequest(fields: Partial<ConstructorParameters<typeof MiniProgramLaunchRequest>[0]> = {}) {
  return new MiniProgramLaunchRequest({
    appId: '__A',
    packagePath: '/pkg/a.wgt',
    authMode: 'hostAccessToken',
    ...fields,
  });
}

type Setup = Awaited<ReturnType<typeof setUp>>;

/**
 * Kept outside setUp, so ids go on rising from test to test and no two calls of ask share one. The
 * host answers a given request id once, so a reused id would get no second answer.
 */
let requests = 0;
/** Sends a request from the running program and answers what the host responded to it. */
async function ask(
  { gateway }: Setup,
  event: string,
  { data, launchId = 'launch-1', appId = '__A' }: { data?: unknown; launchId?: string; appId?: string } = {},
) {
  const requestId = `req-${++requests}`;
  gateway.emit(miniProgramEvent({ type: 'message', appId, launchId, event, data, requestId }));
  // The host handles a message asynchronously, loading its request code first if need be, so the
  // responses can be read only after that work has settled.
  await settleMiniProgramWork();
  // Returns a list, so a missing answer shows as [] and a double answer as two entries. Filtering
  // by id keeps answers to earlier requests out.
  return gateway.responses.filter((response) => response.requestId === requestId).map((r) => r.data);
}

function refusal(code: string, message: string) {
  return { ok: false, requestId: expect.any(String), error: { code, message } };
}

describe('MiniProgramHostService login', () => {
  it('hands the first login the token of the launch and a later one a fresh token for the app id', async () => {
    const setup = await setUp();
    // prepareLogin fetches a token during the launch, and that is call 1 in tokenCalls. The first
    // login uses it up without a new call, so the second login makes call 2 and gets tok-__A-2.
    const result = await setup.host.launch(launchRequest(), { prepareLogin: true });

    const first = await ask(setup, 'vantorelle.auth.login');
    // The first login sent no data and this one lists the host's credential type; both forms are
    // accepted.
    const second = await ask(setup, 'vantorelle.auth.login', {
      data: { supportedCredentialTypes: ['host_access_token'] },
    });

    expect(result).toMatchObject({ status: 'opened', launchId: 'launch-1' });
    expect(first).toEqual([
      {
        ok: true,
        requestId: expect.any(String),
        data: {
          credentialType: 'host_access_token',
          tokenType: 'Bearer',
          accessToken: 'tok-__A-1',
          refreshToken: 'ref',
          expiresTime: IN_AN_HOUR,
        },
      },
    ]);
    expect(second[0]).toMatchObject({ ok: true, data: { accessToken: 'tok-__A-2' } });
    expect(setup.tokenCalls).toEqual(['__A', '__A']);
  });

  // An empty list is well formed but shares no type with the host, so it gets a different code
  // from a list holding a number or data that is itself an array. The last two rows fail on
  // identity: the launch on record is launch-1 of __A.
  it.each([
    [
      'supported types []',
      { data: { supportedCredentialTypes: [] } },
      'UNSUPPORTED_AUTH_MODE',
      '当前宿主与小程序没有可兼容的授权方式',
    ],
    [
      'supported types [1]',
      { data: { supportedCredentialTypes: [1] } },
      'INVALID_EVENT_DATA',
      '登录请求参数无效',
    ],
    ['data [1]', { data: [1] }, 'INVALID_EVENT_DATA', '登录请求参数无效'],
    ['another launch id', { launchId: 'launch-9' }, 'EVENT_NOT_ALLOWED', '当前小程序无权获取宿主登录凭证'],
    ['another app id', { appId: '__B' }, 'EVENT_NOT_ALLOWED', '当前小程序无权获取宿主登录凭证'],
  ])('refuses a login with %s', async (_name, options, code, message) => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());

    expect(await ask(setup, 'vantorelle.auth.login', options)).toEqual([refusal(code, message)]);
  });

  // The next login is refused differently because after a logout nobody is signed in, while after
  // a switch someone is, but not the user and session version captured at launch.
  it.each([
    ['a logout', (user: UserService) => user.logout(), 'APP_LOGIN_REQUIRED', '请先登录 Vantorelle'],
    [
      'a switch',
      (user: UserService) => user.login('2', 'other-token'),
      'AUTHORIZATION_EXPIRED',
      '小程序授权会话已失效',
    ],
  ])(
    'after %s tells the program its login was revoked and refuses its next login',
    async (_name, change, code, message) => {
      const setup = await setUp();
      await setup.host.launch(launchRequest(), { prepareLogin: true });

      await change(setup.userService);
      await settleMiniProgramWork();

      // The same reason is sent for a logout and a switch, since revoke has one fixed payload. The
      // time comes from the scripted clock through toISOString, which adds the milliseconds.
      expect(setup.gateway.sent[0]).toEqual({
        appId: '__A',
        event: 'vantorelle.auth.revoked',
        data: { reason: 'app_logout', occurredAt: '2026-12-30T08:00:00.000Z' },
      });
      expect(await ask(setup, 'vantorelle.auth.login')).toEqual([refusal(code, message)]);
    },
  );

  it('refuses every login of a program launched without host login, and revokes nothing of it', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest({ authMode: 'none' }));

    const login = await ask(setup, 'vantorelle.auth.login');
    // With authMode 'none' the active-launch test checks the launch id and skips the login state,
    // so the headers are given out although login is refused.
    const headers = await ask(setup, 'vantorelle.network.getRequestHeaders');
    await setup.userService.logout();

    expect(login).toEqual([refusal('EVENT_NOT_ALLOWED', '当前小程序无权获取宿主登录凭证')]);
    expect(headers).toEqual([
      {
        ok: true,
        requestId: expect.any(String),
        data: { headers: { deviceId: 'dev-1', platform: 'android' } },
      },
    ]);
    // revoke collects just the app ids launched with 'hostAccessToken', so the logout above has
    // nobody to notify.
    expect(setup.gateway.sent).toEqual([]);
  });

  it('answers a request id once, and ignores unknown names and events without a request id', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());
    const message = { type: 'message', appId: '__A', launchId: 'launch-1' } as const;

    setup.gateway.emit(miniProgramEvent({ ...message, event: 'vantorelle.auth.login', requestId: 'same' }));
    // Same id as the event before, so it must cause neither a second answer nor a second token
    // call.
    setup.gateway.emit(miniProgramEvent({ ...message, event: 'vantorelle.auth.login', requestId: 'same' }));
    setup.gateway.emit(miniProgramEvent({ ...message, event: 'vantorelle.auth.login' }));
    // The name 'toString' exists on every ordinary object through its prototype, so a handler
    // lookup by plain property access would wrongly find something here.
    setup.gateway.emit(miniProgramEvent({ ...message, event: 'toString', requestId: 'other' }));
    // Stream errors go to the host's error callback, which logs them, so nothing is answered.
    setup.gateway.emitError(new Error('Unknown UniMP event type: paused'));
    await settleMiniProgramWork();

    expect(setup.gateway.responses.map((response) => response.requestId)).toEqual(['same']);
    // The launch did not prepare a login, so this one call belongs to the first login event.
    expect(setup.tokenCalls).toEqual(['__A']);
  });

  it('keeps answering when an answer fails to reach the runtime', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());
    // Only the first response is rejected; the spy then passes calls on to the fake gateway, which
    // records the second answer.
    const respond = jest.spyOn(setup.gateway, 'respondToEvent').mockRejectedValueOnce(new Error('gone'));

    await ask(setup, 'vantorelle.network.getRequestHeaders');
    const next = await ask(setup, 'vantorelle.network.getRequestHeaders');

    expect(respond).toHaveBeenCalledTimes(2);
    expect(next[0]).toMatchObject({ ok: true });
  });
});

describe('MiniProgramHostService launch and close', () => {
  // Each fault is put in place after setUp has logged the user in. The message tells them apart,
  // as the status is 'failed' in all four rows.
  it.each([
    ['nobody is logged in', 'logout', '请先登录'],
    ['the token fails', 'tokenFails', '获取小程序登录凭证失败，请稍后重试'],
    ['the token has expired', 'tokenExpired', '小程序登录凭证无效'],
    ['the caller cancels', 'cancel', '启动已取消，请重试'],
  ])('fails when %s', async (_name, fault, message) => {
    const setup = await setUp();
    if (fault === 'logout') await setup.userService.logout();
    if (fault === 'tokenFails') setup.token.next = () => Promise.reject(new Error('503'));
    if (fault === 'tokenExpired') {
      setup.token.next = async () => ({
        accessToken: 't',
        refreshToken: '',
        expiresTime: '2026-12-30T07:59:59Z',
      });
    }

    const result = await setup.host.launch(launchRequest(), {
      prepareLogin: true,
      // Returns true except in the cancel row, so the other rows fail for their own reason.
      canOpen: () => fault !== 'cancel',
    });

    expect(result).toMatchObject({ status: 'failed', message });
    // An empty list shows that the launch stopped before the gateway opened anything.
    expect(setup.gateway.opened).toEqual([]);
  });

  it('fails a launch whose login state changes while it opens', async () => {
    const setup = await setUp();

    const result = await setup.host.launch(launchRequest(), {
      prepareLogin: true,
      // The login is valid when the launch begins and gone by the time it finishes, which is the
      // gap the launch has to notice. The failed launch must also leave no authorization behind,
      // or later events could match it.
      onOpening: () => setup.userService.logout(),
    });

    expect(result).toMatchObject({ status: 'failed', message: '登录状态已变化，请重试' });
    expect(setup.host.activeAuthorizations.size).toBe(0);
  });

  it('closes the running program first, and gives up after 2 s without its "closed" event', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());
    // The gateway now closes without the event that normally confirms it, so the second launch has
    // to wait for its timeout.
    setup.gateway.closeEmitsClosed = false;

    const closing = setup.host.launch(launchRequest({ appId: '__B' }));
    // Lets the second launch get as far as its wait before time moves; a timer started after the
    // advance would run out later than the test assumes.
    await settleMiniProgramWork();
    setup.timers.advance(1999);
    await settleMiniProgramWork();
    // A promise cannot be asked whether it has settled, so a flag records it. At 1999 ms it must
    // still be false, and the 1 ms below completes the 2000 ms.
    let settled = false;
    void closing.then(() => {
      settled = true;
    });
    await settleMiniProgramWork();
    expect(settled).toBe(false);
    setup.timers.advance(1);

    expect(await closing).toMatchObject({ status: 'failed', message: '小程序正在关闭，请稍后重试' });
    expect(setup.gateway.opened.map((open) => open.request.appId)).toEqual(['__A']);
    // __B was never opened, so closing it succeeds at once, without the clock moving again.
    expect(await setup.host.close('__B')).toBe(true);
  });

  it('forgets a launch once its own "closed" event arrives, not another launch’s', async () => {
    const setup = await setUp();
    await setup.host.launch(launchRequest());

    // A late event from an earlier launch has the same app id, so the host compares launch ids too
    // before it drops an entry. Without that, launch-0 would remove the authorization of launch-1.
    setup.gateway.emit(miniProgramEvent({ type: 'closed', appId: '__A', launchId: 'launch-0' }));
    const stillActive = await ask(setup, 'vantorelle.network.getRequestHeaders');
    setup.gateway.emit(miniProgramEvent({ type: 'closed', appId: '__A', launchId: 'launch-1' }));
    // The entry is gone from activeAuthorizations, so even a request with the right app id and
    // launch id is refused.
    const afterClose = await ask(setup, 'vantorelle.network.getRequestHeaders');

    expect(stillActive[0]).toMatchObject({ ok: true });
    expect(afterClose).toEqual([refusal('EVENT_NOT_ALLOWED', '小程序请求头会话无效')]);
  });
});

describe('MiniProgramHostService updates', () => {
  it('answers a check at once, then sends the result and the downloaded version', async () => {
    const { packages, calls } = fakePackages();
    const setup = await setUp({ packages });
    await setup.host.launch(launchRequest());

    const answer = await ask(setup, 'vantorelle.update.check');

    expect(answer).toEqual([{ ok: true, requestId: expect.any(String), data: { checking: true } }]);
    // ask has waited for pending work to settle, so the download that follows the answer is
    // already logged.
    expect(calls).toEqual(['download']);
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.checkResult', data: { hasUpdate: true } },
      { appId: '__A', event: 'vantorelle.update.ready', data: { versionCode: 2, versionName: '1.0.2' } },
    ]);
  });

  it('installs a missing package before checking again', async () => {
    // The rejection has to be this exception type with this message, as it is what the host is
    // given for a package that is not installed. The second outcome answers the check repeated
    // after prepareForLaunch.
    const check = jest
      .fn<ReturnType<HostPackageManager['checkForUpdate']>, [MiniApp]>()
      .mockRejectedValueOnce(new MiniProgramPackageException('小程序尚未安装'))
      .mockResolvedValueOnce({ hasUpdate: false });
    const prepare = jest.fn(async () => '/pkg/a.wgt');
    const setup = await setUp({
      packages: fakePackages({ checkForUpdate: check, prepareForLaunch: prepare }).packages,
    });
    await setup.host.launch(launchRequest());

    await ask(setup, 'vantorelle.update.check');

    // The host gets the app entity from the catalog by app id and hands it on for the install.
    expect(prepare).toHaveBeenCalledWith(APP);
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.checkResult', data: { hasUpdate: false } },
    ]);
  });

  it('refreshes the catalog once for an unknown program, then tells it the check failed', async () => {
    const setup = await setUp({ catalogItems: [] });
    await setup.host.launch(launchRequest());

    await ask(setup, 'vantorelle.update.check');

    // One refresh is allowed between the two lookups. The program stays unknown after it, so the
    // check ends in a failed event instead of another refresh.
    expect(setup.catalog.refreshes).toBe(1);
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.failed', data: { message: '小程序更新失败，请稍后重试' } },
    ]);
  });

  it('refuses to apply an update that is not staged', async () => {
    const setup = await setUp({ packages: fakePackages({ hasReadyUpdate: () => false }).packages });
    await setup.host.launch(launchRequest());

    // Readiness is tested before the answer is given, so the program learns of it as a refusal and
    // keeps running.
    expect(await ask(setup, 'vantorelle.update.apply')).toEqual([
      refusal('UPDATE_NOT_READY', '小程序更新尚未准备完成'),
    ]);
  });

  it('restarts on the staged package and confirms it', async () => {
    const { packages, calls } = fakePackages();
    const setup = await setUp({ packages });
    // The path is set so that the reopened list can show that the restart keeps the start page
    // while taking a new launch id.
    await setup.host.launch(launchRequest({ path: 'pages/index/index' }));

    const answer = await ask(setup, 'vantorelle.update.apply');

    expect(answer[0]).toMatchObject({ ok: true, data: { restarting: true } });
    expect(
      setup.gateway.opened.map((open) => [open.wgtPath, open.request.launchId, open.request.path]),
    ).toEqual([
      ['/pkg/a.wgt', 'launch-1', 'pages/index/index'],
      ['/pkg/a.wgt.new', 'launch-2', 'pages/index/index'],
    ]);
    // Confirm is logged without restore, so the staged package was kept once it had opened.
    expect(calls).toEqual(['confirm']);
  });

  it('restores nothing when the running program refuses to close, and tells it the update failed', async () => {
    const { packages, calls } = fakePackages();
    const setup = await setUp({ packages });
    await setup.host.launch(launchRequest());
    // Applies to one call, made after the launch, so it is the restart's attempt to close that
    // gets false.
    jest.spyOn(setup.gateway, 'close').mockResolvedValueOnce(false);

    await ask(setup, 'vantorelle.update.apply');

    // Neither confirm nor restore ran: the old program is still open, so there is no failed start
    // to undo.
    expect(calls).toEqual([]);
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.failed', data: { message: '小程序更新失败，请稍后重试' } },
    ]);
  });

  it('puts the previous package back and relaunches it when the new one fails to start', async () => {
    const { packages, calls } = fakePackages();
    const setup = await setUp({ packages });
    await setup.host.launch(launchRequest());
    let opens = 0;
    // Counting starts after the first launch. Open 1, the staged package, throws; open 2, the
    // restored package, goes through.
    setup.gateway.openImpl = async () => {
      opens += 1;
      if (opens === 1) throw new Error('broken package');
    };

    await ask(setup, 'vantorelle.update.apply');

    expect(calls).toEqual(['restore']);
    // The gateway does not list the open that threw, so /pkg/a.wgt.new is absent and the second
    // entry is the relaunch with the path from restorePrevious.
    expect(setup.gateway.opened.map((open) => open.wgtPath)).toEqual(['/pkg/a.wgt', '/pkg/a.wgt']);
    // The message differs from the general failure above, since here the program is told that its
    // earlier version is back.
    expect(setup.gateway.sent).toEqual([
      { appId: '__A', event: 'vantorelle.update.failed', data: { message: '更新应用失败，已恢复原版本' } },
    ]);
  });
});
