import { randomUUID } from 'expo-crypto';

import { AppConfig } from '@/config/app-config';
import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { askPermission } from '@/core/permissions/permission-request-texts';
import { ApiClient } from '@/core/network/api-client';
import { createInterceptorChain } from '@/core/network/interceptors/interceptor-chain';
import { UmengAnalytics } from '@/services/analytics/umeng-analytics';
import { AppCacheService } from '@/services/app_cache/app-cache-service';
import { DeviceInfoService } from '@/services/device-info-service';
import { MediaAlbumService } from '@/services/media/media-album-service';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { MinorModeRouteRules } from '@/routes/minor-mode-route-rules';
import { ShortVideoPublishing } from '@/services/publish/short-video-publishing';
import { SystemUiService } from '@/services/system-ui-service';
import { MiniProgramLauncher } from '@/services/mini_program/mini-program-launcher';
import { MiniProgramPackageResolver } from '@/services/mini_program/mini-program-package-resolver';
import { MiniProgramSystemUiCoordinator } from '@/services/mini_program/mini-program-system-ui-coordinator';
import { MiniProgramGateway } from '@/core/mini_program/mini-program-gateway';
import { UniMiniProgramGateway } from '@/core/mini_program/uni-mini-program-gateway';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { Connectivity } from '@/platform/connectivity/connectivity-types';
import { UserService } from '@/services/session/user-service';
import { LocationService } from '@/services/location/location-service';
import { SystemAreaRemoteDataSource } from '@/data/datasources/area/system-area-remote-data-source';
import { systemTimers } from '@/framework/time/timers';
import { DeviceLocationProvider } from '@/platform/location/location-provider';
import { VipMembershipService } from '@/services/vip/vip-membership-service';
import { PlanPassApiService } from '@/data/services/plan-pass-api-service';
import { PayOrderApiService } from '@/services/payment/pay-order-api-service';
import { PaymentServiceLoader } from '@/services/payment/payment-service-loader';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { SystemShareRemoteDataSource } from '@/data/datasources/system/system-share-remote-data-source';
import { ApiService } from '@/data/services/api-service';
import { VipApiService } from '@/data/services/vip-api-service';
import { VipClientLoader } from '@/data/services/vip-client-loader';
import { DeviceAppForeground } from '@/platform/analytics/app-foreground';
import { MemoryAnalyticsSdk } from '@/platform/analytics/memory-analytics-sdk';
import { PlatformDeviceFacts } from '@/platform/device/device-facts';
import { DeviceImageDiskCache } from '@/platform/image_cache/image-disk-cache';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator, type Token } from '@/framework/locator/service-locator';
import { appSessionClearing } from './app-session-clearing';
import { APP_MINOR_MODE_ROUTE_RULES } from '@/routes/app-minor-mode-route-rules';
import { DeviceMediaAlbum } from '@/platform/media/media-album';
import { DeviceAppSettingsPage } from '@/platform/permissions/app-settings-page';
import { DevicePermissionService } from '@/platform/permissions/permission-service';
import { DeviceSecureValueStore } from '@/platform/secure_store/secure-value-store';
import { SecureValueStore } from '@/platform/secure_store/secure-value-store-types';
import { DeviceSystemBars } from '@/platform/system_bars/system-bars';
import { AlipaySdk } from '@/platform/payment/alipay-sdk';
import { FuiouPay } from '@/platform/payment/fuiou-pay';
import { MemoryAlipaySdk } from '@/platform/payment/memory-alipay-sdk';
import { MemoryFuiouPay } from '@/platform/payment/memory-fuiou-pay';
import { MemoryWechatSdk } from '@/platform/payment/memory-wechat-sdk';
import { WechatSdk } from '@/platform/payment/wechat-sdk';

/**
 * The infrastructure that needs no session: platform capabilities, storage, the system bars,
 * device information and the HTTP client with its interceptors.
 */
