import { orientation as exifOrientation } from 'exifr';
import { decode as decodeJpeg } from 'jpeg-js';

import { decodeBmpPixels } from './bmp-pixels';
import { decodeGifFirstFrame } from './gif-pixels';
import type { ImageCodec, RgbaImage } from './image-codec-types';
import { orientUpright } from './image-orientation';
import { declaredPictureSize, pictureFormatOf, type PictureFormat } from './picture-header';
import { decodePngPixels, encodeRgbaPng } from './png-pixels';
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

/** WebP becomes a PNG through the platform's image manipulator, which is then decoded here. */
async function decodeThroughPng(bytes: Uint8Array): Promise<RgbaImage | undefined> {
  const png = await transcodeToPng(bytes, 'image/webp');
  return acceptsSize(png, 'png') ? decodePngPixels(png) : undefined;
}

async function decode(bytes: Uint8Array): Promise<RgbaImage | undefined> {
  const format = pictureFormatOf(bytes);
  if (format === undefined || !acceptsSize(bytes, format)) return undefined;
  try {
    switch (format) {
      case 'png':
        return decodePngPixels(bytes);
      case 'jpeg':
        return await decodeJpegUpright(bytes);
      case 'gif':
        return decodeGifFirstFrame(bytes);
      case 'bmp':
        return decodeBmpPixels(bytes);
      case 'webp':
        return await decodeThroughPng(bytes);
    }
  } catch {
    return undefined;
  }
}

/** PNG, JPEG (upright by its orientation tag), GIF and BMP are decoded in JS; WebP goes through PNG. */
export const pureImageCodec: ImageCodec = { decode, encodePng: encodeRgbaPng };
