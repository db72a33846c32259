/** A file picked from the system gallery. */
export type PickedGalleryFile = {
  /** Where the app reads the file: a device path, or the browser's kept copy. */
  readonly path: string;
  /** An address an image or video view can show it from. */
  readonly displayUri: string;
};

/**
 * Picks one video or one image from the system gallery; `undefined` when the user cancelled. A
 * file the field refuses (empty, too large, of the other kind, one the player or the picture
 * decoder cannot read) fails with a `PickedFileRefusedError` whose message is the reason.
 */
export abstract class GalleryFilePicker {
  abstract pickVideo(): Promise<PickedGalleryFile | undefined>;

  abstract pickImage(): Promise<PickedGalleryFile | undefined>;
}
