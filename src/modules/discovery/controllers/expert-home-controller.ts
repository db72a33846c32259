import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { isInt64IdText, readPositiveEntityId } from '@/core/utils/entity-id';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { UnreadableIdError } from '@/core/network/client-errors';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import type { GetKnowledgeExpertUseCase } from '@/domain/usecases/knowledge/get-knowledge-expert-use-case';
import type { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import type { UserService } from '@/services/session/user-service';
import { BaseController } from '@/framework/controller/base-controller';

import { ExpertContentsArgs } from '@/routes/args/expert-contents-args';
import type { ExpertHomeArgs } from '@/routes/args/expert-home-args';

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
    /** Opens a plan's detail; completes when that page closes. */
    openContent: (contentId: string) => Promise<unknown>;
    goBack: () => void;
  };
  toasts: Pick<UserToasts, 'showError'>;
};

/** The plans the page previews, read after the expert. */
type ExpertHomeLists = Readonly<{
  onSale: readonly KnowledgeContentSummary[];
  history: readonly KnowledgeContentSummary[];
}>;

const NO_LISTS: ExpertHomeLists = { onSale: [], history: [] };
const HOME_KEY = 'home';

/**
 * The public page of one expert: the profile with its follow state, and the first plans on sale
 * and settled, read as one loadable section. A second load while one runs joins it; the expert
 * shows as soon as it is read, and once shown, later failures keep it and the lists as they were.
 */
export class ExpertHomeController extends BaseController {
  expert: KnowledgeExpert | undefined = undefined;
  followerCount = 0;
  followed = false;
  followBusy = false;
  readonly section = new LoadableSection<ExpertHomeLists>({ failureText: '专家加载失败' });

  constructor(private readonly deps: ExpertHomeControllerDeps) {
    super();
    makeObservable(this, {
      expert: observableRef,
      followerCount: observable,
      followed: observable,
      followBusy: observable,
      loading: computed,
      onSaleContents: computed,
      historyContents: computed,
      isOwner: computed,
      isMissing: computed,
      canFollow: computed,
      onSalePreview: computed,
      historyPreview: computed,
    });
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.section.dispose();
  }

  /** A read of the page runs. */
  get loading(): boolean {
    return this.section.value.loading;
  }

  get onSaleContents(): readonly KnowledgeContentSummary[] {
    return (this.section.value.data ?? NO_LISTS).onSale;
  }

  get historyContents(): readonly KnowledgeContentSummary[] {
    return (this.section.value.data ?? NO_LISTS).history;
  }

  /** The shown expert is the signed-in user. */
  get isOwner(): boolean {
    const userId = this.expert?.userId.trim() ?? '';
    if (userId === '' || userId === '0') return false;
    const own = this.deps.user.currentUser?.userId.trim() ?? '';
    return userId === own || userId === (this.deps.user.userInfo?.id ?? '');
  }

  /** The server says no expert has this id: the page says so in place of the profile and its plans. */
  get isMissing(): boolean {
    return this.expert === undefined && !this.loading && this.section.value.missing;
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

  /** Reads the page; the page shows the failed state without an expert, else the expert as it was. */
  load(): Promise<void> {
    if (this.loading) return Promise.resolve();
    return this.section.load(HOME_KEY, () => this.read());
  }

  async refreshHome(): Promise<RefreshLoadResult> {
    if (this.loading) return 'failed';
    await this.section.load(HOME_KEY, () => this.read());
    if (this.isClosed) return 'failed';
    return this.section.value.error === '' ? 'succeeded' : 'failed';
  }

  async toggleFollow(): Promise<void> {
    if (this.followBusy || this.isOwner) return;
    const id = this.expert?.expertId ?? this.deps.args.expertId;
    if (readPositiveEntityId(id) === undefined) {
      void this.deps.toasts.showError(INVALID_EXPERT_TEXT);
      return;
    }
    runInAction(() => {
      this.followBusy = true;
    });
    const outcome = await runUserAction(
      '关注专家',
      () => this.deps.toggleFollow.call(id.trim(), this.followed),
      {
        fallback: FOLLOW_FAILED_TEXT,
        showFailure: (message) => {
          if (!this.isClosed) void this.deps.toasts.showError(message);
        },
      },
    );
    if (this.isClosed) return;
    runInAction(() => {
      this.followBusy = false;
      if (outcome.status !== 'succeeded') return;
      this.followed = outcome.value;
      if (outcome.value) this.followerCount += 1;
      else if (this.followerCount > 0) this.followerCount -= 1;
    });
  }

  openOnSaleList(): void {
    this.openContents(ON_SALE);
  }

  openHistoryList(): void {
    this.openContents(HISTORY);
  }

  /** Opens a plan's detail; the page is read again once it closes, as buying there changes the plan. */
  async openContent(summary: KnowledgeContentSummary): Promise<void> {
    if (summary.id.trim() === '') return;
    await this.readAgainAfter(
      () => this.deps.navigation.openContent(summary.id),
      () => this.load(),
    );
  }

  goBack(): void {
    this.deps.navigation.goBack();
  }

  private openContents(group: string): void {
    const userId = this.expert?.userId ?? '';
    if (readPositiveEntityId(userId) === undefined) {
      void this.deps.toasts.showError(INVALID_USER_TEXT);
      return;
    }
    this.deps.navigation.openContents(new ExpertContentsArgs(userId.trim(), group));
  }

  /** Reads the expert, shows it, then reads both lists. */
  private async read(): Promise<{ data: ExpertHomeLists }> {
    const expertId = this.deps.args.expertId;
    if (!isInt64IdText(expertId)) throw new UnreadableIdError(expertId);
    const expert = await this.deps.getExpert.call(expertId);
    if (this.isClosed) return { data: NO_LISTS };
    runInAction(() => {
      this.expert = expert;
      this.followerCount = expert.followerCount;
      this.followed = expert.isFollowed;
    });
    if (readPositiveEntityId(expert.userId) === undefined) return { data: NO_LISTS };
    const filter = { expertUserId: expert.userId.trim() };
    const [onSale, history] = await Promise.all([
      this.deps.contents.call(ON_SALE, 1, LIST_SIZE, filter),
      this.deps.contents.call(HISTORY, 1, LIST_SIZE, filter),
    ]);
    return { data: { onSale: onSale.list, history: history.list } };
  }
}
