import { CameraPhotoPicker } from './camera-photo-picker-types';

/**
 * The system camera through expo-image-picker; in the browser the library offers its file
 * chooser in its place.
 */
export class DeviceCameraPhotoPicker extends CameraPhotoPicker {
  protected async takePhoto(quality: number): Promise<string | undefined> {
    // The picker loads with the first photo, so the web build fetches it only then.
    const { launchCameraAsync } = await import('expo-image-picker');
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: quality / 100 });
    return result.canceled ? undefined : result.assets[0]?.uri;
  }
}
