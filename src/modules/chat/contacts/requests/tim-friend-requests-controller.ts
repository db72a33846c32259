import { action, makeObservable, observable, observableRef } from 'mobx';

import { TimFriendRequestDetailArgs } from '@/app/routes/args/tim-friend-request-detail-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { AppLogger } from '@/core/utils/app-logger';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';
import type { ImFriendRequestScrollPage } from '@/domain/entities/im/im-scroll-pages';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';

import { timFriendActionMessage } from './tim-friend-action-messages';
import {
  timFriendRequestRowTexts,
  timFriendRequestSections,
  type TimFriendRequestRowTexts,
  type TimFriendRequestSection,
} from './tim-friend-request-texts';

const TAG = 'TimFriendRequestsController';
const PAGE_SIZE = 20;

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
  requests: readonly ImFriendRequest[] = [];
  nextCursor = '';
  hasMore = true;
  isLoading = true;
  errorMessage: string | undefined = undefined;
  private readonly deletingIds = new Set<string>();
  private isOpening = false;

  constructor(private readonly deps: TimFriendRequestsDeps) {
    super();
    makeObservable<TimFriendRequestsController, 'applyFirstPage' | 'appendPage'>(this, {
      requests: observableRef,
      nextCursor: observable,
      hasMore: observable,
      isLoading: observable,
      errorMessage: observable,
      loadInitial: action,
      applyFirstPage: action,
      appendPage: action,
    });
  }

  protected override onInit(): void {
    void this.loadInitial();
  }

  async loadInitial(): Promise<void> {
    this.isLoading = true;
    this.errorMessage = undefined;
    try {
      const page = await this.deps.fetchPage(pageRequest(''));
      if (!this.isClosed) this.applyFirstPage(page);
    } catch (error) {
      if (!this.isClosed) this.setState({ errorMessage: String(error) });
    } finally {
      if (!this.isClosed) this.setState({ isLoading: false });
    }
  }

  async onRefresh(): Promise<RefreshLoadResult> {
    try {
      const page = await this.deps.fetchPage(pageRequest(''));
      if (this.isClosed) return 'failed';
      this.applyFirstPage(page);
      return 'succeeded';
    } catch {
      return 'failed';
    }
  }

  /** The page after `nextCursor`; an empty cursor ends the list, since it would only repeat page 1. */
  async onLoad(): Promise<RefreshLoadResult> {
    if (!this.hasMore) return 'noMore';
    try {
      const page = await this.deps.fetchPage(pageRequest(this.nextCursor));
      if (this.isClosed) return 'failed';
      this.appendPage(page);
      return this.hasMore ? 'succeeded' : 'noMore';
    } catch {
      return 'failed';
    }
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
      const accepted = await this.deps.openDetail(
        new TimFriendRequestDetailArgs(
          request.id,
          targetId,
          request.status,
          request.fromUserNickname,
          request.fromUserAvatar,
          request.remark,
          request.source,
        ),
      );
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
    this.setState({ requests: this.requests.filter((item) => item.id.trim() !== id) });
    await this.deps.toasts.showToast('已删除申请记录');
    return true;
  }

  private applyFirstPage(page: ImFriendRequestScrollPage): void {
    this.requests = page.items;
    this.nextCursor = page.nextCursor;
    this.hasMore = page.hasMore && page.nextCursor !== '';
    this.errorMessage = undefined;
  }

  /** Adds the page's requests that are not listed yet; a repeated id would share a row's key. */
  private appendPage(page: ImFriendRequestScrollPage): void {
    const listed = new Set(this.requests.map((item) => item.id.trim()));
    const added = page.items.filter((item) => {
      const id = item.id.trim();
      if (listed.has(id)) return false;
      listed.add(id);
      return true;
    });
    this.requests = [...this.requests, ...added];
    this.nextCursor = page.nextCursor;
    this.hasMore = page.hasMore && page.nextCursor !== '';
  }

  private setState = action(
    (state: Partial<Pick<TimFriendRequestsController, 'requests' | 'errorMessage' | 'isLoading'>>) => {
      Object.assign(this, state);
    },
  );
}
