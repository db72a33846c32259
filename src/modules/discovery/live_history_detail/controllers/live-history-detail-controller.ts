import { isInt64IdText, isPositiveIdText } from '@/core/utils/entity-id';
import { UnreadableIdError } from '@/core/network/client-errors';
import { computed, makeObservable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { LoadableSection } from '@/core/loading/loadable-section';
import { distinctPageRows, numberedTotal, pageNumberPager } from '@/core/loading/page-number-pager';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { LiveAnchorGiftRecord } from '@/domain/entities/live_record/live-anchor-gift-record';
import type { LiveAnchorRecordDetail } from '@/domain/entities/live_record/live-anchor-record-detail';
import type { GetLiveAnchorRecordDetailUseCase } from '@/domain/usecases/live_record/get-live-anchor-record-detail-use-case';
import type { GetLiveAnchorRecordGiftsPageUseCase } from '@/domain/usecases/live_record/get-live-anchor-record-gifts-page-use-case';
import { BaseController } from '@/framework/controller/base-controller';

const LOAD_FAILED_TEXT = '直播详情加载失败，请稍后重试';

export type LiveHistoryDetailControllerDeps = {
  /** The broadcast shown, fixed for the page's life; "0" when the route gave none. */
  liveRoomId: string;
  detail: Pick<GetLiveAnchorRecordDetailUseCase, 'call'>;
  gifts: Pick<GetLiveAnchorRecordGiftsPageUseCase, 'call'>;
  goBack: () => void;
  toasts: Pick<UserToasts, 'showError'>;
};

/**
 * One broadcast's figures, then its gifts twenty a page, each order once. A refresh reads the
 * detail and, once it arrived, gift page 1, whose failure is silent (the gift list is then
 * empty). A failed detail is shown as a toast only while no detail is shown; a detail shown
 * stays. A refresh and a gift load-more never run together.
 */
export class LiveHistoryDetailController extends BaseController {
  readonly section = new LoadableSection<LiveAnchorRecordDetail>({ failureText: LOAD_FAILED_TEXT });
  readonly giftPager = pageNumberPager<LiveAnchorGiftRecord>({
    fetch: (pageNo) => this.deps.gifts.call(this.deps.liveRoomId, pageNo),
    failureText: LOAD_FAILED_TEXT,
    rowKey: (gift) => gift.orderId,
  });
  private refreshing = false;

  constructor(private readonly deps: LiveHistoryDetailControllerDeps) {
    super();
    makeObservable(this, {
      detail: computed,
      gifts: computed,
      giftTotal: computed,
      hasMoreGifts: computed,
      isLoading: computed,
      errorMessage: computed,
      isMissing: computed,
    });
  }

  get liveRoomId(): string {
    return this.deps.liveRoomId;
  }

  get detail(): LiveAnchorRecordDetail | undefined {
    return this.section.value.data;
  }

  get gifts(): readonly LiveAnchorGiftRecord[] {
    return distinctPageRows(
      this.giftPager.value,
      (page) => page.list,
      (gift) => gift.orderId,
    );
  }

  get giftTotal(): number {
    return numberedTotal(this.giftPager.value);
  }

  get hasMoreGifts(): boolean {
    return this.giftPager.value.hasMore;
  }

  /** A detail read runs with no detail to show. */
  get isLoading(): boolean {
    return this.section.value.loading && this.detail === undefined;
  }

  /** The last failure's message; "" when none. */
  get errorMessage(): string {
    return this.section.value.error;
  }

  /** The server says no broadcast has this id: the page says so in place of its figures. */
  get isMissing(): boolean {
    return this.detail === undefined && !this.section.value.loading && this.section.value.missing;
  }

  protected override onInit(): void {
    void this.refreshDetail();
  }

  protected override onClose(): void {
    this.section.dispose();
    this.giftPager.dispose();
  }

  async refreshDetail(): Promise<RefreshLoadResult> {
    if (this.refreshing || this.giftPager.value.loading) return 'failed';
    const { liveRoomId } = this.deps;
    this.refreshing = true;
    try {
      const shown = this.detail !== undefined;
      await this.section.load(
        liveRoomId,
        async () => {
          // An id that can name no broadcast is told as a broadcast that does not exist.
          if (!isInt64IdText(liveRoomId)) throw new UnreadableIdError(liveRoomId);
          return { data: await this.deps.detail.call(liveRoomId) };
        },
        { fresh: true },
      );
      if (this.isClosed) return 'failed';
      if (this.section.value.error !== '') {
        if (!shown && !this.isMissing) await this.deps.toasts.showError(this.section.value.error);
        return 'failed';
      }
      await this.giftPager.load({ reset: true });
      return this.isClosed ? 'failed' : 'succeeded';
    } finally {
      this.refreshing = false;
    }
  }

  async loadMoreGifts(): Promise<RefreshLoadResult> {
    if (this.refreshing || !cursorCanLoadMore(this.giftPager.value)) return 'noMore';
    if (!isPositiveIdText(this.deps.liveRoomId)) return 'noMore';
    await this.giftPager.load();
    if (this.isClosed) return 'failed';
    const result = cursorLoadResult(this.giftPager.value, false);
    if (result === 'failed') await this.deps.toasts.showError(this.giftPager.value.error);
    return result;
  }

  goBack(): void {
    this.deps.goBack();
  }
}
