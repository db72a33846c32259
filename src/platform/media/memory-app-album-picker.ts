import { AppAlbumPicker, type GalleryPickRequest } from './app-album-picker-types';

/** The gallery in memory, for tests: the next pick's answer is scripted and every request is kept. */
export class MemoryAppAlbumPicker extends AppAlbumPicker {
  /** What the gallery gives back; `undefined` when the user cancels. */
  nextPath: string | undefined;
  /** The requests the gallery was opened with, in order. */
  readonly requests: GalleryPickRequest[] = [];

  protected async pickFromGallery(request: GalleryPickRequest): Promise<string | undefined> {
    this.requests.push(request);
    return this.nextPath;
  }
}
