import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import type { GetKnowledgeExpertUseCase } from '@/domain/usecases/knowledge/get-knowledge-expert-use-case';
import type { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import type { UserService } from '@/services/session/user-service';
import { BaseController } from '@/framework/controller/base-controller';

import { ExpertContentsArgs } from '../expert/expert-contents-args';
import { isPositiveIdText } from '../expert/expert-feed-models';
import type { ExpertHomeArgs } from '../expert/expert-home-args';

const LIST_SIZE = 30;
const PREVIEW_SIZE = 3;
const ON_SALE = 'ON_SALE';
const HISTORY = 'HISTORY';
const INVALID_EXPERT_TEXT = '专家信息无效';
const INVALID_USER_TEXT = '专家用户信息无效';
const FOLLOW_FAILED_TEXT = '关注操作失败，请稍后重试';

export type ExpertHomeControllerDeps = {
  args: ExpertHomeArgs;
  getExpert: Pick<GetKnowledgeExpertUseCase, 'call'>;
  contents: Pick<GetExpertKnowledgeContentsPageUseCase, 'call'>;
  toggleFollow: Pick<ToggleExpertFollowUseCase, 'call'>;
  user: Pick<UserService, 'currentUser' | 'userInfo'>;
  navigation: {
    openContents: (args: ExpertContentsArgs) => void;
    openContent: (contentId: string) => void;
    goBack: () => void;
  };
  showError: (message: string) => void;
};

/**
 * The public page of one expert: the profile with its follow state, and the first plans on sale
 * and settled. One load or refresh runs at a time; once an expert is shown, later failures keep
 * it.
 */
export class ExpertHomeController extends BaseController {
  expert: KnowledgeExpert | undefined = undefined;
  followerCount = 0;
  followed = false;
  followBusy = false;
  loading = false;
  onSaleContents: readonly KnowledgeContentSummary[] = [];
  historyContents: readonly KnowledgeContentSummary[] = [];

  constructor(private readonly deps: ExpertHomeControllerDeps) {
    super();
    makeObservable(this, {
      expert: observableRef,
      followerCount: observable,
      followed: observable,
      followBusy: observable,
      loading: observable,
      onSaleContents: observableRef,
      historyContents: observableRef,
      isOwner: computed,
      canFollow: computed,
      onSalePreview: computed,
      historyPreview: computed,
    });
  }

  protected override onInit(): void {
    void this.load();
  }

  /** The shown expert is the signed-in user. */
  get isOwner(): boolean {
    const userId = this.expert?.userId.trim() ?? '';
    if (userId === '' || userId === '0') return false;
    const own = this.deps.user.currentUser?.userId.trim() ?? '';
    return userId === own || userId === (this.deps.user.userInfo?.id ?? '');
  }

  get canFollow(): boolean {
    return this.expert !== undefined && !this.isOwner;
  }

  get onSalePreview(): readonly KnowledgeContentSummary[] {
    return this.onSaleContents.slice(0, PREVIEW_SIZE);
  }

  get historyPreview(): readonly KnowledgeContentSummary[] {
    return this.historyContents.slice(0, PREVIEW_SIZE);
  }

  async load(): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    try {
      await this.fetchAndApply();
    } catch {
      // The page shows what it has: the failed state without an expert, else the expert as it was.
    } finally {
      if (!this.isClosed) this.setLoading(false);
    }
  }

  async refreshHome(): Promise<RefreshLoadResult> {
    if (this.loading) return 'failed';
    this.setLoading(true);
    try {
      const done = await this.fetchAndApply();
      return done ? 'succeeded' : 'failed';
    } catch {
      return 'failed';
    } finally {
      if (!this.isClosed) this.setLoading(false);
    }
  }

  async toggleFollow(): Promise<void> {
    if (this.followBusy || this.isOwner) return;
    const id = this.expert?.expertId ?? this.deps.args.expertId;
    if (!isPositiveIdText(id)) {
      this.deps.showError(INVALID_EXPERT_TEXT);
      return;
    }
    runInAction(() => {
      this.followBusy = true;
    });
    try {
      const followed = await this.deps.toggleFollow.call(id.trim(), this.followed);
      if (this.isClosed) return;
      runInAction(() => {
        this.followed = followed;
        if (followed) this.followerCount += 1;
        else if (this.followerCount > 0) this.followerCount -= 1;
      });
    } catch (error) {
      if (!this.isClosed) this.deps.showError(userErrorMessage(error, { fallback: FOLLOW_FAILED_TEXT }));
    } finally {
      if (!this.isClosed)
        runInAction(() => {
          this.followBusy = false;
        });
    }
  }

  openOnSaleList(): void {
    this.openContents(ON_SALE);
  }

  openHistoryList(): void {
    this.openContents(HISTORY);
  }

  openContent(summary: KnowledgeContentSummary): void {
    if (summary.id.trim() !== '') this.deps.navigation.openContent(summary.id);
  }

  goBack(): void {
    this.deps.navigation.goBack();
  }

  private openContents(group: string): void {
    const userId = this.expert?.userId ?? '';
    if (!isPositiveIdText(userId)) {
      this.deps.showError(INVALID_USER_TEXT);
      return;
    }
    this.deps.navigation.openContents(new ExpertContentsArgs(userId.trim(), group));
  }

  private setLoading(loading: boolean): void {
    runInAction(() => {
      this.loading = loading;
    });
  }

  /** Fetches the expert and both lists; false when the page closed on the way. */
  private async fetchAndApply(): Promise<boolean> {
    const expertId = this.deps.args.expertId;
    if (!isPositiveIdText(expertId)) throw new ApiBusinessException(-1, INVALID_EXPERT_TEXT);
    const expert = await this.deps.getExpert.call(expertId.trim());
    if (this.isClosed) return false;
    runInAction(() => {
      this.expert = expert;
      this.followerCount = expert.followerCount;
      this.followed = expert.isFollowed;
    });
    await this.loadContents(expert);
    return !this.isClosed;
  }

  private async loadContents(expert: KnowledgeExpert): Promise<void> {
    if (!isPositiveIdText(expert.userId)) {
      runInAction(() => {
        this.onSaleContents = [];
        this.historyContents = [];
      });
      return;
    }
    const filter = { expertUserId: expert.userId.trim() };
    const [onSale, history] = await Promise.all([
      this.deps.contents.call(ON_SALE, 1, LIST_SIZE, filter),
      this.deps.contents.call(HISTORY, 1, LIST_SIZE, filter),
    ]);
    if (this.isClosed) return;
    runInAction(() => {
      this.onSaleContents = onSale.list;
      this.historyContents = history.list;
    });
  }
}
