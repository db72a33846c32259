import { GifReader } from 'omggif';

import type { RgbaImage } from './image-codec-types';

/** The first frame of a GIF on its full canvas, transparent where the frame leaves it uncovered. */
export function decodeGifFirstFrame(bytes: Uint8Array): RgbaImage {
  const reader = new GifReader(bytes);
  const data = new Uint8Array(reader.width * reader.height * 4);
  reader.decodeAndBlitFrameRGBA(0, data);
  return { width: reader.width, height: reader.height, data };
}
