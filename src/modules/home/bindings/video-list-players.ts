import { GetVideoPlayTokenUseCase } from '@/domain/usecases/video/get-video-play-token-use-case';
import { RecordVideoHistoryUseCase } from '@/domain/usecases/video/record-video-history-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { SystemClock } from '@/framework/time/clock';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';
import type { PlayerFactory } from '@/modules/player/player-factory';
import { PlayerRuntime } from '@/modules/player/player-runtime';
import { VideoHistoryRecorder } from '@/modules/player/video-history-recorder';
import { UserService } from '@/services/session/user-service';

/** What one vertical video list plays with: its player source and its own watch-history record. */
export type VideoListPlayers = Readonly<{
  /** Loads the player code; players can be made once it has loaded. */
  load: () => Promise<void>;
  /** Records the signed-in user's watching of the playing item. */
  onPlayback: (item: MediaItem) => void;
  createPlayer: (item: MediaItem) => IPlayer;
}>;

/**
 * Players for one list (a feed, the playlist): made by the player runtime's factory with the
 * play-token use case, and a history recorder of the list's own, so that each list records what
 * it plays once per stretch of watching.
 */
export function videoListPlayers(): VideoListPlayers {
  const session = Locator.find(UserService);
  const runtime = Locator.find(PlayerRuntime);
  const playToken = Locator.find(GetVideoPlayTokenUseCase);
  let factory: PlayerFactory | undefined;
  const recorder = new VideoHistoryRecorder(
    () => (session.isLoggedIn ? session.currentUser?.userId : undefined),
    (videoId) => Locator.find(RecordVideoHistoryUseCase).call(videoId),
    new SystemClock(),
  );
  return {
    load: async () => {
      factory = (await runtime.load()).factory;
    },
    onPlayback: (item) => recorder.onPlayback(item),
    createPlayer: (item) => {
      if (!factory) throw new Error('播放器尚未加载');
      return factory.create(item, playToken);
    },
  };
}
