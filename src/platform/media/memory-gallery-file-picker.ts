import { GalleryFilePicker, type PickedGalleryFile } from './gallery-file-picker-types';

/** The gallery in memory, for tests: each pick answers the next scripted path, `undefined` for a cancel. */
export class MemoryGalleryFilePicker extends GalleryFilePicker {
  readonly videos: (string | undefined)[] = [];
  readonly images: (string | undefined)[] = [];

  async pickVideo(): Promise<PickedGalleryFile | undefined> {
    return this.next(this.videos);
  }

  async pickImage(): Promise<PickedGalleryFile | undefined> {
    return this.next(this.images);
  }

  private next(queue: (string | undefined)[]): PickedGalleryFile | undefined {
    const path = queue.shift();
    return path === undefined ? undefined : { path, displayUri: path };
  }
}
