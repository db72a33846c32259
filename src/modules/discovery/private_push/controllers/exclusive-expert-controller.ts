import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import { distinctPageRows, type NumberedPage, pageNumberPager } from '@/core/loading/page-number-pager';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { PrivatePushContractSummary } from '@/domain/entities/private_push/private-push-contract-detail';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import { BaseController } from '@/framework/controller/base-controller';
import type { UserService } from '@/services/session/user-service';
import type { AddressedChoice } from '@/framework/navigation/addressed-choice';
import { EXCLUSIVE_FILTERS, type MainScreenExclusiveFilter } from '@/routes/args/main-screen-args';

import { EXCLUSIVE_ORDER_FILTERS, ExclusiveOrderFilter } from '../models/exclusive-order-filter';
import { reloadOnSessionChange } from './session-reload';

const PAGE_SIZE = 20;
const ORDERS_FAILED_TEXT = '专属订单加载失败，请稍后重试';
const SUMMARY_FAILED_TEXT = '统计更新失败，请下拉重试';

type ExclusiveExpertNavigation = {
  /** Opens the private push catalog; completes when it closes. */
  openCatalog: () => Promise<void>;
  /** Opens one subscription's detail; gives what that page closed with. */
  openSubscription: (orderId: string) => Promise<unknown>;
  openLogin: () => void;
  /** Shows the order sheet of this controller; completes when it is dismissed. */
  showOrderSheet: () => Promise<void>;
};

export type ExclusiveExpertControllerDeps = {
  orders: Pick<PrivatePushOrderRepository, 'getPage' | 'getOrder' | 'getContractSummary'>;
  session: Pick<UserService, 'isLoggedIn' | 'sessionVersion' | 'isSessionStable'>;
  navigation: ExclusiveExpertNavigation;
  /** The list the main screen's address names: the tab opens on it and writes each one chosen. */
  filterChoice: AddressedChoice<MainScreenExclusiveFilter>;
};

/** An order handed back by the detail page; anything else (a system back) is no result. */
function isOrderResult(value: unknown): value is PrivatePushOrder {
  if (typeof value !== 'object' || value === null) return false;
  const { id, state, requestId } = value as Partial<Record<string, unknown>>;
  return typeof id === 'string' && id !== '' && typeof state === 'string' && typeof requestId === 'string';
}

function orderKey(order: PrivatePushOrder): string {
  return order.id;
}

/**
 * The signed-in user's private push orders in the exclusive tab: the orders twenty a page in the
 * back end's order (each id once), the contract summary, the filter of the three lists and the
 * order sheet. Every change of the session version empties it; once the session stands again it
 * loads page 1 and the summary. Replies of an older session, and sheet reloads after the sheet
 * closed, change nothing.
 */
export class ExclusiveExpertController extends BaseController {
  filter = ExclusiveOrderFilter.all;
  pager: CursorPager<NumberedPage<PrivatePushOrder>>;
  readonly summary = new LoadableSection<PrivatePushContractSummary>({ failureText: SUMMARY_FAILED_TEXT });
  /** The sheet's reload of its order. */
  readonly sheetOrder = new LoadableSection<PrivatePushOrder>({ failureText: ORDERS_FAILED_TEXT });
  /** The order the sheet shows; undefined while no sheet is open or after a session change. */
  selectedOrder: PrivatePushOrder | undefined = undefined;
  /** Orders read again (sheet, detail page) in place of the ones their page brought. */
  private replaced: ReadonlyMap<string, PrivatePushOrder> = new Map();
  private generation = 0;
  private isRefreshing = false;
  private isSheetOpen = false;
  private isOpeningDetail = false;
  private isOpeningCatalog = false;
  private stopSessionWatch: (() => void) | undefined;

  constructor(private readonly deps: ExclusiveExpertControllerDeps) {
    super();
    this.filter = EXCLUSIVE_ORDER_FILTERS[EXCLUSIVE_FILTERS.indexOf(deps.filterChoice.value)] ?? this.filter;
    this.pager = this.newPager();
    makeObservable<
      ExclusiveExpertController,
      'replaced' | 'reset' | 'replaceOrder' | 'replaceAll' | 'setSelectedOrder'
    >(this, {
      filter: observable,
      pager: observableRef,
      selectedOrder: observableRef,
      replaced: observableRef,
      selectFilter: action,
      reset: action,
      replaceOrder: action,
      replaceAll: action,
      setSelectedOrder: action,
    });
  }

  get isLoggedIn(): boolean {
    return this.deps.session.isLoggedIn;
  }

  /** Every order loaded, each id once, in the back end's order. */
  get orders(): readonly PrivatePushOrder[] {
    const rows = distinctPageRows(this.pager.value, (page) => page.list, orderKey);
    return rows.map((order) => this.replaced.get(order.id) ?? order);
  }

  /** A page was applied since the last reset. */
  get hasLoaded(): boolean {
    return this.pager.value.pages.length > 0;
  }

  protected override onInit(): void {
    this.stopSessionWatch = reloadOnSessionChange(
      this.deps.session,
      () => this.reset(),
      () => void this.refreshOrders(),
    );
    void this.refreshOrders();
  }

  protected override onClose(): void {
    this.stopSessionWatch?.();
    this.generation += 1;
    this.pager.dispose();
    this.summary.dispose();
    this.sheetOrder.dispose();
  }

