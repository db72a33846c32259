import { SystemUiService } from '@/core/services/system-ui-service';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { Locator, type Token } from '@/platform/locator/service-locator';
import { DeviceSecureValueStore } from '@/platform/secure_store/secure-value-store';
import { SecureValueStore } from '@/platform/secure_store/secure-value-store-types';
import { DeviceSystemBars } from '@/platform/system_bars/system-bars';

/** The infrastructure that needs no session: platform capabilities, storage and the system bars. */
export class CoreBinding {
  dependencies(): void {
    this.putIfAbsent(SystemUiService, () => new SystemUiService(new DeviceSystemBars()), true);
    // The device's protected store, shared by the stored session and the device identity.
    this.putIfAbsent(SecureValueStore, () => new DeviceSecureValueStore(), true);
    this.putIfAbsent(ILocalStorage, () => new SharedPrefsStorage(SharedPrefs.prefs));
  }

  /** Builds and registers only when the type is not registered yet. */
  private putIfAbsent<T>(token: Token<T>, builder: () => T, permanent = false): void {
    Locator.putIfAbsent(token, builder, { permanent });
  }
}
