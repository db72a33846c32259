import Constants from 'expo-constants';

import {
  DeviceFacts,
  type AppPackageFacts,
  type DeviceRecordFacts,
  type ScreenFacts,
} from './device-facts-types';
import { measureAppWindow } from './app-window';

type AppConfig = typeof Constants.expoConfig;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A browser has no installed package, so the app's facts come from the app config built into the
 * bundle; the build number is the config's `extra.buildNumber`. The browser reports no signature
 * and no installing store, and the device only as far as its user agent tells.
 */
export class PlatformDeviceFacts extends DeviceFacts {
  constructor(private readonly readConfig: () => AppConfig = () => Constants.expoConfig) {
    super();
  }

  async readAppPackage(): Promise<AppPackageFacts> {
    const config = this.readConfig();
    return {
      appName: textOf(config?.name),
      // The web manifest leaves out the Android section, so the package id is repeated in `extra`.
      packageName: textOf(config?.android?.package) || textOf(config?.extra?.packageName),
      appVersion: textOf(config?.version),
      buildNumber: textOf(config?.extra?.buildNumber),
      buildSignature: '',
      installerStore: '',
    };
  }

  async readDeviceRecord(): Promise<DeviceRecordFacts> {
    // The user-agent parser behind the record is loaded with the first read, not at start-up.
    const { readPlatformDeviceRecord } = await import('./platform-device-record');
    return readPlatformDeviceRecord();
  }

  readScreen(): ScreenFacts | undefined {
    return measureAppWindow();
  }
}
