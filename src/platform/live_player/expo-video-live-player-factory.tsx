import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FittedVideoView } from '../video/fitted-video-view';
import { startPlayback } from '../vod/expo-video-playback';
import {
  LivePlayerFactory,
  type LivePlayer,
  type LivePlayerConfig,
  type LivePlayerFillMode,
  type LivePlayerObserver,
  type LivePlayerViewProps,
} from './live-player-types';

/**
 * A stream player over expo-video. The browser build plays a plain MP4 or WebM address through a
 * video element; it carries no HLS engine. The address is loaded as soon as it is set, so that a
 * start after the next frame is not cut short by the load.
 */
class ExpoVideoLivePlayer implements LivePlayer {
  private fill: LivePlayerFillMode = 'aspectFill';
  private observer: LivePlayerObserver | undefined;
  private removeStatusListener: (() => void) | undefined;
  private destroyed = false;
  private playRequested = false;
  readonly video: VideoPlayer;

  constructor() {
    this.video = createVideoPlayer(null);
    this.video.loop = true;
    const subscription = this.video.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') this.observer?.onError(-1, error?.message ?? 'playback error');
    });
    this.removeStatusListener = () => subscription.remove();
  }

  get fillMode(): LivePlayerFillMode {
    return this.fill;
  }

  /** A view mounted its picture: a play asked for before it had a view starts now. */
  viewMounted(): void {
    if (this.playRequested && !this.destroyed) {
      startPlayback(this.video).catch(() => this.observer?.onError(-1, 'playback refused'));
    }
  }

  async setConfig(_config: LivePlayerConfig): Promise<void> {
    // The browser element retries on its own; the stream settings have no counterpart here.
  }

  async setObserver(observer: LivePlayerObserver): Promise<void> {
    this.observer = observer;
  }

  async setRenderFillMode(mode: LivePlayerFillMode): Promise<void> {
    this.fill = mode;
  }

  async setPlayUrl(url: string): Promise<void> {
    if (this.destroyed) return;
    this.video.replace({ uri: url });
  }

  async play(): Promise<void> {
    if (this.destroyed) return;
    this.playRequested = true;
    await startPlayback(this.video);
  }

  async pause(): Promise<void> {
    if (this.destroyed) return;
    this.playRequested = false;
    this.video.pause();
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeStatusListener?.();
    this.video.release();
  }
}

function ExpoVideoLivePlayerView({ player }: LivePlayerViewProps) {
  const live = player as ExpoVideoLivePlayer;
  // The picture view's own effect has mounted its element into the player by now.
  useEffect(() => live.viewMounted(), [live]);
  return (
    <FittedVideoView
      testID="live-room-video"
      player={live.video}
      contentFit={live.fillMode === 'aspectFill' ? 'cover' : 'contain'}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The stream players of the app, over expo-video; the library needs no start of its own. */
export class ExpoVideoLivePlayerFactory extends LivePlayerFactory {
  async ensureStarted(): Promise<void> {}

  create(): LivePlayer {
    return new ExpoVideoLivePlayer();
  }

  readonly View = ExpoVideoLivePlayerView;
}
