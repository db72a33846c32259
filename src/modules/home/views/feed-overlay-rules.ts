import { FEED_COUNT_STYLE, formatTenThousandCount } from '@/core/utils/number-format';
import { readPositiveEntityId } from '@/core/utils/entity-id';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoFeedTopic } from '@/domain/entities/video/video-feed-topic';
import type { MediaItem } from '@/modules/player/media-item';
import type { PlayerState } from '@/modules/player/player-state';

/** The author of a video (`userId`, else `authorId`) when it is an id above 0. */
export function videoOwnerId(video: VideoFeedItem): string | undefined {
  return readPositiveEntityId(video.userId ?? video.authorId);
}

/** Who watches: the cached profile's id, else the signed-in user's id. */
export type ViewerIds = Readonly<{
  userInfoId: string | undefined;
  loggedInUserId: string | undefined;
}>;

/**
 * The profile's id when there is a profile; the signed-in user's id otherwise. Only an id above 0
 * counts, since it is compared with an author's.
 */
export function viewerIdOf({ userInfoId, loggedInUserId }: ViewerIds): string | undefined {
  return readPositiveEntityId(userInfoId ?? loggedInUserId);
}

/**
 * An action count: the digits below 10000, else tens of thousands with one decimal below 100
 * and none from 100 up (the double's exact value rounded, a tie going up), ".0" dropped, and "w".
 */
export function formatActionCount(count: number | undefined, fallback = '0'): string {
  if (count === undefined || !Number.isFinite(count)) return fallback;
  return formatTenThousandCount(count, FEED_COUNT_STYLE);
}

/**
 * Whether the follow "+" shows on the avatar: not for no video, a followed author or an author
 * without a positive id; always when no user service is known (`viewer` none); otherwise unless
 * the viewer is the author.
 */
export function shouldShowFollow(video: VideoFeedItem | undefined, viewer: ViewerIds | undefined): boolean {
  if (video === undefined || video.isFollowed === true) return false;
  const owner = videoOwnerId(video);
  if (owner === undefined) return false;
  if (viewer === undefined) return true;
  return viewerIdOf(viewer) !== owner;
}

/** What the caption shows of a video. */
export type CaptionContent = Readonly<{
  name: string;
  description: string;
  topics: readonly VideoFeedTopic[];
}>;

/** The author line (the author's name, else the title), the description and the topics. */
export function captionContentOf(media: MediaItem, video: VideoFeedItem | undefined): CaptionContent {
  const author = video?.authorName.trim() ?? '';
  const name = author !== '' ? author : (video?.title ?? media.title).trim();
  return { name, description: video?.description.trim() ?? '', topics: video?.topics ?? [] };
}

/** The same topics: one list, or position by position the same id and label. */
function sameTopics(a: readonly VideoFeedTopic[], b: readonly VideoFeedTopic[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((topic, index) => topic.id === b[index]?.id && topic.label === b[index]?.label);
}

export function sameCaption(a: CaptionContent, b: CaptionContent): boolean {
  return a.name === b.name && a.description === b.description && sameTopics(a.topics, b.topics);
}

/** One run of the caption's body: the description or a topic label. */
export type CaptionRun = Readonly<{ text: string; isTopic: boolean }>;

/** The body's runs; every topic label after something gets a single space before it. */
export function captionBodyRuns(description: string, topics: readonly VideoFeedTopic[]): CaptionRun[] {
  const runs: CaptionRun[] = description === '' ? [] : [{ text: description, isTopic: false }];
  for (const topic of topics) {
    const label = topic.label;
    if (label === '') continue;
    runs.push({ text: runs.length > 0 ? ` ${label}` : label, isTopic: true });
  }
  return runs;
}

/** The whole milliseconds of the state's duration. */
export function wholeDurationMs(state: PlayerState): number {
  return Math.trunc(state.durationMs);
}

/** The played fraction of the state, 0..1; 0 without a duration of at least 1 ms. */
export function playedFraction(state: PlayerState): number {
  const duration = wholeDurationMs(state);
  if (duration < 1) return 0;
  return Math.min(Math.max(Math.trunc(state.positionMs) / duration, 0), 1);
}

/** The seek position of a fraction: the nearest whole millisecond, halves away from zero, clamped. */
export function seekTargetMs(fraction: number, durationMs: number): number | undefined {
  if (!(durationMs > 0)) return undefined;
  const exact = fraction * durationMs;
  const rounded = Math.sign(exact) * Math.round(Math.abs(exact));
  return Math.min(Math.max(rounded, 0), durationMs);
}
