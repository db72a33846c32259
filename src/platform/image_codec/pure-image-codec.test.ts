/*
 * Runs the picture codec on small pictures built in memory and on two avatar files from the demo
 * media. The builders encode a picture that is red on the left and blue on the right as PNG, JPEG,
 * GIF or BMP; decoding it and sampling its first and last pixels shows swapped sides or swapped
 * colour channels. WebP differs: its transcoder is a mock, so the tests supply the PNG it answers
 * with and check the codec's steps around it. Input the codec refuses must come back as undefined,
 * not as a rejection.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { encode as encodeBmp } from 'bmp-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { GifWriter } from 'omggif';

import type { RgbaImage } from './image-codec-types';
import { declaredPictureSize, pictureFormatOf } from './picture-header';
import { transcodeToPng } from './png-transcode';
import { decodePngPixels, encodeRgbaPng } from './png-pixels';
import { createPureImageCodec } from './pure-image-codec';

const pureImageCodec = createPureImageCodec({ decodePngPixels, encodeRgbaPng });

// Jest hoists this call above the imports, so the codec itself receives the mock. The mock answers
// undefined unless a test queues a result.
jest.mock('./png-transcode', () => ({ transcodeToPng: jest.fn() }));

const avatar = (name: string) =>
  new Uint8Array(readFileSync(join(__dirname, '../../../demo/media/avatars', name)));

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];

/** A `width` × `height` picture, red left of `splitX` and blue from there on. */
function halves(width: number, height: number, splitX = width / 2): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  // A fractional split is allowed: 7.5 across 15 columns makes columns 0 to 7 red and 8 to 14
  // blue.
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) data.set(x < splitX ? RED : BLUE, (y * width + x) * 4);
  return { width, height, data };
}

/**
 * Pixels lie row by row, four bytes each: in a 4 × 2 picture, (3, 1) starts at byte (1 * 4 + 3) *
 * 4 = 28.
 */
function pixel(image: RgbaImage, x: number, y: number): number[] {
  const at = (y * image.width + x) * 4;
  return Array.from(image.data.subarray(at, at + 4));
}

/** Whether two colours differ by at most `tolerance` a channel (JPEG is lossy). */
const near = (actual: number[], expected: number[], tolerance: number) =>
  actual.every((value, index) => Math.abs(value - expected[index]!) <= tolerance);

/** An EXIF segment (big-endian TIFF) holding only the orientation tag. */
function exifSegment(orientation: number): number[] {
  // "MM" and 42 open the TIFF part, and 8 is the offset of its directory. That holds one entry:
  // tag 0x0112, type 3 (a 16-bit number), count 1, and the value in the first two of its four
  // bytes.
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0];
  const body = [...Array.from('Exif', (c) => c.charCodeAt(0)), 0, 0, ...tiff, 0, 0, 0, 0];
  // A JPEG segment's length counts its own two bytes but not the marker: 32 bytes of body give 34.
  const length = body.length + 2;
  return [0xff, 0xe1, length >> 8, length & 0xff, ...body];
}

function jpeg(image: RgbaImage, orientation?: number): Uint8Array {
  const bytes = new Uint8Array(encodeJpeg({ ...image, data: Buffer.from(image.data) }, 95).data);
  if (orientation === undefined) return bytes;
  // The segment must follow the two-byte start marker, so that marker is written anew and the
  // encoder's own is skipped.
  return Uint8Array.from([0xff, 0xd8, ...exifSegment(orientation), ...bytes.subarray(2)]);
}

/** A two-frame GIF: the first frame red on the left half, the second all blue. */
function twoFrameGif(width: number, height: number): Uint8Array {
  // The writer fills a buffer of fixed size and `end` tells how much it used, so 4096 bytes must
  // be enough for both frames.
  const buffer = new Uint8Array(4096);
  const writer = new GifWriter(buffer, width, height, { palette: [0xff0000, 0x0000ff] });
  writer.addFrame(
    0,
    0,
    width,
    height,
    Uint8Array.from({ length: width * height }, (_, i) => (i % width < width / 2 ? 0 : 1)),
  );
  // With this frame all blue, a decoder that returned the last frame would fail the check for red
  // at (0, 0).
  writer.addFrame(0, 0, width, height, new Uint8Array(width * height).fill(1));
  return buffer.slice(0, writer.end());
}

