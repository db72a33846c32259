/*
 * Sets up the real mini program host service and launcher over a fake gateway, scripted timers and
 * in-memory preferences, with user 1 signed in. A test launches a program through the host, then
 * uses ask to emit a message as the running program and read the replies recorded by the gateway.
 * The gateway is shared by launcher, coordinator and test, and the timers also supply the clock
 * for the host and the user service. Objects such as token and catalog are returned live, so
 * changing them alters what the host gets next.
 */
import { SystemUiService } from '@/services/system-ui-service';
import type { MiniApp, MiniAppAuthToken } from '@/domain/entities/mini_app/mini-app';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySystemBars } from '@/platform/system_bars/memory-system-bars';
import { PreferenceStore } from '@/core/storage/preference-store';
import {
  FakeMiniProgramGateway,
  miniProgramEvent,
  settleMiniProgramWork,
  testMiniApp,
} from '@/test-support/mini-program-test-support';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { createTestUserService } from '@/test-support/user-service-test-support';

import { KeptMiniProgramStore } from '@/services/mini_program/kept-mini-program';
import { MiniProgramHostService } from '@/services/mini_program/mini-program-host-service';
import type { HostPackageManager } from '@/services/mini_program/mini-program-host-types';
import { MiniProgramLaunchRequest } from '@/services/mini_program/mini-program-launch-request';
import { MiniProgramLauncher } from '@/services/mini_program/mini-program-launcher';
import { MiniProgramPackageResolver } from '@/services/mini_program/mini-program-package-resolver';
import { MiniProgramSystemUiCoordinator } from '@/services/mini_program/mini-program-system-ui-coordinator';

const NOW = Date.parse('2026-12-30T08:00:00Z');
/**
 * One hour after NOW, the time the scripted timers start from, so tokens carrying it are still
 * valid until a test moves the clock that far.
 */
export const IN_AN_HOUR = '2026-12-30T09:00:00Z';

export const APP = testMiniApp({ versionCode: 2, versionName: '1.0.2' });

/**
 * The calls list records downloads, confirmations and restores in order. An override replaces the
 * whole method, so it is not recorded unless it does that itself.
 */
export function fakePackages(overrides: Partial<HostPackageManager> = {}) {
  const calls: string[] = [];
  const packages: HostPackageManager = {
    checkForUpdate: async () => ({ hasUpdate: true, app: APP }),
    downloadUpdate: async () => {
      calls.push('download');
    },
    hasReadyUpdate: () => true,
    // Differs from the path of prepareForLaunch and restorePrevious, so a test can tell from the
    // launched path whether the update was applied.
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

export async function setUp({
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
  let uuids = 0;
  // Launcher and host draw from one counter, so ids are launch-1, launch-2 and so on across both.
  // The default launch id in ask matches only the first.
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
  // The host's getToken looks up next at each call, so a test can assign a new function after
  // setup to delay or fail a token.
  const token = {
    next: (appId: string): Promise<MiniAppAuthToken> =>
      Promise.resolve({
        accessToken: `tok-${appId}-${tokenCalls.length}`,
        refreshToken: 'ref',
        expiresTime: IN_AN_HOUR,
      }),
  };
  const catalog = { items: catalogItems, refreshes: 0 };
  const userService = await createTestUserService(timers.clock);
  await userService.login('1', 'user-token');
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const host = new MiniProgramHostService({
    launcher,
    getToken: {
      call: (appId) => {
        tokenCalls.push(appId);
        return token.next(appId);
      },
    },
    catalog: async () => ({
      // Searches the current items each time, so an app added or removed by a test is seen at
      // once. A refresh only raises the counter and leaves the items as they are.
      findByAppId: (appId) => catalog.items.find((app) => app.appId === appId),
      refresh: async () => {
        catalog.refreshes += 1;
      },
    }),
    packages: async () => packages,
    deviceInfo: {
      hasDeviceInfo: true,
      requestHeaders: { deviceId: 'dev-1', platform: 'android' },
      init: async () => {},
    },
    kept: new KeptMiniProgramStore(prefs),
    timers,
    clock: timers.clock,
    randomUUID,
  });
  // Attached after the login, so the host starts out with a user already signed in.
  host.attachUserService(userService);
  return { gateway, timers, host, userService, tokenCalls, token, catalog, prefs };
}

export function launchRequest(
  fields: Partial<ConstructorParameters<typeof MiniProgramLaunchRequest>[0]> = {},
) {
  return new MiniProgramLaunchRequest({
    appId: '__A',
    packagePath: '/pkg/a.wgt',
    authMode: 'hostAccessToken',
    ...fields,
  });
}

type Setup = Awaited<ReturnType<typeof setUp>>;

/**
 * Counts across all tests of a module instance, so a request id is not reused even when several
 * setups exist.
 */
let requests = 0;
/** Sends a request from the running program and answers what the host responded to it. */
export async function ask(
  { gateway }: Setup,
  event: string,
  { data, launchId = 'launch-1', appId = '__A' }: { data?: unknown; launchId?: string; appId?: string } = {},
) {
  const requestId = `req-${++requests}`;
  gateway.emit(miniProgramEvent({ type: 'message', appId, launchId, event, data, requestId }));
  // The host answers asynchronously, so its work has to settle before the responses are read.
  await settleMiniProgramWork();
  // An array, so a test can also see that there was no reply, as [], or more than one.
  return gateway.responses.filter((response) => response.requestId === requestId).map((r) => r.data);
}

/**
 * Expected value for a Jest equality check; it takes any string as the request id because the id
 * depends on how many requests came before.
 */
export function refusal(code: string, message: string) {
  return { ok: false, requestId: expect.any(String), error: { code, message } };
}
