/*
 * Runs the open service's drawer and shared-card entries against a real user service kept on
 * in-memory storage, and checks what the user sees and what state the service publishes. The setup
 * builds preferences, storage and user session in that order, signs in when asked, and starts the
 * service with a scripted package manager. The checks go through the error toasts, the published
 * opening fields and whether the caller's step before opening ran. Both entries are also checked
 * for allowing one opening at a time.
 */
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppLoading } from '@/core/widgets/app-loading';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { MiniProgramConfig } from './mini-program-config';
import { MiniProgramPackageManagerLoader } from './mini-program-host-loaders';
import { MiniProgramOpenService } from './mini-program-open-service';
import type { MiniProgramPackageManager } from './mini-program-package-manager';

/**
 * The menu id comes back as openingMenuId, and the name becomes the title in front of the failure
 * toast, so the assertions below depend on both.
 */
const SIMULATE = MiniProgramConfig.fromMenu({
  menuId: '7',
  appId: '__UNI__1A9DE3F',
  name: '模拟选号',
  icon: undefined,
  pagePath: '',
  launchParams: {},
});

/** A package manager whose preparation answers as scripted. */
function scriptedPackages(prepare: (appId: string) => Promise<string> = async () => '/p/package.wgt') {
  // Holds just these members; the cast through unknown lets it pass as the full manager type, so
  // calling another manager method in a test would fail at run time.
  const manager = {
    prepareOnDemand: jest.fn(prepare),
    isDownloadingMissingPackage: () => false,
    progressOf: () => undefined,
  };
  return {
    manager,
    loader: new MiniProgramPackageManagerLoader(async () => manager as unknown as MiniProgramPackageManager),
  };
}

async function setUp({
  signedIn,
  packages = scriptedPackages().loader,
}: {
  signedIn: boolean;
  packages?: MiniProgramPackageManagerLoader;
}) {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const storage = await new StorageService(
    new SharedPrefsStorage(prefs),
    new MemorySecureValueStore(),
    prefs,
  ).init();
  const userService = await new UserService(storage).init();
  // The user id "7" has nothing to do with the menu id "7" of the drawer entry; the two merely
  // share a digit.
  if (signedIn) await userService.login('7', 'token-7', '七');
  const service = new MiniProgramOpenService(userService, packages);
  service.start();
  return service;
}

describe('MiniProgramOpenService.openMiniProgram', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Spies without replacing, so the real toast code still runs here, while the shared-card tests
    // below replace it with a resolved promise.
    jest.spyOn(AppLoading, 'showError');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('asks a visitor to log in and opens nothing', async () => {
    const service = await setUp({ signedIn: false });
    const beforeOpen = jest.fn(async () => {});

    await service.openMiniProgram(SIMULATE, beforeOpen);

    expect(AppLoading.showError).toHaveBeenCalledWith('请先登录');
    expect(beforeOpen).not.toHaveBeenCalled();
  });

  it('marks the menu being opened, runs the step before opening, and reports that no package could be prepared', async () => {
    const service = await setUp({ signedIn: true });
    const seen: unknown[] = [];

    await service.openMiniProgram(SIMULATE, async () => {
      // The fields are read inside the step itself, because they are cleared again by the time the
      // opening's promise settles.
      seen.push({ isOpening: service.isOpening, openingMenuId: service.openingMenuId });
    });

    expect(seen).toEqual([{ isOpening: true, openingMenuId: '7' }]);
    expect(AppLoading.showError).toHaveBeenCalledWith('模拟选号打开失败');
    expect(service).toMatchObject({ isOpening: false, openingMenuId: undefined });
  });

  it('ignores a second opening while one runs, and every opening once closed', async () => {
    const service = await setUp({ signedIn: true });
    let finishClosingDrawer = () => {};
    // Not awaited: the opening is marked as running before the first await inside the service, so
    // the next call already finds it busy.
    const first = service.openMiniProgram(
      SIMULATE,
      () => new Promise<void>((resolve) => (finishClosingDrawer = resolve)),
    );
    const second = jest.fn(async () => {});

    await service.openMiniProgram(SIMULATE, second);
    finishClosingDrawer();
    await first;
    service.close();
    await service.openMiniProgram(SIMULATE, second);

    expect(second).not.toHaveBeenCalled();
    // The single toast belongs to the first opening. A call that finds the service busy or closed
    // returns before it shows anything.
    expect(AppLoading.showError).toHaveBeenCalledTimes(1);
  });
});

describe('MiniProgramOpenService.openSharedMiniProgram', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppLoading, 'showError').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Each row fails at one check: the visitor has a usable program id, so the login check alone
  // refuses it, and the id of two blanks is empty once trimmed.
  it.each([
    { situation: 'a visitor', signedIn: false, programId: 'p-1', toast: '请先登录' },
    { situation: 'a blank program id', signedIn: true, programId: '  ', toast: '小程序协议标识无效' },
    {
      situation: 'a program outside the catalogue',
      signedIn: true,
      programId: 'p-1',
      toast: '未找到对应的小程序',
    },
  ])('shows "$toast" for $situation and never rejects', async ({ signedIn, programId, toast }) => {
    const service = await setUp({ signedIn });

    await expect(service.openSharedMiniProgram({ k: '1' }, 'pages/a', programId)).resolves.toBeUndefined();

    expect(AppLoading.showError).toHaveBeenCalledTimes(1);
    expect(AppLoading.showError).toHaveBeenCalledWith(toast);
    expect(service.isOpening).toBe(false);
  });

  it('ignores a second opening while one runs', async () => {
    const service = await setUp({ signedIn: true });

    // Both calls start in the same turn. The first sets isOpening before it waits, so the second
    // returns without a toast and the count stays at one.
    await Promise.all([
      service.openSharedMiniProgram({}, '', 'p-1'),
      service.openSharedMiniProgram({}, '', 'p-2'),
    ]);

    expect(AppLoading.showError).toHaveBeenCalledTimes(1);
  });
});
