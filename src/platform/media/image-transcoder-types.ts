import type { PixelSize } from './pixel-size';

/** How `ImageTranscoder.writeJpeg` writes the new picture. */
export type JpegWriteRequest = {
  /** The size to encode at, given the decoded picture's size. */
  readonly size: (decoded: PixelSize) => PixelSize;
  /** JPEG quality 0-100. */
  readonly quality: number;
  /** The new file's name in the temporary directory: a plain base name. */
  readonly fileName: string;
};

/** The JPEG file written. */
export type WrittenJpeg = PixelSize & { readonly uri: string };

/** Re-encodes pictures. */
export abstract class ImageTranscoder {
  /**
   * Decodes the picture in the file at `fileUri` (any common format), scales it to the size the
   * request picks, encodes it as JPEG and writes it, flushed, under the request's name in the
   * temporary directory. `undefined` when the file holds nothing it can decode; rejects when the
   * file cannot be read or the new file cannot be written.
   */
  abstract writeJpeg(fileUri: string, request: JpegWriteRequest): Promise<WrittenJpeg | undefined>;
}
