import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { CursorPager } from '@/core/loading/cursor-pager';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { distinctPageRows, pageNumberOf } from '@/core/loading/page-number-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { ExpertFollowerScrollPage } from '@/domain/entities/knowledge/expert-scroll-pages';
import type { ExpertFollower } from '@/domain/entities/knowledge/expert-follower';
import { expertFollowerDisplayName } from '@/domain/entities/knowledge/expert-follower';
import type { GetExpertFollowersCountUseCase } from '@/domain/usecases/knowledge/get-expert-followers-count-use-case';
import type { GetExpertFollowersScrollPageUseCase } from '@/domain/usecases/knowledge/get-expert-followers-scroll-page-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import { TimConversationIds } from '@/modules/chat/models/tim-conversation-ids';
import type { ImConversation } from '@/platform/im/im-client-types';

import type { ExpertFansArgs } from '@/routes/args/expert-fans-args';
import type { FeedLoadResult } from '../expert/expert-feed-models';

const LOAD_FAILED_TEXT = '粉丝列表加载失败，请稍后重试';

/** Every refresh starts from the same first page: the newest followers, twenty of them. */
function firstFollowersRequest(): CursorPageRequest {
  return CursorPageRequest.fromJson({
    params: {},
    direction: 'UP',
    limit: 20,
    minCursor: '0',
    maxCursor: '0',
    isBottom: false,
  });
}

export type ExpertFansControllerDeps = {
  args: ExpertFansArgs;
  count: Pick<GetExpertFollowersCountUseCase, 'call'>;
  followers: Pick<GetExpertFollowersScrollPageUseCase, 'call'>;
  chat: {
    openSession: (conversation: ImConversation) => Promise<unknown>;
    openUserProfile: (userId: string) => Promise<unknown>;
  };
  goBack: () => void;
  toasts: Pick<UserToasts, 'showError' | 'showToast'>;
};

/**
 * The signed-in expert's followers by cursor pages, with the follower total beside them. The
 * pager's cursor text is the number of the page, standing for the scroll request the page before
 * handed back. A refresh supersedes a running load-more and keeps the followers shown when it
 * fails; a failed load is shown as a toast too. The total is the opener's until the count answers.
 */
export class ExpertFansController extends BaseController {
  total: number;
  /** The scroll request of each page after the first, by its cursor text. */
  private readonly requests = new Map<string, CursorPageRequest>();
  readonly pager = new CursorPager<ExpertFollowerScrollPage>({
    fetch: async (cursor) => {
      if (cursor === undefined) this.requests.clear();
      const request = cursor === undefined ? firstFollowersRequest() : this.requests.get(cursor);
      if (request === undefined) throw new Error(`no scroll request for page ${cursor}`);
      return { data: await this.deps.followers.call(request) };
    },
    nextCursor: (page, cursor) => {
      const next = page.nextRequest;
      if (next === undefined || next.isBottom) return undefined;
      const key = String(pageNumberOf(cursor) + 1);
      this.requests.set(key, next);
      return key;
    },
    failureText: LOAD_FAILED_TEXT,
  });

  constructor(private readonly deps: ExpertFansControllerDeps) {
    super();
    this.total = deps.args.initialTotal;
    makeObservable(this, { total: observable, fans: computed, hasMore: computed });
  }

  get fans(): readonly ExpertFollower[] {
    return distinctPageRows(
      this.pager.value,
      (page) => page.list,
      (fan) => fan.userId,
    );
  }

  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  protected override onInit(): void {
    void this.refreshFans();
  }

  protected override onClose(): void {
    this.pager.dispose();
  }

  async refreshFans(): Promise<FeedLoadResult> {
    // A failed count leaves the total shown.
    const count = this.deps.count.call().then(
      (value): number | undefined => value,
      () => undefined,
    );
    const result = await this.loadPage(true);
    if (result === 'failed') return result;
    const total = await count;
    if (this.isClosed) return 'failed';
    if (total !== undefined) runInAction(() => (this.total = total));
    return result;
  }

  loadMore(): Promise<FeedLoadResult> {
    if (!cursorCanLoadMore(this.pager.value)) return Promise.resolve('noMore');
    return this.loadPage(false);
  }

  /** A mutual follower gets a chat, anyone else their home page. */
  async sendPrivateMessage(follower: ExpertFollower): Promise<void> {
    if (follower.canceled) {
      void this.deps.toasts.showToast('该用户已注销');
      return;
    }
    const userId = follower.userId.trim();
    if (userId === '') {
      void this.deps.toasts.showToast('无法给该用户发私信');
      return;
    }
    if (!follower.isFriend) {
      await this.deps.chat.openUserProfile(userId);
      return;
    }
    const avatar = follower.avatar.trim();
    await this.deps.chat.openSession({
      conversationId: TimConversationIds.c2c(userId),
      type: 'c2c',
      showName: expertFollowerDisplayName(follower),
      faceUrl: avatar,
      lastMessage: undefined,
      draftText: '',
      unreadCount: 0,
      isPinned: false,
      recvOpt: 'receive',
      groupAtInfoList: [],
      markList: [],
    });
  }

  goBack(): void {
    this.deps.goBack();
  }

  private async loadPage(reset: boolean): Promise<FeedLoadResult> {
    await this.pager.load({ reset, preserveOnFailure: reset });
    if (this.isClosed) return 'failed';
    const result = cursorLoadResult(this.pager.value, reset);
    if (result === 'failed') await this.deps.toasts.showError(this.pager.value.error);
    return result;
  }
}
