import { isInt64IdText } from '@/core/utils/entity-id';
import { UnreadableIdError, MalformedReplyError } from '@/core/network/client-errors';
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import { latestPageRows, type NumberedPage, pageNumberPager } from '@/core/loading/page-number-pager';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import {
  type PrivatePushContent,
  privatePushContentRecordKey,
} from '@/domain/entities/private_push/private-push-content';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import {
  isPrivatePushOrderDelivered,
  type PrivatePushOrder,
} from '@/domain/entities/private_push/private-push-order';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import { BaseController } from '@/framework/controller/base-controller';
import type { UserService } from '@/services/session/user-service';

const PAGE_SIZE = 20;
const ORDER_MISMATCH_TEXT = '订阅信息不匹配，请稍后重试';
const ORDER_FAILED_TEXT = '专属推荐详情加载失败，请稍后重试';
const CONTRACT_MISMATCH_TEXT = '合同信息与当前订阅不匹配';
const CONTRACT_FAILED_TEXT = '合同信息加载失败，请稍后重试';
const PLAN_MISMATCH_TEXT = '专属方案与当前合同不匹配';
const PLANS_FAILED_TEXT = '专属方案加载失败，请稍后重试';
const SESSION_CHANGED_TEXT = '登录状态已变更，请返回后重新进入';
const MARK_FAILED_TEXT = '标记已读失败，请重试';
const MARK_PARTLY_TEXT = '已标记已读，部分状态更新失败，请刷新';

type ContentsPager = CursorPager<NumberedPage<PrivatePushContent>>;

export type ExclusiveRecommendationDetailDeps = {
  orderId: string;
  orders: Pick<
    PrivatePushOrderRepository,
    'getOrder' | 'getContractDetail' | 'getContractContents' | 'markContractContentsRead'
  >;
  session: Pick<UserService, 'sessionVersion' | 'isLoggedIn' | 'currentUser'>;
  /** Opens a plan's paid-content page; completes when it closes. */
  openContent: (contentId: string) => Promise<void>;
  /** Closes the page with the order shown (or none). */
  close: (order: PrivatePushOrder | undefined) => void;
};

/** A usable contract id: present, not empty, not "0". */
function isContractId(id: string | undefined): id is string {
  return id !== undefined && id !== '' && id !== '0';
}

/** A positive decimal integer of any size, or undefined. */
function deliveryNumber(text: string): bigint | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = BigInt(text);
  return value > 0n ? value : undefined;
}

/**
 * One private push subscription: the order, its contract's detail and the plans delivered under
 * it, twenty a page, each delivery once (a later copy replaces the earlier one in place). A
 * contract change drops the old plans and detail before the new ones load; replies for another
 * contract, after a login change or after close change nothing. After a login change the page is
 * inert and asks to be reopened.
 */
export class ExclusiveRecommendationDetailController extends BaseController {
  readonly order = new LoadableSection<PrivatePushOrder>({ failureText: ORDER_FAILED_TEXT });
  readonly detail = new LoadableSection<PrivatePushContractDetail>({ failureText: CONTRACT_FAILED_TEXT });
  contents: ContentsPager | undefined = undefined;
  /** The contract whose plans are held; undefined while the order is not delivered. */
  contractId: string | undefined = undefined;
  /** Why the page shows nothing of its own: bad arguments or a login change; "" otherwise. */
  blockedText = '';
  isRefreshing = false;
  isMarkingRead = false;
  markReadMessage = '';
  /** The last plans load read the first page. */
  private lastPlansReset = false;
  private sessionValid = true;
  private isOpeningContent = false;
  private stopSessionWatch: (() => void) | undefined;

  constructor(private readonly deps: ExclusiveRecommendationDetailDeps) {
    super();
    makeObservable<
      ExclusiveRecommendationDetailController,
      'invalidate' | 'setContract' | 'lastPlansReset' | 'notePlansLoad'
    >(this, {
      lastPlansReset: observable,
      notePlansLoad: action,
      contents: observableRef,
      contractId: observable,
      blockedText: observable,
      isRefreshing: observable,
      isMarkingRead: observable,
      markReadMessage: observable,
      invalidate: action,
      setContract: action,
    });
  }

  get orderId(): string {
    return this.deps.orderId;
  }

  /** The plans held, in list order, each record once with its latest data. */
  /** The server says the user has no order with this id: the page says so in place of it. */
  get isMissing(): boolean {
    const { data, loading, missing } = this.order.value;
    return data === undefined && !loading && missing && this.blockedText === '';
  }

