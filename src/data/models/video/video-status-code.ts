import type { VideoStatus } from '@/domain/entities/video/video-status';

/** The back end's video status codes. */
const VIDEO_STATUS_CODES: ReadonlyMap<number, VideoStatus> = new Map([
  [0, 'processing'],
  [1, 'inReview'],
  [2, 'published'],
  [3, 'takenDown'],
  [4, 'reviewFailed'],
]);

/** The status of a back end code; none is "unset", a code it does not know "unknown". */
export function videoStatusOf(code: number | undefined): VideoStatus {
  if (code === undefined) return 'unset';
  return VIDEO_STATUS_CODES.get(code) ?? 'unknown';
}
