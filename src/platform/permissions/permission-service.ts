import { Camera } from 'expo-camera';
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, type Permission, type PermissionStatus } from 'react-native';

import { statusOfExpoAnswer, type ExpoPermissionAnswer } from './expo-permission-status';
import { PermissionService, type AppPermission, type AppPermissionStatus } from './permission-service-types';

const LOCATION_PERMISSIONS: readonly Permission[] = [
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
];

type ExpoPermissionCalls = {
  readonly status: () => Promise<ExpoPermissionAnswer>;
  readonly request: () => Promise<ExpoPermissionAnswer>;
};

/**
 * Camera and microphone through expo-camera, the photo library through expo-image-picker and
 * storage (writing to the album, which only Android before 10 asks about) through
 * expo-media-library's write access.
 */
const EXPO_CALLS: Record<Exclude<AppPermission, 'locationWhenInUse'>, ExpoPermissionCalls> = {
  camera: {
    status: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  microphone: {
    status: () => Camera.getMicrophonePermissionsAsync(),
    request: () => Camera.requestMicrophonePermissionsAsync(),
  },
  photos: {
    status: () => getMediaLibraryPermissionsAsync(false),
    request: () => requestMediaLibraryPermissionsAsync(false),
  },
  storage: {
    status: () => MediaLibrary.getPermissionsAsync(true),
    request: () => MediaLibrary.requestPermissionsAsync(true),
  },
};

/** Precise or approximate location is enough; a refusal is permanent once either is. */
function locationStatusOf(results: readonly PermissionStatus[]): AppPermissionStatus {
  if (results.includes('granted')) return 'granted';
  return results.includes('never_ask_again') ? 'permanentlyDenied' : 'denied';
}

/** The device's permissions, asked through the Expo modules and, for location, through Android's own API. */
export class DevicePermissionService extends PermissionService {
  async statusOf(permission: AppPermission): Promise<AppPermissionStatus> {
    if (permission === 'locationWhenInUse') {
      // Android tells whether a permission is held, not whether it would still ask, so a refusal
      // shows up as permanent only when the prompt is tried.
      const held = await Promise.all(LOCATION_PERMISSIONS.map((name) => PermissionsAndroid.check(name)));
      return held.includes(true) ? 'granted' : 'denied';
    }
    return statusOfExpoAnswer(await EXPO_CALLS[permission].status());
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    if (permission === 'locationWhenInUse') {
      const results = await PermissionsAndroid.requestMultiple([...LOCATION_PERMISSIONS]);
      return locationStatusOf(LOCATION_PERMISSIONS.map((name) => results[name]));
    }
    return statusOfExpoAnswer(await EXPO_CALLS[permission].request());
  }
}
