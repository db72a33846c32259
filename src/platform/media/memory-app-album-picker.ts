import { AppAlbumPicker, type GalleryPickRequest } from './app-album-picker-types';
import { checkPickedFile, type PickedFileFacts } from './picked-file-check';

/** The gallery in memory, for tests: the next pick's answer is scripted and every request is kept. */
export class MemoryAppAlbumPicker extends AppAlbumPicker {
  /** What the gallery gives back; `undefined` when the user cancels. */
  nextPath: string | undefined;
  /** What the gallery tells of the next picked file, judged by the request's rule. */
  nextFacts: PickedFileFacts = {};
  /** The requests the gallery was opened with, in order. */
  readonly requests: GalleryPickRequest[] = [];

  protected async pickFromGallery(request: GalleryPickRequest): Promise<string | undefined> {
    this.requests.push(request);
    if (this.nextPath !== undefined) checkPickedFile(this.nextFacts, request.rule);
    return this.nextPath;
  }
}
