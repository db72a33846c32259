import type { FileStore } from '@/platform/files/file-store-types';

import { GalleryFilePicker, type PickedGalleryFile } from './gallery-file-picker-types';

async function pickOne(mediaType: 'videos' | 'images'): Promise<PickedGalleryFile | undefined> {
  // The picker loads with the first pick.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({ mediaTypes: [mediaType], allowsMultipleSelection: false });
  const uri = result.canceled ? undefined : result.assets[0]?.uri.trim();
  return uri ? { path: uri, displayUri: uri } : undefined;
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
