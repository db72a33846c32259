import * as Application from 'expo-application';

import {
  DeviceFacts,
  type AppPackageFacts,
  type DeviceRecordFacts,
  type ScreenFacts,
} from './device-facts-types';
import { measureAppWindow } from './app-window';
import { readPlatformDeviceRecord } from './platform-device-record';

/**
 * The installed Android app and its device. The platform modules report neither the signing
 * certificate nor the installing store, so `buildSignature` and `installerStore` are empty.
 */
export class PlatformDeviceFacts extends DeviceFacts {
  async readAppPackage(): Promise<AppPackageFacts> {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      appVersion: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      buildSignature: '',
      installerStore: '',
    };
  }

  async readDeviceRecord(): Promise<DeviceRecordFacts> {
    return readPlatformDeviceRecord();
  }

  readScreen(): ScreenFacts | undefined {
    return measureAppWindow();
  }
}
