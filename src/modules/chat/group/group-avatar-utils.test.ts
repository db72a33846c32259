/*
 * Checks how a group picture is composed, stored and uploaded, and tests the layout and cropping
 * functions on their own. Downloads are answered from a table keyed by address, PNG bytes are
 * really encoded and decoded, and a memory file store holds the result so its pixels can be read
 * back. Each slot has its own flat colour, so a pixel at a corner tells which picture landed
 * there.
 */
import { createPureImageCodec } from '@/platform/image_codec/pure-image-codec';
import type { RgbaImage } from '@/platform/image_codec/image-codec-types';
import { decodePngPixels, encodeRgbaPng } from '@/platform/image_codec/png-pixels';
import { MemoryTempFileStore } from '@/platform/files/temp-file-store-types';

import { cropToFill, tileLayout } from './group-avatar-canvas';
import { GroupAvatarUtils, NO_AVATAR_URL_TEXT, NO_UPLOADED_URL_TEXT } from './group-avatar-utils';

/**
 * Written out here instead of imported, so a changed canvas colour fails these tests.
 */
const BACKGROUND = [236, 239, 244, 255];

/** A picture of one colour. */
function solid(width: number, height: number, rgba: readonly number[]): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  return { width, height, data };
}

function pixel(image: RgbaImage, x: number, y: number): number[] {
  // Rows follow one another with four bytes a pixel: (1, 35) on a canvas 200 wide starts at (35 ×
  // 200 + 1) × 4 = 28004.
  const at = (y * image.width + x) * 4;
  return Array.from(image.data.subarray(at, at + 4));
}

/** The colour of slot `index`: its red channel is 10 × (index + 1). */
const slotColour = (index: number) => [10 * (index + 1), 100, 50, 255];

function setUp(
  bodies: Record<string, Uint8Array | undefined | Error>,
  uploadUrl = ' https://files.example.com/g.png ',
) {
  const files = new MemoryTempFileStore();
  const downloads: string[] = [];
  const uploads: string[] = [];
  const utils = new GroupAvatarUtils({
    download: async (url) => {
      downloads.push(url);
      // An address missing from the table gives undefined, the empty body. `setUp({})` therefore
      // still yields a picture, made of background alone.
      const body = bodies[url];
      if (body instanceof Error) throw body;
      return body;
    },
    codec: async () => createPureImageCodec({ decodePngPixels, encodeRgbaPng }),
    files,
    upload: async (file) => {
      uploads.push(file.name);
      // The word "fail" makes the upload reject; the file name is recorded before that.
      if (uploadUrl === 'fail') throw new Error('upload refused');
      return { url: uploadUrl };
    },
    // A fixed clock makes the temporary file's name predictable.
    nowMicros: () => 1_700_000_000_000_000,
  });
  return { utils, files, downloads, uploads };
}

async function composed(slots: readonly (Uint8Array | undefined | Error)[]): Promise<RgbaImage> {
  // Addresses are numbered by slot and keep that order as object keys, so entry n lands in slot n.
  // More than nine slots would be cut off by the address limit.
  const bodies = Object.fromEntries(slots.map((body, index) => [`https://a.example.com/${index}.png`, body]));
  const { utils, files } = setUp(bodies);
  // Stops at `buildPng`, because `buildAndUpload` removes the file before its pixels could be
  // read.
  const file = await utils.buildPng(Object.keys(bodies));
  return decodePngPixels(files.bytesOf(file.name)!)!;
}

const png = (image: RgbaImage) => encodeRgbaPng(image);

