/*
 * Carries a paid reset from its quote to its outcome. `openResetTask` loads the quote, asks after
 * a request that is still kept, and then shows the panel, which builds its inputs from the fields
 * here. Each press of the panel's action runs `performResetAction`, where `requoteRequired`,
 * `resetRequestId` and `replayAllowed` choose between a new quote, a query and a submit. Failures
 * go to `resetFailed`, which sets the same fields for the next press. The session version taken at
 * opening is passed along and compared again after awaits, so a late answer for an earlier login
 * is not shown.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MoneyGate, moneyFailureKind } from '@/core/actions/money-gate';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { OUTCOME_UNKNOWN_TEXT } from '@/core/network/outcome-unknown';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import {
  type ShopTaskCycle,
  type ShopTaskResetOrder,
  type ShopTaskResetPreview,
  ShopTaskResetOrderNotFound,
  ShopTaskResetQuoteChanged,
} from '@/domain/entities/task/shop-task';

import type { TaskResetService } from '../services/task-reset-service';
import type { TaskResetPanelInputs } from '../views/task-reset-panel';
import type { TaskHallSession } from './task-traffic-switch';

const RESET_FAILED_TEXT = '操作暂未完成，请稍后重试';
const QUOTE_CHANGED_TEXT = '费用或任务规则已变化，请重新预览并确认。';

export type TaskResetFlowDeps = {
  readonly session: TaskHallSession;
  readonly resetService: TaskResetService;
  readonly toasts: UserToasts;
  /** A dialog or bottom sheet is open. */
  readonly modalOpen: () => boolean;
  /** Shows the reset panel over `inputs` until it is closed. */
  readonly showResetPanel: (inputs: () => TaskResetPanelInputs) => Promise<void>;
  /** Reloads the hall's lists after a reset went through. */
  readonly refreshTasks: () => Promise<RefreshLoadResult>;
  /** The owner was closed: late results show nothing. */
  readonly isClosed: () => boolean;
};

/**
 * The paid reset of one running cycle: its quote, the request kept for a safe resend, the
 * submit or query of that request, and the panel's action and message. One cycle's flow runs at
 * a time, and a login change makes a running flow inert.
 */
export class TaskResetFlow {
  /**
   * Doubles as the lock: it is set from opening until the panel has closed, and another opening is
   * ignored meanwhile.
   */
  resetCycleId: number | undefined = undefined;
  resetBusy = false;
  resetMessage: string | undefined = undefined;
  /**
   * The quote as shown, which may carry a saved request's price in place of the current one. It is
   * replaced whole, not changed in place.
   */
  resetPreview: ShopTaskResetPreview | undefined = undefined;
  resetOrder: ShopTaskResetOrder | undefined = undefined;
  /**
   * While this is set and no new quote is required, the action deals with this request and does
   * not start another payment.
   */
  resetRequestId: string | undefined = undefined;
  /**
   * Outranks a kept request: the next press must fetch a new quote before anything can be paid.
   */
  requoteRequired = false;
  /**
   * Becomes true only when a query found no order and the service allows the same request to be
   * sent again.
   */
  replayAllowed = false;
  /** Whether the quote's balance was read since the last reset that charged or may have charged. */
  readonly balanceGate = new MoneyGate<never>('任务重置余额');

  constructor(private readonly deps: TaskResetFlowDeps) {
    makeObservable(this, {
      resetCycleId: observable,
      resetBusy: observable,
      resetMessage: observable,
      resetPreview: observableRef,
      resetOrder: observableRef,
      resetRequestId: observable,
      requoteRequired: observable,
      replayAllowed: observable,
    });
  }

  /**
   * The order of the checks matters: success removes the action, a required quote comes before a
   * kept request, and paying is offered only when neither applies.
   */
  get resetActionLabel(): string | undefined {
    if (this.resetOrder?.state === 'SUCCEEDED') return undefined;
    if (this.requoteRequired) return '重新预览';
    if (this.resetRequestId !== undefined) return this.replayAllowed ? '重试原申请' : '查询结果';
    const preview = this.resetPreview;
    // Every condition must hold before paying is offered. An enabled quote with a fee of 0, for
    // example, leaves the panel without an action.
    if (
      preview !== undefined &&
      preview.enabled &&
      preview.canReset &&
      preview.pendingRequestId === '' &&
      preview.feePrice > 0 &&
      preview.ruleVersionId > 0
    ) {
      return '确认付费重置';
    }
    return undefined;
  }

  private resetSessionValid(version: number): boolean {
    const { session } = this.deps;
    // A flow opened at version 4 stops being valid once the session reads 5, even if the user id
    // is the same.
    return !this.deps.isClosed() && session.isSessionStable && session.sessionVersion === version;
  }