function bmp(image: RgbaImage): Uint8Array {
  // bmp-js takes its pixels as alpha, blue, green, red, so each RGBA pixel is reversed: red [255,
  // 0, 0, 255] becomes [255, 0, 0, 255] read backwards, with its 255 of red last.
  const abgr = new Uint8Array(image.data.length);
  for (let at = 0; at < abgr.length; at += 4)
    abgr.set([255, image.data[at + 2]!, image.data[at + 1]!, image.data[at]!], at);
  return new Uint8Array(
    encodeBmp({ width: image.width, height: image.height, data: Buffer.from(abgr) }).data,
  );
}

/** A WebP header of the lossless kind declaring `width` × `height`; the body is never read here. */
function webpHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(30);
  bytes.set(
    Array.from('RIFF', (c) => c.charCodeAt(0)),
    0,
  );
  bytes.set(
    Array.from('WEBPVP8L', (c) => c.charCodeAt(0)),
    8,
  );
  // Lossless WebP stores each side less one in 14 bits, width lowest. For 4 × 2 this is 3 | (1 <<
  // 14) = 0x4003, written low byte first as 03 40 00 00.
  const bits = (width - 1) | ((height - 1) << 14);
  bytes.set([bits & 0xff, (bits >> 8) & 0xff, (bits >> 16) & 0xff, (bits >>> 24) & 0xff], 21);
  return bytes;
}

const transcode = jest.mocked(transcodeToPng);

