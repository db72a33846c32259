import { readPositiveEntityId } from '@/core/utils/entity-id';
import type { Clock } from '@/framework/time/clock';

import type { MediaItem } from './media-item';

/** A failed record is not tried again for the same video before this wait. */
const RETRY_AFTER_MS = 30_000;

/**
 * Tells the back end once that the logged-in user watched a video. The player pool reports the
 * current item at the start of playback and with every progress tick; one record goes out per
 * uninterrupted stretch of one user watching one video, and a failure waits 30 s.
 */
export class VideoHistoryRecorder {
  private readonly inFlight = new Set<string>();
  private currentKey: string | undefined;
  private recorded = false;
  private retryNotBefore: number | undefined;
  private keyGeneration = 0;

  constructor(
    private readonly userId: () => string | undefined,
    private readonly record: (videoId: string) => Promise<unknown>,
    private readonly clock: Clock,
  ) {}

  /** Never fails. */
  onPlayback(item: MediaItem): void {
    const user = this.userId()?.trim() ?? '';
    const videoId = item.id.trim();
    const key = user !== '' && readPositiveEntityId(videoId) !== undefined ? `${user}:${videoId}` : undefined;
    if (key !== this.currentKey) {
      this.currentKey = key;
      this.keyGeneration += 1;
      this.recorded = false;
      this.retryNotBefore = undefined;
    }
    if (key === undefined || this.recorded || this.inFlight.has(key)) return;
    if (this.retryNotBefore !== undefined && this.clock.now() < this.retryNotBefore) return;
    this.inFlight.add(key);
    void this.send(key, videoId, this.keyGeneration);
  }

  private async send(key: string, videoId: string, generation: number): Promise<void> {
    try {
      await this.record(videoId);
      if (generation === this.keyGeneration) this.recorded = true;
    } catch {
      // Silent for the user: the next report after the wait tries again.
      if (generation === this.keyGeneration) this.retryNotBefore = this.clock.now() + RETRY_AFTER_MS;
    } finally {
      this.inFlight.delete(key);
    }
  }
}
