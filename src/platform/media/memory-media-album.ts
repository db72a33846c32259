import { MediaAlbum, checkAlbumTitle, type AlbumAccess } from './media-album-types';

/** A picture added to the album in memory. */
export type SavedAlbumPicture =
  | { readonly kind: 'file'; readonly fileUri: string; readonly title: string | undefined }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array; readonly title: string };

/** The album in memory, for tests: the access answer, slow and failing saves are scripted. */
export class MemoryMediaAlbum extends MediaAlbum {
  /** What `requestAccess` answers. */
  access: AlbumAccess = 'full';
  /** When set, `requestAccess` rejects with it. */
  accessError: Error | undefined;
  /** When set, saves reject with it after `saveDelayMs`. */
  saveError: Error | undefined;
  /** How long a save takes, in milliseconds. */
  saveDelayMs = 0;
  /** How often access was asked for. */
  accessRequests = 0;
  /** The pictures added, in order. */
  readonly saved: SavedAlbumPicture[] = [];

  async requestAccess(): Promise<AlbumAccess> {
    this.accessRequests += 1;
    if (this.accessError) throw this.accessError;
    return this.access;
  }

  async saveImageFile(fileUri: string, title?: string): Promise<void> {
    if (title !== undefined) checkAlbumTitle(title);
    await this.finishSave();
    this.saved.push({ kind: 'file', fileUri, title });
  }

  async saveImageBytes(bytes: Uint8Array, title: string): Promise<void> {
    checkAlbumTitle(title);
    await this.finishSave();
    this.saved.push({ kind: 'bytes', bytes, title });
  }

  private async finishSave(): Promise<void> {
    if (this.saveDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.saveDelayMs));
    if (this.saveError) throw this.saveError;
  }
}
