/*
 * Checks where a cover comes from, how failed attempts are repeated and which files remain, using
 * in-memory files and a scripted clock. `setUp` stands in for the frame, compression and upload
 * functions and records when each upload was tried. Its `run` moves the clock while the service
 * waits, so the pauses between attempts take no real time.
 */
import { MemoryFileStore } from '@/platform/files/memory-file-store';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { ShortVideoCoverUploadService } from './short-video-cover-upload-service';

const TEMP = '/cache';
const COVER = '/sdcard/Pictures/cover.jpg';

async function setUp({ hasFrame = true, urls = ['https://cdn.test/c.jpg'] } = {}) {
  const frame = hasFrame ? new Uint8Array([9]) : undefined;
  const files = new MemoryFileStore('/files');
  await files.ensureDirectory('/sdcard/Pictures');
  await files.writeBytes(COVER, new Uint8Array([1, 2]));
  const timers = new ScriptedTimers();
  const uploadedPaths: string[] = [];
  const attemptsAt: number[] = [];
  const service = new ShortVideoCoverUploadService({
    files,
    temporaryDirectory: TEMP,
    videoFrame: async () => frame,
    compress: async (path) => {
      // Numbered by the uploads made so far, so each uploading attempt gets its own file,
      // `profile_0.jpg` first.
      const compressed = `${TEMP}/profile_${uploadedPaths.length}.jpg`;
      await files.ensureDirectory(TEMP);
      await files.writeBytes(compressed, new Uint8Array([3]));
      return compressed === path ? path : compressed;
    },
    upload: async (path) => {
      uploadedPaths.push(path);
      attemptsAt.push(timers.clock.now());
      // Takes the URLs in order and repeats the last one, so a single blank URL makes every
      // attempt fail.
      return { url: urls.length > 1 ? (urls.shift() ?? '') : (urls[0] ?? '') };
    },
    timers,
    now: () => 1735286400000,
  });
  /** Runs the upload while moving the scripted clock on, so that the waits between attempts pass. */
  const run = async (...args: Parameters<ShortVideoCoverUploadService['upload']>) => {
    const result = service.upload(...args);
    let settled = false;
    // The catch covers only this side chain, which would otherwise reject unhandled; the caller
    // still gets the rejection from `result`.
    void result.finally(() => (settled = true)).catch(() => undefined);
    // At most 100 steps of 100 ms, far more than the 900 ms of waiting that three attempts need.
    for (let round = 0; round < 100 && !settled; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      timers.advance(100);
    }
    return result;
  };
  return { files, run, uploadedPaths, attemptsAt };
}

describe('ShortVideoCoverUploadService', () => {
  it('compresses and uploads a readable picked cover, deleting only the compressed file', async () => {
    const { files, run } = await setUp();

    await expect(run(COVER, undefined, '/v.mp4')).resolves.toBe('https://cdn.test/c.jpg');

    // The picked cover is the only file left, so the compressed one is gone.
    expect([...files.files.keys()]).toEqual([COVER]);
  });

  it('writes the preview bytes to a temporary file and deletes it with the compressed one', async () => {
    const { files, run } = await setUp();

    await run(undefined, new Uint8Array([5]), '/v.mp4');

    expect([...files.files.keys()]).toEqual([COVER]);
  });

  it('treats a blank URL as a failed attempt and succeeds on the next', async () => {
    const { run, attemptsAt } = await setUp({ urls: ['  ', 'https://cdn.test/2.jpg'] });

    await expect(run(COVER, undefined, '/v.mp4')).resolves.toBe('https://cdn.test/2.jpg');
    expect(attemptsAt).toEqual([0, 300]);
  });

  it('fails with "封面上传失败，请稍后重试" after three attempts 300 and 600 ms apart', async () => {
    const { run, uploadedPaths, attemptsAt } = await setUp({ urls: [''] });

    await expect(run(undefined, undefined, '/v.mp4')).rejects.toThrow('封面上传失败，请稍后重试');
    // The waits add up: the second attempt comes at 300 and the third at 300 + 600 = 900.
    expect(attemptsAt).toEqual([0, 300, 900]);
    expect(uploadedPaths).toHaveLength(3);
  });

  it('fails the same way when the video has no readable frame, without uploading', async () => {
    const { run, uploadedPaths } = await setUp({ hasFrame: false });

    await expect(run(undefined, undefined, '/v.mp4')).rejects.toThrow('封面上传失败，请稍后重试');
    // Each attempt stops while looking for a source, before compression and upload are reached.
    expect(uploadedPaths).toEqual([]);
  });
});
