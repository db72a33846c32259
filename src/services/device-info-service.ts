import { randomUUID } from 'expo-crypto';

import { AppDeviceInfo, type LogicalScreenSize } from '@/core/models/app-device-info';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import type { DeviceFacts, ScreenFacts } from '@/platform/device/device-facts-types';
import type { SecureValueStore } from '@/platform/secure_store/secure-value-store-types';

const TAG = 'DeviceInfoService';

/** The installation's device id, in the protected store; earlier versions kept it in preferences. */
const DEVICE_ID_KEY = 'core_device_uuid';

type MeasuredScreen = LogicalScreenSize & ScreenFacts;

function measure(screen: ScreenFacts | undefined): MeasuredScreen {
  const { physicalWidth, physicalHeight, pixelRatio } = screen ?? {
    physicalWidth: 0,
    physicalHeight: 0,
    pixelRatio: 1,
  };
  return {
    physicalWidth,
    physicalHeight,
    pixelRatio,
    width: physicalWidth / pixelRatio,
    height: physicalHeight / pixelRatio,
  };
}

/** The loaded information for the log, without the name the user gave the device. */
function loggableMap(info: AppDeviceInfo): Record<string, unknown> {
  const map = info.toMap();
  const raw = info.rawDeviceData;
  return {
    ...map,
    deviceName: info.deviceName === '' ? '' : '***',
    rawDeviceData: 'deviceName' in raw && raw.deviceName ? { ...raw, deviceName: '***' } : raw,
  };
}

/**
 * Collects the device id and the app and device facts that every back-end request carries as
 * headers. Nothing is known before the first `init`.
 */
export class DeviceInfoService {
  private loaded: AppDeviceInfo | undefined;
  private loading: Promise<void> | undefined;

  /** `newDeviceId` makes a version-4 UUID in its 36-character text form. */
  constructor(
    private readonly facts: DeviceFacts,
    private readonly secureStore: SecureValueStore,
    private readonly prefs: PreferenceStore,
    private readonly newDeviceId: () => string = randomUUID,
  ) {}

  /** The information of the last successful load; `undefined` before one. */
  get deviceInfo(): AppDeviceInfo | undefined {
    return this.loaded;
  }

  get hasDeviceInfo(): boolean {
    return this.loaded !== undefined;
  }

  /**
   * The device headers of a request, with the screen size measured now; empty while nothing is
   * loaded.
   */
  get requestHeaders(): Readonly<Record<string, string>> {
    if (!this.loaded) return {};
    return this.loaded.toRequestHeaders(measure(this.facts.readScreen()));
  }

  /**
   * Loads the information afresh. Callers while a load runs share it; a call after a finished
   * load starts a new one, which replaces the information when it succeeds. A failed load keeps
   * the earlier information and rejects.
   */
  init(): Promise<void> {
    if (!this.loading) {
      const run = this.load().finally(() => {
        if (this.loading === run) this.loading = undefined;
      });
      this.loading = run;
    }
    return this.loading;
  }

  private async load(): Promise<void> {
    const appPackage = await this.facts.readAppPackage();
    const deviceId = await this.readDeviceId();
    const device = await this.facts.readDeviceRecord();
    const screen = measure(this.facts.readScreen());
    const info = new AppDeviceInfo({
      screenWidth: screen.width,
      screenHeight: screen.height,
      physicalScreenWidth: screen.physicalWidth,
      physicalScreenHeight: screen.physicalHeight,
      devicePixelRatio: screen.pixelRatio,
      ...device,
      deviceId,
      ...appPackage,
    });
    this.loaded = info;
    AppLogger.d(`设备信息: ${JSON.stringify(loggableMap(info))}`, { tag: TAG });
  }

  /**
   * The id kept in the protected store, else the one an earlier version left in preferences (moved
   * to the protected store), else a new one. The id is used only once the protected store has kept
   * it, so that every load of this installation reports the same id.
   */
  private async readDeviceId(): Promise<string> {
    const stored = await this.secureStore.get(DEVICE_ID_KEY);
    if (stored) return stored;
    const legacy = this.prefs.getString(DEVICE_ID_KEY);
    if (legacy) {
      await this.secureStore.set(DEVICE_ID_KEY, legacy);
      // A refused removal leaves a stale copy that is never read again, since the protected store now holds the id.
      await this.prefs.remove(DEVICE_ID_KEY);
      return legacy;
    }
    const created = this.newDeviceId();
    await this.secureStore.set(DEVICE_ID_KEY, created);
    return created;
  }
}
