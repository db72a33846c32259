import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { cursorRequestPager, type RequestPage } from '@/core/models/cursor-request-pager';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { VideoComment } from '@/domain/entities/video/video-comment';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import { BaseController } from '@/framework/controller/base-controller';
import { ReportArgs } from '@/modules/common/report/report-args';
import type { VideoCommentPlanPickerController } from '@/modules/home/knowledge/video-comment-plan-picker-controller';

import { likedIdsOf, newCommentsOf } from '../models/comment-merging';
import { resolveMentionSpans } from '../models/video-comment-at-text';
import type { VideoCommentImageAttachment } from '../models/video-comment-image-attachment';
import { VideoCommentImages } from './video-comment-images';
import type { VideoCommentControllerDeps } from './video-comment-controller-deps';

/** Whom the comment being written answers: filed under `rootCommentId`, addressed to the tapped author. */
export type VideoCommentReplyTarget = Readonly<{
  rootCommentId: string;
  replyUserId: string | undefined;
  replyUserName: string;
}>;

const COMMENTS_CLOSED = '作者已关闭评论';
const COMMENTS_CLOSED_CODE = 1010000006;
const MAX_COUNT = 1073741824;
const PAGE_LIMIT = 10;
const FRIEND_PAGE_SIZE = 30;

function clampCount(value: number): number {
  return Math.min(Math.max(value, 0), MAX_COUNT);
}

function pageRequest(params: Record<string, string>, maxCursor = ''): CursorPageRequest {
  return CursorPageRequest.fromJson({
    params,
    direction: 'UP',
    limit: PAGE_LIMIT,
    maxCursor,
    isBottom: false,
  });
}

function openNext(result: VideoCommentListResult): CursorPageRequest | undefined {
  const next = result.nextUpRequest;
  return next && !next.isBottom ? next : undefined;
}

function withSet<T>(set: ReadonlySet<T>, value: T, member: boolean): ReadonlySet<T> {
  if (set.has(value) === member) return set;
  const copy = new Set(set);
  if (member) copy.add(value);
  else copy.delete(value);
  return copy;
}

function withMap<V>(map: ReadonlyMap<string, V>, key: string, value: V | undefined): ReadonlyMap<string, V> {
  const copy = new Map(map);
  if (value === undefined) copy.delete(key);
  else copy.set(key, value);
  return copy;
}

/**
 * The comments of one video while its sheet is open: first-level pages, the reply threads with
 * their own paging, likes, the reply target and images of the comment being written, the mention
 * friends, sending, deleting and reporting. A fresh controller serves each opening; after close,
 * late replies change nothing. It owns the opening's plan picker: started with it, disposed with it.
 */
export class VideoCommentController extends BaseController {
  commentsAllowed: boolean;
  /** The first-level comments shown: the pages read so far, as likes and deletes changed them. */
  comments: readonly VideoComment[] = [];
  repliesByRoot: ReadonlyMap<string, readonly VideoComment[]> = new Map();
  replyCursors: ReadonlyMap<string, CursorPageRequest> = new Map();
  expandedRoots: ReadonlySet<string> = new Set();
  loadingReplyRoots: ReadonlySet<string> = new Set();
  failedReplyRoots: ReadonlySet<string> = new Set();
  likedCommentIds: ReadonlySet<string> = new Set();
  replyTarget: VideoCommentReplyTarget | undefined = undefined;
  isSending = false;
  readonly images: VideoCommentImages;
  /** The friends a comment may mention, read once; a failed read is tried again at the next showing. */
  private readonly friends = new LoadableSection<readonly ImFriend[]>();

  /** The first-level pages; a reload drops the replies of the pages before it. */
  private readonly pager: CursorPager<RequestPage<VideoCommentListResult>>;
  private loadStarted = false;
  /** The thread a reload opens once its first page lists the comment. */
  private expandAfterLoad = '';
  private readonly pendingLikeIds = new Set<string>();
  private readonly pendingDeleteIds = new Set<string>();

