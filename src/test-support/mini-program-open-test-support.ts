/*
 * Wires the mini program open service to a real host and launcher, while packages, tokens, catalog
 * and gateway are scripted. Opening an app takes its package from the scripted manager and its
 * token from a list-keeping stub, and the fake gateway stands where the native runtime would be.
 * The open service and the host share one store of kept programs and one user service. Setup signs
 * the user in, attaches the user service to the host and starts the open service last.
 */
import { SystemUiService } from '@/services/system-ui-service';
import { KeptMiniProgramStore } from '@/services/mini_program/kept-mini-program';
import { MiniProgramConfig } from '@/services/mini_program/mini-program-config';
import { MiniProgramHostService } from '@/services/mini_program/mini-program-host-service';
import { MiniProgramLauncher } from '@/services/mini_program/mini-program-launcher';
import { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';
import type { OpenPackageManager } from '@/services/mini_program/mini-program-open-types';
import { MiniProgramPackageResolver } from '@/services/mini_program/mini-program-package-resolver';
import { MiniProgramSystemUiCoordinator } from '@/services/mini_program/mini-program-system-ui-coordinator';
import { PreferenceStore } from '@/core/storage/preference-store';
import type { MiniApp } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySystemBars } from '@/platform/system_bars/memory-system-bars';

import { FakeMiniProgramGateway, testMiniApp } from './mini-program-test-support';
import { ScriptedAppLifecycle } from './scripted-app-lifecycle';
import { ScriptedTimers } from './scripted-timers';
import { createTestUserService } from './user-service-test-support';

export const APP_ID = '__UNI__1A9DE3F';
/**
 * Points at the same app id as the default catalog entry, so the menu and the catalog agree unless
 * a test passes other items.
 */
export const MENU = MiniProgramConfig.fromMenu({
  menuId: '7',
  appId: APP_ID,
  name: '模拟选号',
  icon: undefined,
  pagePath: 'pages/index/index',
  launchParams: { from: 'drawer' },
});
const CATALOG_ENTRY = testMiniApp({ appId: APP_ID });

/** The open service over the real host and launcher, a fake runtime and a scripted package manager, with user 1 signed in. */
export async function setUpOpenService({
  catalogItems = [CATALOG_ENTRY],
  menus = async () => [],
  loadFlow,
}: {
  catalogItems?: MiniApp[];
  menus?: () => Promise<readonly MiniAppMenu[]>;
  /**
   * Typed from the service's constructor, so it follows that signature; when left out, undefined
   * is passed on.
   */
  loadFlow?: ConstructorParameters<typeof MiniProgramOpenService>[1];
} = {}) {
  const gateway = new FakeMiniProgramGateway();
  const timers = new ScriptedTimers(Date.parse('2026-12-30T08:00:00Z'));
  const launcher = new MiniProgramLauncher(
    new MiniProgramPackageResolver(async () => true),
    gateway,
    new MiniProgramSystemUiCoordinator(
      new SystemUiService(new MemorySystemBars()),
      gateway,
      new ScriptedAppLifecycle(),
      () => {},
    ),
    { isRestricted: () => false, randomUUID: () => 'launch-1' },
  );
  const userService = await createTestUserService(timers.clock);
  await userService.login('1', 'user-token');
  const calls: string[] = [];
  // The manager reads packages.prepare at call time, so a test can replace prepare after setup,
  // for example with a promise it resolves later or one that rejects.
  const packages: { prepare: (appId: string) => Promise<string>; manager: OpenPackageManager } = {
    prepare: () => Promise.resolve('/support/mini_programs/a/package.wgt'),
    manager: {
      prepareOnDemand: (appId: string) => {
        // Recorded before the preparation starts, so an attempt that fails or never finishes still
        // shows in calls.
        calls.push('prepare');
        return packages.prepare(appId);
      },
      confirmInstalled: async () => {
        calls.push('confirm');
      },
      restorePrevious: async () => {
        calls.push('restore');
        // Reports that there is no earlier package to go back to, though the attempt is recorded.
        return undefined;
      },
      progressOf: () => undefined,
      isDownloadingMissingPackage: () => false,
    },
  };
  const catalog = {
    items: catalogItems,
    lastError: undefined as string | undefined,
    refresh: async () => {},
  };
  const tokens: string[] = [];
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const kept = new KeptMiniProgramStore(prefs);
  const host = new MiniProgramHostService({
    launcher,
    getToken: {
      call: async (appId) => {
        // Holds one app id for each token request, so its length tells how often a token was
        // fetched.
        tokens.push(appId);
        return { accessToken: 'tok', refreshToken: 'ref', expiresTime: '2026-12-30T09:00:00Z' };
      },
    },
    // The host has its own empty catalog; the items given to setup are seen only by the open
    // service.
    catalog: async () => ({ findByAppId: () => undefined, refresh: async () => {} }),
    packages: async () => {
      // Makes a test fail visibly if the host reaches for packages itself, since here they come
      // through the open service's manager.
      throw new Error('not used here');
    },
    deviceInfo: { hasDeviceInfo: true, requestHeaders: {}, init: async () => {} },
    kept,
    timers,
    clock: timers.clock,
    randomUUID: () => 'launch-1',
  });
  host.attachUserService(userService);
  const service = new MiniProgramOpenService(
    {
      userService,
      packages: { obtain: async () => packages.manager },
      catalog: { obtain: async () => catalog },
      menus: { call: menus },
      kept,
      // Passed as a function, so the service gets the host when it asks for it and not at
      // construction.
      host: () => host,
    },
    loadFlow,
  );
  service.start();
  return { gateway, userService, packages, calls, catalog, tokens, service, prefs, kept };
}
