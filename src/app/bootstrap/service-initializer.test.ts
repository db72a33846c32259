/*
 * Tests the two start-up phases of the app's services, the essential and the deferred one, and the
 * warm-up that runs deferred work as time-limited steps. Each test fills the Locator with
 * in-memory storage and an API that stays silent or is scripted, runs a phase, and then looks at
 * the registered services and the log. The Locator, SharedPrefs and ServiceInitializer keep state
 * between calls, so they are reset before each ServiceInitializer test. The infrastructure has to
 * be registered before a phase runs.
 */
import { ApiClient } from '@/core/network/api-client';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { runStartupStep } from '@/app/bootstrap/startup-steps';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppLogger } from '@/core/utils/app-logger';
import { Locator } from '@/framework/locator/service-locator';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';
import { SecureValueStore } from '@/platform/secure_store/secure-value-store-types';
import { ApiService } from '@/data/services/api-service';

import { MemoryAlipaySdk } from '@/platform/payment/memory-alipay-sdk';
import { MemoryWechatSdk } from '@/platform/payment/memory-wechat-sdk';
import { MemoryStoreBillingClient } from '@/platform/payment/memory-store-billing-client';
import { MemoryStoreKitClient } from '@/platform/payment/memory-store-kit-client';
import { createTestImService } from '@/test-support/im-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { stubApiService } from '@/test-support/stub-api-service';

import { SystemAreaRemoteDataSource } from '@/data/datasources/area/system-area-remote-data-source';

import { AreaService } from '@/services/area/area-service';
import { IMService } from '@/services/im/im-service';
import type { MiniProgramCatalogService } from '@/services/mini_program/mini-program-catalog-service';
import { MiniProgramCatalogServiceLoader } from '@/services/mini_program/mini-program-host-loaders';
import { PaymentService } from '@/services/payment/payment-service';
import { PaymentServiceLoader } from '@/services/payment/payment-service-loader';
import { PlatformPaymentService } from '@/services/payment/platform-payment-service';
import { ServiceInitializer, warmUpDeferredAppServices } from '@/services/service-initializer';
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { WalletBinding } from '@/services/wallet/wallet-binding';
import { WalletService } from '@/services/wallet/wallet-service';

/**
 * Refuses the first read and then works normally. The counter goes down before the throw, so with
 * failures at 1 the first get() rejects and the second reads the real value, which lets one store
 * serve a failed run and its retry.
 */
class FailingSecureStore extends MemorySecureValueStore {
  failures = 1;
  override async get(key: string): Promise<string | undefined> {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('keystore locked');
    }
    return super.get(key);
  }
}

/** The back end never answers, so whatever the services show comes from the device alone. */
function silentApiService(): ApiService {
  return new ApiService(
    new ApiClient([], { baseUrl: 'https://api.test/app-api', adapter: () => new Promise(() => {}) }),
  );
}

/**
 * Registers what the essential services look up. SharedPrefs.init has to finish first, because
 * SharedPrefs.prefs is read on the next line to build the local storage. Tests pass a filled store
 * to begin with a signed-in user, or a failing one to break the first run.
 */
async function registerInfrastructure(
  secureStore: SecureValueStore = new MemorySecureValueStore(),
  preferences = new MemoryPreferenceBackend(),
) {
  await SharedPrefs.init(preferences);
  Locator.put(ILocalStorage, new SharedPrefsStorage(SharedPrefs.prefs));
  Locator.put(SecureValueStore, secureStore);
  Locator.put(ApiService, silentApiService());
}

