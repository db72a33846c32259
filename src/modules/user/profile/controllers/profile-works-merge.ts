import {
  profileGalleryItemOf,
  type ProfileGalleryItem,
} from '@/domain/entities/profile/profile-gallery-item';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

/** A video's revision, -1 when it has none. */
function revisionOf(video: VideoFeedItem | undefined): number {
  return video?.revision ?? -1;
}

/**
 * Whether `incoming` would take an older state over `shown`: an older revision, or the same
 * revision going back from in review (1) to processing (0).
 */
function isOlderState(shown: VideoFeedItem, incoming: VideoFeedItem): boolean {
  if (revisionOf(incoming) < revisionOf(shown)) return true;
  return (
    shown.revision !== undefined &&
    incoming.revision === shown.revision &&
    shown.status === 'inReview' &&
    incoming.status === 'processing'
  );
}

/**
 * The works list a fresh first page gives, keeping what the shown list knows better: a shown
 * work replaces the server's when the server's is older, or when a status update for it arrived
 * after the load began (`isRecent`) and the server's is not newer; a recent work the server
 * lacks goes in front. Other shown works are dropped.
 */
export function mergeWorks(
  fresh: readonly ProfileGalleryItem[],
  shown: readonly ProfileGalleryItem[],
  isRecent: (id: string) => boolean,
): ProfileGalleryItem[] {
  const merged = [...fresh];
  for (const item of shown) {
    const recent = isRecent(item.id);
    const index = merged.findIndex((candidate) => candidate.id === item.id);
    if (index < 0) {
      if (recent) merged.unshift(item);
      continue;
    }
    const server = merged[index].video;
    const local = item.video;
    const keepsShown =
      local === undefined
        ? recent && revisionOf(server) <= -1
        : (server !== undefined && isOlderState(local, server)) ||
          (recent && revisionOf(local) >= revisionOf(server));
    if (keepsShown) merged[index] = item;
  }
  return merged;
}

/**
 * The works list after a review status update, or none when the update is older than the shown
 * work: an unknown video goes in front, a known one is replaced in place.
 */
export function applyWorkStatus(
  shown: readonly ProfileGalleryItem[],
  video: VideoFeedItem,
): ProfileGalleryItem[] | undefined {
  const index = shown.findIndex((item) => item.id === video.id);
  if (index < 0) return [profileGalleryItemOf(video), ...shown];
  const local = shown[index].video;
  if (local !== undefined && isOlderState(local, video)) return undefined;
  const next = [...shown];
  next[index] = profileGalleryItemOf(video);
  return next;
}
