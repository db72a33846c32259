import { UmengAnalytics } from '@/services/analytics/umeng-analytics';
import { MinorModeGlobalBinding } from '@/services/minor_mode/minor-mode-global-binding';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { AppLogger } from '@/core/utils/app-logger';
import { Locator } from '@/framework/locator/service-locator';
import { SecureValueStore } from '@/platform/secure_store/secure-value-store-types';

import { ApiService } from '@/data/services/api-service';
import { SystemAreaRemoteDataSource } from '@/data/datasources/area/system-area-remote-data-source';
import { systemClock } from '@/framework/time/clock';
import { GetUserSettingsUseCase } from '@/domain/usecases/member/get-user-settings-use-case';
import { SaveUserSettingsUseCase } from '@/domain/usecases/member/save-user-settings-use-case';

import { AreaService } from './area/area-service';
import { MiniProgramCatalogServiceLoader } from './mini_program/mini-program-host-loaders';
import { DeviceInfoService } from './device-info-service';
import { MiniProgramHostService } from './mini_program/mini-program-host-service';
import { IMService } from './im/im-service';
import { RTCServiceLoader } from './live/rtc-service-loader';
import { PaymentServiceLoader } from './payment/payment-service-loader';
import { OfflinePush } from './push/offline-push';
import { ShortVideoPublishing } from './publish/short-video-publishing';
import { StorageService } from './storage-service';
import { UserService } from './session/user-service';
import { UserSettingsService } from './user-settings-service';
import { WalletBinding } from './wallet/wallet-binding';

const TAG = 'ServiceInitializer';

function elapsedSince(start: number): number {
  return Math.trunc(Date.now() - start);
}

/**
 * One warm-up step after the first frame: its name in the log, the operation and its limit
 * (the runner's own for an optional step unless given).
 */
export type WarmUpStep = { name: string; run: () => Promise<unknown>; limitMs?: number };

/**
 * Runs one optional start-up step: a failure, or running out of `limitMs`, is logged and the
 * start goes on. The start-up passes its own.
 */
export type OptionalStepRunner = (name: string, run: () => unknown, limitMs?: number) => Promise<void>;

/**
 * Brings up the long-lived services in two phases. The essential phase registers what the first
 * screen needs (start-up stage S04, within 8 s); the deferred phase starts the slow kits after
 * the first frame. Both are single-flight: callers during a run share it, callers after success
 * return at once, and a failed run lets the next call start again.
 */
export class ServiceInitializer {
  private static essentialReady = false;
  private static essentialInFlight: Promise<void> | undefined;
  private static deferredReady = false;
  private static deferredInFlight: Promise<void> | undefined;

  static initEssentialServices(): Promise<void> {
    if (ServiceInitializer.essentialReady) {
      AppLogger.i('基础服务已初始化，跳过', { tag: TAG });
      return Promise.resolve();
    }
    if (ServiceInitializer.essentialInFlight) return ServiceInitializer.essentialInFlight;
    const run = ServiceInitializer.runEssentialPhase().finally(() => {
      if (ServiceInitializer.essentialInFlight === run) ServiceInitializer.essentialInFlight = undefined;
    });
    ServiceInitializer.essentialInFlight = run;
    return run;
  }

  static initDeferredServices(): Promise<void> {
    if (ServiceInitializer.deferredReady) {
      AppLogger.i('业务 SDK 服务已初始化，跳过', { tag: TAG });
      return Promise.resolve();
    }
    if (ServiceInitializer.deferredInFlight) return ServiceInitializer.deferredInFlight;
    const run = ServiceInitializer.runDeferredPhase().finally(() => {
      if (ServiceInitializer.deferredInFlight === run) ServiceInitializer.deferredInFlight = undefined;
    });
    ServiceInitializer.deferredInFlight = run;
    return run;
  }

  /** Forgets both phases, so that a test starts from a fresh process. */
  static resetForTests(): void {
    ServiceInitializer.essentialReady = false;
    ServiceInitializer.essentialInFlight = undefined;
    ServiceInitializer.deferredReady = false;
    ServiceInitializer.deferredInFlight = undefined;
  }

