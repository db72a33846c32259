import { isInt64IdText } from '@/core/utils/entity-id';
import { computed, makeObservable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { distinctPageRows, pageNumberPager } from '@/core/loading/page-number-pager';
import { UnreadableIdError } from '@/core/network/client-errors';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import type { ExpertContentsArgs } from '@/routes/args/expert-contents-args';
import type { FeedLoadResult } from '../expert/expert-feed-models';

const PAGE_SIZE = 20;
const LOAD_FAILED_TEXT = '方案加载失败，请稍后重试';

export type ExpertContentsControllerDeps = {
  args: ExpertContentsArgs;
  contents: Pick<GetExpertKnowledgeContentsPageUseCase, 'call'>;
  /** Opens a plan's detail; completes when that page closes. */
  openContent: (contentId: string) => Promise<void>;
  goBack: () => void;
  toasts: Pick<UserToasts, 'showError'>;
};

function planKey(plan: KnowledgeContentSummary): string {
  return plan.id;
}

/**
 * One expert's plans of one group, twenty a page, read by a page-number pager: a refresh
 * supersedes a running load-more and keeps the plans shown when it fails, and a failed load is
 * shown as a toast too. The list reloads when a plan's detail page closes, as buying may change it.
 */
export class ExpertContentsController extends BaseController {
  readonly pager = pageNumberPager<KnowledgeContentSummary>({
    rowKey: planKey,
    fetch: (pageNo) => {
      const userId = this.deps.args.expertUserId.trim();
      // An id that can name no expert is told as an expert the server does not know.
      if (!isInt64IdText(userId)) return Promise.reject(new UnreadableIdError(userId));
      return this.deps.contents.call(this.deps.args.group, pageNo, PAGE_SIZE, { expertUserId: userId });
    },
    failureText: LOAD_FAILED_TEXT,
  });

  constructor(private readonly deps: ExpertContentsControllerDeps) {
    super();
    makeObservable(this, { items: computed, hasMore: computed });
  }

  get title(): string {
    return this.deps.args.title;
  }

  get isHistory(): boolean {
    return this.deps.args.group === 'HISTORY';
  }

  get items(): readonly KnowledgeContentSummary[] {
    return distinctPageRows(this.pager.value, (page) => page.list, planKey);
  }

  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  protected override onInit(): void {
    void this.refreshList();
  }

  protected override onClose(): void {
    this.pager.dispose();
  }

  refreshList(): Promise<FeedLoadResult> {
    return this.loadPage(true);
  }

  loadMore(): Promise<FeedLoadResult> {
    if (!cursorCanLoadMore(this.pager.value)) return Promise.resolve('noMore');
    return this.loadPage(false);
  }

  async openContent(plan: KnowledgeContentSummary): Promise<void> {
    if (plan.id.trim() === '') return;
    await this.readAgainAfter(
      () => this.deps.openContent(plan.id),
      () => this.refreshList(),
    );
  }

  goBack(): void {
    this.deps.goBack();
  }

  private async loadPage(reset: boolean): Promise<FeedLoadResult> {
    await this.pager.load({ reset, preserveOnFailure: reset });
    if (this.isClosed) return 'failed';
    const result = cursorLoadResult(this.pager.value, reset);
    // A missing expert is the page's own state, told once there and not again as a toast.
    if (result === 'failed' && !this.pager.value.missing)
      await this.deps.toasts.showError(this.pager.value.error);
    return result;
  }
}
