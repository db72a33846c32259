import * as Device from 'expo-device';

import type { DeviceRecordFacts } from './device-facts-types';

/**
 * The device as expo-device reports it. Both forms share this: on a browser expo-device answers
 * from the user agent, and leaves out what a browser cannot tell.
 */
export function readPlatformDeviceRecord(): DeviceRecordFacts {
  const rawDeviceData = {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    designName: Device.designName,
    productName: Device.productName,
    deviceType: Device.deviceType,
    deviceYearClass: Device.deviceYearClass,
    totalMemory: Device.totalMemory,
    supportedCpuArchitectures: Device.supportedCpuArchitectures,
    osName: Device.osName,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
    osInternalBuildId: Device.osInternalBuildId,
    osBuildFingerprint: Device.osBuildFingerprint,
    platformApiLevel: Device.platformApiLevel,
    deviceName: Device.deviceName,
    isDevice: Device.isDevice,
  };
  return {
    systemVersion: Device.osVersion ?? '',
    sdkInt: Device.platformApiLevel ?? 0,
    deviceName: Device.deviceName ?? '',
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    isPhysicalDevice: Device.isDevice,
    rawDeviceData: Object.freeze(rawDeviceData),
  };
}
