/*
 * Runs the compressor on an in-memory transcoder that records what it writes, with the clock
 * fixed, so size, quality and file name can be compared exactly. The cases cover scaling, naming,
 * files that are not pictures, and failures.
 */
import { MemoryImageTranscoder } from '@/platform/media/memory-image-transcoder';
import type { Clock } from '@/framework/time/clock';

import { ImageCompress } from './image-compression';

/**
 * The time becomes part of the file name, so a constant makes the whole path predictable.
 */
const NOW = 1_700_000_000_000;
const fixedClock: Clock = { now: () => NOW };

function setUp() {
  const transcoder = new MemoryImageTranscoder();
  return { transcoder, compress: new ImageCompress(transcoder, fixedClock) };
}

describe('ImageCompress.compressToJpg', () => {
  // For the wide picture the height becomes 3000 × 1280 / 4000 = 960. The 500 × 400 row shows that
  // nothing is enlarged, and the 1600 row that a side equal to the limit is left alone.
  it.each([
    { picture: 'a wide picture', size: [4000, 3000], maxSide: 1280, expected: [1280, 960] },
    { picture: 'a tall picture', size: [3000, 4000], maxSide: 1280, expected: [960, 1280] },
    { picture: 'a square picture', size: [2000, 2000], maxSide: 512, expected: [512, 512] },
    { picture: 'a small picture', size: [500, 400], maxSide: 1280, expected: [500, 400] },
    { picture: 'a picture as long as the limit', size: [1600, 900], maxSide: 1600, expected: [1600, 900] },
  ])('encodes $picture at most $maxSide px long as a new JPEG', async ({ size, maxSide, expected }) => {
    const { transcoder, compress } = setUp();
    transcoder.addPicture('file:///cache/ImagePicker/IMG_20240101.png', { width: size[0], height: size[1] });

    const path = await compress.compressToJpg('file:///cache/ImagePicker/IMG_20240101.png', maxSide, 84);

    expect(path).toBe(`file:///tmp/profile_IMG_20240101_${NOW}.jpg`);
    // Comparing the whole list also proves that there was just one write.
    expect(transcoder.written).toEqual([
      expect.objectContaining({ uri: path, width: expected[0], height: expected[1], quality: 84 }),
    ]);
  });

  it('names the new file after the picture’s own name, without folders or extension', async () => {
    const { transcoder, compress } = setUp();
    // Only the last dot starts the extension, so `.v2` stays in the name, and the percent escapes
    // are kept as they are.
    transcoder.addPicture('/data/pick/%E5%A4%B4%E5%83%8F.v2.heic', { width: 100, height: 100 });

    await expect(compress.compressToJpg('/data/pick/%E5%A4%B4%E5%83%8F.v2.heic', 512, 88)).resolves.toBe(
      `file:///tmp/profile_%E5%A4%B4%E5%83%8F.v2_${NOW}.jpg`,
    );
  });

  it('gives back the same path for a file that is not a picture', async () => {
    const { transcoder, compress } = setUp();
    transcoder.addOtherFile('file:///cache/notes.txt');

    // The original path comes back, with its own extension, because no JPEG was written that a new
    // name could point to.
    await expect(compress.compressToJpg('file:///cache/notes.txt', 512, 88)).resolves.toBe(
      'file:///cache/notes.txt',
    );
    expect(transcoder.written).toEqual([]);
  });

  // The reading row adds no file, so the path is unknown to the transcoder. The writing row needs
  // a real picture first, or it would fail before reaching the write.
  it.each([
    { failure: 'reading', prepare: () => {} },
    {
      failure: 'writing',
      prepare: (transcoder: MemoryImageTranscoder) => {
        transcoder.addPicture('file:///cache/a.jpg', { width: 10, height: 10 });
        transcoder.writeError = new Error('ENOSPC');
      },
    },
  ])('lets a failure in $failure reject', async ({ prepare }) => {
    const { transcoder, compress } = setUp();
    prepare(transcoder);

    await expect(compress.compressToJpg('file:///cache/a.jpg', 512, 88)).rejects.toThrow();
  });
});
