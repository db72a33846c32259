import { statusOfExpoAnswer, type ExpoPermissionAnswer } from './expo-permission-status';
import { PermissionService, type AppPermission, type AppPermissionStatus } from './permission-service-types';

/** The parts of the browser's `navigator` this service uses. */
export type BrowserPermissionApis = {
  readonly permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
  readonly geolocation?: {
    getCurrentPosition(onSuccess: () => void, onError: (error: { code: number }) => void): void;
  };
};

/** `GeolocationPositionError.PERMISSION_DENIED`: every other failure comes after the permission was given. */
const GEOLOCATION_PERMISSION_DENIED = 1;

/**
 * expo-camera's browser module, loaded when a camera or microphone permission is first asked
 * about, so that its code stays out of the scripts the app starts with.
 */
async function camera() {
  return (await import('expo-camera')).Camera;
}

type CameraAnswer = ExpoPermissionAnswer & { readonly status: string };

/** A browser that remembers a refusal no longer prompts, so only the site settings can change it. */
function statusOfBrowserAnswer(answer: CameraAnswer): AppPermissionStatus {
  if (!answer.granted && answer.status === 'denied') return 'permanentlyDenied';
  return statusOfExpoAnswer(answer);
}

/**
 * The browser's permissions. Camera and microphone go through expo-camera's browser module; the
 * location through the Permissions and Geolocation APIs. A file input needs no permission, so
 * the photo library is always open; the browser has no album to write to, so storage is
 * restricted.
 */
export class DevicePermissionService extends PermissionService {
  constructor(
    private readonly browser: () => BrowserPermissionApis | undefined = () => globalThis.navigator,
  ) {
    super();
  }

  async statusOf(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera':
        return statusOfBrowserAnswer(await (await camera()).getCameraPermissionsAsync());
      case 'microphone':
        return statusOfBrowserAnswer(await (await camera()).getMicrophonePermissionsAsync());
      case 'photos':
        return 'granted';
      case 'storage':
        return 'restricted';
      case 'locationWhenInUse':
        return this.locationStatus();
    }
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera':
        return statusOfExpoAnswer(await (await camera()).requestCameraPermissionsAsync());
      case 'microphone':
        return statusOfExpoAnswer(await (await camera()).requestMicrophonePermissionsAsync());
      case 'photos':
      case 'storage':
        return this.statusOf(permission);
      case 'locationWhenInUse':
        return this.askForLocation();
    }
  }

  private async locationStatus(): Promise<AppPermissionStatus> {
    const permissions = this.browser()?.permissions;
    if (!permissions) return this.browser()?.geolocation ? 'denied' : 'restricted';
    const { state } = await permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  private askForLocation(): Promise<AppPermissionStatus> {
    const geolocation = this.browser()?.geolocation;
    if (!geolocation) return Promise.resolve('restricted');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === GEOLOCATION_PERMISSION_DENIED ? 'denied' : 'granted'),
      );
    });
  }
}