  /** Page 1 and the summary together; failed when either failed. */
  async refreshOrders(): Promise<RefreshLoadResult> {
    if (this.isClosed || this.isRefreshing || this.pager.value.loading) return 'failed';
    if (!this.canLoad()) return 'noMore';
    const generation = this.generation;
    this.isRefreshing = true;
    try {
      const [page, summary] = await Promise.all([this.loadPage(true), this.loadSummary()]);
      return page === 'succeeded' && summary ? 'succeeded' : 'failed';
    } finally {
      if (generation === this.generation) this.isRefreshing = false;
    }
  }

  loadMore(): Promise<RefreshLoadResult> {
    if (this.isClosed || this.isRefreshing || this.pager.value.loading) {
      return Promise.resolve('failed');
    }
    if (!this.canLoad() || !this.pager.value.hasMore) return Promise.resolve('noMore');
    return this.loadPage(false);
  }

  selectFilter(filter: ExclusiveOrderFilter): void {
    this.filter = filter;
    this.deps.filterChoice.choose(EXCLUSIVE_FILTERS[EXCLUSIVE_ORDER_FILTERS.indexOf(filter)] ?? 'all');
  }

  login(): void {
    this.deps.navigation.openLogin();
  }

  async openCatalog(): Promise<void> {
    if (this.isClosed || this.isOpeningCatalog) return;
    this.isOpeningCatalog = true;
    try {
      await this.deps.navigation.openCatalog();
      if (!this.isClosed) await this.refreshOrders();
    } finally {
      this.isOpeningCatalog = false;
    }
  }

  /** The card's tap: the subscription's detail; the order it hands back replaces the card's. */
  async openSubscription(order: PrivatePushOrder): Promise<void> {
    if (this.isClosed || this.isOpeningDetail || order.id === '') return;
    this.isOpeningDetail = true;
    const generation = this.generation;
    try {
      const result = await this.deps.navigation.openSubscription(order.id);
      if (this.isClosed || generation !== this.generation) return;
      if (isOrderResult(result)) this.replaceOrder(result);
      await this.loadSummary();
    } finally {
      this.isOpeningDetail = false;
    }
  }

  /** "订单详情 ›": the order sheet, which reads the order again as it opens. */
  async openOrder(order: PrivatePushOrder): Promise<void> {
    if (this.isClosed || this.isSheetOpen) return;
    this.isSheetOpen = true;
    this.setSelectedOrder(order);
    void this.refreshSelectedOrder();
    try {
      await this.deps.navigation.showOrderSheet();
    } finally {
      this.isSheetOpen = false;
      // A reload still running when the sheet closes is dropped.
      this.sheetOrder.clear();
      if (!this.isClosed) this.setSelectedOrder(undefined);
    }
  }

  async refreshSelectedOrder(): Promise<void> {
    const selected = this.selectedOrder;
    if (selected === undefined || this.sheetOrder.value.loading) return;
    await this.sheetOrder.load(
      `order:${selected.id}`,
      async () => ({ data: await this.deps.orders.getOrder(selected.id) }),
      {
        onRead: ({ data }) => {
          this.setSelectedOrder(data);
          this.replaceOrder(data);
        },
      },
    );
  }

  private canLoad(): boolean {
    return this.deps.session.isLoggedIn && this.deps.session.isSessionStable;
  }

  private async loadPage(reset: boolean): Promise<RefreshLoadResult> {
    const pager = this.pager;
    await pager.load({ reset, preserveOnFailure: reset });
    if (this.isClosed || pager !== this.pager) return 'failed';
    if (reset && pager.value.error === '') this.clearReplaced();
    return cursorLoadResult(pager.value, reset);
  }

  /** Joins the summary read already running. */
  private async loadSummary(): Promise<boolean> {
    const summary = this.summary;
    await summary.load('summary', async () => ({ data: await this.deps.orders.getContractSummary() }));
    return !this.isClosed && summary.value.error === '' && summary.value.data !== undefined;
  }

  private newPager(): CursorPager<NumberedPage<PrivatePushOrder>> {
    return pageNumberPager<PrivatePushOrder>({
      rowKey: orderKey,
      fetch: (pageNo) => this.deps.orders.getPage(pageNo, PAGE_SIZE),
      failureText: ORDERS_FAILED_TEXT,
    });
  }

  private reset(): void {
    this.generation += 1;
    this.pager.dispose();
    this.pager = this.newPager();
    this.summary.clear();
    this.sheetOrder.clear();
    this.selectedOrder = undefined;
    this.replaced = new Map();
    this.isRefreshing = false;
    this.selectFilter(ExclusiveOrderFilter.all);
  }

  private replaceOrder(order: PrivatePushOrder): void {
    if (!this.replaced.has(order.id) && !this.orders.some((entry) => entry.id === order.id)) return;
    this.replaced = new Map(this.replaced).set(order.id, order);
  }

  private clearReplaced(): void {
    if (this.replaced.size > 0) this.replaceAll(new Map());
  }

  private replaceAll(map: ReadonlyMap<string, PrivatePushOrder>): void {
    this.replaced = map;
  }

  private setSelectedOrder(order: PrivatePushOrder | undefined): void {
    this.selectedOrder = order;
  }
}
