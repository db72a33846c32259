import { reaction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';

import type { ShortVideoDraftService } from './short-video-draft-service';

const TAG = 'ShortVideoUploadRecovery';
const RECOVERY_FAILED_TEXT = '恢复上传失败，请在草稿箱重试';

/** What the recovery reads of the session; `sessionVersion` must be observable. */
export type RecoverySession = {
  readonly currentUser: { readonly userId: string } | undefined;
  readonly sessionVersion: number;
  readonly isSessionStable: boolean;
  readonly isLoggedIn: boolean;
};

type RecoveryDrafts = Pick<ShortVideoDraftService, 'loadDrafts' | 'findByLocalPath' | 'upsertDraft'>;

/**
 * Queues again the current account's jobs that were interrupted while `ready` or `uploading`:
 * once at start and after every change of the session that leaves a stable, signed-in one.
 * Runs are chained and test the session before each draft, so a run of an old session stops
 * before it queues a job of the wrong account.
 */
export class ShortVideoUploadRecovery {
  private stopListening: (() => void) | undefined;
  private isDisposed = false;
  private runChain: Promise<void> = Promise.resolve();

  constructor(
    private readonly session: RecoverySession,
    private readonly drafts: RecoveryDrafts,
  ) {}

  /** Starts watching; `retry` completes once the job is queued. */
  start(retry: (job: PendingVideoUpload) => Promise<void>): void {
    if (this.stopListening !== undefined || this.isDisposed) return;
    this.stopListening = reaction(
      () => this.session.sessionVersion,
      () => this.schedule(retry),
    );
    this.schedule(retry);
  }

  /** Stops watching; a running walk ends at its next test. */
  dispose(): void {
    this.isDisposed = true;
    this.stopListening?.();
  }

  /** Completes when every scheduled run has ended. */
  whenIdle(): Promise<void> {
    return this.runChain;
  }

  private schedule(retry: (job: PendingVideoUpload) => Promise<void>): void {
    const owner = this.session.currentUser?.userId ?? '';
    const version = this.session.sessionVersion;
    if (!this.session.isSessionStable || !this.session.isLoggedIn || owner === '') return;
    this.runChain = this.runChain
      .then(() => this.run(owner, version, retry))
      .catch((error: unknown) => AppLogger.e('恢复上传队列失败', { tag: TAG, error }));
  }

  private isCurrent(version: number): boolean {
    return !this.isDisposed && this.session.isSessionStable && this.session.sessionVersion === version;
  }

  private async run(
    owner: string,
    version: number,
    retry: (job: PendingVideoUpload) => Promise<void>,
  ): Promise<void> {
    for (const draft of this.drafts.loadDrafts()) {
      if (!this.isCurrent(version)) return;
      if (draft.ownerId !== owner) continue;
      const job = this.drafts.findByLocalPath(draft.localFilePath, owner);
      if (job === undefined || !job.publishRequested) continue;
      if (job.status !== 'ready' && job.status !== 'uploading') continue;
      try {
        await retry(job);
      } catch {
        if (this.isDisposed || this.session.sessionVersion !== version) return;
        const latest = this.drafts.findByLocalPath(job.localFilePath, owner) ?? job;
        await this.drafts.upsertDraft(latest.copyWith({ status: 'failed', lastError: RECOVERY_FAILED_TEXT }));
      }
    }
  }
}
