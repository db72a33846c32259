import { CameraPhotoPicker } from './camera-photo-picker-types';
import { PICTURE_RULE, PickedFileRefusedError } from './picked-file-check';
import { checkPickedPicture } from './picture-wholeness';
import { loadImagePicker } from './image-picker-module';

const UNSUPPORTED_FILE = /^Unsupported file type/;

/**
 * The system camera through expo-image-picker; in the browser the library offers its file
 * chooser in its place.
 */
export class DeviceCameraPhotoPicker extends CameraPhotoPicker {
  protected async takePhoto(quality: number): Promise<string | undefined> {
    // The picker loads with the first pick, so the web build fetches it only then.
    const { launchCameraAsync } = await loadImagePicker();
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: quality / 100 }).catch(
      (error: unknown) => {
        if (error instanceof Error && UNSUPPORTED_FILE.test(error.message)) {
          throw new PickedFileRefusedError('请选择图片文件');
        }
        throw error;
      },
    );
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    // The browser's chooser stands in for the camera, so what it hands back is judged as a pick.
    await checkPickedPicture(
      asset,
      { size: asset.fileSize, mimeType: asset.mimeType, width: asset.width, height: asset.height },
      PICTURE_RULE,
    );
    return asset.uri;
  }
}
