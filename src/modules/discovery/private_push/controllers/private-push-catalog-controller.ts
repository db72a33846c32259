/*
 * Holds the paged list of experts and runs the action behind an expert's card. Loads go through
 * one page-number pager, which is thrown away and rebuilt on a session change so that the next
 * session starts with an empty list. A generation counter, raised on that reset and on close, lets
 * a card action still in flight notice that its outcome no longer applies. Refreshing and loading
 * more share one guarded path that turns the pager's state into a result for the list widgets.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPager } from '@/core/loading/cursor-pager';
import {
  distinctPageRows,
  type NumberedPage,
  numberedTotal,
  pageNumberPager,
} from '@/core/loading/page-number-pager';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { PrivatePushExpert } from '@/domain/entities/private_push/private-push-expert';
import type { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import type { FindPrivatePushSubscriptionUseCase } from '@/domain/usecases/private_push/find-private-push-subscription-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { UserService } from '@/services/session/user-service';

import { reloadOnSessionChange } from './session-reload';

const PAGE_SIZE = 20;
const LOAD_FAILED_TEXT = '专家列表加载失败，请稍后重试';
const UPDATING_TEXT = '订阅信息正在更新，请刷新后重试';

export type PrivatePushCatalogControllerDeps = {
  catalog: Pick<PrivatePushCatalogRepository, 'getExperts'>;
  findSubscription: Pick<FindPrivatePushSubscriptionUseCase, 'call'>;
  session: Pick<UserService, 'isLoggedIn' | 'sessionVersion' | 'isSessionStable'>;
  /** Opens the subscription detail of an order; completes when it closes. */
  openSubscription: (orderId: string) => Promise<void>;
  /** Opens the subscribe page of an expert; completes when it closes. */
  openSubscribe: (expertUserId: string) => Promise<void>;
  goBack: () => void;
  toasts: Pick<UserToasts, 'showError' | 'showInfo'>;
};

/**
 * Serves both as the pager's row key and for removing duplicates in the shown list; the two must
 * agree on what counts as the same expert.
 */
function expertKey(expert: PrivatePushExpert): string {
  return expert.expertUserId;
}

/**
 * The experts who sell private pushes, twenty a page in the back end's order, each expert once.
 * A card leads to the running subscription or to the subscribe page, one card at a time, and the
 * list reloads when the user comes back. A session change empties the list; once the session
 * stands again page 1 loads.
 */
export class PrivatePushCatalogController extends BaseController {
  /**
   * Replaced as a whole on reset, hence observed by reference: views reading the list through it
   * also update when the pager itself is swapped.
   */
  pager: CursorPager<NumberedPage<PrivatePushExpert>>;
  /** The expert whose card action runs. */
  openingExpertUserId: string | undefined = undefined;
  /**
   * A card action remembers the value it started with. If it began at 0 and a reset made it 1, the
   * action opens no further page, shows no toast and reloads nothing.
   */
  private generation = 0;
  private stopSessionWatch: (() => void) | undefined;

  constructor(private readonly deps: PrivatePushCatalogControllerDeps) {
    super();
    this.pager = this.newPager();
    makeObservable<PrivatePushCatalogController, 'reset' | 'setOpening'>(this, {
      pager: observableRef,
      openingExpertUserId: observable,
      reset: action,
      setOpening: action,
    });
  }

  get experts(): readonly PrivatePushExpert[] {
    return distinctPageRows(this.pager.value, (page) => page.list, expertKey);
  }

  get total(): number {
    return numberedTotal(this.pager.value);
  }

  protected override onInit(): void {
    this.stopSessionWatch = reloadOnSessionChange(
      this.deps.session,
      () => this.reset(),
      () => void this.refreshExperts(),
    );
    // When the user is logged out or the session is unstable this answers 'failed' without a
    // request, leaving the first load to the session watch.
    void this.refreshExperts();
  }

  protected override onClose(): void {
    this.generation += 1;
    this.stopSessionWatch?.();
    this.pager.dispose();
  }

  refreshExperts(): Promise<RefreshLoadResult> {
    return this.loadPage(true);
  }

  loadMore(): Promise<RefreshLoadResult> {
    return this.loadPage(false);
  }

  /**
   * Looks up the order when the expert has an active contract, otherwise goes straight to the
   * subscribe page. The opening mark is set before the first await, so a second tap on any card
   * returns at once.
   */
  async openExpert(expert: PrivatePushExpert): Promise<void> {
    if (this.isClosed || this.openingExpertUserId !== undefined) return;
    this.setOpening(expert.expertUserId);
    const generation = this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    try {
      await runUserAction(
        '打开专属专家',
        async () => {
          if (expert.activeContractId !== '') {
            const order = await this.deps.findSubscription.call(expert.expertUserId, expert.activeContractId);
            // The lookup may outlast a login change, and an order found for the earlier session
            // must not be opened in the new one.
            if (!current()) return;
            // The contract is active but no order was found for it, so there is nothing to open;
            // the user is told to refresh and the list is not reloaded.
            if (order === undefined) {
              await this.deps.toasts.showInfo(UPDATING_TEXT);
              return;
            }
            await this.deps.openSubscription(order.id);
          } else {
            await this.deps.openSubscribe(expert.expertUserId);
          }
          // Waits for the opened page to close, since the visit may have changed the expert's
          // contract or order. After a session change the reload is left to the session watch.
          if (current()) await this.refreshExperts();
        },
        {
          fallback: LOAD_FAILED_TEXT,
          showFailure: (message) => {
            if (current()) void this.deps.toasts.showError(message);
          },
        },
      );
    } finally {
      // Checks only for closing, not the generation: after a session change the mark must still be
      // cleared, or no card could be opened again.
      if (!this.isClosed) this.setOpening(undefined);
    }
  }

  goBack(): void {
    this.deps.goBack();
  }

  private async loadPage(reset: boolean): Promise<RefreshLoadResult> {
    const pager = this.pager;
    // A load requested while another runs is dropped rather than queued, and that includes a
    // refresh during a next-page load.
    if (this.isClosed || pager.value.loading) return 'failed';
    if (!this.deps.session.isLoggedIn || !this.deps.session.isSessionStable) return 'failed';
    if (!reset && !pager.value.hasMore) return 'noMore';
    // Only a refresh asks to keep the rows already held if it fails.
    await pager.load({ reset, preserveOnFailure: reset });
    // A reset during the await has replaced the pager, so the old one's outcome says nothing about
    // the list now shown.
    if (this.isClosed || pager !== this.pager) return 'failed';
    return cursorLoadResult(pager.value, reset);
  }

  private newPager(): CursorPager<NumberedPage<PrivatePushExpert>> {
    return pageNumberPager<PrivatePushExpert>({
      rowKey: expertKey,
      fetch: (pageNo) => this.deps.catalog.getExperts(pageNo, PAGE_SIZE),
      failureText: LOAD_FAILED_TEXT,
    });
  }

  private reset(): void {
    this.generation += 1;
    // The old pager is disposed before it is replaced, so a reply still on its way for the
    // previous session cannot reach the new list.
    this.pager.dispose();
    this.pager = this.newPager();
  }

  private setOpening(expertUserId: string | undefined): void {
    this.openingExpertUserId = expertUserId;
  }
}
