import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { base64Of } from '@/platform/files/base64';
import type { FileStore } from '@/platform/files/file-store-types';

export type DraftPictureSourceDeps = {
  readonly files: Pick<FileStore, 'readableSizeSync' | 'readBytes'>;
  /** A JPEG frame at the start of the video, at most 240 wide, quality 70; none when it cannot be taken. */
  readonly frame?: (videoPath: string) => Promise<Uint8Array | undefined>;
};

/**
 * A draft's picture as a data address: the kept cover, else the kept preview, else a frame of the
 * video. Unreadable or empty files are passed over; no source gives none.
 */
export function draftPictureSource({ files, frame }: DraftPictureSourceDeps) {
  const read = async (path: string | undefined): Promise<Uint8Array | undefined> => {
    const wanted = (path ?? '').trim();
    if (wanted === '') return undefined;
    try {
      const size = files.readableSizeSync(wanted);
      if (size <= 0) return undefined;
      const bytes = await files.readBytes(wanted, 0, size);
      return bytes.length > 0 ? bytes : undefined;
    } catch {
      return undefined;
    }
  };
  return async (job: PendingVideoUpload): Promise<string | undefined> => {
    const bytes =
      (await read(job.coverPath)) ??
      (await read(job.previewPath)) ??
      (frame && job.localFilePath.trim() !== ''
        ? await frame(job.localFilePath.trim()).catch(() => undefined)
        : undefined);
    return bytes === undefined || bytes.length === 0
      ? undefined
      : `data:image/jpeg;base64,${base64Of(bytes)}`;
  };
}
