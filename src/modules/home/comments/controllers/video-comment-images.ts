/*
 * Keeps the pictures attached to a comment and drives their uploads. `add` and `retry` list an
 * attachment as uploading and then hand it to `start`, whose progress, success or failure comes
 * back through `replace`. The attachment's id ties a running upload to its entry, so it stays the
 * same across a retry. Changes build a new array instead of altering the old one, since the list
 * is observed by reference.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import type { MicrosecondStamps } from '../models/microsecond-stamps';
import {
  MAX_COMMENT_IMAGES,
  type VideoCommentImageAttachment,
} from '../models/video-comment-image-attachment';

type Upload = (path: string, onProgress: (sent: number, total: number) => void) => Promise<string>;

/**
 * The images of the comment being written, each uploading on its own. Every report of an upload
 * is applied only to the attachment with its id while that is still listed, so a removed image
 * never comes back.
 */
export class VideoCommentImages {
  attachments: readonly VideoCommentImageAttachment[] = [];

  constructor(
    private readonly upload: Upload,
    private readonly stamps: MicrosecondStamps,
    private readonly isClosed: () => boolean,
  ) {
    makeObservable(this, { attachments: observableRef });
  }

  /**
   * Takes only as many paths as there is room for: with seven of nine places used, four paths add
   * the first two.
   */
  add(paths: readonly string[]): void {
    const room = MAX_COMMENT_IMAGES - this.attachments.length;
    if (room <= 0) return;
    const stamp = this.stamps.next();
    // One stamp serves the whole batch; the index keeps ids apart when the same path is given
    // twice.
    const added = paths.slice(0, room).map((path, index): VideoCommentImageAttachment => ({
      id: `${stamp}_${index}_${path}`,
      localPath: path,
      status: 'uploading',
      progress: 0,
      remoteUrl: undefined,
    }));
    // Listing comes before starting, because `replace` ignores reports for an id that is not
    // listed.
    runInAction(() => (this.attachments = [...this.attachments, ...added]));
    for (const attachment of added) void this.start(attachment);
  }

  /**
   * The upload itself is not cancelled; its later reports simply find no entry.
   */
  remove(id: string): void {
    runInAction(() => (this.attachments = this.attachments.filter((image) => image.id !== id)));
  }

  retry(id: string): void {
    const image = this.attachments.find((candidate) => candidate.id === id);
    if (!image) return;
    const restarted: VideoCommentImageAttachment = {
      ...image,
      status: 'uploading',
      progress: 0,
      remoteUrl: undefined,
    };
    this.replace(id, () => restarted);
    void this.start(restarted);
  }

  /** Lists again images uploaded before a reload, as completed; more than nine keep the first nine. */
  restoreUploaded(images: readonly Readonly<{ localPath: string; remoteUrl: string }>[]): void {
    const stamp = this.stamps.next();
    const restored = images.slice(0, MAX_COMMENT_IMAGES).map((image, index): VideoCommentImageAttachment => ({
      id: `${stamp}_${index}_${image.localPath}`,
      localPath: image.localPath,
      status: 'completed',
      progress: 1,
      remoteUrl: image.remoteUrl,
    }));
    runInAction(() => (this.attachments = restored));
  }

  clear(): void {
    runInAction(() => (this.attachments = []));
  }

  private replace(
    id: string,
    change: (image: VideoCommentImageAttachment) => VideoCommentImageAttachment,
  ): void {
    // Leaving early also spares observers a new array with nothing changed in it.
    if (!this.attachments.some((image) => image.id === id)) return;
    runInAction(
      () => (this.attachments = this.attachments.map((image) => (image.id === id ? change(image) : image))),
    );
  }

  private async start(attachment: VideoCommentImageAttachment): Promise<void> {
    const { id } = attachment;
    try {
      const url = await this.upload(attachment.localPath, (sent, total) => {
        // A total of zero or less gives no usable fraction. Otherwise 50 of 200 becomes 0.25, and
        // 250 of 200 is held at 1.
        if (total <= 0 || this.isClosed()) return;
        const progress = Math.min(Math.max(sent / total, 0), 1);
        this.replace(id, (image) => ({ ...image, status: 'uploading', progress }));
      });
      if (this.isClosed()) return;
      this.replace(id, (image) => ({ ...image, status: 'completed', progress: 1, remoteUrl: url }));
    } catch {
      // The error ends here, so callers can leave the promise unawaited. The entry keeps its local
      // path, from which `retry` uploads again.
      if (this.isClosed()) return;
      this.replace(id, (image) => ({ ...image, status: 'failed' }));
    }
  }
}
