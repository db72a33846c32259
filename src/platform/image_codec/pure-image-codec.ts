import { orientation as exifOrientation } from 'exifr';
import { decode as decodeJpeg } from 'jpeg-js';

import { decodeBmpPixels } from './bmp-pixels';
import { decodeGifFirstFrame } from './gif-pixels';
import type { ImageCodec, RgbaImage } from './image-codec-types';
import { orientUpright } from './image-orientation';
import { declaredPictureSize, pictureFormatOf, type PictureFormat } from './picture-header';
import type { decodePngPixels, encodeRgbaPng } from './png-pixels';
import { transcodeToPng } from './png-transcode';

/** The largest width or height a picture's header may declare before it is decoded. */
const MAX_DECODED_EDGE = 4096;

/** Whether the header declares a size the app decodes: at most `MAX_DECODED_EDGE` a side. */
function acceptsSize(bytes: Uint8Array, format: PictureFormat): boolean {
  const size = declaredPictureSize(bytes, format);
  if (size === undefined) return format === 'webp';
  return (
    size.width >= 1 && size.height >= 1 && size.width <= MAX_DECODED_EDGE && size.height <= MAX_DECODED_EDGE
  );
}

async function decodeJpegUpright(bytes: Uint8Array): Promise<RgbaImage> {
  const { width, height, data } = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
  const orientation = await exifOrientation(bytes).catch(() => undefined);
  return orientUpright({ width, height, data }, orientation);
}

/** The PNG pixels the codec reads and writes PNG with (fast-png, loaded with fflate's script). */
export type PngPixels = Readonly<{
  decodePngPixels: typeof decodePngPixels;
  encodeRgbaPng: typeof encodeRgbaPng;
}>;

/** WebP becomes a PNG through the platform's image manipulator, which is then decoded here. */
async function decodeThroughPng(png: PngPixels, bytes: Uint8Array): Promise<RgbaImage | undefined> {
  const transcoded = await transcodeToPng(bytes, 'image/webp');
  return acceptsSize(transcoded, 'png') ? png.decodePngPixels(transcoded) : undefined;
}

async function decode(png: PngPixels, bytes: Uint8Array): Promise<RgbaImage | undefined> {
  const format = pictureFormatOf(bytes);
  if (format === undefined || !acceptsSize(bytes, format)) return undefined;
  try {
    switch (format) {
      case 'png':
        return png.decodePngPixels(bytes);
      case 'jpeg':
        return await decodeJpegUpright(bytes);
      case 'gif':
        return decodeGifFirstFrame(bytes);
      case 'bmp':
        return decodeBmpPixels(bytes);
      case 'webp':
        return await decodeThroughPng(png, bytes);
    }
  } catch {
    return undefined;
  }
}

/** PNG, JPEG (upright by its orientation tag), GIF and BMP are decoded in JS; WebP goes through PNG. */
export function createPureImageCodec(png: PngPixels): ImageCodec {
  return { decode: (bytes) => decode(png, bytes), encodePng: png.encodeRgbaPng };
}
