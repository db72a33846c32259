import type { ImageCodec, RgbaImage } from './image-codec-types';
import { declaredPictureSize, pictureFormatOf, type PictureFormat } from './picture-header';
import { decodePng, encodeRgbaPng } from './png-codec';
import { transcodeToPng } from './png-transcode';

/** The largest width or height a picture's header may declare before it is decoded. */
const MAX_DECODED_EDGE = 4096;

const MIME: Readonly<Record<PictureFormat, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
};

/** Whether the header declares a size the app decodes: at most `MAX_DECODED_EDGE` a side. */
function acceptsSize(bytes: Uint8Array, format: PictureFormat): boolean {
  const size = declaredPictureSize(bytes, format);
  if (size === undefined) return format === 'webp';
  return (
    size.width >= 1 && size.height >= 1 && size.width <= MAX_DECODED_EDGE && size.height <= MAX_DECODED_EDGE
  );
}

async function decode(bytes: Uint8Array): Promise<RgbaImage | undefined> {
  const format = pictureFormatOf(bytes);
  if (format === undefined || !acceptsSize(bytes, format)) return undefined;
  try {
    if (format === 'png') return decodePng(bytes);
    // Any other format becomes a PNG through the platform's image manipulator, which also turns
    // the picture upright by its orientation tag and keeps the first frame of an animation.
    const png = await transcodeToPng(bytes, MIME[format]);
    if (!acceptsSize(png, 'png')) return undefined;
    return decodePng(png);
  } catch {
    return undefined;
  }
}

/** PNG is read and written here; the other formats pass through the image manipulator first. */
export const pureImageCodec: ImageCodec = { decode, encodePng: encodeRgbaPng };
