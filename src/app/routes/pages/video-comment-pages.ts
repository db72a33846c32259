import { VideoCommentSheetPage } from '@/modules/home/comments/pages/video-comment-sheet-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The comment sheet over a video. */
export const VideoCommentPages = {
  sheet: { page: VideoCommentSheetPage },
} satisfies Record<string, LoadedRoutePage>;
