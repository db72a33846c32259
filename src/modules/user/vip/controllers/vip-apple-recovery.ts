/*
 * Recovers an Apple membership purchase that was left unfinished, or restores earlier ones. A run
 * reads the server's purchase intent and the local attempt record, queues whatever transactions
 * they or the store yield, and waits for the queue before deciding anything further. It then ends
 * in one of three ways: an early answer when there is only something to look at, a relaunch of the
 * prepared purchase, or a summary of all queued results. The batch of result promises links these
 * steps, and the host functions are called afresh after each wait because status and page activity
 * can change meanwhile.
 */
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { VipPlatform, VipStatus } from '@/domain/entities/vip/vip-status';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';
import { paymentResult, type PaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';
import { waitAtMost } from '@/services/payment/time-limit';
import type { Timers } from '@/framework/time/timers';

import { vipAppleIntentAction, type VipAppleIntentAction } from '../models/vip-apple-intent-action';
import { recordId, recordRequest } from '../models/vip-apple-request-policy';
import { VipPlanDisplay, isVipUpgrade, vipUpgradeDescription } from '../models/vip-display';
import type { VipAppleEventResult } from '../services/vip-apple-event-queue';
import type { VipAttemptRecord, VipAttemptStore } from '../services/vip-attempt-store';
import type { VipPurchaseCoordinator } from '../services/vip-purchase-coordinator';
import type { VipAppleTransactions } from './vip-apple-transactions';

/**
 * Two minutes for a restore against fifteen seconds for a plain read; reaching either limit raises
 * the timeout error in readStore.
 */
const RESTORE_LIMIT_MS = 120_000;
const READ_LIMIT_MS = 15_000;
const READ_TIMED_OUT_TEXT = 'Apple交易读取超时，请稍后重试';
const CONTINUE_TERMS = '继续原购买。自动续订，实际优惠与扣款金额以Apple确认页为准。';
const MISSING_PLAN_TEXT = '原套餐或Apple价格暂不可用，请重试加载；已保留原购买记录。';
const LAUNCHED_TEXT = '已发起Apple购买，请在系统支付页完成确认。';
const LAUNCHING_TEXT = '正在发起购买…';
const NO_TRANSACTION_TEXT = '购买记录缺少对应交易号，请联系平台核查';
const NO_PRODUCT_TEXT = '结案记录缺少实际商品，请联系平台核查';
const LOAD_FAILED_TEXT = '会员状态刷新失败，请重试。';

/** The confirmation sheet of an Apple purchase; true only when the user confirmed. */
export type VipAppleConfirmSheet = (input: {
  readonly tier: string;
  readonly planName: string;
  readonly priceLabel: string;
  readonly terms: string;
  /**
   * Set only when the purchase is an upgrade, otherwise undefined.
   */
  readonly upgradeNotice: string | undefined;
  readonly upgrade: boolean;
  readonly accountNotice: boolean;
  readonly repurchase: boolean;
}) => Promise<boolean>;

/** What the Apple recovery needs of the page. */
type VipAppleRecoveryHost = Readonly<{
  /**
   * These are functions rather than values, so a step that follows an await sees the current state
   * of the page.
   */
  isActive: () => boolean;
  status: () => VipStatus | undefined;
  loadError: () => string;
  plans: () => readonly VipPlan[];
  storeProduct: (productId: string) => StoreProductDetails | undefined;
  load: () => Promise<void>;
  notify: (message: string) => Promise<void>;
  /**
   * The returned number names one request; passing it to endPaymentRequest ends that request in
   * particular.
   */
  beginPaymentRequest: (text: string) => number;
  endPaymentRequest: (request?: number) => void;
  purchaseErrorMessage: (error: unknown) => string;
  confirm: VipAppleConfirmSheet;
}>;

export type VipAppleRecoveryDeps = Readonly<{
  host: VipAppleRecoveryHost;
  transactions: VipAppleTransactions;
  coordinator: Pick<
    VipPurchaseCoordinator,
    'recoverIntent' | 'waitUntilIdle' | 'resumeApple' | 'refreshStorePurchaseBlock'
  >;
  attempts: Pick<VipAttemptStore, 'read'>;
  store: Pick<PaymentService, 'subscriptionTransactions'> | undefined;
  userId: string;
  platform: VipPlatform;
  timers: Timers;
}>;

/**
 * Treats an empty string like a missing one, so callers need a single undefined check for ids,
 * product ids and messages.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The Apple branch of the page's recovery: the purchase intent the status names is read, its
 * transaction or the store's are sent through the event queue, a prepared purchase that never
 * reached the store may be continued, and the user is told one summary.
 */
export class VipAppleRecovery {
  constructor(private readonly deps: VipAppleRecoveryDeps) {}

  private get active(): boolean {
    return this.deps.host.isActive();
  }

  /**
   * Read from the store on each call and not kept, because handling queued events may change the
   * record between two steps.
   */
  private record(): VipAttemptRecord | undefined {
    return this.deps.attempts.read(this.deps.userId, this.deps.platform);
  }

  /**
   * With `restore` the store's transactions are always read and an unreadable intent is tolerated.
   * `continuePurchase` allows a prepared purchase to be launched again, and counts only without
   * `restore`. Failures are thrown to the caller, except the reconciliation failure that summarize
   * turns into a message.
   */
  async recover(restore: boolean, continuePurchase: boolean): Promise<void> {
    const { host, coordinator, transactions } = this.deps;
    // When the transactions object holds a batch, this is that very array, so results pushed here
    // are visible there too.
    const batch = transactions.recoveryBatch ?? [];
    let intent: VipAppleIntent | undefined;
    try {
      intent = await coordinator.recoverIntent(host.status()?.pendingAppleIntentId);
    } catch (error) {
      // A restore can still work from the store alone, so it goes on with no intent; a plain
      // recovery depends on the intent and stops.
      if (!restore) throw error;
    }
    // A purchase step still running could change the intent or the record, so nothing is queued
    // until it has ended. The page may have been left during the wait.
    await coordinator.waitUntilIdle();
    if (!this.active) return;
    const action: VipAppleIntentAction | undefined =
      intent === undefined ? undefined : vipAppleIntentAction(intent);
    if (!restore && action === 'review') throw new VipStateError(`交易待核查：${intent?.reviewCode ?? ''}`);
    // Nothing needs sending for these actions unless the user asked to restore or continue. A
    // checkPending intent, for example, is only looked at here, and its recorded transaction is
    // queued only when one of the two flags is set.
    const lookOnly =
      !restore &&
      !continuePurchase &&
      (action === undefined || action === 'none' || action === 'checkPending' || action === 'refresh');
    // Without an intent the run goes on even when only looking, because the record or the store
    // may still hold a transaction.
    if (lookOnly && intent !== undefined) {
      await host.load();
      if (action === 'refresh') {
        await host.notify(
          host.loadError() !== '' ? '购买已处理，会员状态刷新失败，请重试。' : '会员状态已更新。',
        );
      } else if (intent.state === 'CANCELLED') {
        await host.notify('本次购买已取消。');
      }
      return;
    }
    const queued = this.queueIntentTransaction(intent, action, restore, batch);
    let storeRead = false;
    // An intent that was read already names its purchase, so outside a restore the store is asked
    // only when there is none.
    if (restore || intent === undefined) {
      const found = await this.readStore(restore);
      storeRead = found.length > 0;
      for (const result of found) {
        batch.push(transactions.queue(result, transactions.restoring, { allowRestore: true }));
      }
    }
    // Every queued event must be handled before the record is read again below, since handling may
    // complete the purchase or change its record.
    await transactions.waitForEvents();
    if (restore) {
      await coordinator.refreshStorePurchaseBlock();
      await transactions.checkTransactions();
    }
    const record = this.record();
    // Relaunching is allowed only when no trace of a payment exists: nothing queued, nothing found
    // in the store and no pending mark on the record. The record must also belong to the intent:
    // with intent 7 and a record for 5 the run goes to the summary instead. This guards against
    // starting a second purchase beside one already paid.
    const continuable =
      continuePurchase &&
      !restore &&
      !storeRead &&
      !queued &&
      (intent === undefined || intent.state === 'PREPARED') &&
      record !== undefined &&
      (intent === undefined || recordId(record.intentId) === intent.id) &&
      record.storePending !== true;
    if (continuable) {
      await this.continuePrepared(record, batch);
      return;
    }
    await this.summarize(batch, restore, storeRead || queued);
  }

  /** Queues the intent's or the record's transaction; false when there is none. */
  private queueIntentTransaction(
    intent: VipAppleIntent | undefined,
    action: VipAppleIntentAction | undefined,
    restore: boolean,
    batch: Promise<VipAppleEventResult>[],
  ): boolean {
    const record = this.record();
    let transactionId: string | undefined;
    // Each action has its own source: a restore uses the resolved transaction, a submit the
    // intent's own, and a missing intent or a pending check the local record. Other actions leave
    // the id undefined, so nothing is queued.
    if (action === 'restore') transactionId = intent?.resolvedTransactionId;
    else if (action === 'submit') transactionId = intent?.transactionId;
    else if (intent === undefined || action === 'checkPending') transactionId = text(record?.transactionId);
    // The server says a transaction exists for these two actions, so a missing id is an error; for
    // the record it merely means there is nothing to queue.
    if ((action === 'restore' || action === 'submit') && text(transactionId) === undefined) {
      throw new VipStateError(NO_TRANSACTION_TEXT);
    }
    if (action === 'restore' && text(intent?.resolvedProductId) === undefined) {
      throw new VipStateError(NO_PRODUCT_TEXT);
    }
    if (transactionId === undefined) return false;
    const productId =
      action === 'restore' ? intent?.resolvedProductId : (intent?.productId ?? text(record?.productId));
    // Built to look like a store success with completion outstanding, so it passes through the
    // same queue as a result the store delivers itself.
    const result = paymentResult({
      status: 'succeeded',
      provider: 'store',
      transactionId,
      productId,
      pendingCompletion: true,
    });
    // A transaction counts as the user's current purchase only if the record carries the same
    // intent. With intent 7 and a record for 7 it is submitted normally; with a record for 5, or
    // none, it is handled as a restore.
    const asRestore =
      restore || action === 'restore' || (intent !== undefined && intent.id !== recordId(record?.intentId));
    batch.push(
      this.deps.transactions.queue(result, asRestore, {
        submittedIntent: action === 'submit' ? intent : undefined,
      }),
    );
    return true;
  }

  /**
   * Without a store there are simply no transactions, whereas a timeout throws, so that a slow
   * store is not mistaken for an empty one.
   */
  private async readStore(restore: boolean): Promise<readonly PaymentResult[]> {
    const store = this.deps.store;
    if (store === undefined) return [];
    const outcome = await waitAtMost(
      store.subscriptionTransactions({ restore }),
      restore ? RESTORE_LIMIT_MS : READ_LIMIT_MS,
      this.deps.timers,
    );
    if (outcome.timedOut) throw new VipStateError(READ_TIMED_OUT_TEXT);
    return outcome.value;
  }

  /** Launches again the prepared purchase of the record, after the user confirmed it once more. */
  private async continuePrepared(
    record: VipAttemptRecord,
    batch: Promise<VipAppleEventResult>[],
  ): Promise<void> {
    const { host, coordinator, transactions } = this.deps;
    // A cancellation already requested for this record rules out launching it again, and the run
    // ends without a message.
    if (record.cancelRequested === true) return;
    const productId = text(record.productId);
    const product = productId === undefined ? undefined : host.storeProduct(productId);
    const planId = recordId(recordRequest(record)?.planId);
    // The plan id saved with the request decides when there is one; older choices by product id
    // serve only records that lack it.
    const plan = host
      .plans()
      .find((each) => (planId === undefined ? each.appleProductId === productId : each.id === planId));
    if (product === undefined || plan === undefined) {
      await host.notify(MISSING_PLAN_TEXT);
      await host.load();
      return;
    }
    // Ends the progress shown so far before the confirmation sheet waits for the user; a new
    // request begins once the user agrees.
    host.endPaymentRequest();
    const upgrade = isVipUpgrade(host.status(), plan.tier);
    const confirmed = await host.confirm({
      tier: plan.tier,
      planName: VipPlanDisplay.displayName(plan),
      priceLabel: product.price,
      terms: CONTINUE_TERMS,
      upgradeNotice: upgrade ? vipUpgradeDescription(true) : undefined,
      upgrade,
      accountNotice: true,
      repurchase: false,
    });
    if (!confirmed || !this.active) return;
    const request = host.beginPaymentRequest(LAUNCHING_TEXT);
    // Set before the launch, because a store event may arrive while resumeApple is still running
    // and must find that the user is owed a message.
    transactions.awaitingOutcome = true;
    const result = await coordinator.resumeApple(product, () => host.endPaymentRequest(request), plan);
    let message = text(result.message) ?? LAUNCHED_TEXT;
    // Events are waited for before the batch is collected, and the last non-empty message replaces
    // the launch text.
    await transactions.waitForEvents();
    const events = await Promise.all(batch);
    const last = events.at(-1);
    if (last !== undefined && last.message !== '') message = last.message;
    await host.load();
    // A launch still pending with no event in the batch says nothing here and leaves
    // awaitingOutcome set, so the message is still owed when the store's result arrives.
    if (events.length > 0 || result.status !== 'pending') {
      transactions.awaitingOutcome = false;
      await host.notify(message);
    }
  }

  private async summarize(
    batch: Promise<VipAppleEventResult>[],
    restore: boolean,
    anythingQueued: boolean,
  ): Promise<void> {
    const { host, coordinator, transactions } = this.deps;
    const events = await Promise.all(batch);
    // Only completed events with a transaction id count as confirmed; of one completed, one
    // pending and one failed event, a single id is passed on.
    const confirmed = events.flatMap((event) =>
      event.state === 'completed' && event.transactionId !== undefined ? [event.transactionId] : [],
    );
    let note: string | undefined;
    try {
      // The intent is reconciled a second time, now with the transactions just confirmed. A
      // failure becomes a note instead of an exception, so the page still reloads, and that note
      // takes precedence over the summary.
      await coordinator.recoverIntent(host.status()?.pendingAppleIntentId, {
        confirmedTransactions: confirmed,
      });
    } catch (error) {
      note = `原购买记录暂未核对完成：${host.purchaseErrorMessage(error)}`;
    }
    await host.load();
    await transactions.waitForEvents();
    if (!this.active) return;
    const message =
      host.loadError() !== '' ? LOAD_FAILED_TEXT : this.summary(events, restore, anythingQueued);
    await host.notify(note ?? message);
  }

  private summary(events: readonly VipAppleEventResult[], restore: boolean, anythingQueued: boolean): string {
    // The order sets the priority: a failure outranks a pending result, and either outranks a
    // completed one. With events completed, pending and failed, the user reads the failure's
    // message.
    const told =
      events.find((event) => event.state === 'failed') ?? events.find((event) => event.state === 'pending');
    if (told !== undefined) return told.message;
    const status = this.deps.host.status();
    if (events.some((event) => event.state === 'completed')) {
      if (status === undefined) return 'Apple订阅记录已同步，请刷新会员状态。';
      return status.active
        ? 'Apple订阅记录已同步，当前会员权益已生效。'
        : 'Apple历史订阅记录已同步，当前没有有效会员权益可恢复。';
    }
    // Reached when something was queued but every event ended as ignored or cancelled, so claiming
    // that no transaction was found would be wrong.
    if (anythingQueued) return 'Apple订阅记录尚未核对完成，请稍后重试。';
    return restore ? '本次未找到可恢复的Apple会员交易。' : '当前没有待处理的Apple订阅交易。';
  }
}