  constructor(
    private readonly deps: VideoCommentControllerDeps,
    private readonly planPicker: VideoCommentPlanPickerController,
  ) {
    super();
    this.commentsAllowed = deps.commentsAllowed;
    this.images = new VideoCommentImages(deps.uploadImage, deps.stamps, () => this.isClosed);
    this.pager = cursorRequestPager({
      first: () => pageRequest({ videoId: deps.videoId }),
      fetch: (request) => deps.listComments.call(request),
      nextRequest: (reply) => reply.nextUpRequest,
      onPage: ({ reply, number }) => runInAction(() => this.showPage(reply.items, number === 1)),
    });
    makeObservable(this, {
      commentsAllowed: observable,
      comments: observableRef,
      isLoading: computed,
      firstPageError: computed,
      repliesByRoot: observableRef,
      replyCursors: observableRef,
      expandedRoots: observableRef,
      loadingReplyRoots: observableRef,
      failedReplyRoots: observableRef,
      likedCommentIds: observableRef,
      replyTarget: observableRef,
      isSending: observable,
      imageAttachments: computed,
      setReplyTarget: action,
      clearReplyTarget: action,
    });
  }

  get imageAttachments(): readonly VideoCommentImageAttachment[] {
    return this.images.attachments;
  }

  protected override onInit(): void {
    this.planPicker.start();
    void this.loadInitial();
  }

  protected override onClose(): void {
    this.pager.dispose();
    this.friends.dispose();
    this.planPicker.close();
  }

  // ---- first-level pages ----

  /** The first page is being read and nothing is shown yet. */
  get isLoading(): boolean {
    const { pages, loading, error } = this.pager.value;
    return pages.length === 0 && (loading || (error === '' && !this.loadStarted));
  }

  /** The failure of the first page, shown in place of the list; "" for none. */
  get firstPageError(): string {
    const { pages, loading, error } = this.pager.value;
    return pages.length === 0 && !loading ? error : '';
  }

  /** A further page can be asked for. */
  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  /** The further pages' state for the list's footer: a read runs, or the last one failed. */
  get pageState(): Readonly<{ loading: boolean; error: string }> {
    const { pages, loading, error } = this.pager.value;
    return pages.length === 0 ? { loading: false, error: '' } : { loading, error };
  }

  /**
   * Reads the list again from its first page; with `expandedReplyRootId` that comment's thread
   * opens when the page lists it.
   */
  async loadInitial(expandedReplyRootId?: string): Promise<void> {
    this.loadStarted = true;
    this.expandAfterLoad = expandedReplyRootId?.trim() ?? '';
    runInAction(() => (this.comments = []));
    await this.pager.load({ reset: true });
  }

  /** Reads the next page; after a failed one (its footer's "重试") the same page again. */
  async loadMore(): Promise<RefreshLoadResult> {
    const before = this.pager.value;
    if (before.pages.length === 0 && before.loading) return 'failed';
    if (before.pages.length === 0 || (!before.hasMore && before.error === '')) return 'noMore';
    if (before.loading) return 'failed';
    await this.pager.load();
    const after = this.pager.value;
    // A reload while this page loaded made it a page of the old list: it was dropped.
    const added = after.pages[0] === before.pages[0] && after.pages.length === before.pages.length + 1;
    if (this.isClosed || after.error !== '' || !added) return 'failed';
    return after.hasMore ? 'succeeded' : 'noMore';
  }

