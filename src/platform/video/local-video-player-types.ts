import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A player of one local video file: initialised once, played and paused, disposed once. */
export interface LocalVideoPlayer {
  /** Resolves when the file is open and its first picture can be shown; rejects when it cannot be played. */
  initialize(): Promise<void>;
  /** Whole milliseconds; 0 before initialisation or when the file does not say. */
  readonly durationMs: number;
  /** The picture's size in pixels; 0 before initialisation. */
  readonly width: number;
  readonly height: number;
  play(): Promise<void>;
  pause(): void;
  dispose(): Promise<void>;
}

export type LocalVideoViewProps = Readonly<{
  player: LocalVideoPlayer;
  contentFit: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
}>;

/** Makes players for local video files and shows their picture. */
export abstract class LocalVideoPlayerFactory {
  abstract create(path: string): LocalVideoPlayer;

  abstract readonly View: ComponentType<LocalVideoViewProps>;
}
