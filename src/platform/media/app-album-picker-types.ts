import { PICTURE_RULE, PickedFileRefusedError, type PickedFileRule } from './picked-file-check';

/** How `AppAlbumPicker.pick` judges and re-encodes the picked picture. */
export type AlbumPickOptions = {
  /** What the field takes; a picture of at most 20 MB when absent. */
  readonly rule?: PickedFileRule;
  /** JPEG quality 0-100; 92 when absent. */
  readonly imageQuality?: number;
  /** Scales the picture down, keeping its proportions, to fit these bounds in pixels. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
};

/** What the system gallery is asked for, with every default filled in. */
export type GalleryPickRequest = {
  /** The picked file is refused with its reason (a `PickedFileRefusedError`) unless it fits. */
  readonly rule: PickedFileRule;
  /** 0-100. */
  readonly quality: number;
  readonly maxWidth?: number;
  readonly maxHeight?: number;
};

const DEFAULT_IMAGE_QUALITY = 92;

/** The user picked a file that is no picture (a text file chosen in the browser's file dialog). */
export class NotAPictureError extends PickedFileRefusedError {
  override readonly name: string = 'NotAPictureError';

  constructor(options?: { cause?: unknown }) {
    super('请选择图片文件', options);
  }
}

/** Picks one picture from the system gallery. */
export abstract class AppAlbumPicker {
  /**
   * The path of the picked picture, or `undefined` when the user cancelled. A picture the field
   * refuses (empty, too large, not a picture, unreadable) fails with a `PickedFileRefusedError`
   * whose message is the reason, before anything shows or sends it.
   */
  async pick(options: AlbumPickOptions = {}): Promise<string | undefined> {
    const quality = Math.min(100, Math.max(0, Math.round(options.imageQuality ?? DEFAULT_IMAGE_QUALITY)));
    const path = (
      await this.pickFromGallery({
        rule: options.rule ?? PICTURE_RULE,
        quality,
        maxWidth: options.maxWidth,
        maxHeight: options.maxHeight,
      })
    )?.trim();
    return path ? path : undefined;
  }

  /** Opens the gallery for one picture; `undefined` or an empty path when nothing was picked. */
  protected abstract pickFromGallery(request: GalleryPickRequest): Promise<string | undefined>;
}