describe('ServiceInitializer', () => {
  let info: jest.SpyInstance;

  beforeEach(() => {
    // All three hold state outside the tests. Without these resets, a completed run in one test
    // would make the next one skip its work.
    Locator.reset();
    SharedPrefs.resetForTests();
    ServiceInitializer.resetForTests();
    info = jest.spyOn(AppLogger, 'i');
  });

  it('creates each service once for two concurrent callers', async () => {
    await registerInfrastructure(new MemorySecureValueStore([['token', 'abc']]));

    // Both calls begin before either finishes, so the second has to join the run in progress and
    // not start its own.
    await Promise.all([
      ServiceInitializer.initEssentialServices(),
      ServiceInitializer.initEssentialServices(),
    ]);

    expect(Locator.find(StorageService).getToken()).toBe('abc');
    expect(Locator.isRegistered(MinorModeService)).toBe(true);
    // The log line marks the creation of the storage service, so counting it shows that the work
    // ran once, which a look at the Locator alone could not.
    expect(info.mock.calls.filter(([message]) => message === '[1/2] 初始化 StorageService...')).toHaveLength(
      1,
    );
  });

  it('starts in the minor mode, before any reply, when a protected owner is stored', async () => {
    // The protected owner equals the stored user id, 7 in both, so the device already knows that
    // this user was protected.
    await registerInfrastructure(
      new MemorySecureValueStore([['token', 'abc']]),
      new MemoryPreferenceBackend([
        ['user_id', { type: 'string', value: '7' }],
        ['minorMode.protectedOwner', { type: 'string', value: '7' }],
      ]),
    );

    await ServiceInitializer.initEssentialServices();

    const minorMode = Locator.find(MinorModeService);
    expect(MinorModeAccess.blocked()).toBe(true);
    // The silent API leaves the check unanswered: the mode is on from the stored owner, yet still
    // loading and not verified.
    expect(minorMode).toMatchObject({ enabled: true, verified: false, loading: true });
  });

  it('skips the work after a completed run', async () => {
    await registerInfrastructure();
    await ServiceInitializer.initEssentialServices();
    // Drops the lines of the first run, so the comparison below sees only what the second call
    // logs.
    info.mockClear();

    await ServiceInitializer.initEssentialServices();

    expect(info.mock.calls).toEqual([['基础服务已初始化，跳过', { tag: 'ServiceInitializer' }]]);
  });

  it('does not create the stored session again when it is registered already', async () => {
    await registerInfrastructure();
    // Built over a secure store of its own and put into the Locator beforehand; the identity check
    // below then tells it apart from one the initializer would create.
    const existing = await new StorageService(
      Locator.find(ILocalStorage),
      new MemorySecureValueStore(),
      SharedPrefs.prefs,
    ).init();
    Locator.put(StorageService, existing);

    await ServiceInitializer.initEssentialServices();

    expect(Locator.find(StorageService)).toBe(existing);
    expect(info).not.toHaveBeenCalledWith('[1/2] 初始化 StorageService...', expect.anything());
  });

  it('passes a failure on and runs again on the next call', async () => {
    await registerInfrastructure(new FailingSecureStore());

    await expect(ServiceInitializer.initEssentialServices()).rejects.toThrow('keystore locked');
    // The failed service must not stay registered, or the retry would take a half-prepared session
    // for a finished one.
    expect(Locator.isRegistered(StorageService)).toBe(false);

    // The store's single failure is used up, so this call succeeds, provided the rejected run was
    // not remembered.
    await ServiceInitializer.initEssentialServices();
    expect(Locator.isRegistered(StorageService)).toBe(true);
  });

  it('builds the registered IM service with the session and starts its client in the deferred phase', async () => {
    await registerInfrastructure();
    // Registered lazily: the factory looks up the user service, which does not exist until the
    // essential phase has run.
    Locator.lazyPut(IMService, () => createTestImService({ userService: Locator.find(UserService) }).service);

    await ServiceInitializer.initEssentialServices();
    // A plain find would itself build the lazy service and hide a missing build. If the phase left
    // it unbuilt, service stays undefined and the comparison at the end fails.
    const service = Locator.isPrepared(IMService) ? Locator.find(IMService) : undefined;
    const readyBefore = service?.sdkReady;
    await ServiceInitializer.initDeferredServices();

    expect([readyBefore, service?.sdkReady]).toEqual([false, true]);
  });

  it('registers the area service last and reads the area tree in the deferred phase', async () => {
    await registerInfrastructure();
    const fetchAreaTree = jest.fn(async () => [{ id: 110000, name: '北京市', letter: '', children: [] }]);
    Locator.put(SystemAreaRemoteDataSource, { fetchAreaTree });

    await ServiceInitializer.initEssentialServices();
    const areas = Locator.find(AreaService);
    // After the essential phase the service exists but has neither cached data nor made a request.
    expect([areas.hasCachedData, fetchAreaTree.mock.calls.length]).toEqual([false, 0]);
    await ServiceInitializer.initDeferredServices();
    // Waits for the load begun by the deferred phase; the single fetch counted below shows that
    // this call does not start another.
    await areas.ensureLoaded();

    expect(fetchAreaTree).toHaveBeenCalledTimes(1);
    // The source gave an empty letter, and the service filled in 'B' for 北京市.
    expect(areas.childrenOf(undefined)).toEqual([{ id: 110000, name: '北京市', letter: 'B', children: [] }]);
  });

  // Both cases run the same body; the load value decides whether the catalog's code arrives or its
  // loader throws.
  it.each([
    { situation: 'refreshes the catalog once', load: 'loads' },
    { situation: 'logs a catalog whose code fails to load and goes on', load: 'fails' },
  ])('$situation in the deferred phase', async ({ load }) => {
    await registerInfrastructure();
    const refresh = jest.fn(async () => {});
    const debug = jest.spyOn(AppLogger, 'd');
    // Silenced because the failing case logs an error on purpose; the calls are still recorded.
    const error = jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
    Locator.put(
      MiniProgramCatalogServiceLoader,
      new MiniProgramCatalogServiceLoader(async () => {
        if (load === 'fails') throw new Error('chunk failed');
        return { refresh } as unknown as MiniProgramCatalogService;
      }),
    );

    await ServiceInitializer.initDeferredServices();

    expect(debug).toHaveBeenCalledWith('刷新小程序目录...', { tag: 'ServiceInitializer' });
    expect(refresh).toHaveBeenCalledTimes(load === 'fails' ? 0 : 1);
    // The error line must appear in the failing case and be absent in the other, so one comparison
    // covers both.
    expect(error.mock.calls.some(([message]) => message === 'mini-program catalog unavailable')).toBe(
      load === 'fails',
    );
  });

  it('registers the wallet service with the session, and it asks for a signed-in user’s wallet at once', async () => {
    // Answers the wallet request with a balance of 990 and fails every other request as offline,
    // so the wallet can only come from that one reply.
    const { api, sent } = stubApiService({
      reply: (config) =>
        config.url?.endsWith('/pay/wallet/get')
          ? '{"code":0,"data":{"consumptionBlocked":false,"accountType":1,"debtPrice":0,"balance":990,"incomeBalance":0,"pendingIncomeBalance":0,"freezePrice":0,"totalExpense":0,"totalRecharge":990,"totalIncome":0}}'
          : new Error('offline'),
    });
    // Put before registerInfrastructure, which puts a silent API under the same key. The test
    // relies on the first registration staying in place; with the silent one, no wallet would
    // arrive.
    Locator.put(ApiService, api);
    await registerInfrastructure(
      new MemorySecureValueStore([['token', 'abc']]),
      new MemoryPreferenceBackend([['user_id', { type: 'string', value: '7' }]]),
    );
    // The binding has to run before the essential phase, which then finds the wallet service
    // registered.
    new WalletBinding().dependencies();

    await ServiceInitializer.initEssentialServices();
    // Gives the pending promise callbacks a turn to run, so the scripted reply has reached the
    // wallet before it is read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(Locator.find(WalletService).wallet?.balanceFen).toBe(990);
    expect(sent.filter((config) => config.url?.endsWith('/pay/wallet/get'))).toHaveLength(1);
  });

  it('initialises the registered payment service as a warm-up step', async () => {
    await registerInfrastructure();
    const wechat = new MemoryWechatSdk();
    // Only the loader is registered, so the payment service is created when the warm-up asks for
    // it.
    Locator.put(
      PaymentServiceLoader,
      new PaymentServiceLoader(
        async () =>
          new PaymentService({
            channels: [],
            createPlatformService: () =>
              new PlatformPaymentService({
                wechat,
                alipay: new MemoryAlipaySdk(),
                obtainStoreClient: async () => new MemoryStoreBillingClient(),
                obtainStoreKit: async () => new MemoryStoreKitClient(),
                config: () => ({
                  wechatAppId: 'wx-app',
                  wechatUniversalLink: '',
                  alipayAppId: '',
                  alipayUniversalLink: '',
                }),
                timers: new ScriptedTimers(),
              }),
            isMinorModeBlocked: () => false,
          }),
      ),
    );

    await warmUpDeferredAppServices(runStartupStep);

    // The app id comes from the config callback above, so one registration with it shows that the
    // platform service was initialised, and only once.
    expect(wechat.registrations.map((registration) => registration.appId)).toEqual(['wx-app']);
  });

  it('logs a failed essential phase under the warm-up step and goes on', async () => {
    await registerInfrastructure(new FailingSecureStore());
    const error = jest.spyOn(AppLogger, 'e');

    // Must resolve although the first secure read is refused: runStartupStep turns the failure
    // into a log entry. The entry carries the name of the deferred step, under which the essential
    // phase runs here.
    await warmUpDeferredAppServices(runStartupStep);

    expect(error).toHaveBeenCalledWith(
      'ServiceInitializer.initDeferredServices 失败',
      expect.objectContaining({ tag: 'AppStartup' }),
    );
  });
});

describe('warmUpDeferredAppServices', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('logs a step that runs past its limit and lets it finish in the background', async () => {
    const warn = jest.spyOn(AppLogger, 'w');
    let finished = false;
    // Finishes at 20 s, well past its limit of 12 s, and sets the flag so the test can see when it
    // really ends.
    const slowKit = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          finished = true;
          resolve();
        }, 20000),
      );

    const warmUp = warmUpDeferredAppServices(runStartupStep, [
      { name: 'VeVodSdk.ensureStarted', run: slowKit, limitMs: 12000 },
      { name: 'quick', run: () => Promise.resolve(), limitMs: 12000 },
    ]);
    // Reaches the limit of the slow step exactly. The warm-up then stops waiting for it, so the
    // await below can finish without more fake time.
    await jest.advanceTimersByTimeAsync(12000);
    await warmUp;

    expect(warn).toHaveBeenCalledWith('VeVodSdk.ensureStarted 超时 12s，跳过以避免启动白屏', {
      tag: 'AppStartup',
    });
    expect(finished).toBe(false);
    // 12000 + 8000 = 20000 ms, the moment the slow step ends; passing the limit did not cancel it.
    await jest.advanceTimersByTimeAsync(8000);
    expect(finished).toBe(true);
  });
});
