/*
 * Checks the order in which a draft's picture is chosen, over an in-memory file store. Cover,
 * preview and frame each supply one distinct byte, so the base64 text tells which source won: 1
 * encodes to AQ==, 2 to Ag== and 3 to Aw==. Every test calls setUp for a fresh store and loader.
 */
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { MemoryFileStore } from '@/platform/files/memory-file-store';

import { draftPictureSource } from './draft-picture-source';

describe('draftPictureSource', () => {
  const job = (coverPath?: string, previewPath?: string) =>
    new PendingVideoUpload({ id: 'sv_1', localFilePath: '/files/v.mp4', coverPath, previewPath });

  async function setUp() {
    const files = new MemoryFileStore('/files');
    await files.ensureDirectory('/files');
    await files.writeBytes('/files/cover.jpg', new Uint8Array([1]));
    await files.writeBytes('/files/preview.jpg', new Uint8Array([2]));
    await files.writeBytes('/files/empty.jpg', new Uint8Array([]));
    const frame = jest.fn(async () => new Uint8Array([3]));
    return { load: draftPictureSource({ files, frame }), frame };
  }

  // In the last row the cover is one space, which trims to nothing and is skipped before a file is
  // touched, while the preview names a file that was not written.
  test.each([
    ['the cover first', job('/files/cover.jpg', '/files/preview.jpg'), 'AQ=='],
    ['the preview when the cover is empty', job('/files/empty.jpg', '/files/preview.jpg'), 'Ag=='],
    ['the preview when the cover is missing', job('/files/gone.jpg', '/files/preview.jpg'), 'Ag=='],
    ['a frame when neither can be read', job(' ', '/files/gone.jpg'), 'Aw=='],
  ])('takes %s', async (_, draft, base64) => {
    const { load } = await setUp();

    await expect(load(draft)).resolves.toBe(`data:image/jpeg;base64,${base64}`);
  });

  it('gives none when the frame fails too', async () => {
    const { load, frame } = await setUp();
    // job() has neither cover nor preview, so the loader goes straight to the frame; its rejection
    // must end as undefined, not reach the caller.
    frame.mockRejectedValueOnce(new Error('no decoder'));

    await expect(load(job())).resolves.toBeUndefined();
  });
});
