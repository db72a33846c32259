import { MinorModeAccess } from '@/core/services/minor_mode/minor-mode-access';
import { ApiClient } from '@/core/network/api-client';
import { createInterceptorChain } from '@/core/network/interceptors/interceptor-chain';
import { DeviceInfoService } from '@/core/services/device-info-service';
import { SystemUiService } from '@/core/services/system-ui-service';
import { UserService } from '@/core/services/user-service';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { ApiService } from '@/data/services/api-service';
import { PlatformDeviceFacts } from '@/platform/device/device-facts';
import { Locator, type Token } from '@/platform/locator/service-locator';
import { DeviceSecureValueStore } from '@/platform/secure_store/secure-value-store';
import { SecureValueStore } from '@/platform/secure_store/secure-value-store-types';
import { DeviceSystemBars } from '@/platform/system_bars/system-bars';

/**
 * The infrastructure that needs no session: platform capabilities, storage, the system bars,
 * device information and the HTTP client with its interceptors.
 */
export class CoreBinding {
  dependencies(): void {
    this.putIfAbsent(SystemUiService, () => new SystemUiService(new DeviceSystemBars()), true);
    // The device's protected store, shared by the stored session and the device identity.
    this.putIfAbsent(SecureValueStore, () => new DeviceSecureValueStore(), true);
    this.putIfAbsent(
      DeviceInfoService,
      () =>
        new DeviceInfoService(new PlatformDeviceFacts(), Locator.find(SecureValueStore), SharedPrefs.prefs),
      true,
    );
    this.putIfAbsent(ILocalStorage, () => new SharedPrefsStorage(SharedPrefs.prefs));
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
          session: { logout: () => userService.logout() },
        }),
      );
    });
    Locator.lazyPut(ApiService, () => new ApiService(Locator.find(ApiClient)));
  }

  /** Builds and registers only when the type is not registered yet. */
  private putIfAbsent<T>(token: Token<T>, builder: () => T, permanent = false): void {
    Locator.putIfAbsent(token, builder, { permanent });
  }
}
