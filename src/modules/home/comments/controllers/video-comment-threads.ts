import { action, makeObservable, observableRef } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { cursorRequestPager, type RequestPage } from '@/core/models/cursor-request-pager';
import type { VideoComment } from '@/domain/entities/video/video-comment';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';

import { likedIdsOf, newCommentsOf } from '../models/comment-merging';

const PAGE_LIMIT = 10;

type PageLoader = { call(request: CursorPageRequest): Promise<VideoCommentListResult> };

/** A scroll request of the comment lists: `params`, direction up, 10 a page, after `maxCursor`. */
export function commentPageRequest(params: Record<string, string>, maxCursor = ''): CursorPageRequest {
  return CursorPageRequest.fromJson({
    params,
    direction: 'UP',
    limit: PAGE_LIMIT,
    maxCursor,
    isBottom: false,
  });
}

export function withSet<T>(set: ReadonlySet<T>, value: T, member: boolean): ReadonlySet<T> {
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
 * The reply pages of one first-level comment. A thread that came with its first reply embedded
 * (`seeded`) reads on after it; its first read is a further page of the thread.
 */
type Thread = Readonly<{
  pager: CursorPager<RequestPage<VideoCommentListResult>>;
  seeded: boolean;
}>;

/**
 * The reply threads under the first-level comments: which are open, the replies shown, and one
 * pager per thread. A thread without an embedded reply counts as having none until a retry reads
 * its first page. A failed first page shows in the thread; a failed further page is told by a
 * toast. Replies are added only by the thread that asked for them, while it is still the
 * comment's thread.
 */
export class VideoCommentThreads {
  repliesByRoot: ReadonlyMap<string, readonly VideoComment[]> = new Map();
  expandedRoots: ReadonlySet<string> = new Set();
  private threads: ReadonlyMap<string, Thread> = new Map();

  constructor(
    private readonly deps: Readonly<{
      listReplies: PageLoader;
      /** Liked ids that a page of replies brought. */
      onLiked: (ids: readonly string[]) => void;
      /** Tells a failed further page. */
      toast: (message: string) => void;
      isClosed: () => boolean;
    }>,
  ) {
    makeObservable<VideoCommentThreads, 'threads' | 'setThread'>(this, {
      repliesByRoot: observableRef,
      expandedRoots: observableRef,
      threads: observableRef,
      setThread: action,
      forget: action,
      seed: action,
      setExpanded: action,
      setReplies: action,
      remove: action,
    });
  }

  repliesFor(rootId: string): readonly VideoComment[] {
    return this.repliesByRoot.get(rootId) ?? [];
  }

  isExpanded(rootId: string): boolean {
    return this.expandedRoots.has(rootId);
  }

  isLoading(rootId: string): boolean {
    return this.threads.get(rootId)?.pager.value.loading ?? false;
  }

  /** The thread's first page failed (the thread shows its retry text). */
  didFail(rootId: string): boolean {
    const thread = this.threads.get(rootId);
    if (thread === undefined || thread.seeded) return false;
    const { pages, loading, error } = thread.pager.value;
    return pages.length === 0 && !loading && error !== '';
  }

  /** A further page of the thread can be read, or is being read. */
  canLoadMore(rootId: string): boolean {
    const thread = this.threads.get(rootId);
    if (thread === undefined) return false;
    const { pages, loading, hasMore } = thread.pager.value;
    if (pages.length === 0) return thread.seeded;
    return loading || hasMore;
  }

  /** Forgets every thread, as a reload of the first page does. */
  forget(): void {
    this.threads.forEach((thread) => thread.pager.dispose());
    this.threads = new Map();
    this.repliesByRoot = new Map();
    this.expandedRoots = new Set();
  }

  /** A comment whose first reply came embedded shows it at once; others count as having none. */
  seed(comments: readonly VideoComment[]): void {
    const replies = new Map(this.repliesByRoot);
    const threads = new Map(this.threads);
    let expanded = this.expandedRoots;
    for (const comment of comments) {
      if (comment.id === '') continue;
      const first = comment.firstSecondLevelComment;
      const embedded = first && first.id !== '' ? first : undefined;
      if (!replies.has(comment.id)) replies.set(comment.id, embedded ? [embedded] : []);
      if (!embedded) continue;
      if (!threads.has(comment.id)) threads.set(comment.id, this.thread(comment.id, embedded.id));
      expanded = withSet(expanded, comment.id, true);
    }
    this.repliesByRoot = replies;
    this.threads = threads;
    this.expandedRoots = expanded;
  }

  setExpanded(rootId: string, expanded: boolean): void {
    this.expandedRoots = withSet(this.expandedRoots, rootId, expanded);
  }

  setReplies(rootId: string, replies: readonly VideoComment[] | undefined): void {
    this.repliesByRoot = withMap(this.repliesByRoot, rootId, replies);
  }

  /** Folds an open thread; opens a closed one, reading its first page unless it has replies. */
  async toggle(root: VideoComment): Promise<void> {
    const key = root.id;
    if (key === '') return;
    if (this.expandedRoots.has(key)) {
      this.setExpanded(key, false);
      return;
    }
    this.setExpanded(key, true);
    if (this.repliesByRoot.has(key) || this.isLoading(key)) return;
    const thread = this.thread(key);
    this.setThread(key, thread);
    await thread.pager.load();
    const page = this.pageRead(key, thread, 0);
    if (page === undefined) return;
    this.setReplies(key, page.items);
    this.deps.onLiked(likedIdsOf(page.items));
  }

  /** Reads the thread's next page; a failure is told by a toast and can be tried again. */
  async loadMore(root: VideoComment): Promise<void> {
    const key = root.id;
    const thread = this.threads.get(key);
    if (key === '' || thread === undefined || !this.canLoadMore(key) || thread.pager.value.loading) return;
    const before = thread.pager.value.pages.length;
    await thread.pager.load();
    if (this.deps.isClosed() || this.threads.get(key) !== thread) return;
    const page = this.pageRead(key, thread, before);
    if (page === undefined) {
      if (thread.pager.value.error !== '') this.deps.toast('加载更多回复失败，请重试');
      return;
    }
    const known = this.repliesFor(key);
    const fresh = newCommentsOf(known, page.items);
    this.setReplies(key, [...known, ...fresh]);
    this.deps.onLiked(likedIdsOf(fresh));
  }

  /** Forgets the thread and opens it again from its first page. */
  async retry(root: VideoComment): Promise<void> {
    const key = root.id;
    if (key === '' || this.isLoading(key)) return;
    this.remove(key);
    await this.toggle(root);
  }

  /** Forgets one thread (its comment was deleted, or it is read anew). */
  remove(rootId: string): void {
    this.threads.get(rootId)?.pager.dispose();
    this.setThread(rootId, undefined);
    this.setReplies(rootId, undefined);
    this.setExpanded(rootId, false);
  }

  dispose(): void {
    this.threads.forEach((thread) => thread.pager.dispose());
  }

  /** The page the thread's last load added at `index`, while the thread is still the comment's. */
  private pageRead(key: string, thread: Thread, index: number): VideoCommentListResult | undefined {
    if (this.deps.isClosed() || this.threads.get(key) !== thread) return undefined;
    const { pages, error } = thread.pager.value;
    return error === '' && pages.length === index + 1 ? pages[index].reply : undefined;
  }

  /** A thread of `rootId`, after the embedded reply `afterId` when it came with one. */
  private thread(rootId: string, afterId?: string): Thread {
    return {
      pager: cursorRequestPager({
        first: () => commentPageRequest({ rootId }, afterId),
        fetch: (request) => this.deps.listReplies.call(request),
        nextRequest: (reply) => reply.nextUpRequest,
      }),
      seeded: afterId !== undefined,
    };
  }

  private setThread(rootId: string, thread: Thread | undefined): void {
    this.threads = withMap(this.threads, rootId, thread);
  }
}