  async openResetTask(cycle: ShopTaskCycle): Promise<void> {
    const user = this.deps.session.userInfo;
    if (
      !cycle.isActive ||
      this.resetCycleId !== undefined ||
      this.deps.isClosed() ||
      this.deps.modalOpen() ||
      !this.deps.session.isSessionStable ||
      user === undefined
    ) {
      return;
    }
    const userId = user.id;
    // Taken once for the whole flow. Reading it again after an await would let an old flow pass as
    // belonging to the new login.
    const version = this.deps.session.sessionVersion;
    const { cycleId } = cycle;
    // The panel opens only after a new quote has loaded with its own balance, so a stale mark from
    // an earlier reset no longer applies.
    this.balanceGate.markRead();
    runInAction(() => {
      this.resetCycleId = cycleId;
      this.resetMessage = undefined;
      this.resetOrder = undefined;
      this.replayAllowed = false;
      this.requoteRequired = false;
      this.resetRequestId = undefined;
    });
    const shopName = cycle.shopName === '' ? cycle.shopNickname : cycle.shopName;
    await runUserAction(
      '打开任务重置',
      async () => {
        await this.loadResetPreview(cycleId, userId, version);
        if (!this.resetSessionValid(version)) return;
        // Asks after a kept request first, so the panel opens with its latest state.
        // `replayAllowed` was cleared on opening, so this takes the query path and not the submit.
        // A failed query becomes the panel's message.
        if (this.resetRequestId !== undefined && !this.requoteRequired) {
          await this.performResetAction(cycleId, userId, version);
          if (!this.resetSessionValid(version)) return;
        }
        // Passed as a function so the panel can rebuild its inputs as the state changes. The
        // promise lasts until the panel is closed, which keeps the lock held.
        await this.deps.showResetPanel(() => this.panelInputs(shopName, cycleId, userId, version));
      },
      {
        fallback: RESET_FAILED_TEXT,
        showFailure: (message) => {
          if (this.resetSessionValid(version)) void this.deps.toasts.showError(message);
        },
      },
    );
    // Releases the lock after a login change too; otherwise no further cycle could be opened on
    // this page.
    if (!this.deps.isClosed()) runInAction(() => (this.resetCycleId = undefined));
  }

  private panelInputs(
    shopName: string,
    cycleId: number,
    userId: string,
    version: number,
  ): TaskResetPanelInputs {
    const label = this.resetActionLabel;
    const preview = this.resetPreview;
    if (preview === undefined) throw new Error('The reset panel opened without a quote');
    return {
      preview,
      shopName,
      busy: this.resetBusy,
      balanceKnown: this.balanceGate.figuresRead,
      succeeded: this.resetOrder?.state === 'SUCCEEDED',
      ...(label === undefined
        ? {}
        : {
            actionLabel: label,
            // The press keeps the user, cycle and session version of the opening, so after a login
            // change it does nothing.
            onAction: () => void this.performResetAction(cycleId, userId, version),
          }),
      ...(this.resetMessage === undefined ? {} : { message: this.resetMessage }),
    };
  }

  private async loadResetPreview(cycleId: number, userId: string, version: number): Promise<void> {
    const quote = await this.deps.resetService.preview(cycleId);
    if (!this.resetSessionValid(version)) return;
    if (quote.cycleId !== cycleId) throw new Error('重置报价不匹配');
    const saved = this.deps.resetService.savedRequest(userId, cycleId);
    // A saved request keeps the terms it was made with, since this preview is what a resend
    // submits. If the saved fee is 1000 and the quote now says 1200, the panel shows 1000; the
    // balance and the other fields still come from the new quote.
    const shown: ShopTaskResetPreview =
      saved === undefined
        ? quote
        : {
            ...quote,
            feePrice: saved.expectedFeePrice,
            ruleVersionId: saved.ruleVersionId,
            accountType: saved.platform === 'ios' ? 3 : 1,
          };
    const requote = this.deps.resetService.needsNewQuote(userId, cycleId);
    runInAction(() => {
      this.resetPreview = shown;
      // The pending request named by the quote wins over the locally saved one. With neither, the
      // id is undefined and paying can be offered.
      this.resetRequestId = quote.pendingRequestId !== '' ? quote.pendingRequestId : saved?.requestId;
      this.requoteRequired = requote;
      if (requote) this.resetMessage = QUOTE_CHANGED_TEXT;
    });
  }