export class CoreBinding {
  dependencies(): void {
    this.putIfAbsent(AppCacheService, () => AppCacheService.withImageCache(new DeviceImageDiskCache()), true);
    this.putIfAbsent(
      AppPermissionManager,
      () => AppPermissionManager.create(new DevicePermissionService(), new DeviceAppSettingsPage()),
      true,
    );
    this.putIfAbsent(SystemUiService, () => new SystemUiService(new DeviceSystemBars()), true);
    // The device position for the nearby feed and the place picker; the request texts load with
    // the first permission flow.
    this.putIfAbsent(
      LocationService,
      () =>
        new LocationService({
          ensurePermission: async () => askPermission(Locator.find(AppPermissionManager), 'nearbyVideos'),
          provider: new DeviceLocationProvider(),
          timers: systemTimers,
        }),
      true,
    );
    // The device's protected store, shared by the stored session and the device identity.
    this.putIfAbsent(SecureValueStore, () => new DeviceSecureValueStore(), true);
    this.putIfAbsent(
      DeviceInfoService,
      () =>
        new DeviceInfoService(new PlatformDeviceFacts(), Locator.find(SecureValueStore), SharedPrefs.prefs),
      true,
    );
    this.putIfAbsent(
      MediaAlbumService,
      () =>
        new MediaAlbumService(
          Locator.find(DeviceInfoService),
          Locator.find(AppPermissionManager),
          new DeviceMediaAlbum(),
        ),
      true,
    );
    this.putIfAbsent(ILocalStorage, () => new SharedPrefsStorage(SharedPrefs.prefs));
    // The short-video draft store, loaded with its code at its first use.
    this.putIfAbsent(ShortVideoPublishing, () => new ShortVideoPublishing(), true);
    // The pages the minor mode closes, named by the route table, before the mode's service exists.
    this.putIfAbsent(MinorModeRouteRules, () => APP_MINOR_MODE_ROUTE_RULES, true);
    // The client is built at the first lookup of the API service, after the session exists.
    Locator.lazyPut(ApiClient, () => {
      const userService = Locator.find(UserService);
      return new ApiClient(
        createInterceptorChain({
          minorMode: {
            blocked: () => MinorModeAccess.blocked(),
            allowsRequest: (method, path, body, query) =>
              MinorModeAccess.allowsRequest(method, path, body, query),
          },
          deviceInfo: Locator.find(DeviceInfoService),
          readToken: () => userService.token,
          session: appSessionClearing(userService),
        }),
        // A request the device cannot send fails at once as not sent (a money request then has
        // no unknown outcome).
        { isOffline: () => Locator.tryFind(Connectivity)?.isKnownOffline() ?? false },
      );
    });
    Locator.lazyPut(ApiService, () => new ApiService(Locator.find(ApiClient)));
    // The membership client's operations, readers and models load with its first call, outside
    // the start scripts.
    this.putIfAbsent(
      VipClientLoader,
      () => new VipClientLoader(() => import('@/data/services/vip-api-service-impl')),
      true,
    );
    Locator.lazyPut(
      VipApiService,
      loadOnFirstUse(VipApiService, async () => {
        const { VipApiServiceImpl } = await Locator.find(VipClientLoader).obtain();
        return new VipApiServiceImpl(Locator.find(ApiService));
      }),
      { recreatable: true },
    );
    // The plan-pass client serves the plan unlock and the membership pages; it loads with its first
    // call, from the membership client's module, which shares its readers.
    Locator.lazyPut(
      PlanPassApiService,
      loadOnFirstUse(PlanPassApiService, async () => {
        const { PlanPassApiServiceImpl } = await Locator.find(VipClientLoader).obtain();
        return new PlanPassApiServiceImpl(Locator.find(ApiService));
      }),
      { recreatable: true },
    );
    // The membership reads through that client; built again at the next lookup after disposal.
    Locator.lazyPut(
      VipMembershipService,
      () => new VipMembershipService(Locator.find(VipApiService), Locator.find(UserService)),
      { recreatable: true },
    );
    // The area tree's data source loads with the first refresh, after the first frame.
    Locator.lazyPut(
      SystemAreaRemoteDataSource,
      loadOnFirstUse(SystemAreaRemoteDataSource, async () => {
        const { ApiSystemAreaRemoteDataSource } =
          await import('@/data/datasources/area/api-system-area-remote-data-source');
        return new ApiSystemAreaRemoteDataSource(Locator.find(ApiService));
      }),
      { recreatable: true },
    );
    Locator.lazyPut(
      SystemShareRemoteDataSource,
      () => new SystemShareRemoteDataSource(Locator.find(ApiService)),
      {
        recreatable: true,
      },
    );
    this.registerPayments();
    this.registerMiniProgramRuntime();
    // The analytics kit cannot be installed here; its stand-in records the start and sends nothing.
    this.putIfAbsent(
      UmengAnalytics,
      () =>
        new UmengAnalytics({
          sdk: new MemoryAnalyticsSdk(),
          foreground: new DeviceAppForeground(),
          // A new consent store each time: a store reads the privacy flag once, when it is created.
          hasAnalyticsConsent: () => new AppConsentStore(SharedPrefs.prefs).hasAcceptedAndroidAnalytics,
          readStartOptions: () => ({
            androidAppKey: AppConfig.umengAndroidAppKey,
            iosAppKey: AppConfig.umengIosAppKey,
            channel: AppConfig.umengChannel,
          }),
        }),
      true,
    );
  }

