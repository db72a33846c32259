/*
 * Opens one player for a fixed sample video and mirrors its state and view into observable fields
 * for the page. Opening starts on init and is asynchronous, so play and pause may be called before
 * a player exists, and closing may happen while the runtime is still loading.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { ReactElement } from 'react';

import { AppLogger } from '@/core/utils/app-logger';
import type { GetVideoPlayTokenUseCase } from '@/domain/usecases/video/get-video-play-token-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';
import type { PlayerRuntime } from '@/modules/player/player-runtime';
import { PlayerState } from '@/modules/player/player-state';

/** The demo back end's first short video; its token is asked for, not delivered with it. */
const SAMPLE_VIDEO = new MediaItem({
  id: '70310021',
  title: '临江飞鹰主场三球大胜集锦',
  coverUrl: '',
  vid: 'demo-vod-1001',
});

/** The UI kit's short-video player: one looping player of the sample video, on screen. */
export class UiKitPlayerController extends BaseController {
  state: PlayerState = PlayerState.initial;
  surface: ReactElement | undefined = undefined;
  private player: IPlayer | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly runtime: PlayerRuntime,
    private readonly playTokenUseCase: GetVideoPlayTokenUseCase,
  ) {
    super();
    // The references are observed, not the contents: each state arrives as a whole object, and the
    // view element must not be wrapped. The type argument lets the private show be named here.
    makeObservable<UiKitPlayerController, 'show'>(this, {
      state: observableRef,
      surface: observableRef,
      show: action,
    });
  }

  protected override onInit(): void {
    this.open().catch((error: unknown) => AppLogger.w('ui kit player failed', { tag: 'UiKit', error }));
  }

  /**
   * Listening ends first, so a state sent during disposal no longer reaches show. Both fields are
   * still undefined if the page closes before the player is created.
   */
  protected override onClose(): void {
    this.stopListening?.();
    void this.player?.dispose();
  }

  /**
   * Resolves without effect until open has created the player; the call is not remembered for
   * later.
   */
  play(): Promise<void> {
    return this.player?.play() ?? Promise.resolve();
  }

  pause(): Promise<void> {
    return this.player?.pause() ?? Promise.resolve();
  }

  private async open(): Promise<void> {
    const { factory } = await this.runtime.load();
    // onClose has already run in this case, so a player created now would never be disposed.
    if (this.isClosed) return;
    const player = factory.create(SAMPLE_VIDEO, this.playTokenUseCase);
    this.player = player;
    // Listening starts before initialize, so states sent while it runs are not missed.
    this.stopListening = player.stateStream.listen((state) => this.show(state, player));
    player.setActiveInFeed(true);
    // Shows the present state and builds the view now, without waiting for the first event.
    this.show(player.state, player);
    await player.initialize(SAMPLE_VIDEO);
  }

  private show(state: PlayerState, player: IPlayer): void {
    this.state = state;
    // Built on the first call only; later states keep the same element, so the view is not
    // replaced at each change.
    this.surface ??= player.buildView();
  }
}
