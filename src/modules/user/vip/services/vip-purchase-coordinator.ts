import type { VipApiService, VipDiagnosticsScope } from '@/data/services/vip-api-service';
import type { VipAppleReceipt } from '@/domain/entities/vip/vip-apple-receipt';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipApplePurchaseCheck } from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipPlatform, VipStatus } from '@/domain/entities/vip/vip-status';
import { SystemClock, type Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';
import type { PaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';

import type { VipAppleStoreCheck } from '../models/vip-apple-store-check';
import { VipAndroidPurchaseFlow } from './vip-android-purchase-flow';
import type { VipAndroidPaymentCoordinator } from './vip-android-payment-coordinator';
import { VipAppleCancelFlow } from './vip-apple-cancel-flow';
import { VipAppleIntentRecovery } from './vip-apple-intent-recovery';
import { VipApplePurchaseStart } from './vip-apple-purchase-start';
import { VipAppleStoreLedger } from './vip-apple-store-ledger';
import { VipAppleSubmitFlow, type VipAppleSubmitOptions } from './vip-apple-submit-flow';
import type { VipAppleStore } from './vip-apple-unpaid-cleanup';
import type { VipAttemptStore } from './vip-attempt-store';
import { VipPurchaseRequests } from './vip-purchase-requests';
import { VipPurchaseSession } from './vip-purchase-session';

export type VipPurchaseCoordinatorDeps = Readonly<{
  api: VipApiService;
  /** The app's payment service, as loaded for the page: its store reads, proof and purchase. */
  payments: VipAppleStore &
    Pick<PaymentService, 'applePurchaseProof' | 'buySubscription' | 'completeStorePurchase'>;
  attempts: VipAttemptStore;
  /** Absent where Android orders cannot be paid; every Android payment step is then refused. */
  androidPayment: VipAndroidPaymentCoordinator | undefined;
  /** The current session version. */
  sessionVersion: () => number;
  /** The stored user id, `undefined` when nobody is signed in. */
  currentUserId: () => string | undefined;
  platform: VipPlatform;
  /** The user id stored when the page was built, the empty text when none was. */
  userId: string;
  timers: Timers;
  /** A new UUID version 4 text. */
  randomUUID: () => string;
  /** Tells whether a purchase check has expired; the system clock unless given. */
  clock?: Clock;
  /** Where the purchase check writes its diagnostic lines; nowhere unless given. */
  diagnostics?: VipDiagnosticsScope;
}>;

/**
 * Carries out the membership purchases of one VIP page for one user on one platform. One flow runs
 * at a time. The attempt record is written before each request that creates something on the back
 * end and kept up to date after every answer, so that an interrupted purchase is settled or
 * resumed later and never created or paid twice. Any change of user or session, and `dispose`,
 * stops every further step with "登录状态已变化，请重新进入会员中心".
 *
 * This class is the guard in front of the flows: the Android order, the Apple purchase start,
 * the submit of store transactions and the cancellations each live in their own part.
 */
export class VipPurchaseCoordinator {
  private readonly session: VipPurchaseSession;
  private readonly intents: VipAppleIntentRecovery;
  private readonly ledger: VipAppleStoreLedger;
  private readonly android: VipAndroidPurchaseFlow;
  private readonly appleStart: VipApplePurchaseStart;
  private readonly submits: VipAppleSubmitFlow;
  private readonly cancels: VipAppleCancelFlow;

  constructor(private readonly deps: VipPurchaseCoordinatorDeps) {
    const { api, payments, timers } = deps;
    const session = new VipPurchaseSession(deps);
    this.session = session;
    this.ledger = new VipAppleStoreLedger({ session, payments, timers });
    this.intents = new VipAppleIntentRecovery({
      api,
      payments,
      attempts: deps.attempts,
      userId: deps.userId,
      platform: deps.platform,
      timers,
      check: session.check,
      appleResultCount: () => this.ledger.appleResultCount,
    });
    const requests = new VipPurchaseRequests({
      session,
      api,
      intents: this.intents,
      randomUUID: deps.randomUUID,
    });
    this.android = new VipAndroidPurchaseFlow({
      session,
      requests,
      api,
      androidPayment: deps.androidPayment,
    });
    this.appleStart = new VipApplePurchaseStart({
      session,
      requests,
      ledger: this.ledger,
      api,
      payments,
      timers,
      clock: deps.clock ?? new SystemClock(),
      diagnostics: deps.diagnostics,
    });
    this.submits = new VipAppleSubmitFlow({ session, ledger: this.ledger, api, payments });
    this.cancels = new VipAppleCancelFlow({ session, intents: this.intents, api, payments });
  }

  get isSessionCurrent(): boolean {
    return this.session.isSessionCurrent;
  }

  /** Whether a record is stored; one that cannot be read counts as stored. */
  get hasAttempt(): boolean {
    return this.session.hasAttempt;
  }

  /** Ends once no flow runs (waiting at most 15 s at a time), then checks the session. */
  waitUntilIdle(): Promise<void> {
    return this.session.waitUntilIdle();
  }

  dispose(): void {
    this.session.dispose();
    this.appleStart.forgetCheck();
    this.deps.androidPayment?.dispose();
  }

  /** Creates an Android order for `plan` with a new request id, recorded before it is sent. */
  buyAndroid(plan: VipPlan, status: VipStatus): Promise<VipOrder> {
    return this.session.exclusive(() => this.android.buy(plan, status));
  }

  /** The channels the user may pay `order` with on this device. */
  androidChannels(order: VipOrder): Promise<readonly string[]> {
    return this.session.exclusive(async () => this.android.channels(order));
  }

  /**
   * Pays `order` with `channel`; the channel is recorded just before the pay order is submitted.
   * `onStillPending` hears each read after the payment that finds the order still pending.
   */
  payAndroid(order: VipOrder, channel: string, onStillPending?: () => void): Promise<VipOrder> {
    return this.session.exclusive(() => this.android.pay(order, channel, onStillPending));
  }

  /**
   * Reads the unfinished order again: `pendingOrderId`, else the record's order; `undefined` when
   * there is neither. A pending order is confirmed with the pay order's provider first.
   */
  recoverAndroid(pendingOrderId: string | undefined): Promise<VipOrder | undefined> {
    return this.session.exclusive(() => this.android.recover(pendingOrderId));
  }

  /**
   * Brings the record up to date with the back end's Apple intent (`intentId`, else the record's),
   * and ends it once the intent is cancelled, applied, or resolved with a confirmed transaction.
   * Waits for a running flow.
   */
  recoverIntent(
    intentId: string | undefined,
    { confirmedTransactions = [] }: { confirmedTransactions?: readonly string[] } = {},
  ): Promise<VipAppleIntent | undefined> {
    return this.session.exclusive(() => this.intents.recover(intentId, confirmedTransactions), true);
  }

  /** Whether the store still holds `result` unfinished and this coordinator did not finish it. */
  isAppleTransactionUnfinished(result: PaymentResult): boolean {
    return this.ledger.isUnfinished(result);
  }

  /**
   * Asks the back end whether `plan` may be bought with the store's signed proof; a passed check
   * is kept for the one `buyApple` that may use it.
   */
  checkApplePurchase(
    plan: VipPlan,
    status: VipStatus,
    product: StoreProductDetails,
  ): Promise<VipApplePurchaseCheck> {
    return this.session.exclusive(() => this.appleStart.check(plan, status, product));
  }

  /**
   * Buys `plan` in the store after the passed `check`: records the request, prepares the intent and
   * launches the store purchase, calling `onLaunch` right before. The store's outcome arrives on
   * the payment results.
   */
  buyApple(
    plan: VipPlan,
    status: VipStatus,
    product: StoreProductDetails,
    onLaunch: () => void,
    check: VipApplePurchaseCheck,
    ownershipConfirmed: boolean,
  ): Promise<PaymentResult> {
    return this.session.exclusive(() =>
      this.appleStart.buy(plan, status, product, onLaunch, check, ownershipConfirmed),
    );
  }

  /**
   * Launches again a prepared purchase that never reached the store: the stored request is sent
   * again with its request id, so the back end answers with the intent it made the first time.
   */
  resumeApple(product: StoreProductDetails, onLaunch: () => void, plan: VipPlan): Promise<PaymentResult> {
    return this.session.exclusive(() => this.appleStart.resume(product, onLaunch, plan));
  }

  /**
   * The store's subscription transactions with what this device knows of each; ids of the review
   * and ownership sets that the store no longer holds open are dropped from them.
   */
  checkAppleSubscriptions(): Promise<readonly VipAppleStoreCheck[]> {
    return this.ledger.subscriptionChecks();
  }

  /** Drops the duplicate-product mark once the store holds nothing unfinished of the product. */
  refreshStorePurchaseBlock(): Promise<void> {
    return this.session.exclusive(() => this.ledger.refreshDuplicateMark(), true);
  }

  /** Counts a store result that still waits, so that a running unpaid cleanup stops. */
  observeAppleResult(result: PaymentResult): void {
    this.ledger.observe(result);
  }

  /** Whether the store result is the purchase of the stored record. */
  matchesAppleAttempt(result: PaymentResult, replayed = false): boolean {
    return this.ledger.matchesAttempt(result, replayed);
  }

  /**
   * Sends a succeeded store transaction to the back end: submitted with the record's intent when
   * it is the record's purchase (or with `submittedIntent`), else restored. Once the back end lets
   * it finish, the store transaction is finished and the record ends. Waits for a running flow.
   */
  handleApple(
    result: PaymentResult,
    restore: boolean,
    options: VipAppleSubmitOptions = {},
  ): Promise<VipAppleReceipt> {
    return this.session.exclusive(() => this.submits.handle(result, restore, options), true);
  }

  /** The store holds the record's purchase as pending (an approval, a payment being checked). */
  recordApplePending(productId: string | undefined): Promise<void> {
    return this.session.exclusive(() => this.submits.recordPending(productId), true);
  }

  /** After a history restore that finished its transaction: the history rule no longer holds. */
  acknowledgeHistoryRestore(): Promise<void> {
    return this.session.exclusive(() => this.submits.acknowledgeHistoryRestore(), true);
  }

  /**
   * The store reported the record's purchase as cancelled: its intent is cancelled and the record
   * ends. False, without a request, for any record that is not of this unpaid purchase.
   */
  cancelApple(productId: string | undefined): Promise<boolean> {
    return this.session.exclusive(() => this.cancels.cancelReported(productId), true);
  }

  /** The user cancels a prepared purchase that never reached the store. */
  cancelPreparedApple(intentId: string | undefined): Promise<void> {
    return this.session.exclusive(() => this.cancels.cancelPrepared(intentId));
  }

  /** Drops a local request that never reached the store, once the back end and the store prove it. */
  discardUnpaidAppleRequest(): Promise<void> {
    return this.session.exclusive(async () => {
      await this.cancels.discardUnpaid();
      this.appleStart.forgetCheck();
    });
  }

  /** Cleans up a request proven unpaid; true when the record was removed. False off "IOS". */
  reconcileUnpaidApple(intent: VipAppleIntent | undefined): Promise<boolean> {
    if (this.deps.platform !== 'IOS') return Promise.resolve(false);
    return this.session.exclusive(async () => {
      const removed = await this.intents.cleanupUnpaid(intent);
      if (removed) this.appleStart.forgetCheck();
      return removed;
    }, true);
  }
}
