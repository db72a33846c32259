import { action, computed, makeObservable, observableRef } from 'mobx';

import type { TimFriendRequestDetailArgs } from '@/routes/args/tim-friend-request-detail-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { CursorPager } from '@/core/loading/cursor-pager';
import { distinctPageRows } from '@/core/loading/page-number-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { AppLogger } from '@/core/utils/app-logger';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';
import type { ImFriendRequestScrollPage } from '@/domain/entities/im/im-scroll-pages';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';

import { timFriendActionMessage } from './tim-friend-action-messages';
import { friendRequestDetailArgs } from './tim-friend-request-detail-reads';
import {
  timFriendRequestRowTexts,
  timFriendRequestSections,
  type TimFriendRequestRowTexts,
  type TimFriendRequestSection,
} from './tim-friend-request-texts';

const TAG = 'TimFriendRequestsController';
const PAGE_SIZE = 20;
const LOAD_FAILED_TEXT = '好友申请加载失败，请稍后重试';

export type TimFriendRequestsDeps = Readonly<{
  fetchPage: (request: CursorPageRequest) => Promise<ImFriendRequestScrollPage>;
  markRead: (ids: readonly string[]) => Promise<void>;
  deleteRequest: (id: string) => Promise<void>;
  /** The signed-in user's id, "" when nobody is signed in. */
  currentUserId: () => string;
  sessionVersion: () => number;
  /** Each opener completes with the opened page's result once it has closed. */
  openUserHome: (userId: string) => Promise<unknown>;
  openDetail: (args: TimFriendRequestDetailArgs) => Promise<unknown>;
  openAddFriend: () => Promise<unknown>;
  toasts: UserToasts;
  clock: Clock;
}>;

function pageRequest(cursor: string): CursorPageRequest {
  return CursorPageRequest.loadMore({ cursor, pageSize: PAGE_SIZE, includeEmptyCursor: true });
}

/**
 * "/chat/friend-requests": the requests others sent the signed-in user and those they sent, paged
 * by 20 from the back end. A row opens the request's detail (incoming) or the other user's home
 * (outgoing); a swiped row deletes the request.
 */
export class TimFriendRequestsController extends BaseController {
  /** The requests page by page; a page that claims more without a cursor ends the list. */
  readonly pager: CursorPager<ImFriendRequestScrollPage>;
  /** Requests deleted here, which leave the list at once. */
  private deletedIds: ReadonlySet<string> = new Set();
  private readonly deletingIds = new Set<string>();
  private isOpening = false;

  constructor(private readonly deps: TimFriendRequestsDeps) {
    super();
    this.pager = new CursorPager<ImFriendRequestScrollPage>({
      fetch: async (cursor) => ({ data: await deps.fetchPage(pageRequest(cursor ?? '')) }),
      nextCursor: (page) => (page.hasMore && page.nextCursor !== '' ? page.nextCursor : undefined),
      failureText: LOAD_FAILED_TEXT,
    });
    makeObservable<TimFriendRequestsController, 'deletedIds' | 'markDeleted'>(this, {
      deletedIds: observableRef,
      requests: computed,
      markDeleted: action,
    });
  }

  /** Every request loaded, each id once where it first came, less those deleted here. */
  get requests(): readonly ImFriendRequest[] {
    return distinctPageRows(
      this.pager.value,
      (page) => page.items,
      (item) => item.id.trim(),
    ).filter((item) => !this.deletedIds.has(item.id.trim()));
  }

  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  /** Nothing is listed yet and no read failed: the first page is due or loading. */
  get isLoading(): boolean {
    const { pages, error } = this.pager.value;
    return pages.length === 0 && error === '';
  }

  /** The failure of a read that left nothing listed. */
  get errorMessage(): string | undefined {
    const { pages, error } = this.pager.value;
    return pages.length === 0 && error !== '' ? error : undefined;
  }

  protected override onInit(): void {
    void this.loadInitial();
  }

  protected override onClose(): void {
    this.pager.dispose();
  }

  async loadInitial(): Promise<void> {
    await this.pager.load({ reset: true });
  }

  /** Page 1 again; the rows shown stay when it fails. */
  async onRefresh(): Promise<RefreshLoadResult> {
    await this.pager.load({ reset: true, preserveOnFailure: true });
    if (this.isClosed) return 'failed';
    return cursorLoadResult(this.pager.value, true);
  }

  /** The page after the last one's cursor. */
  async onLoad(): Promise<RefreshLoadResult> {
    if (!this.hasMore) return 'noMore';
    await this.pager.load();
    if (this.isClosed) return 'failed';
    return cursorLoadResult(this.pager.value, false);
  }

  buildSections(): TimFriendRequestSection[] {
    return timFriendRequestSections(this.requests, this.deps.clock.now());
  }

  isOutgoing(request: ImFriendRequest): boolean {
    const self = this.deps.currentUserId().trim();
    return self !== '' && self === request.fromUserId.trim();
  }

  rowTexts(request: ImFriendRequest): TimFriendRequestRowTexts {
    return timFriendRequestRowTexts(request, this.isOutgoing(request));
  }

  openAddFriend(): void {
    void this.deps.openAddFriend();
  }

  async openApplicantProfile(request: ImFriendRequest): Promise<void> {
    if (this.isOpening || this.isClosed) return;
    const outgoing = this.isOutgoing(request);
    const targetId = (outgoing ? request.toUserId : request.fromUserId).trim();
    if (targetId === '') return;
    this.isOpening = true;
    try {
      const version = this.deps.sessionVersion();
      try {
        await this.deps.markRead([request.id]);
      } catch (error) {
        AppLogger.e('mark request read failed', { tag: TAG, error });
      }
      if (this.isClosed || this.deps.sessionVersion() !== version) return;
      if (outgoing) {
        await this.deps.openUserHome(targetId);
        return;
      }
      const accepted = await this.deps.openDetail(friendRequestDetailArgs(request, targetId));
      if (accepted === true && !this.isClosed && this.deps.sessionVersion() === version) {
        await this.onRefresh();
      }
    } finally {
      this.isOpening = false;
    }
  }

  /** Answers whether the request was deleted (its row then leaves the list). */
  async deleteFriendRequest(request: ImFriendRequest): Promise<boolean> {
    const id = request.id.trim();
    if (id === '') {
      await this.deps.toasts.showToast('申请ID无效');
      return false;
    }
    if (this.deletingIds.has(id)) return false;
    this.deletingIds.add(id);
    let failure: Promise<void> | undefined;
    const outcome = await runUserAction('删除好友申请', () => this.deps.deleteRequest(id), {
      fallback: '删除申请记录失败，请稍后重试',
      messageOf: timFriendActionMessage('删除申请记录失败'),
      showFailure: (message) => {
        failure = this.deps.toasts.showToast(message);
      },
    });
    this.deletingIds.delete(id);
    if (this.isClosed) return false;
    if (outcome.status !== 'succeeded') {
      await failure;
      return false;
    }
    this.markDeleted(id);
    await this.deps.toasts.showToast('已删除申请记录');
    return true;
  }

  private markDeleted(id: string): void {
    this.deletedIds = new Set([...this.deletedIds, id]);
  }
}
