import { AppLogger } from '@/core/utils/app-logger';
import type { VodEngine } from '@/platform/vod/vod-engine-types';

import type { MediaItem } from './media-item';
import { PlayerState } from './player-state';
import { VeVodScalingAdapter } from './ve-vod-scaling-adapter';
import type { VodPlayAuthCoordinator } from './vod-play-auth-coordinator';

const TAG = 'VeVodUrlPlayer';

/** What the source attach needs of its player. */
export type VeVodAttachHost = {
  isCurrent(generation: number): boolean;
  engine(): VodEngine | undefined;
  media(): MediaItem | undefined;
  state(): PlayerState;
  /** Emits `state` while the player is current for `generation`. */
  emit(generation: number, state: PlayerState): void;
  canPlay(): boolean;
  /** The app is in the foreground. */
  isResumed(): boolean;
  /** A muted first frame is wanted before the player becomes the one on screen. */
  firstFrameRequested(): boolean;
  applyEngineMuted(generation: number): Promise<void>;
  /** Plays under the audio session; whether playback started and is still wanted. */
  play(engine: VodEngine, generation: number): Promise<boolean>;
};

/**
 * The engine's source and render surface: the vid with its play token is attached once the
 * engine, the item and a surface (or a wish for a muted first frame) are there, and a new surface
 * is bound to an attached source. The steps run one after another, each re-checking after every
 * wait that the engine and surface are still the ones it started with.
 */
export class VeVodSourceAttach {
  private surfaceViewId: number | undefined;
  private sourceAttached = false;
  private attachChain: Promise<void> = Promise.resolve();

  constructor(
    private readonly coordinator: VodPlayAuthCoordinator,
    private readonly host: VeVodAttachHost,
  ) {}

  /** The engine holds the item's source. */
  get isAttached(): boolean {
    return this.sourceAttached;
  }

  /** A new item is coming: its source is not attached yet. */
  forgetSource(): void {
    this.sourceAttached = false;
  }

  /** The player is disposed: neither surface nor source is left. */
  detach(): void {
    this.surfaceViewId = undefined;
    this.sourceAttached = false;
  }

  surfaceReady(viewId: number): void {
    this.surfaceViewId = viewId;
  }

  surfaceDetached(viewId: number): void {
    if (this.surfaceViewId === viewId) this.surfaceViewId = undefined;
  }

  /** Attaches the source and plays, or binds the surface to the attached source, after the steps before. */
  attach(g: number): Promise<void> {
    const step = this.attachChain.then(() => this.attachStep(g));
    this.attachChain = step;
    return step;
  }

  async rebindRenderSurface(g: number): Promise<void> {
    const { host } = this;
    const engine = host.engine();
    const surface = this.surfaceViewId;
    if (!host.isCurrent(g) || !engine || surface === undefined || !this.sourceAttached) return;
    const unchanged = () => host.isCurrent(g) && host.engine() === engine && this.surfaceViewId === surface;
    try {
      await engine.setContainerView(surface);
      if (!unchanged()) return;
      await this.applyScalingMode();
      if (!unchanged()) return;
      await host.applyEngineMuted(g);
      if (!unchanged()) return;
      if (host.canPlay() && host.state().status === 'playing') await host.play(engine, g);
      // The paused or prepared frame shows on the new surface.
      else await engine.forceDraw();
    } catch (error) {
      AppLogger.w('rebind render surface failed', { tag: TAG, error });
      host.emit(g, host.state().copyWith({ status: 'error', errorMsg: '画面恢复失败，请点击重试' }));
    }
  }

  private async attachStep(g: number): Promise<void> {
    if (!this.host.isCurrent(g)) return;
    try {
      if (this.sourceAttached) await this.rebindRenderSurface(g);
      else await this.attachAndPlay(g);
    } catch (error) {
      AppLogger.w('attach failed', { tag: TAG, error });
      this.host.emit(
        g,
        this.host.state().copyWith({ status: 'error', errorMsg: '播放加载失败，请点击重试' }),
      );
    }
  }

  private async attachAndPlay(g: number): Promise<void> {
    const { host } = this;
    const engine = host.engine();
    const media = host.media();
    const surface = this.surfaceViewId;
    if (!host.isCurrent(g) || !host.isResumed() || !engine || !media) return;
    // Without a surface the attach waits for one, unless a muted first frame is wanted.
    if (surface === undefined && !host.firstFrameRequested()) return;
    const unchanged = () =>
      host.isCurrent(g) &&
      host.engine() === engine &&
      (surface === undefined || this.surfaceViewId === surface);
    if (surface !== undefined) {
      await engine.setContainerView(surface);
      if (!unchanged()) return;
    }
    await this.applyScalingMode();
    if (!unchanged() || !host.isResumed()) return;
    if (!this.coordinator.prepared || !media.isVodVidPlayback) {
      host.emit(g, PlayerState.error('播放地址为空'));
      return;
    }
    const token = this.coordinator.token?.trim() ?? '';
    if (token === '') {
      host.emit(g, PlayerState.error('播放凭证丢失'));
      return;
    }
    await engine.setVidSource(media.vid?.trim() ?? '', token);
    if (!host.isCurrent(g) || host.engine() !== engine) return;
    this.sourceAttached = true;
    await host.applyEngineMuted(g);
    if (!host.isCurrent(g) || host.engine() !== engine) return;
    if (host.canPlay()) await host.play(engine, g);
    else if (!host.firstFrameRequested()) await engine.pause();
  }

  private async applyScalingMode(): Promise<void> {
    const engine = this.host.engine();
    if (engine) await VeVodScalingAdapter.apply(engine, this.host.media()?.scalingMode ?? 'aspectFill');
  }
}
