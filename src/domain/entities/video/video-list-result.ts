import type { CursorPageRequest } from '@/core/models/cursor-page-request';

import type { VideoFeedItem } from './video-feed-item';

/** One page of videos with the requests for the pages below and above it. */
export class VideoListResult {
  constructor(
    readonly items: readonly VideoFeedItem[],
    /** The next page further down the list. */
    readonly nextUpRequest: CursorPageRequest | undefined,
    /** Newer items above the list top. */
    readonly nextDownRequest: CursorPageRequest | undefined,
  ) {}

  get hasMore(): boolean {
    return this.nextUpRequest !== undefined && !this.nextUpRequest.isBottom;
  }
}
