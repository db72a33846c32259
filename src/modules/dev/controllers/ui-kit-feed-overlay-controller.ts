import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactElement } from 'react';

import { AppLogger } from '@/core/utils/app-logger';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { GetVideoPlayTokenUseCase } from '@/domain/usecases/video/get-video-play-token-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { ServiceLocator } from '@/framework/locator/service-locator';
import type { Timers } from '@/framework/time/timers';
import type { FeedController } from '@/modules/home/controllers/feed-controller';
import { FEED_CONTROLLER } from '@/modules/home/controllers/feed-controller-key';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';
import type { PlayerRuntime } from '@/modules/player/player-runtime';

const FEED_TAG = 'recommend';
const POLL_MS = 100;

/**
 * The UI kit's short-video overlay: one video of the recommend feed at a time, in a player of
 * its own, with the overlay's actions wired to that feed.
 */
export class UiKitFeedOverlayController extends BaseController {
  feed: FeedController | undefined = undefined;
  index = 0;
  player: IPlayer | undefined = undefined;
  surface: ReactElement | undefined = undefined;
  private stopPolling: (() => void) | undefined;
  private opened: MediaItem | undefined;
  private initialized: IPlayer | undefined;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly runtime: PlayerRuntime,
    private readonly playTokenUseCase: GetVideoPlayTokenUseCase,
    private readonly timers: Timers,
    /** Loads the signed-in user's profile, which tells own videos and the expert's rights. */
    private readonly refreshProfile: () => Promise<void>,
  ) {
    super();
    makeObservable<UiKitFeedOverlayController, 'showFeed' | 'showPlayer'>(this, {
      feed: observableRef,
      index: observable,
      player: observableRef,
      surface: observableRef,
      step: action,
      showFeed: action,
      showPlayer: action,
    });
  }

  get media(): MediaItem | undefined {
    return this.feed?.itemAt(this.index);
  }

  get video(): VideoFeedItem | undefined {
    return this.feed?.videoAt(this.index);
  }

  get count(): number {
    return this.feed?.items.length ?? 0;
  }

  protected override onInit(): void {
    this.refreshProfile().catch((error: unknown) =>
      AppLogger.w('ui kit profile not loaded', { tag: 'UiKit', error }),
    );
    // The feeds are registered just after start; wait until they are.
    const look = () => {
      if (this.isClosed || !this.locator.isRegistered(FEED_CONTROLLER, FEED_TAG)) return;
      this.stopPolling?.();
      this.showFeed(this.locator.find(FEED_CONTROLLER, FEED_TAG));
    };
    this.stopPolling = this.timers.repeat(POLL_MS, look);
    look();
  }

  protected override onClose(): void {
    this.stopPolling?.();
    void this.player?.dispose();
  }

  step(by: number): void {
    const next = this.index + by;
    if (next < 0 || next >= this.count) return;
    this.index = next;
  }

  /**
   * Plays the shown video. Its play token is asked for only then, so that opening the page asks
   * for none beyond the player section's.
   */
  async play(): Promise<void> {
    const { player, media } = this;
    if (this.isClosed || !player || !media) return;
    if (this.initialized !== player) {
      this.initialized = player;
      player.setActiveInFeed(true);
      await player.initialize(media);
    }
    await player.play();
  }

  /** Opens a player for the shown video when it changed. */
  syncPlayer(): void {
    const media = this.media;
    if (this.isClosed || media === undefined || media === this.opened) return;
    this.opened = media;
    this.open(media).catch((error: unknown) =>
      AppLogger.w('ui kit overlay player failed', { tag: 'UiKit', error }),
    );
  }

  private async open(media: MediaItem): Promise<void> {
    const { factory } = await this.runtime.load();
    if (this.isClosed || this.opened !== media) return;
    const old = this.player;
    const player = factory.create(media, this.playTokenUseCase);
    this.showPlayer(player);
    void old?.dispose();
  }

  private showFeed(feed: FeedController): void {
    this.feed = feed;
  }

  private showPlayer(player: IPlayer): void {
    this.player = player;
    this.surface = player.buildView();
  }
}