  /**
   * The payment layer. The payment SDKs cannot be installed here: their in-memory stand-ins serve
   * (WeChat not installed, Alipay answering "cancelled", no store, a Fuiou flow that returns and
   * leaves the pay order to decide).
   */
  private registerPayments(): void {
    this.putIfAbsent(WechatSdk, () => new MemoryWechatSdk(), true);
    this.putIfAbsent(AlipaySdk, () => new MemoryAlipaySdk(), true);
    Locator.lazyPut(FuiouPay, () => new MemoryFuiouPay(), { recreatable: true });
    // The service itself loads with its first use, outside the start scripts.
    this.putIfAbsent(
      PaymentServiceLoader,
      () =>
        new PaymentServiceLoader(async () =>
          (await import('./payment-service-registration')).registerPaymentService(),
        ),
      true,
    );
    // The pay order endpoints load with their first call: the membership and wallet pages share them.
    Locator.lazyPut(
      PayOrderApiService,
      loadOnFirstUse(PayOrderApiService, async () => {
        const { PayOrderApiServiceImpl } = await import('@/services/payment/pay-order-api-service-impl');
        return new PayOrderApiServiceImpl(Locator.find(ApiService));
      }),
      { recreatable: true },
    );
  }

  /**
   * The way to the mini-program runtime for the life of the app: the gateway, the package
   * resolver (over the host's package files, which load with the first launch), the bars'
   * coordinator and the one launcher.
   */
  private registerMiniProgramRuntime(): void {
    this.putIfAbsent(MiniProgramGateway, () => new UniMiniProgramGateway(), true);
    this.putIfAbsent(
      MiniProgramPackageResolver,
      () =>
        new MiniProgramPackageResolver(async (path) =>
          (await import('@/platform/mini_program/device-mini-program-file-system'))
            .sharedMiniProgramFileSystem()
            .exists(path),
        ),
      true,
    );
    this.putIfAbsent(
      MiniProgramSystemUiCoordinator,
      () =>
        new MiniProgramSystemUiCoordinator(
          Locator.find(SystemUiService),
          Locator.find(MiniProgramGateway),
          new DeviceAppLifecycle(),
        ),
      true,
    );
    this.putIfAbsent(
      MiniProgramLauncher,
      () =>
        new MiniProgramLauncher(
          Locator.find(MiniProgramPackageResolver),
          Locator.find(MiniProgramGateway),
          Locator.find(MiniProgramSystemUiCoordinator),
          { isRestricted: () => MinorModeAccess.blocked(), randomUUID },
        ),
      true,
    );
  }

  /** Builds and registers only when the type is not registered yet. */
  private putIfAbsent<T>(token: Token<T>, builder: () => T, permanent = false): void {
    Locator.putIfAbsent(token, builder, { permanent });
  }
}
