import { safeFileNameFromAddress } from '@/core/utils/safe-file-name';
import type { ImageTranscoder } from '@/platform/media/image-transcoder-types';
import type { PixelSize } from '@/platform/media/pixel-size';
import { SystemClock, type Clock } from '@/framework/time/clock';

/**
 * The size a picture is encoded at: unchanged when its long side is at most `maxSide`, else
 * scaled, keeping its proportions, so that its long side is `maxSide` (the width for a square).
 */
function sizeWithinMaxSide(size: PixelSize, maxSide: number): PixelSize {
  if (maxSide >= Math.max(size.width, size.height)) return size;
  if (size.height > size.width) {
    return { width: Math.max(1, Math.round((size.width * maxSide) / size.height)), height: maxSide };
  }
  return { width: maxSide, height: Math.max(1, Math.round((size.height * maxSide) / size.width)) };
}

/** The file's own name without its extension, reduced to a safe base name. */
function stemOf(path: string): string {
  const name = safeFileNameFromAddress(path, 'image');
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** Shrinks pictures and re-encodes them as JPEG before they are uploaded. */
export class ImageCompress {
  constructor(
    private readonly transcoder: ImageTranscoder,
    private readonly clock: Clock = new SystemClock(),
  ) {}

  /**
   * The path of a new JPEG of the picture at `path`, its long side at most `maxSide` pixels,
   * encoded at `quality` (0-100), in the temporary directory. A file that is not a picture gives
   * `path` back unchanged; read and write failures reject.
   */
  async compressToJpg(path: string, maxSide: number, quality: number): Promise<string> {
    const written = await this.transcoder.writeJpeg(path, {
      size: (decoded) => sizeWithinMaxSide(decoded, maxSide),
      quality,
      fileName: `profile_${stemOf(path)}_${this.clock.now()}.jpg`,
    });
    return written?.uri ?? path;
  }
}
