import { joinFilePath, type FileStore } from '@/platform/files/file-store-types';

import { GalleryFilePicker, type PickedGalleryFile } from './gallery-file-picker-types';
import { checkPickedFile, PICTURE_RULE, PickedFileRefusedError, VIDEO_RULE } from './picked-file-check';
import { checkPickedPicture } from './picture-wholeness';
import { loadImagePicker } from './image-picker-module';

const UNSUPPORTED_FILE = /^Unsupported file type/;

const FOLDER = 'gallery_picks';

/** A base name that cannot leave the picks folder. */
function safeName(name: string): string {
  const cleaned = name.replace(/[^\w.-]+/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'picked' : cleaned.slice(-80);
}

/**
 * The browser's file chooser through expo-image-picker. The page cannot read a chosen file by
 * path, so its bytes are kept in the file store and the kept copy's path is handed on; the
 * chooser's own address stays for showing it.
 */
export class DeviceGalleryFilePicker extends GalleryFilePicker {
  private counter = 0;

  constructor(private readonly files: FileStore) {
    super();
  }

  pickVideo(): Promise<PickedGalleryFile | undefined> {
    return this.pickOne('videos');
  }

  pickImage(): Promise<PickedGalleryFile | undefined> {
    return this.pickOne('images');
  }

  private async pickOne(mediaType: 'videos' | 'images'): Promise<PickedGalleryFile | undefined> {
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
    if (asset?.file === undefined) return undefined;
    // Judged before its bytes are copied: the chooser read its kind, size and what it decodes to.
    const facts = {
      size: asset.file.size,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
      duration: mediaType === 'videos' ? asset.duration : undefined,
    };
    let pictureBytes: Uint8Array | undefined;
    if (mediaType === 'videos') checkPickedFile(facts, VIDEO_RULE);
    else pictureBytes = await checkPickedPicture(asset, facts, PICTURE_RULE);
    this.counter += 1;
    const path = joinFilePath(
      this.files.supportDirectory(),
      `${FOLDER}/${Date.now()}_${this.counter}_${safeName(asset.file.name)}`,
    );
    await this.files.writeBytes(path, pictureBytes ?? new Uint8Array(await asset.file.arrayBuffer()));
    return { path, displayUri: asset.uri };
  }
}