  /** Shows a page the pager is about to publish: a first page replaces the list and its threads. */
  private showPage(items: readonly VideoComment[], first: boolean): void {
    if (first) {
      this.comments = items;
      this.likedCommentIds = new Set(likedIdsOf(items));
      this.repliesByRoot = new Map();
      this.replyCursors = new Map();
      this.expandedRoots = new Set();
      this.failedReplyRoots = new Set();
      this.seedReplies(items);
      const expand = this.expandAfterLoad;
      this.expandAfterLoad = '';
      if (expand !== '' && items.some((comment) => comment.id === expand)) {
        this.expandedRoots = withSet(this.expandedRoots, expand, true);
      }
      return;
    }
    const fresh = newCommentsOf(this.comments, items);
    this.comments = [...this.comments, ...fresh];
    this.likedCommentIds = new Set([...this.likedCommentIds, ...likedIdsOf(fresh)]);
    this.seedReplies(fresh);
  }

  /** A comment whose first reply came embedded shows it at once; others count as having none. */
  private seedReplies(comments: readonly VideoComment[]): void {
    const replies = new Map(this.repliesByRoot);
    const cursors = new Map(this.replyCursors);
    let expanded = this.expandedRoots;
    for (const comment of comments) {
      if (comment.id === '') continue;
      const first = comment.firstSecondLevelComment;
      const embedded = first && first.id !== '' ? first : undefined;
      if (!replies.has(comment.id)) replies.set(comment.id, embedded ? [embedded] : []);
      if (!embedded) continue;
      if (!cursors.has(comment.id)) cursors.set(comment.id, pageRequest({ rootId: comment.id }, embedded.id));
      expanded = withSet(expanded, comment.id, true);
    }
    this.repliesByRoot = replies;
    this.replyCursors = cursors;
    this.expandedRoots = expanded;
  }

  // ---- reply threads ----

  repliesFor(rootId: string): readonly VideoComment[] {
    return this.repliesByRoot.get(rootId) ?? [];
  }

  isReplyExpanded(rootId: string): boolean {
    return this.expandedRoots.has(rootId);
  }

  isReplyLoading(rootId: string): boolean {
    return this.loadingReplyRoots.has(rootId);
  }

  didReplyLoadFail(rootId: string): boolean {
    return this.failedReplyRoots.has(rootId);
  }

  canLoadMoreReplies(rootId: string): boolean {
    const cursor = this.replyCursors.get(rootId);
    return cursor !== undefined && !cursor.isBottom;
  }

  async toggleReplies(root: VideoComment): Promise<void> {
    const key = root.id;
    if (key === '') return;
    if (this.expandedRoots.has(key)) {
      runInAction(() => (this.expandedRoots = withSet(this.expandedRoots, key, false)));
      return;
    }
    runInAction(() => (this.expandedRoots = withSet(this.expandedRoots, key, true)));
    if (this.repliesByRoot.has(key) || this.loadingReplyRoots.has(key)) return;
    runInAction(() => {
      this.loadingReplyRoots = withSet(this.loadingReplyRoots, key, true);
      this.failedReplyRoots = withSet(this.failedReplyRoots, key, false);
    });
    try {
      const page = await this.deps.listReplies.call(pageRequest({ rootId: key }));
      if (this.isClosed) return;
      runInAction(() => {
        this.repliesByRoot = withMap(this.repliesByRoot, key, page.items);
        this.likedCommentIds = new Set([...this.likedCommentIds, ...likedIdsOf(page.items)]);
        this.replyCursors = withMap(this.replyCursors, key, openNext(page));
      });
    } catch {
      if (!this.isClosed)
        runInAction(() => (this.failedReplyRoots = withSet(this.failedReplyRoots, key, true)));
    } finally {
      if (!this.isClosed)
        runInAction(() => (this.loadingReplyRoots = withSet(this.loadingReplyRoots, key, false)));
    }
  }

