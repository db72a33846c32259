import { GiftAnimationPlayers, type GiftAnimationPlayer } from './gift-animation-player-types';

/** The build has no player for gift animations. */
export class GiftAnimationUnsupportedError extends Error {
  constructor() {
    super('当前版本不支持播放礼物动画');
    this.name = 'GiftAnimationUnsupportedError';
  }
}

/** No video player with a transparency channel can be installed here: nothing prepares. */
export class UnavailableGiftAnimationPlayers extends GiftAnimationPlayers {
  create(): GiftAnimationPlayer {
    return {
      view: null,
      prepare: async () => {
        throw new GiftAnimationUnsupportedError();
      },
      play: async () => {
        throw new GiftAnimationUnsupportedError();
      },
      subscribe: () => () => {},
      dispose: async () => {},
    };
  }
}
