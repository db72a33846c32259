import { AppLogger } from '@/core/utils/app-logger';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';

import type { MediaItem } from './media-item';

/** A refresh fires this long before the token expires. */
const REFRESH_AHEAD_MS = 60_000;
const MAX_RETRY_SECONDS = 30;

/** What `prepare` gives: an error text to show, or that the player moved on meanwhile. */
export type VodPlayAuthPreparation = Readonly<{ errorMessage?: string; superseded?: boolean }>;

export type VodTokenSource = (vid: string) => Promise<VideoPlayToken>;
export type RefreshDue = (generation: number) => void;

/**
 * The play-auth token of one player's current item: the item's own while it is fresh, otherwise
 * one from the back end, with a one-shot timer that fires a minute before it expires, or retries
 * after a failure with waits growing by a second up to 30 s. At most one timer is pending.
 */
export class VodPlayAuthCoordinator {
  private cancelTimer: (() => void) | undefined;
  private retryCount = 0;
  token: string | undefined;
  private isPrepared = false;

  constructor(
    private readonly tokenSource: VodTokenSource,
    private readonly clock: Clock,
    private readonly timers: Timers,
  ) {}

  get prepared(): boolean {
    return this.isPrepared;
  }

  async prepare(
    isLifecycleValid: (generation: number) => boolean,
    item: MediaItem,
    generation: number,
    onRefreshDue: RefreshDue,
  ): Promise<VodPlayAuthPreparation> {
    this.reset();
    if (!item.isVodVidPlayback) return {};
    if (item.hasFreshPreloadedVodPlayAuth(this.clock.now())) {
      this.token = item.preloadedVodPlayAuth?.trim();
      this.isPrepared = true;
      this.scheduleRefresh(item, generation, onRefreshDue);
      return {};
    }
    const vid = item.vid?.trim() ?? '';
    try {
      const answer = await this.tokenSource(vid);
      if (!isLifecycleValid(generation)) return { superseded: true };
      if (answer.token === '') return { errorMessage: '播放凭证为空' };
      if (answer.vid !== undefined && answer.vid !== '' && answer.vid !== vid) {
        AppLogger.d(`get-play-token vid 与当前条不一致 (${answer.vid} != ${vid})`, { tag: 'VeVodUrlPlayer' });
      }
      this.token = answer.token;
      this.isPrepared = true;
      this.scheduleRefresh(item, generation, onRefreshDue, answer.expirationTimeMs);
      return {};
    } catch (error) {
      return { errorMessage: userErrorMessage(error) };
    }
  }

  scheduleRefresh(
    item: MediaItem,
    generation: number,
    onRefreshDue: RefreshDue,
    expirationTimeMs?: number,
  ): void {
    const expiry = expirationTimeMs ?? item.preloadedVodPlayAuthExpiresAtMs;
    if (expiry === undefined) return;
    const delay = this.refreshDelay(expiry, this.clock.now());
    if (delay > 0) {
      this.retryCount = 0;
      this.replaceTimer(delay, () => onRefreshDue(generation));
    } else {
      this.scheduleRetry(generation, onRefreshDue);
    }
  }

  scheduleRetry(generation: number, onRefreshDue: RefreshDue): void {
    this.retryCount += 1;
    this.replaceTimer(this.retryDelay(this.retryCount), () => onRefreshDue(generation));
  }

  /** Milliseconds until one minute before `expirationTimeMs`. */
  refreshDelay(expirationTimeMs: number, nowMs: number): number {
    return expirationTimeMs - nowMs - REFRESH_AHEAD_MS;
  }

  /** 1 s for the first retry, a second more for each further one, at most 30 s. */
  retryDelay(attempt: number): number {
    return Math.min(Math.max(attempt, 1), MAX_RETRY_SECONDS) * 1000;
  }

  /** The token source's answer; its failures reach the caller. */
  fetchFreshToken(vid: string): Promise<VideoPlayToken> {
    return this.tokenSource(vid);
  }

  reset(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.retryCount = 0;
    this.token = undefined;
    this.isPrepared = false;
  }

  private replaceTimer(delayMs: number, callback: () => void): void {
    this.cancelTimer?.();
    this.cancelTimer = this.timers.once(delayMs, callback);
  }
}
