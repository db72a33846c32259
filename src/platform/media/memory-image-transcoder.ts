import { ImageTranscoder, type JpegWriteRequest, type WrittenJpeg } from './image-transcoder-types';
import type { PixelSize } from './pixel-size';

/** A JPEG written in memory, with the quality it was encoded at. */
export type MemoryJpeg = WrittenJpeg & { readonly source: string; readonly quality: number };

/**
 * The decoder in memory, for tests: files are registered as pictures of a size or as files that
 * are not pictures; any other file cannot be read.
 */
export class MemoryImageTranscoder extends ImageTranscoder {
  /** When set, writing the new file rejects with it. */
  writeError: Error | undefined;
  /** The JPEG files written, in order. */
  readonly written: MemoryJpeg[] = [];

  private readonly files = new Map<string, PixelSize | 'notAPicture'>();

  /** Registers a picture of `size` at `fileUri`. */
  addPicture(fileUri: string, size: PixelSize): void {
    this.files.set(fileUri, size);
  }

  /** Registers a file at `fileUri` that holds no picture. */
  addOtherFile(fileUri: string): void {
    this.files.set(fileUri, 'notAPicture');
  }

  async writeJpeg(fileUri: string, request: JpegWriteRequest): Promise<WrittenJpeg | undefined> {
    const file = this.files.get(fileUri);
    if (file === undefined) throw new Error(`文件读取失败：${fileUri}`);
    if (file === 'notAPicture') return undefined;
    if (this.writeError) throw this.writeError;
    const size = request.size(file);
    const jpeg: MemoryJpeg = {
      uri: `file:///tmp/${request.fileName}`,
      ...size,
      source: fileUri,
      quality: request.quality,
    };
    this.written.push(jpeg);
    this.files.set(jpeg.uri, size);
    return { uri: jpeg.uri, width: jpeg.width, height: jpeg.height };
  }
}
