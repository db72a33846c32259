import { action, makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import type { ReactElement } from 'react';

import { AppLogger } from '@/core/utils/app-logger';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { GetVideoPlayTokenUseCase } from '@/domain/usecases/video/get-video-play-token-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { FeedController } from '@/modules/home/controllers/feed-controller';
import type { IPlayer } from '@/modules/player/player';
import type { PlayerRuntime } from '@/modules/player/player-runtime';
import { PlayerState } from '@/modules/player/player-state';

/**
 * The UI kit's comment sample: the recommend feed's first video in a player of its own (the
 * arbiter lets feeds play only on the home screen) and that feed's comment action. The player is
 * paused while the sheet is open and plays again after, as the home screen's arbiter does.
 */
export class UiKitCommentsController extends BaseController {
  video: VideoFeedItem | undefined = undefined;
  state: PlayerState = PlayerState.initial;
  surface: ReactElement | undefined = undefined;
  isStarted = false;
  private player: IPlayer | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly findFeed: () => FeedController | undefined,
    private readonly runtime: PlayerRuntime,
    private readonly playTokenUseCase: GetVideoPlayTokenUseCase,
  ) {
    super();
    makeObservable<UiKitCommentsController, 'show'>(this, {
      video: observableRef,
      state: observableRef,
      surface: observableRef,
      isStarted: observable,
      show: action,
    });
  }

  protected override onClose(): void {
    this.stopListening?.();
    void this.player?.dispose();
  }

  /** Loads the recommend feed's first video and plays it. */
  load(): void {
    if (this.isStarted) return;
    runInAction(() => (this.isStarted = true));
    this.open().catch((error: unknown) => AppLogger.w('ui kit comments failed', { tag: 'UiKit', error }));
  }

  async openComments(): Promise<void> {
    const feed = this.findFeed();
    const video = this.video;
    if (!feed || !video) return;
    await this.player?.pause();
    await feed.openComments(video);
    if (!this.isClosed) await this.player?.play();
  }

  private async open(): Promise<void> {
    const feed = this.findFeed();
    if (!feed) return;
    await when(() => feed.items.length > 0 || this.isClosed);
    const entry = feed.entryAt(0);
    const { factory } = await this.runtime.load();
    if (this.isClosed || !entry) return;
    runInAction(() => (this.video = entry.video));
    const player = factory.create(entry.media, this.playTokenUseCase);
    this.player = player;
    this.stopListening = player.stateStream.listen((state) => this.show(state, player));
    player.setActiveInFeed(true);
    this.show(player.state, player);
    await player.initialize(entry.media);
  }

  private show(state: PlayerState, player: IPlayer): void {
    this.state = state;
    this.surface ??= player.buildView();
  }
}
