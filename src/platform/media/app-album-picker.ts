import type { SaveFormat } from 'expo-image-manipulator';

import { AppAlbumPicker, type GalleryPickRequest, NotAPictureError } from './app-album-picker-types';
import { manipulateImage, SAVE_FORMAT } from './image-manipulation';
import { checkPickedPicture } from './picture-wholeness';
import { scaledDownToFit } from './pixel-size';
import { loadImagePicker } from './image-picker-module';

// The browser's picker reads the chosen file and refuses any that is no picture or video.
const UNSUPPORTED_FILE = /^Unsupported file type/;

function saveFormatOf(mimeType: string | undefined): SaveFormat {
  if (mimeType === 'image/png') return SAVE_FORMAT.PNG;
  if (mimeType === 'image/webp') return SAVE_FORMAT.WEBP;
  return SAVE_FORMAT.JPEG;
}

/**
 * The system gallery through expo-image-picker, on the device and in the browser alike. The
 * picker itself only re-encodes, so a picture with bounds is picked as it is and encoded once,
 * after scaling, by expo-image-manipulator.
 */
export class DeviceAppAlbumPicker extends AppAlbumPicker {
  protected async pickFromGallery(request: GalleryPickRequest): Promise<string | undefined> {
    const hasBounds = request.maxWidth !== undefined || request.maxHeight !== undefined;
    // The picker loads with the first pick, so the web build fetches it only then.
    const { launchImageLibraryAsync } = await loadImagePicker();
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: hasBounds ? 1 : request.quality / 100,
    }).catch((error: unknown) => {
      if (error instanceof Error && UNSUPPORTED_FILE.test(error.message)) {
        throw new NotAPictureError({ cause: error });
      }
      throw error;
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    await checkPickedPicture(
      asset,
      { size: asset.fileSize, mimeType: asset.mimeType, width: asset.width, height: asset.height },
      request.rule,
    );
    if (!hasBounds) return asset.uri;
    const picture = await (await manipulateImage(asset.uri)).renderAsync();
    const target = scaledDownToFit(picture, request.maxWidth, request.maxHeight);
    const scaled = target ? await (await manipulateImage(picture)).resize(target).renderAsync() : picture;
    const saved = await scaled.saveAsync({
      compress: request.quality / 100,
      format: saveFormatOf(asset.mimeType),
    });
    return saved.uri;
  }
}
