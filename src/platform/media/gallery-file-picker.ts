import type { FileStore } from '@/platform/files/file-store-types';

import { GalleryFilePicker, type PickedGalleryFile } from './gallery-file-picker-types';
import { checkPickedFile, PICTURE_RULE, PickedFileRefusedError, VIDEO_RULE } from './picked-file-check';
import { checkPickedPicture } from './picture-wholeness';
import { loadImagePicker } from './image-picker-module';

const UNSUPPORTED_FILE = /^Unsupported file type/;

async function pickOne(mediaType: 'videos' | 'images'): Promise<PickedGalleryFile | undefined> {
  // The picker loads with the first pick, so the web build fetches it only then.
  const { launchImageLibraryAsync } = await loadImagePicker();
  const result = await launchImageLibraryAsync({
    mediaTypes: [mediaType],
    allowsMultipleSelection: false,
  }).catch((error: unknown) => {
    // The browser's chooser refuses a file that is neither a picture nor a video.
    if (error instanceof Error && UNSUPPORTED_FILE.test(error.message)) {
      throw new PickedFileRefusedError(mediaType === 'videos' ? '请选择视频文件' : '请选择图片文件');
    }
    throw error;
  });
  const asset = result.canceled ? undefined : result.assets[0];
  const uri = asset?.uri.trim();
  if (!asset || !uri) return undefined;
  const facts = {
    size: asset.fileSize,
    mimeType: asset.mimeType,
    width: asset.width,
    height: asset.height,
    duration: mediaType === 'videos' ? asset.duration : undefined,
  };
  if (mediaType === 'videos') checkPickedFile(facts, VIDEO_RULE);
  else await checkPickedPicture(asset, facts, PICTURE_RULE);
  return { path: uri, displayUri: uri };
}

/** The system gallery through expo-image-picker; the device reads the picked file where it is. */
export class DeviceGalleryFilePicker extends GalleryFilePicker {
  // The browser form copies the picked file into the store; both forms take it.
  constructor(_files: FileStore) {
    super();
  }

  pickVideo(): Promise<PickedGalleryFile | undefined> {
    return pickOne('videos');
  }

  pickImage(): Promise<PickedGalleryFile | undefined> {
    return pickOne('images');
  }
}