  get plans(): readonly PrivatePushContent[] {
    const contents = this.contents;
    if (contents === undefined) return [];
    return latestPageRows(contents.value, (page) => page.list, privatePushContentRecordKey);
  }

  get contentsTotal(): number | undefined {
    return this.contents?.value.pages.at(-1)?.total;
  }

  get hasMoreContents(): boolean {
    return this.sessionValid && !this.refreshFailed && (this.contents?.value.hasMore ?? false);
  }

  get isLoadingContents(): boolean {
    return this.contents?.value.loading ?? false;
  }

  /** The subscriber of a delivered order sees "全部标记已读"; the expert who owns it never does. */
  get showMarkAllRead(): boolean {
    const order = this.order.value.data;
    const userId = this.deps.session.currentUser?.userId ?? '';
    if (!this.sessionValid || this.isClosed || !this.deps.session.isLoggedIn || userId === '') return false;
    if (order === undefined || !isPrivatePushOrderDelivered(order)) return false;
    const expert = deliveryNumber(order.expertUserId);
    return expert !== undefined && expert.toString() !== userId;
  }

  get canMarkAllRead(): boolean {
    if (!this.showMarkAllRead || this.isMarkingRead || this.isRefreshing || this.isLoadingContents)
      return false;
    if (this.refreshFailed) return false;
    return this.highestDeliveryId() !== undefined && this.plans.some((plan) => plan.readTime === undefined);
  }

  protected override onInit(): void {
    this.stopSessionWatch = reaction(
      () => this.deps.session.sessionVersion,
      () => this.invalidate(),
    );
    void this.refreshDetail();
  }

  protected override onClose(): void {
    this.stopSessionWatch?.();
    this.order.dispose();
    this.detail.dispose();
    this.contents?.dispose();
  }

  async refreshDetail(): Promise<RefreshLoadResult> {
    if (this.isClosed || !this.sessionValid || this.isBusy()) return 'failed';
    const { orderId } = this.deps;
    runInAction(() => {
      this.isRefreshing = true;
      this.markReadMessage = '';
    });
    try {
      await this.order.load(
        orderId,
        async () => {
          // An id that can name no order is told as an order that does not exist.
          if (!isInt64IdText(orderId)) throw new UnreadableIdError(orderId);
          const order = await this.deps.orders.getOrder(orderId);
          if (order.id !== orderId) throw new MalformedReplyError(ORDER_MISMATCH_TEXT);
          return { data: order };
        },
        { fresh: true },
      );
      const order = this.order.value.data;
      if (this.isClosed || !this.sessionValid || this.order.value.error !== '' || order === undefined) {
        return 'failed';
      }
      const contractId = isPrivatePushOrderDelivered(order) ? order.contract?.id : undefined;
      if (contractId !== this.contractId) this.setContract(contractId);
      if (!isContractId(contractId)) return 'succeeded';
      const [detail, plans] = await Promise.all([this.loadContractDetail(contractId), this.loadPlans(true)]);
      return detail && plans !== 'failed' ? 'succeeded' : 'failed';
    } finally {
      if (!this.isClosed) runInAction(() => (this.isRefreshing = false));
    }
  }

  loadMoreContents(): Promise<RefreshLoadResult> {
    if (this.isBusy()) return Promise.resolve('failed');
    if (!this.hasMoreContents) return Promise.resolve('noMore');
    return this.loadPlans(false);
  }

  retryContents(): Promise<RefreshLoadResult> {
    if (this.isBusy()) return Promise.resolve('failed');
    const empty = (this.contents?.value.pages.length ?? 0) === 0;
    return this.loadPlans(empty || this.refreshFailed);
  }

