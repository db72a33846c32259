/** How much of the photo library the app may use: all of it, the pictures the user picked, or nothing. */
export type AlbumAccess = 'full' | 'limited' | 'denied';

/**
 * The phone's photo album, as the app adds pictures to it. A `title` is the file name the picture
 * gets in the album: a plain base name with its extension, never a path. Every operation reports
 * a failure by rejecting.
 */
export abstract class MediaAlbum {
  /** Asks for access to add pictures, showing the system prompt when the system still asks. */
  abstract requestAccess(): Promise<AlbumAccess>;

  /** Adds the picture file at `fileUri` (a file URI or an absolute path), under `title` when given, else under its own name. */
  abstract saveImageFile(fileUri: string, title?: string): Promise<void>;

  /** Adds the encoded picture `bytes` under `title`. */
  abstract saveImageBytes(bytes: Uint8Array, title: string): Promise<void>;
}

/** Refuses a title that is not a plain file name, so that it can never leave the folder it is written to. */
export function checkAlbumTitle(title: string): void {
  if (title === '' || title === '.' || title === '..' || /[/\\\u0000]/.test(title)) {
    throw new Error(`相册文件名无效：${JSON.stringify(title)}`);
  }
}

/** A file URI for an absolute path; URIs are kept as they are. */
export function fileUriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}
