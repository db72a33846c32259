import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import type { ExpertContentsArgs } from '../expert/expert-contents-args';
import type { FeedLoadResult } from '../expert/expert-feed-models';

const PAGE_SIZE = 20;
const LOAD_FAILED_TEXT = '方案加载失败，请稍后重试';

export type ExpertContentsControllerDeps = {
  args: ExpertContentsArgs;
  contents: Pick<GetExpertKnowledgeContentsPageUseCase, 'call'>;
  /** Opens a plan's detail; completes when that page closes. */
  openContent: (contentId: string) => Promise<void>;
  goBack: () => void;
  showError: (message: string) => void;
};

/**
 * One expert's plans of one group, twenty a page. A refresh and a load-more never run together;
 * the list reloads when a plan's detail page closes, as buying may change it.
 */
export class ExpertContentsController extends BaseController {
  items: readonly KnowledgeContentSummary[] = [];
  loading = false;
  total = 0;
  errorMessage: string | undefined = undefined;
  private page = 0;
  private refreshing = false;
  private loadingMore = false;

  constructor(private readonly deps: ExpertContentsControllerDeps) {
    super();
    makeObservable(this, {
      items: observableRef,
      loading: observable,
      total: observable,
      errorMessage: observable,
      hasMore: computed,
    });
  }

  get title(): string {
    return this.deps.args.title;
  }

  get isHistory(): boolean {
    return this.deps.args.group === 'HISTORY';
  }

  get hasMore(): boolean {
    return this.items.length < this.total;
  }

  protected override onInit(): void {
    void this.refreshList();
  }

  async refreshList(): Promise<FeedLoadResult> {
    if (this.refreshing || this.loadingMore) return 'failed';
    this.refreshing = true;
    runInAction(() => {
      this.loading = this.items.length === 0;
      this.errorMessage = undefined;
    });
    try {
      const userId = this.deps.args.expertUserId.trim();
      if (userId === '' || userId === '0') throw new ApiBusinessException(-1, '专家信息无效');
      const page = await this.deps.contents.call(this.deps.args.group, 1, PAGE_SIZE, {
        expertUserId: userId,
      });
      if (this.isClosed) return 'failed';
      runInAction(() => {
        this.items = page.list;
        this.total = page.total;
        this.loading = false;
      });
      this.page = 1;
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
    if (this.loadingMore || this.refreshing || !this.hasMore) return 'noMore';
    this.loadingMore = true;
    try {
      const page = await this.deps.contents.call(this.deps.args.group, this.page + 1, PAGE_SIZE, {
        expertUserId: this.deps.args.expertUserId.trim(),
      });
      if (this.isClosed) return 'failed';
      const seen = new Set(this.items.map((item) => item.id));
      const merged = [...this.items];
      for (const item of page.list) {
        if (seen.has(item.id)) continue;
        seen.add(item.id);
        merged.push(item);
      }
      runInAction(() => {
        this.items = merged;
        this.total = page.total;
      });
      this.page += 1;
      return this.hasMore ? 'succeeded' : 'noMore';
    } catch (error) {
      if (!this.isClosed) this.deps.showError(userErrorMessage(error, { fallback: LOAD_FAILED_TEXT }));
      return 'failed';
    } finally {
      this.loadingMore = false;
    }
  }

  async openContent(plan: KnowledgeContentSummary): Promise<void> {
    if (plan.id.trim() === '') return;
    await this.deps.openContent(plan.id);
    if (!this.isClosed) await this.refreshList();
  }

  goBack(): void {
    this.deps.goBack();
  }
}
