import { base64Of } from '@/platform/files/base64';
import { manipulateImage, SAVE_FORMAT } from '@/platform/media/image-manipulation';

import { MAX_DECODED_EDGE, type ImageCodec, type RgbaImage } from './image-codec-types';
import { declaredPictureSize, pictureFormatOf, type PictureFormat } from './picture-header';
import { decodePng, encodeRgbaPng } from './png-codec';

const MIME: Readonly<Record<PictureFormat, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
};

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Any other format becomes a PNG through the platform's image manipulator, which also turns the
 * picture upright by its orientation tag and keeps the first frame of an animation.
 */
async function transcodeToPng(bytes: Uint8Array, format: PictureFormat): Promise<Uint8Array | undefined> {
  const picture = await (
    await manipulateImage(`data:${MIME[format]};base64,${base64Of(bytes)}`)
  ).renderAsync();
  const saved = await picture.saveAsync({ format: SAVE_FORMAT.PNG, base64: true });
  return saved.base64 === undefined ? undefined : bytesOfBase64(saved.base64);
}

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
    const png = await transcodeToPng(bytes, format);
    if (png === undefined || !acceptsSize(png, 'png')) return undefined;
    return decodePng(png);
  } catch {
    return undefined;
  }
}

/** PNG is read and written here; the other formats pass through the image manipulator first. */
export const pureImageCodec: ImageCodec = { decode, encodePng: encodeRgbaPng };
