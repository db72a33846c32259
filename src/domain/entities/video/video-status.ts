/**
 * A short video's stage on the back end: processing, in review, published, taken down or failed
 * review; "unset" where the reply gives none, "unknown" for a code this app does not know (such as a
 * work whose upload has not finished).
 */
export type VideoStatus =
  'processing' | 'inReview' | 'published' | 'takenDown' | 'reviewFailed' | 'unset' | 'unknown';

const MANAGED_STATUSES: ReadonlySet<VideoStatus> = new Set([
  'processing',
  'inReview',
  'takenDown',
  'reviewFailed',
]);

/** A work its owner manages instead of playing: processing, in review, taken down or failed. */
export function isManagedVideoStatus(status: VideoStatus): boolean {
  return MANAGED_STATUSES.has(status);
}

/** A work the back end is still preparing: processing or in review. */
export function isPendingVideoStatus(status: VideoStatus): boolean {
  return status === 'processing' || status === 'inReview';
}
