import { action, makeObservable, observable, runInAction } from 'mobx';

import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { VideoComment } from '@/domain/entities/video/video-comment';
import { BaseController } from '@/framework/controller/base-controller';
import type { VideoCommentPlanPickerController } from '@/modules/home/knowledge/video-comment-plan-picker-controller';

import { likedIdsOf } from '../models/comment-merging';
import type { VideoCommentImageAttachment } from '../models/video-comment-image-attachment';
import type { VideoCommentControllerDeps } from './video-comment-controller-deps';
import { clampCount, VideoCommentLikes } from './video-comment-likes';
import { VideoCommentModeration } from './video-comment-moderation';
import { VideoCommentPages } from './video-comment-pages';
import { VideoCommentThreads } from './video-comment-threads';
import { type VideoCommentReplyTarget, VideoCommentWriting } from './video-comment-writing';

/**
 * The comments of one video while its sheet is open, under the names the sheet uses: the
 * first-level pages (`VideoCommentPages`), the reply threads with a pager each
 * (`VideoCommentThreads`), likes (`VideoCommentLikes`), the comment being written with its
 * images and mention friends (`VideoCommentWriting`), and deleting and reporting
 * (`VideoCommentModeration`). A fresh controller serves each opening; after close, late replies
 * change nothing. It owns the opening's plan picker: started with it, disposed with it.
 */
export class VideoCommentController extends BaseController {
  private readonly pages: VideoCommentPages;
  private readonly threads: VideoCommentThreads;
  private readonly likes: VideoCommentLikes;
  private readonly writing: VideoCommentWriting;
  private readonly moderation: VideoCommentModeration;
  /** The thread a reload opens once its first page lists the comment. */
  private expandAfterLoad = '';
  /**
   * The comments this sheet created less those it deleted: the video's count the sheet opened
   * with is that many off once the user has written or deleted one.
   */
  countChange = 0;
  /** The video whose comments these are. */
  readonly videoId: string;

  constructor(
    deps: VideoCommentControllerDeps,
    private readonly planPicker: VideoCommentPlanPickerController,
  ) {
    super();
    this.videoId = deps.videoId;
    const isClosed = () => this.isClosed;
    const toast = (message: string) => void deps.toasts.showToast(message);
    this.threads = new VideoCommentThreads({
      listReplies: deps.listReplies,
      onLiked: (ids) => this.likes.add(ids),
      toast,
      isClosed,
    });
    this.pages = new VideoCommentPages({
      videoId: deps.videoId,
      listComments: deps.listComments,
      onComments: (comments, first) => this.showComments(comments, first),
      isClosed,
    });
    this.likes = new VideoCommentLikes({
      likeComment: deps.likeComment,
      places: {
        changeComment: (id, change) => {
          const index = this.comments.findIndex((comment) => comment.id === id);
          if (index < 0) return false;
          this.pages.setComments(
            this.comments.map((comment, at) => (at === index ? change(comment) : comment)),
          );
          return true;
        },
        changeReply: (id, change) => {
          for (const [rootId, replies] of this.threads.repliesByRoot) {
            if (!replies.some((reply) => reply.id === id)) continue;
            this.threads.setReplies(
              rootId,
              replies.map((reply) => (reply.id === id ? change(reply) : reply)),
            );
            return;
          }
        },
      },
      showFailure: toast,
      isClosed,
    });
    this.writing = new VideoCommentWriting({
      ...deps,
      toast,
      reload: (root) => this.loadInitial(root),
      isClosed,
    });
    this.moderation = new VideoCommentModeration({
      ...deps,
      toast,
      removeLocally: (id, rootId) => this.removeLocally(id, rootId),
      isClosed,
    });
    makeObservable<this, 'changeCount'>(this, { countChange: observable, changeCount: action });
  }

  private changeCount(by: number): void {
    this.countChange += by;
  }

  protected override onInit(): void {
    this.planPicker.start();
    void this.loadInitial();
  }

  protected override onClose(): void {
    this.pages.dispose();
    this.threads.dispose();
    this.writing.close();
    this.planPicker.close();
  }

  // ---- first-level pages ----

  get comments(): readonly VideoComment[] {
    return this.pages.comments;
  }

  /** The first page is being read and nothing is shown yet. */
  get isLoading(): boolean {
    return this.pages.isLoading;
  }

