import type { MediaItem } from './media-item';
import type { IPlayer } from './player';
import type { PlayTokenSource, VeVodPlayerDeps } from './ve-vod-url-player';
import { VolcVodPlayer } from './volc-vod-player';

/** Creates every player of the app; a player loops at the end of its video. */
export class PlayerFactory {
  constructor(private readonly deps: VeVodPlayerDeps) {}

  /** `item.type` is always on-demand, so every item gets a looping `VolcVodPlayer`. */
  create(item: MediaItem, playTokenUseCase: PlayTokenSource): IPlayer {
    switch (item.type) {
      case 'vod':
        return new VolcVodPlayer(this.deps, playTokenUseCase, true);
    }
  }
}
