import type { CursorPageRequest } from '@/core/models/cursor-page-request';

import type { VideoComment } from './video-comment';

/** One page of comments; no next request, or one at the bottom, means no more. */
export type VideoCommentListResult = {
  readonly items: readonly VideoComment[];
  readonly nextUpRequest: CursorPageRequest | undefined;
};
