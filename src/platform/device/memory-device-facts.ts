import { delay } from '@/framework/time/timeout';
import {
  DeviceFacts,
  type AppPackageFacts,
  type DeviceRecordFacts,
  type ScreenFacts,
} from './device-facts-types';

const DEFAULT_APP_PACKAGE: AppPackageFacts = {
  appName: '澜图看台',
  packageName: 'com.vantorelle.lantukantai',
  appVersion: '1.0.0',
  buildNumber: '1',
  buildSignature: '',
  installerStore: '',
};

const DEFAULT_DEVICE_RECORD: DeviceRecordFacts = {
  systemVersion: '14',
  sdkInt: 34,
  deviceName: 'Test Phone',
  brand: 'Xiaomi',
  manufacturer: 'Xiaomi',
  model: '23127PN0CC',
  isPhysicalDevice: true,
  rawDeviceData: {},
};

export type MemoryDeviceFactsOptions = {
  appPackage?: Partial<AppPackageFacts>;
  deviceRecord?: Partial<DeviceRecordFacts>;
  /** `null` for an app without a view. */
  screen?: ScreenFacts | null;
};

/** Device facts in memory, for tests: every fact can be set, and reads can be slow or fail. */
export class MemoryDeviceFacts extends DeviceFacts {
  appPackage: AppPackageFacts;
  deviceRecord: DeviceRecordFacts;
  /** What `readScreen` answers; change it to turn the device. */
  screen: ScreenFacts | undefined;
  /** When above 0, each asynchronous read waits this long on the timer queue first. */
  readDelayMs = 0;
  /** When set, `readAppPackage` rejects with it. */
  appPackageError: Error | undefined;
  /** When set, `readDeviceRecord` rejects with it. */
  deviceRecordError: Error | undefined;
  /** How often each asynchronous read was called. */
  appPackageReads = 0;
  deviceRecordReads = 0;

  constructor(options: MemoryDeviceFactsOptions = {}) {
    super();
    this.appPackage = { ...DEFAULT_APP_PACKAGE, ...options.appPackage };
    this.deviceRecord = { ...DEFAULT_DEVICE_RECORD, ...options.deviceRecord };
    this.screen =
      options.screen === null
        ? undefined
        : (options.screen ?? { physicalWidth: 1080, physicalHeight: 2340, pixelRatio: 2.75 });
  }

  async readAppPackage(): Promise<AppPackageFacts> {
    this.appPackageReads += 1;
    await this.wait();
    if (this.appPackageError) throw this.appPackageError;
    return this.appPackage;
  }

  async readDeviceRecord(): Promise<DeviceRecordFacts> {
    this.deviceRecordReads += 1;
    await this.wait();
    if (this.deviceRecordError) throw this.deviceRecordError;
    return this.deviceRecord;
  }

  readScreen(): ScreenFacts | undefined {
    return this.screen;
  }

  private async wait(): Promise<void> {
    if (this.readDelayMs > 0) await delay(this.readDelayMs);
  }
}