  async loadMoreReplies(root: VideoComment): Promise<void> {
    const key = root.id;
    const cursor = this.replyCursors.get(key);
    if (key === '' || !cursor || this.loadingReplyRoots.has(key)) return;
    runInAction(() => (this.loadingReplyRoots = withSet(this.loadingReplyRoots, key, true)));
    try {
      const page = await this.deps.listReplies.call(cursor);
      if (this.isClosed) return;
      const known = this.repliesFor(key);
      const fresh = newCommentsOf(known, page.items);
      runInAction(() => {
        this.repliesByRoot = withMap(this.repliesByRoot, key, [...known, ...fresh]);
        this.likedCommentIds = new Set([...this.likedCommentIds, ...likedIdsOf(fresh)]);
        this.replyCursors = withMap(this.replyCursors, key, openNext(page));
      });
    } catch {
      if (!this.isClosed) this.deps.toast('加载更多回复失败，请重试');
    } finally {
      if (!this.isClosed)
        runInAction(() => (this.loadingReplyRoots = withSet(this.loadingReplyRoots, key, false)));
    }
  }

  async retryReplies(root: VideoComment): Promise<void> {
    const key = root.id;
    if (key === '' || this.loadingReplyRoots.has(key)) return;
    runInAction(() => {
      this.repliesByRoot = withMap(this.repliesByRoot, key, undefined);
      this.replyCursors = withMap(this.replyCursors, key, undefined);
      this.failedReplyRoots = withSet(this.failedReplyRoots, key, false);
      this.expandedRoots = withSet(this.expandedRoots, key, false);
    });
    await this.toggleReplies(root);
  }

  // ---- likes ----

  async toggleLike(comment: VideoComment): Promise<void> {
    const id = comment.id.trim();
    if (id === '' || this.pendingLikeIds.has(id)) return;
    const wasLiked = this.likedCommentIds.has(id);
    this.applyLikeLocally(id, !wasLiked);
    this.pendingLikeIds.add(id);
    try {
      await this.deps.likeComment.call(id);
    } catch (error) {
      if (!this.isClosed) {
        this.applyLikeLocally(id, wasLiked);
        this.deps.toast(userErrorMessage(error));
      }
    } finally {
      this.pendingLikeIds.delete(id);
    }
  }

  private applyLikeLocally(id: string, liked: boolean): void {
    if (this.likedCommentIds.has(id) === liked) return;
    const change = (comment: VideoComment): VideoComment => ({
      ...comment,
      likeCount: clampCount(comment.likeCount + (liked ? 1 : -1)),
    });
    runInAction(() => {
      this.likedCommentIds = withSet(this.likedCommentIds, id, liked);
      const index = this.comments.findIndex((comment) => comment.id === id);
      if (index >= 0) {
        this.comments = this.comments.map((comment, at) => (at === index ? change(comment) : comment));
        return;
      }
      for (const [rootId, replies] of this.repliesByRoot) {
        if (!replies.some((reply) => reply.id === id)) continue;
        const changed = replies.map((reply) => (reply.id === id ? change(reply) : reply));
        this.repliesByRoot = withMap(this.repliesByRoot, rootId, changed);
        return;
      }
    });
  }

  // ---- writing ----

  checkCanComment(): boolean {
    if (this.commentsAllowed) return true;
    this.deps.toast(COMMENTS_CLOSED);
    return false;
  }

  setReplyTarget(comment: VideoComment, rootCommentId: string): void {
    if (!this.checkCanComment()) return;
    this.replyTarget = { rootCommentId, replyUserId: comment.userId, replyUserName: comment.userName };
  }

  clearReplyTarget(): void {
    this.replyTarget = undefined;
  }

