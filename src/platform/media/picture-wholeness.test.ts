/*
 * Builds small real pictures in memory, damages them in chosen ways and checks the verdict on
 * each. The first suite hands `pictureDecodesWhole` a counted codec; the second goes through
 * `checkPickedPicture`, which passes no codec and so uses the default loader.
 */
import { encode as encodeJpeg } from 'jpeg-js';
import { GifWriter } from 'omggif';

import type { ImageCodec } from '@/platform/image_codec/image-codec-types';
import { decodePngPixels, encodeRgbaPng } from '@/platform/image_codec/png-pixels';
import { createPureImageCodec } from '@/platform/image_codec/pure-image-codec';

import { isPickedFileRefusal, PICTURE_RULE } from './picked-file-check';
import { checkPickedPicture, pictureDecodesWhole } from './picture-wholeness';

jest.mock('@/platform/image_codec/png-transcode', () => ({ transcodeToPng: jest.fn() }));

/**
 * A `jest.fn` around the real pure codec: pictures are truly decoded, and a test can still tell
 * whether the codec was asked for.
 */
const codec = jest.fn(async (): Promise<ImageCodec> =>
  createPureImageCodec({ decodePngPixels, encodeRgbaPng }),
);

/**
 * Four bytes per pixel, filled with a varying pattern: index 6 gives 222, index 7 gives 259 % 256
 * = 3. Since 37 is odd, all 256 values occur before the pattern repeats.
 */
function picture(width: number, height: number) {
  const data = new Uint8Array(width * height * 4);
  for (let index = 0; index < data.length; index += 1) data[index] = (index * 37) % 256;
  return { width, height, data };
}

const png = () => encodeRgbaPng(picture(64, 48));
const jpeg = () =>
  new Uint8Array(encodeJpeg({ ...picture(64, 48), data: Buffer.from(picture(64, 48).data) }, 90).data);
/**
 * The buffer is larger than the GIF needs; `end()` writes the trailer and returns the length used,
 * so the slice drops the unused rest.
 */
function gif(): Uint8Array {
  const buffer = new Uint8Array(1024);
  const writer = new GifWriter(buffer, 4, 4, { palette: [0x000000, 0xffffff] });
  writer.addFrame(0, 0, 4, 4, new Uint8Array(16).fill(1));
  return buffer.slice(0, writer.end());
}
const cut = (bytes: Uint8Array, share: number) => bytes.slice(0, Math.floor(bytes.length * share));
/**
 * Keeps the first 60 and last 16 bytes, so a PNG's header and end marker stay intact and only
 * decoding can reveal the damage.
 */
function scrambledInside(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  for (let index = 60; index < copy.length - 16; index += 1) copy[index] = 0x5a;
  return copy;
}
/** A PNG whose header declares 9000 × 9000 and which ends with its end chunk. */
function hugePngHeader(): Uint8Array {
  const bytes = png().slice();
  const view = new DataView(bytes.buffer);
  // In a PNG the width stands at byte 16 and the height at byte 20, after the 8-byte signature and
  // the header chunk's length and type. `setUint32` writes big-endian by default, as PNG requires.
  view.setUint32(16, 9000);
  view.setUint32(20, 9000);
  return bytes;
}

describe('pictureDecodesWhole', () => {
  it.each([
    { case: 'a whole PNG', bytes: png, mimeType: 'image/png', whole: true },
    { case: 'a PNG cut to 90 %', bytes: () => cut(png(), 0.9), mimeType: 'image/png', whole: false },
    { case: 'a PNG cut to its header', bytes: () => png().slice(0, 33), mimeType: 'image/png', whole: false },
    {
      case: 'a PNG without its end chunk',
      // The end chunk is 12 bytes long: length, type and checksum, with no data.
      bytes: () => png().slice(0, -12),
      mimeType: 'image/png',
      whole: false,
    },
    { case: 'a PNG broken inside', bytes: () => scrambledInside(png()), mimeType: 'image/png', whole: false },
    { case: 'a whole JPEG', bytes: jpeg, mimeType: 'image/jpeg', whole: true },
    { case: 'a JPEG cut to 70 %', bytes: () => cut(jpeg(), 0.7), mimeType: 'image/jpeg', whole: false },
    { case: 'a whole GIF', bytes: gif, mimeType: 'image/gif', whole: true },
    { case: 'a GIF cut short', bytes: () => cut(gif(), 0.6), mimeType: 'image/gif', whole: false },
    {
      case: 'text named ".png"',
      // Bytes of no known format are judged by the media type: `image/png` is a format the app
      // reads, so the answer is false, while `image/heic` below gives `undefined`.
      bytes: () => new TextEncoder().encode('not a picture'),
      mimeType: 'image/png',
      whole: false,
    },
    {
      case: 'a phone’s HEIC, which the app cannot read',
      bytes: () => new Uint8Array(64),
      mimeType: 'image/heic',
      whole: undefined,
    },
  ])('judges $case: $whole', async ({ bytes, mimeType, whole }) => {
    await expect(pictureDecodesWhole(bytes(), mimeType, codec)).resolves.toBe(whole);
  });

  it('judges a picture larger than the codec decodes by its header and end alone', async () => {
    // The cases above have already called the shared mock, so its record is cleared before
    // checking that it stays unused.
    codec.mockClear();
    // 9000 exceeds the 4096 edge limit, so the answer comes before any decoding.
    await expect(pictureDecodesWhole(hugePngHeader(), 'image/png', codec)).resolves.toBe(true);
    expect(codec).not.toHaveBeenCalled();
  });
});

describe('checkPickedPicture', () => {
  // With `file` set, the bytes are read from the blob and `uri` is not fetched.
  const file = (bytes: Uint8Array) => ({ uri: 'blob:picked', file: new Blob([new Uint8Array(bytes)]) });

  // The cut PNG's facts look fine, so it is refused only after its bytes are judged; the empty
  // file is refused by its size of 0 before any bytes are read.
  it.each([
    { case: 'a cut PNG', bytes: () => cut(png(), 0.8), refusal: '图片无法读取，请重新选择' },
    { case: 'an empty file', bytes: () => new Uint8Array(0), refusal: '图片文件为空，请重新选择' },
  ])('refuses $case with its reason', async ({ bytes, refusal }) => {
    const picked = bytes();
    // Catching turns the rejection into a value; had the check resolved, the refusal test below
    // would fail.
    const error = await checkPickedPicture(
      file(picked),
      { size: picked.length, mimeType: 'image/png', width: 64, height: 48 },
      PICTURE_RULE,
    ).catch((caught: unknown) => caught);
    expect(isPickedFileRefusal(error)).toBe(true);
    expect((error as Error).message).toBe(refusal);
  });

  it('takes a whole picture and answers its bytes', async () => {
    const picked = png();
    await expect(
      checkPickedPicture(
        file(picked),
        { size: picked.length, mimeType: 'image/png', width: 64, height: 48 },
        PICTURE_RULE,
      ),
    ).resolves.toEqual(picked);
  });
});
