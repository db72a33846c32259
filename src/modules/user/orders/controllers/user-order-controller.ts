import { makeObservable, observable, action } from 'mobx';

import { CursorPager } from '@/core/loading/cursor-pager';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';
import type { KnowledgeOrderPage } from '@/domain/entities/knowledge/knowledge-order-page';
import { BaseController } from '@/framework/controller/base-controller';

import type { UserOrderCategory } from '../models/user-order-category';

const PAGE_SIZE = 20;
const FAILED_TEXT = '订单加载失败，请稍后重试';

/** One page as the list keeps it: the orders not shown before, its number and the total. */
type UserOrderPage = Readonly<{ orders: readonly KnowledgeOrder[]; pageNo: number; total: number }>;

/** The failure's text; a refusal without words falls back to the list's own text. */
function orderFailureText(error: unknown): string {
  if (error instanceof ApiBusinessException && error.msg.trim() !== '') return error.msg;
  if (error instanceof AppNetworkException) return error.message;
  return FAILED_TEXT;
}

/** Whether the order names a plan that can be opened. */
export function isOpenableOrder(order: KnowledgeOrder): boolean {
  const id = order.contentId.trim();
  return id !== '' && id !== '0';
}

export type UserOrderControllerDeps = Readonly<{
  fetchPage: (pageNo: number) => Promise<KnowledgeOrderPage>;
  /** The minor mode's gate of actions; false after it showed its notice. */
  checkAction: () => boolean;
  /** Opens the plan and resolves when its page has closed. */
  openPlan: (contentId: string) => Promise<void>;
}>;

/**
 * "我的订单": the plans the user bought, 20 a page, each order listed once; there is a further
 * page while the last one brought a new order and the pages read hold fewer than the total.
 */
export class UserOrderController extends BaseController {
  readonly pager: CursorPager<UserOrderPage>;
  category: UserOrderCategory = 'expertPlan';
  private readonly seen = new Set<string>();
  private opening = false;
  private lastLoadWasMore = false;

  constructor(private readonly deps: UserOrderControllerDeps) {
    super();
    this.pager = new CursorPager<UserOrderPage>({
      fetch: async (cursor) => {
        const pageNo = cursor === undefined ? 1 : Number(cursor);
        const reply = await deps.fetchPage(pageNo);
        if (pageNo === 1) this.seen.clear();
        const orders = reply.list.filter((order) => {
          if (this.seen.has(order.id)) return false;
          this.seen.add(order.id);
          return true;
        });
        return { data: { orders, pageNo, total: reply.total } };
      },
      nextCursor: (page) =>
        page.orders.length > 0 && page.pageNo * PAGE_SIZE < page.total ? String(page.pageNo + 1) : undefined,
      errorMessage: orderFailureText,
    });
    makeObservable(this, { category: observable, selectCategory: action });
  }

  get orders(): KnowledgeOrder[] {
    return this.pager.value.pages.flatMap((page) => page.orders);
  }

  refreshOrders(): Promise<void> {
    this.lastLoadWasMore = false;
    return this.pager.load({ reset: true, preserveOnFailure: true });
  }

  loadMore(): Promise<void> {
    // A next page asked for while a load runs is dropped and leaves the last load's kind.
    if (!this.pager.value.loading) this.lastLoadWasMore = true;
    return this.pager.load();
  }

  /** "重新加载": repeats the kind of load that ran last, a next page or the first. */
  retry(): Promise<void> {
    return this.lastLoadWasMore ? this.loadMore() : this.refreshOrders();
  }

  /** A category chip: another category empties the list and reads its first page. */
  selectCategory(category: UserOrderCategory): void {
    if (category === this.category || this.pager.value.loading) return;
    this.category = category;
    void this.pager.load({ reset: true });
  }

  /** Opens the order's plan; one at a time, and never under the minor mode. */
  async openOrder(order: KnowledgeOrder): Promise<void> {
    if (!this.deps.checkAction() || this.opening || !isOpenableOrder(order)) return;
    this.opening = true;
    try {
      await this.deps.openPlan(order.contentId.trim());
    } finally {
      this.opening = false;
    }
  }

  protected override onInit(): void {
    void this.refreshOrders();
  }

  protected override onClose(): void {
    this.pager.dispose();
  }
}
