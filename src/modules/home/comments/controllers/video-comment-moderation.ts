import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { VideoComment } from '@/domain/entities/video/video-comment';
import { ReportArgs } from '@/routes/args/report-args';

export type VideoCommentModerationDeps = Readonly<{
  deleteComment: { call(commentId: string): Promise<unknown> };
  /** The signed-in user's id; none for a visitor. */
  currentUserId: () => string | undefined;
  openReport: (args: ReportArgs) => void;
  progress: UserProgress;
  toast: (message: string) => void;
  /** Takes a deleted comment out of the sheet; `rootId` is "" for a first-level comment. */
  removeLocally: (id: string, rootId: string) => void;
  isClosed: () => boolean;
}>;

/**
 * Deleting the viewer's own comments, reporting others' and telling which are the viewer's. The
 * sheet offers deletion only for the viewer's own comments; the server judges the request.
 */
export class VideoCommentModeration {
  private readonly pendingDeleteIds = new Set<string>();

  constructor(private readonly deps: VideoCommentModerationDeps) {}

  /** Deletes on the server, then in the sheet; true only when both happened. */
  async deleteComment(comment: VideoComment, rootCommentId?: string): Promise<boolean> {
    const id = comment.id.trim();
    if (id === '' || this.pendingDeleteIds.has(id)) return false;
    this.pendingDeleteIds.add(id);
    void this.deps.progress.show('删除中...');
    const outcome = await runUserAction(
      '删除评论',
      async () => {
        try {
          await this.deps.deleteComment.call(id);
        } finally {
          this.deps.progress.dismiss();
        }
        if (this.deps.isClosed()) return false;
        this.deps.removeLocally(comment.id, rootCommentId?.trim() ?? '');
        this.deps.toast('已删除');
        return true;
      },
      {
        showFailure: (message) => {
          if (!this.deps.isClosed()) this.deps.toast(message);
        },
      },
    );
    this.pendingDeleteIds.delete(id);
    return outcome.status === 'succeeded' && outcome.value;
  }

  reportComment(comment: VideoComment): void {
    if (this.deps.isClosed()) return;
    const args = new ReportArgs(comment.id, 'VIDEO_COMMENT');
    if (args.isValid) this.deps.openReport(args);
  }

  isMine(comment: VideoComment): boolean {
    const me = this.deps.currentUserId()?.trim() ?? '';
    const author = comment.userId?.trim() ?? '';
    if (!/^\d+$/.test(me) || !/^\d+$/.test(author)) return false;
    return BigInt(me) === BigInt(author);
  }
}