  private static async runEssentialPhase(): Promise<void> {
    AppLogger.i('开始初始化基础服务...', { tag: TAG });
    const start = Date.now();
    try {
      if (!Locator.isRegistered(StorageService)) {
        AppLogger.i('[1/2] 初始化 StorageService...', { tag: TAG });
        const storage = await new StorageService(
          Locator.find(ILocalStorage),
          Locator.find(SecureValueStore),
          SharedPrefs.prefs,
        ).init();
        Locator.put(StorageService, storage);
      }
      if (!Locator.isRegistered(UserService)) {
        AppLogger.i('[2/2] 初始化 UserService...', { tag: TAG });
        const userService = await new UserService(Locator.find(StorageService)).init();
        Locator.put(UserService, userService);
      }
      const userService = Locator.find(UserService);
      // Running mini programs learn of every login, logout and account switch from here on.
      Locator.tryFind(MiniProgramHostService)?.attachUserService(userService);
      new MinorModeGlobalBinding().dependencies();
      if (!Locator.isRegistered(UserSettingsService)) {
        // The use cases are looked up when the service first loads or saves, not now.
        Locator.put(
          UserSettingsService,
          new UserSettingsService(
            userService,
            { call: () => Locator.find(GetUserSettingsUseCase).call() },
            { call: (settings) => Locator.find(SaveUserSettingsUseCase).call(settings) },
          ),
          { permanent: true },
        );
      }
      // After the session, the minor mode and the settings: a signed-in user's wallet loads now.
      WalletBinding.registerService();
      // Creates the lazily registered HTTP service and its client with the interceptor chain.
      if (Locator.isRegistered(ApiService)) Locator.find(ApiService);
      // The IM service exists from here on; the deferred phase starts its client.
      if (Locator.isRegistered(IMService)) Locator.find(IMService);
      // Push comes after IM: it registers for the IM login.
      if (Locator.isRegistered(OfflinePush)) Locator.find(OfflinePush);
      if (!Locator.isRegistered(AreaService)) {
        Locator.put(
          AreaService,
          new AreaService({
            dataSource: () => Locator.find(SystemAreaRemoteDataSource),
            prefs: SharedPrefs.prefs,
            // The converter's dictionary loads with the first refresh, after the first frame.
            loadPinyin: async () => (await import('@/platform/pinyin/pinyin-syllables')).pinyinSyllables,
            clock: systemClock,
          }),
          { permanent: true },
        );
      }
      ServiceInitializer.essentialReady = true;
      AppLogger.i(`基础服务初始化完成，耗时 ${elapsedSince(start)}ms`, { tag: TAG });
    } catch (error) {
      AppLogger.e('基础服务初始化失败', { tag: TAG, error });
      throw error;
    }
  }

  private static async runDeferredPhase(): Promise<void> {
    await ServiceInitializer.initEssentialServices();
    try {
      AppLogger.i('开始后台初始化业务 SDK 服务...', { tag: TAG });
      const start = Date.now();
      // The background refreshes run side by side; each only when its service is registered.
      const refreshes: Promise<unknown>[] = [];
      const im = Locator.tryFind(IMService);
      const push = Locator.tryFind(OfflinePush);
      if (im || push) {
        // Push sets up after IM, so that a signed-in user's registration finds the IM login.
        refreshes.push(
          (async () => {
            if (im) {
              AppLogger.d('初始化 IMService...', { tag: TAG });
              await im.init();
            }
            if (push) {
              AppLogger.d('初始化 PushService...', { tag: TAG });
              await push.init();
            }
          })(),
        );
      }
      const rtc = Locator.tryFind(RTCServiceLoader);
      if (rtc) refreshes.push(rtc.obtain().then((service) => service.init()));
      const areas = Locator.tryFind(AreaService);
      if (areas) {
        AppLogger.d('初始化 AreaService...', { tag: TAG });
        refreshes.push(areas.init());
      }
      const catalog = Locator.tryFind(MiniProgramCatalogServiceLoader);
      if (catalog) {
        AppLogger.d('刷新小程序目录...', { tag: TAG });
        // The refresh keeps its own failures; only a failed load of its code arrives here.
        refreshes.push(
          catalog
            .obtain()
            .then((service) => service.refresh())
            .catch((error: unknown) => AppLogger.e('mini-program catalog unavailable', { tag: TAG, error })),
        );
      }
      const deviceInfo = Locator.tryFind(DeviceInfoService);
      if (deviceInfo) {
        AppLogger.d('初始化 DeviceInfoService...', { tag: TAG });
        refreshes.push(deviceInfo.init());
      }
      await Promise.all(refreshes);
      ServiceInitializer.deferredReady = true;
      AppLogger.i(`业务 SDK 服务初始化完成，耗时 ${elapsedSince(start)}ms`, { tag: TAG });
    } catch (error) {
      AppLogger.e('业务 SDK 服务初始化失败', { tag: TAG, error });
    }
  }
}

/**
 * The after-first-frame warm-up: every step starts at once, run by `runStep`, which absorbs a
 * failure or time-out; resolves when all have finished.
 */
export async function warmUpDeferredAppServices(
  runStep: OptionalStepRunner,
  steps: readonly WarmUpStep[] = defaultWarmUpSteps(),
): Promise<void> {
  await Promise.all(steps.map((step) => runStep(step.name, step.run, step.limitMs)));
}

function defaultWarmUpSteps(): WarmUpStep[] {
  return [
    {
      name: 'UmengAnalytics.initialize',
      run: () => Locator.tryFind(UmengAnalytics)?.initialize() ?? Promise.resolve(),
    },
    {
      name: 'ServiceInitializer.initDeferredServices',
      run: () => ServiceInitializer.initDeferredServices(),
      limitMs: 12000,
    },
    {
      name: 'PaymentService.initialize',
      run: async () => {
        const loader = Locator.tryFind(PaymentServiceLoader);
        if (loader) await (await loader.obtain()).initialize();
      },
      limitMs: 12000,
    },
    {
      name: 'VolcFileUploadSdk.ensureStarted',
      run: () => Locator.tryFind(ShortVideoPublishing)?.ensureUploadSdkStarted() ?? Promise.resolve(),
      limitMs: 12000,
    },
  ];
}
