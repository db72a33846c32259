import { GiftAnimationPlayers, type GiftAnimationPlayback } from './gift-animation-player-types';

/** The build has no player for gift animations. */
export class GiftAnimationUnsupportedError extends Error {
  constructor() {
    super('当前版本不支持播放礼物动画');
    this.name = 'GiftAnimationUnsupportedError';
  }
}

/** No video player with a transparency channel can be installed here, so nothing plays. */
export class UnavailableGiftAnimationPlayers extends GiftAnimationPlayers {
  async play(): Promise<GiftAnimationPlayback> {
    throw new GiftAnimationUnsupportedError();
  }
}
