import { AppLogger } from '@/core/utils/app-logger';

import type { MediaItem } from './media-item';
import type { VeVodSdk } from './ve-vod-sdk';

const TAG = 'VodDataPreload';
const PRELOAD_SIZE_BYTES = 1_048_576;

/** What the preload reads of its player. */
export type VodPreloadHost = Readonly<{
  isCurrent: (generation: number) => boolean;
  generation: () => number;
  media: () => MediaItem | undefined;
  token: () => string | undefined;
}>;

/**
 * The background download of the first 1 MiB of one player's item. It runs at most once per
 * item: only a failure lets it start again, and a cancellation by the player does not.
 */
export class VodMediaDataPreload {
  private started = false;
  private inFlight = false;
  private requestId = 0;
  private preloadingVid: string | undefined;

  constructor(
    private readonly sdk: VeVodSdk,
    private readonly host: VodPreloadHost,
  ) {}

  /** A new item may be preloaded again. */
  forgetStarted(): void {
    this.started = false;
  }

  async start(): Promise<void> {
    const media = this.host.media();
    if (this.started || !media) return;
    this.started = true;
    const g = this.host.generation();
    const r = ++this.requestId;
    try {
      await this.sdk.ensureStarted();
      if (!this.host.isCurrent(g) || this.requestId !== r || !this.sdk.started) {
        if (this.requestId === r && !this.sdk.started) this.started = false;
        return;
      }
      this.inFlight = true;
      const token = this.host.token()?.trim() ?? '';
      if (!media.isVodVidPlayback || token === '') {
        this.inFlight = false;
        this.started = false;
        return;
      }
      const vid = media.vid?.trim() ?? '';
      this.preloadingVid = vid;
      const markFinished = (allowRetry: boolean) => {
        if (this.requestId !== r) return;
        this.inFlight = false;
        this.preloadingVid = undefined;
        if (allowRetry) this.started = false;
      };
      AppLogger.d(`submit id=${media.id} type=vid size=${PRELOAD_SIZE_BYTES}`, { tag: TAG });
      await this.sdk.client.preloader.addTask({
        vid,
        playAuthToken: token,
        preloadSizeBytes: PRELOAD_SIZE_BYTES,
        onCancelled: () => markFinished(true),
        onEnded: (error) => {
          AppLogger.d(`finish id=${media.id} result=${error ? 'failed' : 'success'}`, { tag: TAG });
          markFinished(error !== undefined);
        },
      });
      if (!this.host.isCurrent(g) || this.requestId !== r) await this.cancelTarget(vid);
    } catch (error) {
      if (this.requestId === r) {
        this.inFlight = false;
        this.started = false;
        this.preloadingVid = undefined;
      }
      AppLogger.w('media data preload failed', { tag: TAG, error });
    }
  }

  /** Stops a running download; the item is not preloaded again until it is replaced. */
  async cancel(): Promise<void> {
    this.requestId += 1;
    const wasInFlight = this.inFlight;
    const vid = this.preloadingVid;
    this.inFlight = false;
    this.preloadingVid = undefined;
    if (wasInFlight) await this.cancelTarget(vid);
  }

  private async cancelTarget(vid: string | undefined): Promise<void> {
    if (vid === undefined || vid === '') return;
    try {
      await this.sdk.client.preloader.cancelByVid(vid);
    } catch (error) {
      AppLogger.w('cancel media data preload failed', { tag: TAG, error });
    }
  }
}
