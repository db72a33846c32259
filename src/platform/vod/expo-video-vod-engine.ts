import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { pictureSize, startPlayback } from './expo-video-playback';
import { VodEngine, type VodEngineCallbacks } from './vod-engine-types';
import type { VodSurfaceRegistry } from './vod-surface-registry';

function wholeMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds * 1000) : 0;
}

/**
 * An engine over expo-video's player: the vid's media comes from the address the client builds,
 * and the player shows on the surface whose id the engine is given. The first "ready to play"
 * of a source is its preparation and its first frame; a later wait for data is a stall.
 */
export class ExpoVideoVodEngine extends VodEngine {
  private player: VideoPlayer | undefined;
  private viewId: number | undefined;
  private muted = false;
  private wantsPlay = false;
  private prepared = false;
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(
    private readonly callbacks: VodEngineCallbacks,
    private readonly surfaces: VodSurfaceRegistry,
    private readonly mediaUrl: (vid: string, playAuthToken: string) => string,
  ) {
    super();
  }

  async create(): Promise<void> {}

  async setContainerView(viewId: number): Promise<void> {
    if (this.viewId !== undefined && this.viewId !== viewId) this.surfaces.show(this.viewId, undefined);
    this.viewId = viewId;
    this.showOnSurface();
  }

  // Every picture fills its surface (the view's "cover" fit), the only mode the app uses.
  async setScalingMode(): Promise<void> {}

  async setVidSource(vid: string, playAuthToken: string): Promise<void> {
    const source = { uri: this.mediaUrl(vid, playAuthToken) };
    this.prepared = false;
    if (this.player) {
      // A new source starts playing at once; the player decides when it plays.
      this.player.replace(source);
      this.player.pause();
      return;
    }
    const player = createVideoPlayer(source);
    player.muted = this.muted;
    player.loop = false;
    this.player = player;
    this.listen(player);
    this.showOnSurface();
  }

  async setMuted(muted: boolean): Promise<void> {
    this.muted = muted;
    if (this.player) this.player.muted = muted;
  }

  async play(): Promise<void> {
    this.wantsPlay = true;
    if (this.player) await startPlayback(this.player);
  }

  async pause(): Promise<void> {
    this.wantsPlay = false;
    this.player?.pause();
  }

  // The browser decodes the first frame of a source by itself.
  async prepare(): Promise<void> {}

  async forceDraw(): Promise<void> {}

  async seekTo(positionMs: number): Promise<void> {
    if (this.player) this.player.currentTime = positionMs / 1000;
  }

  async currentPlaybackTimeMs(): Promise<number> {
    return wholeMs(this.player?.currentTime ?? 0);
  }

  async durationMs(): Promise<number> {
    return wholeMs(this.player?.duration ?? 0);
  }

  async videoWidth(): Promise<number> {
    return this.player ? pictureSize(this.player).width : 0;
  }

  async videoHeight(): Promise<number> {
    return this.player ? pictureSize(this.player).height : 0;
  }

  async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.wantsPlay = false;
    if (this.viewId !== undefined) this.surfaces.show(this.viewId, undefined);
    this.player?.pause();
    this.player?.release();
    this.player = undefined;
  }

  private showOnSurface(): void {
    const player = this.player;
    if (this.viewId === undefined || !player) return;
    this.surfaces.show(this.viewId, { player, onMounted: () => this.resumeWantedPlayback(player) });
  }

  /** A start asked for before the picture view existed happens once it is mounted. */
  private resumeWantedPlayback(player: VideoPlayer): void {
    if (!this.wantsPlay || this.player !== player) return;
    startPlayback(player).catch(() => this.callbacks.onPlaybackStateChanged('error'));
  }

  private listen(player: VideoPlayer): void {
    this.subscriptions.push(
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') {
          if (this.prepared) {
            this.callbacks.onLoadStateChanged('playable');
            return;
          }
          this.prepared = true;
          this.callbacks.onPrepared();
          this.callbacks.onReadyToDisplay();
        } else if (status === 'loading' && this.prepared) {
          this.callbacks.onLoadStateChanged('stalled');
        } else if (status === 'error') {
          this.callbacks.onPlaybackStateChanged('error');
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        this.callbacks.onPlaybackStateChanged(isPlaying ? 'playing' : 'paused');
      }),
      player.addListener('playToEnd', () => this.callbacks.onFinished()),
    );
  }
}
