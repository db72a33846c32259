import { MediaAlbum, type AlbumAccess } from './media-album-types';
import { MediaUnsupportedError } from './media-unsupported-error';

/** A browser has no photo album, so every operation is refused rather than reported as done. */
export class DeviceMediaAlbum extends MediaAlbum {
  async requestAccess(): Promise<AlbumAccess> {
    throw new MediaUnsupportedError('requestAccess');
  }

  async saveImageFile(_fileUri: string, _title?: string): Promise<void> {
    throw new MediaUnsupportedError('saveImageFile');
  }

  async saveImageBytes(_bytes: Uint8Array, _title: string): Promise<void> {
    throw new MediaUnsupportedError('saveImageBytes');
  }
}
