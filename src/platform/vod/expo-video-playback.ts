import type { VideoPlayer } from 'expo-video';

/** How a start went: `noView` when the player has no picture view yet to play in. */
export type PlaybackStart = 'started' | 'mutedFallback' | 'noView';

export async function startPlayback(player: VideoPlayer): Promise<PlaybackStart> {
  player.play();
  return 'started';
}

/** The picture size in pixels, zero while unknown. */
export function pictureSize(player: VideoPlayer): { width: number; height: number } {
  const size = player.videoTrack?.size;
  return { width: size?.width ?? 0, height: size?.height ?? 0 };
}
