import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';
import type { ImFriendScrollPage } from '@/domain/entities/im/im-scroll-pages';
import type { ReportArgs } from '@/routes/args/report-args';

import type { MicrosecondStamps } from '../models/microsecond-stamps';

type PageLoader = { call(request: CursorPageRequest): Promise<VideoCommentListResult> };

/** What one opening's comment controller works with; the launcher hands the app's own. */
export type VideoCommentControllerDeps = Readonly<{
  videoId: string;
  listComments: PageLoader;
  listReplies: PageLoader;
  createComment: { call(params: CreateVideoCommentParams): Promise<unknown> };
  deleteComment: { call(commentId: string): Promise<unknown> };
  likeComment: { call(commentId: string): Promise<unknown> };
  fetchFriends: (request: CursorPageRequest) => Promise<ImFriendScrollPage>;
  /** Uploads a local image and answers its address; progress is (sent, total) in bytes. */
  uploadImage: (path: string, onProgress: (sent: number, total: number) => void) => Promise<string>;
  /** The signed-in user's id; none for a visitor. */
  currentUserId: () => string | undefined;
  commentsAllowed: boolean;
  stamps: MicrosecondStamps;
  openReport: (args: ReportArgs) => void;
  toasts: UserToasts;
  progress: UserProgress;
}>;