  /** Sends the comment being written; true only when the server created it. */
  async sendComment(mentions: ReadonlyMap<string, string>, text: string): Promise<boolean> {
    if (!this.checkCanComment() || this.isSending) return false;
    const resolved = resolveMentionSpans(text, mentions);
    const attachments = this.images.attachments;
    const imgUrls = attachments.flatMap((image) =>
      image.status === 'completed' && image.remoteUrl ? [image.remoteUrl] : [],
    );
    if (resolved.content === '' && imgUrls.length === 0) return this.refuse('请输入评论内容');
    if (attachments.some((image) => image.status === 'uploading')) return this.refuse('图片上传中，请稍候');
    if (attachments.some((image) => image.status === 'failed')) {
      return this.refuse('有图片上传失败，请重试或删除后发送');
    }
    const target = this.replyTarget;
    const rootId = target?.rootCommentId.trim() ?? '';
    const parentId = /^\d+$/.test(rootId) ? BigInt(rootId).toString() : '0';
    runInAction(() => (this.isSending = true));
    try {
      await this.deps.createComment.call(
        new CreateVideoCommentParams(
          this.deps.videoId,
          parentId,
          target?.replyUserId,
          resolved.content,
          resolved.mentions,
          imgUrls,
        ),
      );
      if (this.isClosed) return false;
      this.images.clear();
      this.clearReplyTarget();
      await this.loadInitial(target?.rootCommentId);
      if (this.isClosed) return false;
      this.deps.toast('发送成功');
      return true;
    } catch (error) {
      if (this.isClosed) return false;
      if (error instanceof ApiBusinessException && error.code === COMMENTS_CLOSED_CODE) {
        runInAction(() => (this.commentsAllowed = false));
        this.deps.toast(COMMENTS_CLOSED);
      } else {
        this.deps.toast(userErrorMessage(error));
      }
      return false;
    } finally {
      if (!this.isClosed) runInAction(() => (this.isSending = false));
    }
  }

  private refuse(message: string): false {
    this.deps.toast(message);
    return false;
  }

  addImages(paths: readonly string[]): void {
    this.images.add(paths);
  }

  removeImage(id: string): void {
    this.images.remove(id);
  }

  retryImage(id: string): void {
    this.images.retry(id);
  }

  get mentionFriends(): readonly ImFriend[] {
    return this.friends.value.data ?? [];
  }

  get isLoadingMentionFriends(): boolean {
    return this.friends.value.loading;
  }

  /** Reads the friends unless they are being read or were read; the picker shows its empty line for none. */
  async loadMentionFriends(): Promise<void> {
    if (this.isLoadingMentionFriends || this.mentionFriends.length > 0) return;
    await this.friends.load('friends', async () => ({
      data: (await this.deps.fetchFriends(CursorPageRequest.loadMore({ pageSize: FRIEND_PAGE_SIZE }))).items,
    }));
  }

  // ---- deleting and reporting ----

  async deleteComment(comment: VideoComment, rootCommentId?: string): Promise<boolean> {
    const id = comment.id.trim();
    if (id === '' || this.pendingDeleteIds.has(id)) return false;
    this.pendingDeleteIds.add(id);
    this.deps.showProgress('删除中...');
    try {
      await this.deps.deleteComment.call(id);
      this.deps.dismissProgress();
      if (this.isClosed) return false;
      this.removeLocally(comment.id, rootCommentId?.trim() ?? '');
      this.deps.toast('已删除');
      return true;
    } catch (error) {
      this.deps.dismissProgress();
      if (!this.isClosed) this.deps.toast(userErrorMessage(error));
      return false;
    } finally {
      this.pendingDeleteIds.delete(id);
    }
  }

  private removeLocally(id: string, rootId: string): void {
    runInAction(() => {
      if (rootId === '') {
        this.comments = this.comments.filter((comment) => comment.id !== id);
        this.repliesByRoot = withMap(this.repliesByRoot, id, undefined);
        this.expandedRoots = withSet(this.expandedRoots, id, false);
        this.loadingReplyRoots = withSet(this.loadingReplyRoots, id, false);
        this.failedReplyRoots = withSet(this.failedReplyRoots, id, false);
        return;
      }
      const replies = this.repliesFor(rootId).filter((reply) => reply.id !== id);
      this.repliesByRoot = withMap(this.repliesByRoot, rootId, replies);
      this.comments = this.comments.map((comment) =>
        comment.id === rootId ? { ...comment, rootCount: clampCount(comment.rootCount - 1) } : comment,
      );
    });
  }

  reportComment(comment: VideoComment): void {
    if (this.isClosed) return;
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
