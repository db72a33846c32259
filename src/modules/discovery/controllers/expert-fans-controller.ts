import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { ExpertFollower } from '@/domain/entities/knowledge/expert-follower';
import { expertFollowerDisplayName } from '@/domain/entities/knowledge/expert-follower';
import type { GetExpertFollowersCountUseCase } from '@/domain/usecases/knowledge/get-expert-followers-count-use-case';
import type { GetExpertFollowersScrollPageUseCase } from '@/domain/usecases/knowledge/get-expert-followers-scroll-page-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import { TimConversationIds } from '@/modules/chat/models/tim-conversation-ids';
import type { ImConversation } from '@/platform/im/im-client-types';

import type { ExpertFansArgs } from '../expert/expert-fans-args';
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
  showError: (message: string) => void;
  showToast: (message: string) => void;
};

/**
 * The signed-in expert's followers by cursor pages, with the follower total beside them. A
 * refresh and a load-more never run together; the total is the opener's until the count answers.
 */
export class ExpertFansController extends BaseController {
  fans: readonly ExpertFollower[] = [];
  loading = false;
  total: number;
  errorMessage: string | undefined = undefined;
  nextRequest: CursorPageRequest | undefined = undefined;
  private refreshing = false;
  private loadingMore = false;

  constructor(private readonly deps: ExpertFansControllerDeps) {
    super();
    this.total = deps.args.initialTotal;
    makeObservable(this, {
      fans: observableRef,
      loading: observable,
      total: observable,
      errorMessage: observable,
      nextRequest: observableRef,
      hasMore: computed,
    });
  }

  get hasMore(): boolean {
    return this.nextRequest !== undefined && !this.nextRequest.isBottom;
  }

  protected override onInit(): void {
    void this.refreshFans();
  }

  async refreshFans(): Promise<FeedLoadResult> {
    if (this.refreshing || this.loadingMore) return 'failed';
    this.refreshing = true;
    runInAction(() => {
      this.loading = this.fans.length === 0;
      this.errorMessage = undefined;
    });
    // A failed count leaves the total shown.
    const count = this.deps.count.call().then(
      (value): number | undefined => value,
      () => undefined,
    );
    try {
      const page = await this.deps.followers.call(firstFollowersRequest());
      if (this.isClosed) return 'failed';
      runInAction(() => {
        this.fans = page.list;
        this.nextRequest = page.nextRequest;
      });
      const total = await count;
      if (this.isClosed) return 'failed';
      runInAction(() => {
        if (total !== undefined) this.total = total;
        this.loading = false;
      });
      return 'succeeded';
    } catch (error) {
      if (this.isClosed) return 'failed';
      const message = userErrorMessage(error, { fallback: LOAD_FAILED_TEXT });
      runInAction(() => {
        this.errorMessage = message;
        this.loading = false;
      });
      this.deps.showError(message);
      return 'failed';
    } finally {
      this.refreshing = false;
    }
  }

  async loadMore(): Promise<FeedLoadResult> {
    const request = this.nextRequest;
    if (this.loadingMore || this.refreshing || request === undefined || request.isBottom) return 'noMore';
    this.loadingMore = true;
    try {
      const page = await this.deps.followers.call(request);
      if (this.isClosed) return 'failed';
      const seen = new Set(this.fans.map((fan) => fan.userId));
      const merged = [...this.fans];
      for (const fan of page.list) {
        if (seen.has(fan.userId)) continue;
        seen.add(fan.userId);
        merged.push(fan);
      }
      runInAction(() => {
        this.fans = merged;
        this.nextRequest = page.nextRequest;
      });
      return this.hasMore ? 'succeeded' : 'noMore';
    } catch (error) {
      if (!this.isClosed) this.deps.showError(userErrorMessage(error, { fallback: LOAD_FAILED_TEXT }));
      return 'failed';
    } finally {
      this.loadingMore = false;
    }
  }

  /** A mutual follower gets a chat, anyone else their home page. */
  async sendPrivateMessage(follower: ExpertFollower): Promise<void> {
    if (follower.canceled) {
      this.deps.showToast('该用户已注销');
      return;
    }
    const userId = follower.userId.trim();
    if (userId === '') {
      this.deps.showToast('无法给该用户发私信');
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
}