  /** The failure of the first page, shown in place of the list; "" for none. */
  get firstPageError(): string {
    return this.pages.firstPageError;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  get pageState(): Readonly<{ loading: boolean; error: string }> {
    return this.pages.pageState;
  }

  /**
   * Reads the list again from its first page; with `expandedReplyRootId` that comment's thread
   * opens when the page lists it.
   */
  async loadInitial(expandedReplyRootId?: string): Promise<void> {
    this.expandAfterLoad = expandedReplyRootId?.trim() ?? '';
    await this.pages.reload();
  }

  loadMore(): Promise<RefreshLoadResult> {
    return this.pages.loadMore();
  }

  /** The comments a page added: a first page replaces the threads and likes of the list before it. */
  private showComments(comments: readonly VideoComment[], first: boolean): void {
    runInAction(() => {
      if (!first) {
        this.likes.add(likedIdsOf(comments));
        this.threads.seed(comments);
        return;
      }
      this.likes.reset(likedIdsOf(comments));
      this.threads.forget();
      this.threads.seed(comments);
      const expand = this.expandAfterLoad;
      this.expandAfterLoad = '';
      if (expand !== '' && comments.some((comment) => comment.id === expand)) {
        this.threads.setExpanded(expand, true);
      }
    });
  }

  // ---- reply threads ----

  repliesFor(rootId: string): readonly VideoComment[] {
    return this.threads.repliesFor(rootId);
  }

  isReplyExpanded(rootId: string): boolean {
    return this.threads.isExpanded(rootId);
  }

  isReplyLoading(rootId: string): boolean {
    return this.threads.isLoading(rootId);
  }

  didReplyLoadFail(rootId: string): boolean {
    return this.threads.didFail(rootId);
  }

  canLoadMoreReplies(rootId: string): boolean {
    return this.threads.canLoadMore(rootId);
  }

  toggleReplies(root: VideoComment): Promise<void> {
    return this.threads.toggle(root);
  }

  loadMoreReplies(root: VideoComment): Promise<void> {
    return this.threads.loadMore(root);
  }

  retryReplies(root: VideoComment): Promise<void> {
    return this.threads.retry(root);
  }

  // ---- likes ----

  get likedCommentIds(): ReadonlySet<string> {
    return this.likes.likedCommentIds;
  }

  toggleLike(comment: VideoComment): Promise<void> {
    return this.likes.toggleLike(comment);
  }

  // ---- writing ----

  get commentsAllowed(): boolean {
    return this.writing.commentsAllowed;
  }

  get replyTarget(): VideoCommentReplyTarget | undefined {
    return this.writing.replyTarget;
  }

  get isSending(): boolean {
    return this.writing.isSending;
  }

  get imageAttachments(): readonly VideoCommentImageAttachment[] {
    return this.writing.imageAttachments;
  }

  checkCanComment(): boolean {
    return this.writing.checkCanComment();
  }

  setReplyTarget(comment: VideoComment, rootCommentId: string): void {
    this.writing.setReplyTarget(comment, rootCommentId);
  }

  clearReplyTarget(): void {
    this.writing.clearReplyTarget();
  }

  /** Puts back what a comment kept from before a reload answered and carried. */
  restoreWriting(
    target: VideoCommentReplyTarget | undefined,
    images: readonly Readonly<{ localPath: string; remoteUrl: string }>[],
  ): void {
    if (target !== undefined) this.writing.restoreReplyTarget(target);
    if (images.length > 0) this.writing.images.restoreUploaded(images);
  }

  /** Sends the comment being written; true only when the server created it. */
  async sendComment(mentions: ReadonlyMap<string, string>, text: string): Promise<boolean> {
    const sent = await this.writing.sendComment(mentions, text);
    if (sent) this.changeCount(1);
    return sent;
  }

  addImages(paths: readonly string[]): void {
    this.writing.images.add(paths);
  }

  removeImage(id: string): void {
    this.writing.images.remove(id);
  }

  retryImage(id: string): void {
    this.writing.images.retry(id);
  }

  get mentionFriends(): readonly ImFriend[] {
    return this.writing.mentionFriends;
  }

  get isLoadingMentionFriends(): boolean {
    return this.writing.isLoadingMentionFriends;
  }

  loadMentionFriends(): Promise<void> {
    return this.writing.loadMentionFriends();
  }

  // ---- deleting and reporting ----

  async deleteComment(comment: VideoComment, rootCommentId?: string): Promise<boolean> {
    const deleted = await this.moderation.deleteComment(comment, rootCommentId);
    if (deleted) this.changeCount(-1);
    return deleted;
  }

  reportComment(comment: VideoComment): void {
    this.moderation.reportComment(comment);
  }

  isMine(comment: VideoComment): boolean {
    return this.moderation.isMine(comment);
  }

  /** Takes a deleted comment out: a first-level one with its thread, a reply from its thread's count. */
  private removeLocally(id: string, rootId: string): void {
    runInAction(() => {
      if (rootId === '') {
        this.pages.setComments(this.comments.filter((comment) => comment.id !== id));
        this.threads.remove(id);
        return;
      }
      this.threads.setReplies(
        rootId,
        this.repliesFor(rootId).filter((reply) => reply.id !== id),
      );
      this.pages.setComments(
        this.comments.map((comment) =>
          comment.id === rootId ? { ...comment, rootCount: clampCount(comment.rootCount - 1) } : comment,
        ),
      );
    });
  }
}