  /** Marks every plan up to the newest one held as read, then reloads as many pages as were held. */
  async markAllRead(): Promise<void> {
    const contractId = this.contractId;
    const before = this.highestDeliveryId();
    if (!this.canMarkAllRead || !isContractId(contractId) || before === undefined) return;
    const pagesHeld = this.contents?.value.pages.length ?? 0;
    runInAction(() => {
      this.isMarkingRead = true;
      this.markReadMessage = '';
    });
    const stillCurrent = () => !this.isClosed && this.sessionValid && this.contractId === contractId;
    try {
      const marked = await this.deps.orders.markContractContentsRead({
        contractId,
        beforeDeliveryId: before.toString(),
      });
      if (!stillCurrent()) return;
      let plans = await this.loadPlans(true);
      while (
        stillCurrent() &&
        plans !== 'failed' &&
        (this.contents?.value.pages.length ?? 0) < pagesHeld &&
        this.contents?.value.hasMore === true
      ) {
        plans = await this.loadPlans(false);
      }
      if (!stillCurrent()) return;
      const detail = await this.loadContractDetail(contractId);
      if (!stillCurrent()) return;
      const text = plans === 'failed' || !detail ? MARK_PARTLY_TEXT : `已全部标记已读，本次更新 ${marked} 条`;
      runInAction(() => (this.markReadMessage = text));
    } catch (error) {
      if (!this.isClosed && this.sessionValid) {
        const text = userErrorMessage(error, { fallback: MARK_FAILED_TEXT });
        runInAction(() => (this.markReadMessage = text));
      }
    } finally {
      if (!this.isClosed) runInAction(() => (this.isMarkingRead = false));
    }
  }

  /** Opens a plan of this contract; back from it, the order, detail and first page load again. */
  async openContent(plan: PrivatePushContent): Promise<void> {
    const contentId = plan.id.trim();
    if (this.isOpeningContent || this.isMarkingRead || this.isBusy()) return;
    if (this.isClosed || !this.sessionValid || contentId === '' || contentId === '0') return;
    if (plan.contractId !== this.contractId) return;
    this.isOpeningContent = true;
    try {
      await this.deps.openContent(contentId);
      if (!this.isClosed && this.sessionValid) await this.refreshDetail();
    } finally {
      this.isOpeningContent = false;
    }
  }

  goBack(): void {
    this.deps.close(this.order.value.data);
  }

  /** The last failed plans load was of the first page. */
  private get refreshFailed(): boolean {
    return this.lastPlansReset && (this.contents?.value.error ?? '') !== '';
  }

  private isBusy(): boolean {
    return this.isRefreshing || this.isMarkingRead || this.isLoadingContents;
  }

  private highestDeliveryId(): bigint | undefined {
    let highest: bigint | undefined;
    for (const plan of this.plans) {
      if (plan.contractId !== this.contractId) continue;
      const value = deliveryNumber(plan.deliveryId);
      if (value !== undefined && (highest === undefined || value > highest)) highest = value;
    }
    return highest;
  }

  private async loadContractDetail(contractId: string): Promise<boolean> {
    await this.detail.load(
      contractId,
      async () => {
        const detail = await this.deps.orders.getContractDetail(contractId);
        if (detail.contract.id !== contractId || detail.orderId !== this.deps.orderId) {
          throw new MalformedReplyError(CONTRACT_MISMATCH_TEXT);
        }
        return { data: detail };
      },
      { fresh: true },
    );
    return this.contractId === contractId && this.detail.value.error === '';
  }

  /** A plans page of the current contract; the plans shown stay while page 1 reloads and if it fails. */
  private async loadPlans(reset: boolean): Promise<RefreshLoadResult> {
    const pager = this.contents;
    if (pager === undefined || this.isClosed || !this.sessionValid) return 'failed';
    this.notePlansLoad(reset);
    await pager.load({ reset, preserveOnFailure: reset });
    if (this.isClosed || pager !== this.contents) return 'failed';
    return cursorLoadResult(pager.value, reset);
  }

  private notePlansLoad(reset: boolean): void {
    this.lastPlansReset = reset;
  }

  private setContract(contractId: string | undefined): void {
    this.contents?.dispose();
    this.detail.clear();
    this.contractId = contractId;
    this.contents = isContractId(contractId) ? this.plansPager(contractId) : undefined;
  }

  private plansPager(contractId: string): ContentsPager {
    return pageNumberPager<PrivatePushContent>({
      rowKey: privatePushContentRecordKey,
      fetch: async (pageNo) => {
        const page = await this.deps.orders.getContractContents(contractId, pageNo, PAGE_SIZE);
        if (page.list.some((plan) => plan.contractId !== contractId)) {
          throw new MalformedReplyError(PLAN_MISMATCH_TEXT);
        }
        return page;
      },
      failureText: PLANS_FAILED_TEXT,
    });
  }

  private invalidate(): void {
    this.sessionValid = false;
    this.order.clear();
    this.detail.clear();
    this.contents?.dispose();
    this.contents = undefined;
    this.contractId = undefined;
    this.markReadMessage = '';
    this.blockedText = SESSION_CHANGED_TEXT;
  }
}
