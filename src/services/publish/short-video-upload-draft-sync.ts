import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { Timers } from '@/framework/time/timers';

import type { ShortVideoDraftService } from './short-video-draft-service';

const WRITE_INTERVAL_MS = 500;

/**
 * Writes the changing versions of the job being uploaded into the draft store: at most one
 * write per 500 ms while it runs, and a final state (success, failure, back to draft) at once.
 * Writes join the store's own chain in order; a failed write is dropped and the next one goes on.
 */
export class ShortVideoUploadDraftSync {
  private cancelTimer: (() => void) | undefined;
  private latest: PendingVideoUpload | undefined;
  private writeChain: Promise<void> = Promise.resolve();
  private isDisposed = false;

  constructor(
    private readonly drafts: Pick<ShortVideoDraftService, 'upsertDraft'>,
    private readonly timers: Timers,
  ) {}

  onJobChanged(job: PendingVideoUpload): void {
    if (this.isDisposed) return;
    this.latest = job;
    if (job.status === 'success' || job.status === 'failed' || job.status === 'draft') {
      this.stopTimer();
      this.handOver();
      return;
    }
    this.cancelTimer ??= this.timers.once(WRITE_INTERVAL_MS, () => {
      this.cancelTimer = undefined;
      this.handOver();
    });
  }

  /** Writes the pending version and completes when every handed-over write has finished. */
  async flush(): Promise<void> {
    this.stopTimer();
    this.handOver();
    await this.writeChain;
  }

  /** Accepts no more versions, then flushes. */
  dispose(): Promise<void> {
    this.isDisposed = true;
    return this.flush();
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private handOver(): void {
    const version = this.latest;
    if (version === undefined) return;
    this.latest = undefined;
    this.writeChain = this.writeChain.then(() =>
      this.drafts.upsertDraft(version).catch(() => {
        // The next version, or the final one, is written all the same.
      }),
    );
  }
}
