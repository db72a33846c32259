import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import type { FileStore } from '@/platform/files/file-store-types';

import { FittedVideoView } from './fitted-video-view';
import {
  LocalVideoPlayerFactory,
  type LocalVideoPlayer,
  type LocalVideoViewProps,
} from './local-video-player-types';

/** A local file through expo-video, drawn on a texture. */
class ExpoLocalVideoPlayer implements LocalVideoPlayer {
  readonly video: VideoPlayer;

  constructor(path: string) {
    this.video = createVideoPlayer({ uri: path });
  }

  get durationMs(): number {
    return Math.floor(this.video.duration * 1000);
  }

  get width(): number {
    return this.video.videoTrack?.size.width ?? 0;
  }

  get height(): number {
    return this.video.videoTrack?.size.height ?? 0;
  }

  initialize(): Promise<void> {
    if (this.video.status === 'readyToPlay') return Promise.resolve();
    return new Promise((resolve, reject) => {
      const subscription = this.video.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? '视频无法播放'));
        }
      });
    });
  }

  async play(): Promise<void> {
    this.video.play();
  }

  pause(): void {
    this.video.pause();
  }

  async dispose(): Promise<void> {
    this.video.release();
  }
}

function ExpoLocalVideoView({ player, contentFit, style }: LocalVideoViewProps) {
  return (
    <FittedVideoView
      player={(player as ExpoLocalVideoPlayer).video}
      surfaceType="textureView"
      contentFit={contentFit}
      style={style}
    />
  );
}

/** The device's players of local files; expo-video opens the path itself, so the file store goes unused. */
export class DeviceLocalVideoPlayerFactory extends LocalVideoPlayerFactory {
  // The browser form reads the kept file's bytes through the store; both forms take it.
  constructor(_files: FileStore) {
    super();
  }

  create(path: string): LocalVideoPlayer {
    return new ExpoLocalVideoPlayer(path);
  }

  readonly View = ExpoLocalVideoView;
}