describe('group picture composition', () => {
  // Three slots use two columns: the edge is (200 − 6) / 2 = 97, the second column starts at 97 +
  // 6 = 103, and the lone last tile is centred at trunc(103 / 2) = 51. Five slots use three
  // columns: the edge is trunc(188 / 3) = 62, and two rows are 130 high, so the block starts at
  // 35.
  test.each([
    { slots: 1, edge: 200, corners: [[0, 0]] },
    {
      slots: 2,
      edge: 97,
      corners: [
        [0, 51],
        [103, 51],
      ],
    },
    {
      slots: 3,
      edge: 97,
      corners: [
        [0, 0],
        [103, 0],
        [51, 103],
      ],
    },
    {
      slots: 5,
      edge: 62,
      corners: [
        [1, 35],
        [69, 35],
        [137, 35],
        [35, 103],
        [103, 103],
      ],
    },
    {
      slots: 8,
      edge: 62,
      corners: [
        [1, 1],
        [69, 1],
        [137, 1],
        [1, 69],
        [69, 69],
        [137, 69],
        [35, 137],
        [103, 137],
      ],
    },
  ])(
    '$slots slots: tiles of $edge at their corners, the rest background',
    async ({ slots, edge, corners }) => {
      expect(tileLayout(slots)).toEqual({ edge, corners });
      const canvas = await composed(
        Array.from({ length: slots }, (_, index) => png(solid(30, 30, slotColour(index)))),
      );
      expect(canvas.width).toBe(200);
      // Samples the first and last pixel of each tile, so a tile that is shifted or too small
      // shows up.
      const seen = corners.map(([x, y]) => [
        pixel(canvas, x!, y!),
        pixel(canvas, x! + edge - 1, y! + edge - 1),
      ]);
      expect(seen).toEqual(corners.map((_, index) => [slotColour(index), slotColour(index)]));
      // Left of every tile that does not touch the left edge, and right of the first: background.
      const outside = corners.filter(([x]) => x! > 0).map(([x, y]) => pixel(canvas, x! - 1, y!));
      expect(outside).toEqual(outside.map(() => BACKGROUND));
      // A single tile ends at 200, past the last column, so there is no pixel to read beside it.
      // With two slots this is 97, the first column of the gap.
      const rightOfFirst = corners[0]![0]! + edge;
      expect(
        rightOfFirst === 200 || pixel(canvas, rightOfFirst, corners[0]![1]!).join() === BACKGROUND.join(),
      ).toBe(true);
    },
  );

  test('a failed download, an empty body, a non-picture and an oversized header leave background slots', async () => {
    // Starts as a valid PNG; the width field in its header, bytes 16 to 19, is then overwritten.
    const tooLarge = png(solid(2, 2, [1, 2, 3, 255]));
    // The header says 5000 × 2: refused before the pixels are read.
    tooLarge.set([0, 0, 0x13, 0x88], 16);
    const canvas = await composed([
      png(solid(10, 10, slotColour(0))),
      new Error('404'),
      undefined,
      new TextEncoder().encode('<html>not found</html>'),
      tooLarge,
    ]);
    expect(pixel(canvas, 1, 35)).toEqual(slotColour(0));
    // The corners of the four other tiles in the five-slot layout; adding 30 reads near the middle
    // of each.
    for (const [x, y] of [
      [69, 35],
      [137, 35],
      [35, 103],
      [103, 103],
    ] as const) {
      expect(pixel(canvas, x + 30, y + 30)).toEqual(BACKGROUND);
    }
  });

  test('a 300 × 100 picture in a 62 tile is scaled to 186 × 62 and its middle kept', () => {
    const wide = solid(300, 100, [0, 0, 0, 255]);
    // Columns 100–199 of the source are red: after scaling by 0.62 they are 62–123, the cut.
    for (let y = 0; y < 100; y += 1)
      for (let x = 100; x < 200; x += 1) wide.data.set([255, 0, 0, 255], (y * 300 + x) * 4);
    const tile = cropToFill(wide, 62, 62);
    expect([tile.width, tile.height]).toEqual([62, 62]);
    // Column 0 of the tile is scaled column 62, read from source column 62 × 300 / 186 = 100, the
    // first red one. Column 61 is scaled column 123, read from source column 198, still red.
    expect(pixel(tile, 0, 0)).toEqual([255, 0, 0, 255]);
    expect(pixel(tile, 61, 61)).toEqual([255, 0, 0, 255]);
  });

  test('transparent pixels of a picture stay transparent in its tile', async () => {
    const canvas = await composed([png(solid(20, 20, [10, 20, 30, 0]))]);
    // Pixels are copied, not blended: blending alpha 0 would have shown the background colour
    // here.
    expect(pixel(canvas, 100, 100)).toEqual([10, 20, 30, 0]);
  });

  test('twelve usable addresses: the first nine in order, blank, relative and ftp ones skipped', async () => {
    const urls = ['', ' ', '/avatar.png', 'ftp://a.example.com/x.png', 'HTTPS://a.example.com/0.png'];
    // Adds eleven addresses to the upper-case HTTPS one, twelve usable in all after four that are
    // skipped.
    for (let i = 1; i < 12; i += 1) urls.push(`http://a.example.com/${i}.png`);
    const { utils, downloads } = setUp({});
    await utils.buildPng(urls);
    // Indexes 4 to 12: the HTTPS address and numbers 1 to 8, nine in total.
    expect(downloads).toEqual(urls.slice(4, 13));
  });

  test('no usable address: the invalid-argument error, nothing written or uploaded', async () => {
    const { utils, files, uploads } = setUp({});
    await expect(utils.buildAndUpload(['', 'avatar.png', 'ftp://x.example.com/a'])).rejects.toMatchObject({
      name: 'InvalidArgumentError',
      message: NO_AVATAR_URL_TEXT,
    });
    expect(files.names).toEqual([]);
    expect(uploads).toEqual([]);
  });

  test.each([
    { uploadUrl: ' https://files.example.com/g.png ', outcome: 'https://files.example.com/g.png' },
    { uploadUrl: '  ', outcome: NO_UPLOADED_URL_TEXT },
    { uploadUrl: 'fail', outcome: 'upload refused' },
  ])(
    'upload answering "$uploadUrl": $outcome, and no group_avatar_ file is left',
    async ({ uploadUrl, outcome }) => {
      const { utils, files, uploads } = setUp({}, uploadUrl);
      // Folds success and failure into one string, so a row of the table can name either an
      // address or an error message.
      const result = await utils.buildAndUpload(['https://a.example.com/0.png']).then(
        (url) => url,
        (error: Error) => error.message,
      );
      expect(result).toBe(outcome);
      expect(uploads).toEqual(['group_avatar_1700000000000000.png']);
      // The file is removed after a success, after a blank address and after a refused upload
      // alike.
      expect(files.names).toEqual([]);
    },
  );
});
