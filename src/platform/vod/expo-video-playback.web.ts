import type { VideoPlayer } from 'expo-video';

export type PlaybackStart = 'started' | 'mutedFallback' | 'noView';

/** The browser player keeps the <video> elements of its mounted views. */
function mountedVideos(player: VideoPlayer): HTMLVideoElement[] {
  const videos = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  return videos ? [...videos] : [];
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

/**
 * Plays the mounted elements. A browser refuses sound before the user's first gesture: then the
 * video plays muted, and the player's next start sets the sound again. A start cut short by a
 * pause or a new source is no failure.
 */
export async function startPlayback(player: VideoPlayer): Promise<PlaybackStart> {
  const videos = mountedVideos(player);
  if (videos.length === 0) return 'noView';
  try {
    await Promise.all(videos.map((video) => video.play()));
    return 'started';
  } catch (error) {
    if (isNamed(error, 'AbortError')) return 'started';
    if (!isNamed(error, 'NotAllowedError') || player.muted) throw error;
  }
  player.muted = true;
  try {
    await Promise.all(videos.map((video) => video.play()));
  } catch (error) {
    if (!isNamed(error, 'AbortError')) throw error;
  }
  return 'mutedFallback';
}

export function pictureSize(player: VideoPlayer): { width: number; height: number } {
  const [video] = mountedVideos(player);
  return { width: video?.videoWidth ?? 0, height: video?.videoHeight ?? 0 };
}
