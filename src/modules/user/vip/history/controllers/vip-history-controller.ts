import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPager } from '@/core/loading/cursor-pager';
import { distinctPageRows, pageNumberPager, type NumberedPage } from '@/core/loading/page-number-pager';
import { HttpError } from '@/core/network/http-types';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { VipApiService } from '@/data/services/vip-api-service';
import type { VipHistoryItem } from '@/domain/entities/vip/vip-history-item';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { BaseController } from '@/framework/controller/base-controller';
import type { UserService } from '@/services/session/user-service';

const SESSION_CHANGED_TEXT = '登录状态已变化，请重新进入购买记录';
const ORDER_MISMATCH_TEXT = '会员订单不匹配';

const HAN_CHARACTER = /[\u4e00-\u9fff]/;

/**
 * The failure's own text where it is written for users (a refusal of the membership back end, a
 * guard), else the shared user text of the failure.
 */
function failureText(error: unknown): string {
  if (error instanceof HttpError || !(error instanceof Error)) return userErrorMessage(error);
  const own = error.message.trim();
  return HAN_CHARACTER.test(own) ? own : userErrorMessage(error);
}

/** The read-only order sheet over `selectedOrder`; resolves once the sheet has closed. */
type VipHistoryOrderSheet = (refresh: () => Promise<void>) => Promise<unknown>;

export type VipHistoryControllerDeps = {
  api: Pick<VipApiService, 'history' | 'order'>;
  platform: VipPlatform;
  session: Pick<UserService, 'sessionVersion'>;
  toasts: UserToasts;
  showOrderSheet: VipHistoryOrderSheet;
};

/** An Android order by its id; an Apple period has none, so each one shows. */
function historyKey(item: VipHistoryItem): string {
  return item.id ?? '';
}

/**
 * The membership purchase history, page by page through "加载更多", and one Android order at a
 * time opened read-only. After a session change the page stays inactive: it shows the change and
 * neither loads nor opens anything until the user reopens it.
 */
export class VipHistoryController extends BaseController {
  /** The order shown in the order sheet. */
  selectedOrder: VipOrder | null = null;
  private sessionChanged = false;
  private openingOrder = false;
  private readonly pager: CursorPager<NumberedPage<VipHistoryItem>>;
  private stopWatchingSession: (() => void) | undefined;

  constructor(private readonly deps: VipHistoryControllerDeps) {
    super();
    this.pager = pageNumberPager({
      rowKey: historyKey,
      fetch: (pageNo) =>
        deps.api
          .history(deps.platform === 'IOS', pageNo)
          .then((page) => ({ list: page.items, total: page.total })),
      errorMessage: failureText,
    });
    makeObservable<VipHistoryController, 'sessionChanged' | 'onSessionChanged'>(this, {
      selectedOrder: observableRef,
      sessionChanged: observable,
      items: computed,
      onSessionChanged: action,
    });
  }

  get isApple(): boolean {
    return this.deps.platform === 'IOS';
  }

  private get isActive(): boolean {
    return !this.isClosed && !this.sessionChanged;
  }

  /** The rows loaded so far, in server order. */
  get items(): readonly VipHistoryItem[] {
    if (this.sessionChanged) return [];
    return distinctPageRows(this.pager.value, (page) => page.list, historyKey);
  }

  get loading(): boolean {
    return this.pager.value.loading;
  }

  get hasMore(): boolean {
    return !this.sessionChanged && this.pager.value.hasMore;
  }

  /** The last request's failure text; "" when none. */
  get error(): string {
    return this.sessionChanged ? SESSION_CHANGED_TEXT : this.pager.value.error;
  }

  /** Whether a row opens its order: Android orders with an id. */
  canOpen(item: VipHistoryItem): boolean {
    return this.deps.platform === 'ANDROID' && item.id !== undefined;
  }

  /** The next page, or with `refresh` the first page afresh; nothing while a page loads. */
  async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (!this.isActive || this.pager.value.loading) return;
    if (this.deps.platform !== 'IOS' && this.deps.platform !== 'ANDROID') return;
    await this.pager.load({ reset: refresh });
  }

  /** Opens the order of a row read-only; a second tap while one opens does nothing. */
  async openOrder(item: VipHistoryItem): Promise<void> {
    const id = item.id;
    if (!this.isActive || !this.canOpen(item) || id === undefined || this.openingOrder) return;
    this.openingOrder = true;
    try {
      await runUserAction(
        '打开会员订单',
        async () => {
          const order = await this.readOrder(id);
          if (!this.isActive) return;
          runInAction(() => (this.selectedOrder = order));
          await this.deps.showOrderSheet(() => this.refreshOrder(id));
        },
        {
          failureText,
          showFailure: (message) => this.showFailure(message),
        },
      );
    } finally {
      this.openingOrder = false;
    }
  }

  protected override onInit(): void {
    this.stopWatchingSession = reaction(
      () => this.deps.session.sessionVersion,
      () => this.onSessionChanged(),
    );
    void this.load({ refresh: true });
  }

  protected override onClose(): void {
    this.stopWatchingSession?.();
    this.pager.dispose();
  }

  /** Reads the order again for the open sheet; a failure, or a reply for another order, is a toast. */
  private async refreshOrder(id: string): Promise<void> {
    await runUserAction(
      '刷新会员订单',
      async () => {
        const order = await this.readOrder(id);
        if (this.isActive) runInAction(() => (this.selectedOrder = order));
      },
      { failureText, showFailure: (message) => this.showFailure(message) },
    );
  }

  private showFailure(message: string): void {
    if (this.isActive) void this.deps.toasts.showError(message);
  }

  private async readOrder(id: string): Promise<VipOrder> {
    const order = await this.deps.api.order(id);
    if (order.id !== id) throw new VipStateError(ORDER_MISMATCH_TEXT);
    return order;
  }

  private onSessionChanged(): void {
    this.sessionChanged = true;
    this.selectedOrder = null;
    this.pager.dispose();
  }
}