  private async performResetAction(cycleId: number, userId: string, version: number): Promise<void> {
    // The busy flag is checked and set before the first await, so a double press starts one
    // request.
    if (this.resetBusy || !this.resetSessionValid(version)) return;
    runInAction(() => {
      this.resetBusy = true;
      this.resetMessage = undefined;
    });
    const service = this.deps.resetService;
    try {
      // This branch ends with the new quote on show and never submits: the user has to confirm the
      // new fee with another press. The discard comes first because loading the quote reads the
      // saved request again.
      if (this.requoteRequired) {
        await service.discardDeclined(userId, cycleId);
        if (!this.resetSessionValid(version)) return;
        runInAction(() => {
          this.resetRequestId = undefined;
          this.resetOrder = undefined;
          this.replayAllowed = false;
        });
        // `requoteRequired` stays true until this load replaces it, so a failed load leaves the
        // action for a new quote in place.
        await this.loadResetPreview(cycleId, userId, version);
        return;
      }
      const requestId = this.resetRequestId;
      const preview = this.resetPreview;
      let order: ShopTaskResetOrder;
      // A known id is queried. A submit happens without an id, as a first payment, or with an id
      // once `replayAllowed` permits a resend.
      if (requestId !== undefined && !this.replayAllowed) {
        order = await service.query(userId, cycleId, requestId);
      } else {
        if (preview === undefined) throw new Error('No reset quote');
        // The session check goes in as a function, so the service can test the login at the moment
        // it calls it.
        order = await service.submit(() => this.resetSessionValid(version), preview, userId);
      }
      // A reset that charged, or may yet: the balance shown is read again.
      if (order.state !== 'DECLINED') void this.readBalanceAfterCharge(cycleId, version);
      if (!this.resetSessionValid(version)) return;
      // Clearing `replayAllowed` makes the next press query the order that is now known.
      runInAction(() => {
        this.resetOrder = order;
        this.resetRequestId = order.requestId;
        this.replayAllowed = false;
      });
      if (order.state === 'SUCCEEDED') {
        // The flow stays busy during the reload. A reload that fails changes only the wording, as
        // the reset itself has already succeeded.
        const refreshed = await this.deps.refreshTasks();
        if (this.resetSessionValid(version)) {
          runInAction(() => {
            this.resetMessage =
              refreshed === 'succeeded'
                ? '重置成功，新周期已开启，有效期从实际扣费时间起计算365天。'
                : '重置已成功，请稍后刷新任务列表查看新周期。';
          });
        }
      } else if (order.state === 'DECLINED') {
        // The next press then drops the declined request and loads a new quote.
        runInAction(() => {
          this.requoteRequired = true;
          this.resetMessage = '本次重置未扣费。请重新预览费用，确认后再试。';
        });
      } else {
        runInAction(() => (this.resetMessage = '申请正在处理中，请稍后查询结果，无需重复付费。'));
      }
    } catch (error) {
      if (this.resetSessionValid(version)) this.resetFailed(error, userId, cycleId, version);
    } finally {
      // Runs after a login change as well, so the next flow does not find the action blocked.
      if (!this.deps.isClosed()) runInAction(() => (this.resetBusy = false));
    }
  }

  /**
   * After a reset that charged, or may have: the quote's balance is not shown ("--") until a
   * read of the quote has answered, and the read's other fields leave the flow's state alone.
   */
  private async readBalanceAfterCharge(cycleId: number, version: number): Promise<void> {
    // Marked before the read starts, so the old figure is not shown while the answer is on its
    // way.
    this.balanceGate.markStale();
    await this.balanceGate.read(async () => {
      const quote = await this.deps.resetService.preview(cycleId);
      // Throwing here keeps a balance from another login or cycle out of the shown quote.
      if (!this.resetSessionValid(version) || quote.cycleId !== cycleId) throw new Error('重置报价不匹配');
      runInAction(() => {
        if (this.resetPreview !== undefined)
          this.resetPreview = { ...this.resetPreview, balance: quote.balance };
      });
    });
  }

  private resetFailed(error: unknown, userId: string, cycleId: number, version: number): void {
    const service = this.deps.resetService;
    if (error instanceof ShopTaskResetOrderNotFound) {
      // The request id is kept in both cases; the answer decides whether the next press resends it
      // or queries again.
      const replay = service.canReplay(userId, cycleId);
      runInAction(() => {
        this.replayAllowed = replay;
        this.resetMessage = replay
          ? '暂未查到原申请，可按原金额重试，不会创建新的申请。'
          : '暂未查到申请结果，请稍后再次查询。';
      });
    } else if (error instanceof ShopTaskResetQuoteChanged) {
      runInAction(() => {
        this.requoteRequired = true;
        this.resetMessage = QUOTE_CHANGED_TEXT;
      });
    } else {
      let saved: string | undefined;
      // A failure to read the saved request counts as none saved, so the original error is still
      // the one reported.
      try {
        saved = service.savedRequest(userId, cycleId)?.requestId;
      } catch {
        saved = undefined;
      }
      // With nothing saved, the id is cleared after a failed resend but kept after a failed query,
      // so the same request can be queried again.
      runInAction(() => {
        // A refused request is dropped by the service: the panel offers the paid reset again.
        this.resetRequestId = saved ?? (this.replayAllowed ? undefined : this.resetRequestId);
        // With a request kept the reset may have been charged: the panel's action now asks after
        // it ("查询结果") instead of paying again.
        this.resetMessage =
          this.resetRequestId !== undefined && moneyFailureKind(error) === 'unknown'
            ? OUTCOME_UNKNOWN_TEXT
            : userErrorMessage(error, { fallback: RESET_FAILED_TEXT });
      });
      // Checked after the update above, which may have cleared the id; without a kept request the
      // shown balance stands.
      if (this.resetRequestId !== undefined && moneyFailureKind(error) === 'unknown') {
        void this.readBalanceAfterCharge(cycleId, version);
      }
    }
  }
}