describe('picture codec', () => {
  // `right` is the last pixel of the decoded picture. The BMP is 15 wide because rows of
  // three-byte pixels then take 45 bytes and need padding to 48, which a decoder must skip.
  test.each([
    { format: 'PNG', bytes: () => encodeRgbaPng(halves(16, 8)), size: [16, 8], right: [15, 7], tolerance: 0 },
    { format: 'JPEG', bytes: () => jpeg(halves(16, 8)), size: [16, 8], right: [15, 7], tolerance: 24 },
    // Orientation 6: stored turned a quarter left, so the left half comes out on top.
    {
      format: 'JPEG turned by EXIF',
      // Turning upright moves stored pixel (x, y) to (7 - y, x), so the blue corner (15, 0) ends
      // at (7, 15).
      bytes: () => jpeg(halves(16, 8), 6),
      size: [8, 16],
      right: [7, 15],
      tolerance: 24,
    },
    {
      format: 'GIF (first frame)',
      bytes: () => twoFrameGif(16, 8),
      size: [16, 8],
      right: [15, 7],
      tolerance: 0,
    },
    { format: 'BMP', bytes: () => bmp(halves(15, 8, 7.5)), size: [15, 8], right: [14, 7], tolerance: 0 },
  ])('$format decodes to its pixels, red first and blue last', async ({ bytes, size, right, tolerance }) => {
    const image = (await pureImageCodec.decode(bytes()))!;
    // Size comes before colour: a point beyond the data gives an empty list, which `near` accepts.
    expect([image.width, image.height]).toEqual(size);
    expect(near(pixel(image, 0, 0), RED, tolerance)).toBe(true);
    expect(near(pixel(image, right[0]!, right[1]!), BLUE, tolerance)).toBe(true);
  });

  test('BMP decodes where no global Buffer exists, as in the browser and on the device', async () => {
    // The picture is built first because `bmp` itself needs Buffer.
    const bytes = bmp(halves(4, 2));
    const saved = globalThis.Buffer;
    delete (globalThis as { Buffer?: unknown }).Buffer;
    try {
      expect(pixel((await pureImageCodec.decode(bytes))!, 3, 1)).toEqual(BLUE);
      // Decoding must not get by through installing a global Buffer of its own.
      expect('Buffer' in globalThis).toBe(false);
    } finally {
      // Restored even when an expectation fails, since the other tests build their pictures with
      // Buffer.
      globalThis.Buffer = saved;
    }
  });

  test('WebP passes through the image manipulator as PNG, and its result is size-checked too', async () => {
    transcode.mockResolvedValueOnce(encodeRgbaPng(halves(4, 2)));
    expect(pixel((await pureImageCodec.decode(webpHeader(4, 2)))!, 0, 0)).toEqual(RED);
    expect(transcode).toHaveBeenCalledWith(webpHeader(4, 2), 'image/webp');

    const hugePng = encodeRgbaPng(halves(2, 1));
    hugePng.set([0, 0, 0x20, 0], 16); // the header now declares 8192 pixels across
    transcode.mockResolvedValueOnce(hugePng);
    expect(await pureImageCodec.decode(webpHeader(4, 2))).toBeUndefined();

    // The codec awaits the transcoder inside its try block, so this rejection turns into
    // undefined.
    transcode.mockRejectedValueOnce(new Error('cannot read'));
    expect(await pureImageCodec.decode(webpHeader(4, 2))).toBeUndefined();
  });

  // The first three declare a side of 4097, one past the limit, and stop at the header check. The
  // truncated GIF keeps its 13-byte header, 6-byte palette and one byte more, so no frame can be
  // read. The JSON text matches no picture format.
  test.each([
    {
      case: 'a PNG over 4096 pixels a side',
      // Sixteen bytes cover the PNG signature and the start of its header chunk; the big-endian
      // width 0x1001 = 4097 and height 1 follow.
      bytes: () =>
        Uint8Array.from([...encodeRgbaPng(halves(2, 1)).subarray(0, 16), 0, 0, 0x10, 1, 0, 0, 0, 1]),
    },
    { case: 'a WebP over 4096 pixels a side', bytes: () => webpHeader(4097, 2) },
    {
      case: 'a BMP over 4096 pixels a side',
      // A BMP keeps its width at byte 18, low byte first, so 01 10 00 00 is 4097.
      bytes: () => Uint8Array.from([...bmp(halves(2, 2)).subarray(0, 18), 0x01, 0x10, 0, 0, 2, 0, 0, 0]),
    },
    { case: 'a truncated JPEG', bytes: () => jpeg(halves(16, 8)).subarray(0, 200) },
    { case: 'a truncated GIF', bytes: () => twoFrameGif(16, 8).subarray(0, 20) },
    { case: 'a non-image body', bytes: () => new TextEncoder().encode('{"code":404}') },
  ])('$case is refused without the manipulator', async ({ bytes }) => {
    expect(await pureImageCodec.decode(bytes())).toBeUndefined();
    expect(transcode).not.toHaveBeenCalled();
  });

  test('a PNG written by another encoder (filtered rows, RGBA) decodes to its colour', async () => {
    const image = await pureImageCodec.decode(avatar('friend-zhang.png'));
    expect([image?.width, image?.height]).toEqual([96, 96]);
    expect(Array.from(image!.data.subarray(0, 4))).toEqual([0xe3, 0x56, 0x2d, 255]);
  });

  test('formats and declared sizes are read from the bytes', () => {
    const jpegAvatar = avatar('friend-lin.jpg');
    expect(pictureFormatOf(jpegAvatar)).toBe('jpeg');
    expect(declaredPictureSize(jpegAvatar, 'jpeg')).toEqual({ width: 120, height: 80 });
    expect(pictureFormatOf(new TextEncoder().encode('{"code":404}'))).toBeUndefined();
  });

  test('what the encoder writes decodes to the same pixels', async () => {
    // Steps of 37 modulo 256 make all 24 bytes differ, so a swapped channel, pixel or row shows.
    // Alpha varies too (111, then 3), so it must survive unchanged.
    const data = Uint8Array.from({ length: 3 * 2 * 4 }, (_, index) => (index * 37) % 256);
    const bytes = pureImageCodec.encodePng({ width: 3, height: 2, data });
    expect(await pureImageCodec.decode(bytes)).toEqual({ width: 3, height: 2, data });
  });
});
