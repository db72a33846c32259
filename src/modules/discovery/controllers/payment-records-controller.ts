import { computed, makeObservable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { distinctPageRows, numberedTotal, pageNumberPager } from '@/core/loading/page-number-pager';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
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
  toasts: Pick<UserToasts, 'showError'>;
};

function orderKey(order: KnowledgeOrder): string {
  return order.id;
}

/**
 * The signed-in expert's sold orders, twenty a page, in the order the back end sends them, read
 * by a page-number pager: a refresh supersedes a running load-more and keeps the orders shown
 * when it fails; a failed load is shown as a toast too. One plan detail opens at a time.
 */
export class PaymentRecordsController extends BaseController {
  readonly pager = pageNumberPager<KnowledgeOrder>({
    rowKey: orderKey,
    fetch: (pageNo) => this.deps.orders.call(pageNo),
    failureText: LOAD_FAILED_TEXT,
  });
  private opening = false;

  constructor(private readonly deps: PaymentRecordsControllerDeps) {
    super();
    makeObservable(this, { records: computed, total: computed, hasMore: computed });
  }

  get records(): readonly KnowledgeOrder[] {
    return distinctPageRows(this.pager.value, (page) => page.list, orderKey);
  }

  get total(): number {
    return numberedTotal(this.pager.value);
  }

  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  protected override onInit(): void {
    void this.refreshRecords();
  }

  protected override onClose(): void {
    this.pager.dispose();
  }

  refreshRecords(): Promise<FeedLoadResult> {
    return this.loadPage(true);
  }

  loadMore(): Promise<FeedLoadResult> {
    if (!cursorCanLoadMore(this.pager.value)) return Promise.resolve('noMore');
    return this.loadPage(false);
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

  private async loadPage(reset: boolean): Promise<FeedLoadResult> {
    await this.pager.load({ reset, preserveOnFailure: reset });
    if (this.isClosed) return 'failed';
    const result = cursorLoadResult(this.pager.value, reset);
    if (result === 'failed') await this.deps.toasts.showError(this.pager.value.error);
    return result;
  }
}
