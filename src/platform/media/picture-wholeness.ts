import type { ImageCodec } from '@/platform/image_codec/image-codec-types';
import { loadImageCodec } from '@/platform/image_codec/load-image-codec';
import { declaredPictureSize, pictureFormatOf } from '@/platform/image_codec/picture-header';

import { checkPickedFile, type PickedFileFacts, type PickedFileRule } from './picked-file-check';

/** The largest side the JavaScript codec decodes a picked picture at; a larger one is judged by its structure. */
const DECODED_EDGE_LIMIT = 4096;
/** How far before its end a picture's end marker may stand: some cameras pad their files. */
const END_SLACK = 1024;

const PNG_END = [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];

/** Whether `marker` stands within the last `END_SLACK` bytes of `bytes`, followed only by zeros. */
function endsWith(bytes: Uint8Array, marker: readonly number[]): boolean {
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] === 0 && bytes.length - end < END_SLACK) end -= 1;
  const start = end - marker.length;
  return start >= 0 && marker.every((value, index) => bytes[start + index] === value);
}

/** Whether the picture's own end marker closes its bytes: a cut file has none. */
function hasItsEnd(bytes: Uint8Array, format: ReturnType<typeof pictureFormatOf>): boolean {
  switch (format) {
    case 'png':
      return endsWith(bytes, PNG_END);
    case 'jpeg':
      return endsWith(bytes, [0xff, 0xd9]);
    case 'gif':
      return endsWith(bytes, [0x3b]);
    case 'bmp':
    case 'webp':
    case undefined:
      return true;
  }
}

/**
 * Whether the picked picture's bytes decode whole, before it is shown or sent: a PNG, JPEG or GIF
 * that its end marker does not close (a cut file) or that the codec cannot decode, a BMP or WebP
 * the codec cannot decode, and bytes of no picture format are refused. A picture larger than the
 * codec decodes is judged by its header and end marker alone; `undefined` for a format the app
 * cannot read itself (HEIC from a phone's camera), which is not judged.
 */
export async function pictureDecodesWhole(
  bytes: Uint8Array,
  mimeType: string | undefined,
  codec: () => Promise<ImageCodec> = loadImageCodec,
): Promise<boolean | undefined> {
  const format = pictureFormatOf(bytes);
  if (format === undefined)
    return /^image\/(png|jpe?g|gif|bmp|webp)$/i.test(mimeType ?? '') ? false : undefined;
  if (!hasItsEnd(bytes, format)) return false;
  const size = declaredPictureSize(bytes, format);
  if (size !== undefined && (size.width < 1 || size.height < 1)) return false;
  if (size !== undefined && Math.max(size.width, size.height) > DECODED_EDGE_LIMIT) return true;
  const decoded = await (await codec()).decode(bytes);
  return decoded !== undefined && decoded.width >= 1 && decoded.height >= 1;
}

/** The bytes of a picked file: the browser's `File`, else what its address reads to; undefined when unreadable. */
async function pickedFileBytes(
  asset: Readonly<{ uri: string; file?: Blob | null }>,
): Promise<Uint8Array | undefined> {
  try {
    if (asset.file) return new Uint8Array(await asset.file.arrayBuffer());
    const reply = await fetch(asset.uri);
    return new Uint8Array(await reply.arrayBuffer());
  } catch {
    return undefined;
  }
}

/**
 * Judges a picked picture whole: first by what the picker told of it (`checkPickedFile`), then by
 * decoding its bytes (`pictureDecodesWhole`), so a cut or broken picture is refused with "图片无法读取，请重新选择"
 * before it is shown or sent. Answers the bytes it read, undefined when they could not be read.
 */
export async function checkPickedPicture(
  asset: Readonly<{ uri: string; file?: Blob | null }>,
  facts: PickedFileFacts,
  rule: PickedFileRule,
): Promise<Uint8Array | undefined> {
  checkPickedFile(facts, rule);
  const bytes = await pickedFileBytes(asset);
  if (bytes === undefined) return undefined;
  checkPickedFile({ ...facts, decodesWhole: await pictureDecodesWhole(bytes, facts.mimeType) }, rule);
  return bytes;
}
