import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';
import type { GetExpertKnowledgeOrdersPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-orders-page-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import type { FeedLoadResult } from '../expert/expert-feed-models';
import { openablePaymentContentId } from '../expert/payment-record-display';

const LOAD_FAILED_TEXT = '付费记录加载失败，请稍后重试';

export type PaymentRecordsControllerDeps = {
  orders: Pick<GetExpertKnowledgeOrdersPageUseCase, 'call'>;
  /** Opens a plan's detail; completes when that page closes. */
  openContent: (contentId: string) => Promise<void>;
  goBack: () => void;
  /** Completes when the toast has been shown. */
  showError: (message: string) => Promise<void>;
};

/**
 * The signed-in expert's sold orders, twenty a page, in the order the back end sends them. A
 * refresh and a load-more never run together, and one plan detail opens at a time.
 */
export class PaymentRecordsController extends BaseController {
  records: readonly KnowledgeOrder[] = [];
  loading = false;
  total = 0;
  errorMessage: string | undefined = undefined;
  private pageNo = 0;
  private refreshing = false;
  private loadingMore = false;
  private opening = false;

  constructor(private readonly deps: PaymentRecordsControllerDeps) {
    super();
    makeObservable(this, {
      records: observableRef,
      loading: observable,
      total: observable,
      errorMessage: observable,
      hasMore: computed,
    });
  }

  get hasMore(): boolean {
    return this.records.length < this.total;
  }

  protected override onInit(): void {
    void this.refreshRecords();
  }

  async refreshRecords(): Promise<FeedLoadResult> {
    if (this.refreshing || this.loadingMore) return 'failed';
    this.refreshing = true;
    runInAction(() => {
      this.loading = this.records.length === 0;
      this.errorMessage = undefined;
    });
    try {
      const page = await this.deps.orders.call(1);
      if (this.isClosed) return 'failed';
      runInAction(() => {
        this.records = page.list;
        this.total = page.total;
      });
      this.pageNo = 1;
      return 'succeeded';
    } catch (error) {
      if (this.isClosed) return 'failed';
      const message = userErrorMessage(error, { fallback: LOAD_FAILED_TEXT });
      runInAction(() => {
        this.errorMessage = message;
      });
      await this.deps.showError(message);
      return 'failed';
    } finally {
      this.refreshing = false;
      if (!this.isClosed) runInAction(() => (this.loading = false));
    }
  }

  async loadMore(): Promise<FeedLoadResult> {
    if (this.loadingMore || this.refreshing || !this.hasMore) return 'noMore';
    this.loadingMore = true;
    try {
      const page = await this.deps.orders.call(this.pageNo + 1);
      if (this.isClosed) return 'failed';
      const seen = new Set(this.records.map((order) => order.id));
      const merged = [...this.records];
      for (const order of page.list) {
        if (seen.has(order.id)) continue;
        seen.add(order.id);
        merged.push(order);
      }
      runInAction(() => {
        this.records = merged;
        this.total = page.total;
      });
      this.pageNo += 1;
      return this.hasMore ? 'succeeded' : 'noMore';
    } catch (error) {
      if (!this.isClosed) void this.deps.showError(userErrorMessage(error, { fallback: LOAD_FAILED_TEXT }));
      return 'failed';
    } finally {
      this.loadingMore = false;
    }
  }

  async openContent(order: KnowledgeOrder): Promise<void> {
    const contentId = openablePaymentContentId(order);
    if (this.isClosed || this.opening || contentId === undefined) return;
    this.opening = true;
    try {
      await this.deps.openContent(contentId);
    } finally {
      this.opening = false;
    }
  }

  goBack(): void {
    this.deps.goBack();
  }
}
