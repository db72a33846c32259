import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { VipPlatform, VipStatus } from '@/domain/entities/vip/vip-status';
import { TimeoutError, withTimeout } from '@/framework/time/timeout';
import type { Timers } from '@/framework/time/timers';
import type { PaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';

import { recordId } from '../models/vip-apple-request-policy';
import { isConfirmedVipUpgrade } from '../models/vip-display';
import type { VipAppleStoreCheck } from '../models/vip-apple-store-check';
import type { VipAppleEventQueue, VipAppleEventResult } from '../services/vip-apple-event-queue';
import type { VipApplePurchaseReconciler } from '../services/vip-apple-purchase-reconciler';
import type { VipAppleTransactionSettlement } from '../services/vip-apple-transaction-settlement';
import type { VipAttemptStore } from '../services/vip-attempt-store';
import type { VipPurchaseCoordinator } from '../services/vip-purchase-coordinator';

const TAG = 'VIP';
const EVENTS_LIMIT_MS = 15_000;
const SETTLE_LIMIT_MS = 15_000;
const CHECK_READS = 3;
const EVENTS_PENDING_TEXT = 'Apple交易仍在核验，请稍后重新检测';
const EVENTS_PENDING_BUY_TEXT = 'Apple交易仍在核验，请稍后重新检测，勿重复付款';
const CHECK_FAILED_TEXT = 'Apple交易状态检查失败，请重试后购买';
const CONFIRMING_TEXT = '正在确认购买…';
const UNCONFIRMED_TEXT = 'Apple购买记录待确认或核查，请稍后恢复购买';
const PROCESSED_TEXT = 'Apple购买记录已处理，会员权益以会员中心为准';
const UPGRADED_TEXT = '已升级至SVIP，可在会员中心查看有效期和次卡余额。';
const STORE_PENDING_TEXT = 'Apple交易处理中，请稍后查询付款结果';
const RESULT_UNKNOWN_TEXT = 'Apple购买结果尚未确认，请查询购买状态或恢复购买';

/** The Apple operations of the purchase coordinator that the page's store events use. */
export type VipAppleEventsCoordinator = Pick<
  VipPurchaseCoordinator,
  | 'isSessionCurrent'
  | 'hasAttempt'
  | 'observeAppleResult'
  | 'matchesAppleAttempt'
  | 'waitUntilIdle'
  | 'handleApple'
  | 'acknowledgeHistoryRestore'
  | 'cancelApple'
  | 'recordApplePending'
  | 'checkAppleSubscriptions'
  | 'reconcileUnpaidApple'
  | 'recoverIntent'
>;

/** The store side of the payment service that reports and holds the store's results. */
type VipAppleEventsStore = Pick<PaymentService, 'results' | 'pendingStoreResults'>;

/** What the store events need of the page that owns them. */
type VipAppleEventsHost = Readonly<{
  /** The page is open and still of its session. */
  isActive: () => boolean;
  isClosed: () => boolean;
  isBusy: () => boolean;
  isLoading: () => boolean;
  plans: () => readonly VipPlan[];
  status: () => VipStatus | undefined;
  refreshMembership: () => Promise<unknown>;
  refreshPassBalance: () => Promise<void>;
  notify: (message: string) => Promise<void>;
  beginPaymentRequest: (text: string) => number;
  endPaymentRequest: (request?: number) => void;
  purchaseErrorMessage: (error: unknown) => string;
  leavePurchaseView: () => void;
}>;

export type VipAppleTransactionsDeps = Readonly<{
  host: VipAppleEventsHost;
  coordinator: VipAppleEventsCoordinator;
  events: Pick<VipAppleEventQueue, 'run' | 'whenIdle' | 'isCompleted' | 'retryPending' | 'dispose'>;
  attempts: Pick<VipAttemptStore, 'read' | 'readReviewTransactions' | 'readOwnershipConflicts'>;
  userId: string;
  platform: string;
  /** Absent where there is no Apple store. */
  store: VipAppleEventsStore | undefined;
  reconciler: VipApplePurchaseReconciler | undefined;
  settlement: VipAppleTransactionSettlement | undefined;
  timers: Timers;
  diagnostics: { event(text: string): void };
}>;

type QueueOptions = Readonly<{ allowRestore?: boolean; submittedIntent?: VipAppleIntent }>;

function typeName(error: unknown): string {
  return error instanceof Error ? error.constructor.name : typeof error;
}

function attemptPlatform(platform: string): VipPlatform {
  return platform === 'IOS' ? 'IOS' : 'ANDROID';
}

/**
 * The store's Apple transactions as one membership page sees them: each store result is handed to
 * the purchase coordinator through the serial event queue, unfinished transactions the stored
 * attempt does not expect are settled on their own, the store is checked before a purchase, unpaid
 * preparations are cleaned up and the reconciler is armed. Only "IOS" has any of this; elsewhere
 * the queue stays empty and every step ends at once.
 */
export class VipAppleTransactions {
  appleReconciling = false;
  checkingAppleTransactions = false;
  appleCheckError = '';
  reconcilingUnpaidApple = false;
  unpaidAppleCheckFailed = false;
  storeChecks: readonly VipAppleStoreCheck[] = [];
  reviewTransactions: ReadonlySet<string>;
  ownershipConflicts: ReadonlySet<string>;
  /** Transaction id to product id of the unfinished store transactions seen on this page. */
  unfinishedStoreTransactions: ReadonlyMap<string, string> = new Map();
  /** Store transactions seen but not completed. */
  unconfirmedTransactions: ReadonlySet<string> = new Set();

  /** A recovery runs and restores; set by the recovery. */
  restoring = false;
  /** While a recovery runs: the results of every event queued meanwhile. */
  recoveryBatch: Promise<VipAppleEventResult>[] | undefined;
  /** A purchase launched from this page still owes the user a message. */
  awaitingOutcome = false;

  private generation = 0;
  private armed = false;
  private runningCheck: Promise<void> | undefined;
  private runningUnpaid: Promise<void> | undefined;
  private stopResults: (() => void) | undefined;

  constructor(private readonly deps: VipAppleTransactionsDeps) {
    this.reviewTransactions = deps.attempts.readReviewTransactions(deps.userId, this.platform);
    this.ownershipConflicts = deps.attempts.readOwnershipConflicts(deps.userId, this.platform);
    makeObservable(this, {
      appleReconciling: observable,
      checkingAppleTransactions: observable,
      // The check's failure text is also set by a timed-out wait for events outside any check, which
      // a loadable section's failure cannot express; the check itself is single flight below.
      // eslint-disable-next-line no-restricted-syntax
      appleCheckError: observable,
      reconcilingUnpaidApple: observable,
      unpaidAppleCheckFailed: observable,
      storeChecks: observableRef,
      reviewTransactions: observableRef,
      ownershipConflicts: observableRef,
      unfinishedStoreTransactions: observableRef,
      unconfirmedTransactions: observableRef,
    });
  }

  private get platform(): VipPlatform {
    return attemptPlatform(this.deps.platform);
  }

  private get isIos(): boolean {
    return this.deps.platform === 'IOS';
  }

  private get active(): boolean {
    return this.deps.host.isActive();
  }

  /** A settlement settles unfinished store transactions without the user. */
  get hasSettlement(): boolean {
    return this.deps.settlement !== undefined;
  }

  /** The reconciler holds a purchase that still has to be brought to its end. */
  get needsReconciliation(): boolean {
    return this.deps.reconciler?.needsReconciliation === true;
  }

  /** Takes in the store's results while the page lives; "IOS" only. */
  start(): void {
    const store = this.deps.store;
    if (!this.isIos || store === undefined) return;
    this.stopResults = store.results.subscribe((result) => void this.receive(result));
  }

  /** The reconciler and the settlement end first, the queue last. */
  close(): void {
    this.deps.reconciler?.dispose();
    this.deps.settlement?.dispose();
    this.stopResults?.();
    this.stopResults = undefined;
    this.deps.events.dispose();
  }

  setAppActive(active: boolean): void {
    this.deps.reconciler?.setActive(active);
  }

  stopReconciler(): void {
    this.deps.reconciler?.stop();
  }

  /** Reads the review and ownership sets of the attempt store again. */
  readMarks(): void {
    const { attempts, userId } = this.deps;
    const review = attempts.readReviewTransactions(userId, this.platform);
    const ownership = attempts.readOwnershipConflicts(userId, this.platform);
    runInAction(() => {
      this.reviewTransactions = review;
      this.ownershipConflicts = ownership;
    });
  }

  /** Waits until every queued store event is handled, at most 15 s. */
  async waitForEvents(): Promise<void> {
    try {
      await withTimeout(this.deps.events.whenIdle(), EVENTS_LIMIT_MS, this.deps.timers);
    } catch (error) {
      if (!(error instanceof TimeoutError)) throw error;
      if (this.active) runInAction(() => (this.appleCheckError = EVENTS_PENDING_TEXT));
      throw new VipStateError(EVENTS_PENDING_BUY_TEXT);
    }
  }

  /** Lets the events that did not complete run again; a restore also forgets the completed ones. */
  retryPendingEvents(refreshCompleted = false): void {
    this.deps.events.retryPending({ refreshCompleted });
  }

  /** One store result, arrived on the results or replayed from those the store still holds. */
  async receive(result: PaymentResult, replayed = false): Promise<void> {
    if (!this.active || !this.isIos || result.provider !== 'store') return;
    try {
      await this.receiveSteps(result, replayed);
    } catch (error) {
      AppLogger.e('Apple callback', { tag: TAG, error });
      if (this.awaitingOutcome) {
        this.awaitingOutcome = false;
        await this.deps.host.notify(this.deps.host.purchaseErrorMessage(error));
      }
    }
  }

  private async receiveSteps(result: PaymentResult, replayed: boolean): Promise<void> {
    const { coordinator, host, events, attempts, userId } = this.deps;
    const { transactionId: id, productId } = result;
    if (!host.plans().some((plan) => plan.appleProductId === productId)) {
      if (productId === undefined) return;
      if (attempts.read(userId, this.platform)?.productId !== productId) return;
    }
    coordinator.observeAppleResult(result);
    const succeeded = result.status === 'succeeded';
    if (succeeded && id !== undefined && events.isCompleted(id)) return;
    if (succeeded && result.pendingCompletion && id !== undefined && productId !== undefined) {
      this.generation += 1;
      runInAction(() => {
        this.unfinishedStoreTransactions = new Map([...this.unfinishedStoreTransactions, [id, productId]]);
      });
    }
    if (!this.restoring && id !== undefined && this.isMarked(id)) {
      if (result.pendingCompletion) this.replaceCheck(result, id);
      return;
    }
    if (!this.restoring && succeeded && !coordinator.matchesAppleAttempt(result, replayed)) {
      if (this.deps.settlement !== undefined && result.pendingCompletion) {
        await this.settleAutomatic([result]);
        return;
      }
      if (result.pendingCompletion && id !== undefined) this.addUnconfirmed(id);
      return;
    }
    const future = this.queue(result, this.restoring, { allowRestore: this.restoring });
    this.recoveryBatch?.push(future);
    const event = await future;
    if (event.state === 'completed') this.stopReconciler();
    else this.startReconciliation();
    if (event.state === 'cancelled') this.awaitingOutcome = false;
    if (this.active && this.recoveryBatch === undefined && this.awaitingOutcome && event.message !== '') {
      this.awaitingOutcome = false;
      await host.notify(event.message);
    }
  }

  private isMarked(id: string): boolean {
    return this.reviewTransactions.has(id) || this.ownershipConflicts.has(id);
  }

  private replaceCheck(result: PaymentResult, id: string): void {
    const check: VipAppleStoreCheck = {
      result,
      reviewRequired: this.reviewTransactions.has(id),
      ownershipConflict: this.ownershipConflicts.has(id),
      finishedLocally: false,
    };
    runInAction(() => {
      this.storeChecks = [...this.storeChecks.filter((each) => each.result.transactionId !== id), check];
    });
  }

  private addUnconfirmed(id: string): void {
    runInAction(() => (this.unconfirmedTransactions = new Set([...this.unconfirmedTransactions, id])));
  }

  /** Forgets a transaction that completed: it is neither unfinished, checked nor unconfirmed any more. */
  private forget(id: string): void {
    this.generation += 1;
    runInAction(() => {
      const unfinished = new Map(this.unfinishedStoreTransactions);
      unfinished.delete(id);
      this.unfinishedStoreTransactions = unfinished;
      this.storeChecks = this.storeChecks.filter((check) => check.result.transactionId !== id);
      const unconfirmed = new Set(this.unconfirmedTransactions);
      unconfirmed.delete(id);
      this.unconfirmedTransactions = unconfirmed;
    });
  }

  /** Runs the handling of `result` on the event queue; one run per succeeded transaction id. */
  queue(result: PaymentResult, restore: boolean, options: QueueOptions = {}): Promise<VipAppleEventResult> {
    const { allowRestore = true, submittedIntent } = options;
    const succeeded = result.status === 'succeeded';
    const id = result.transactionId;
    return this.deps.events.run(
      async () => {
        const event = await this.handle(result, allowRestore, restore, submittedIntent);
        if (this.active) this.readMarks();
        if (this.active && succeeded && id !== undefined) {
          if (event.state === 'completed') this.forget(id);
          else if (event.state !== 'ignored') this.addUnconfirmed(id);
        }
        return event;
      },
      succeeded ? id : undefined,
    );
  }

  private async handle(
    result: PaymentResult,
    allowRestore: boolean,
    restore: boolean,
    submittedIntent: VipAppleIntent | undefined,
  ): Promise<VipAppleEventResult> {
    const { host, coordinator } = this.deps;
    const ignored: VipAppleEventResult = { state: 'ignored', message: '', transactionId: undefined };
    if (!this.active) return ignored;
    const request =
      this.awaitingOutcome && !this.restoring && result.status === 'succeeded'
        ? host.beginPaymentRequest(CONFIRMING_TEXT)
        : undefined;
    try {
      await coordinator.waitUntilIdle();
      if (!this.active) return ignored;
      const recovering = this.recoveryBatch !== undefined;
      switch (result.status) {
        case 'cancelled': {
          if (!(await coordinator.cancelApple(result.productId))) return ignored;
          if (!recovering) await host.refreshMembership();
          return { state: 'cancelled', message: '', transactionId: result.transactionId };
        }
        case 'succeeded': {
          const before = host.status();
          const receipt = await coordinator.handleApple(result, restore, {
            allowRestore,
            reconcileIntent: !recovering,
            submittedIntent,
          });
          if (!recovering) await host.refreshMembership();
          if (restore && receipt.canFinishTransaction) await coordinator.acknowledgeHistoryRestore();
          if (!this.active) return ignored;
          const completed = receipt.canFinishTransaction;
          if (completed) {
            host.leavePurchaseView();
            if (!recovering) await host.refreshPassBalance();
          }
          let message = UNCONFIRMED_TEXT;
          if (completed) {
            message =
              restore || recovering || !isConfirmedVipUpgrade(before, host.status())
                ? PROCESSED_TEXT
                : UPGRADED_TEXT;
          }
          return {
            state: completed ? 'completed' : 'pending',
            message,
            transactionId: receipt.requestedTransactionId,
          };
        }
        case 'pending':
          await coordinator.recordApplePending(result.productId);
          return { state: 'pending', message: STORE_PENDING_TEXT, transactionId: result.transactionId };
        default:
          return { state: 'failed', message: RESULT_UNKNOWN_TEXT, transactionId: result.transactionId };
      }
    } catch (error) {
      AppLogger.e(`handle Apple transaction: ${typeName(error)}`, { tag: TAG });
      return {
        state: 'failed',
        message: host.purchaseErrorMessage(error),
        transactionId: result.transactionId,
      };
    } finally {
      if (request !== undefined) host.endPaymentRequest(request);
    }
  }

  /** Settles unfinished store results without the user; only with a settlement. */
  async settleAutomatic(results: readonly PaymentResult[]): Promise<void> {
    const settlement = this.deps.settlement;
    if (settlement === undefined || !this.active) return;
    const events = await withTimeout(settlement.settleAll(results), SETTLE_LIMIT_MS, this.deps.timers);
    if (!this.active) return;
    this.readMarks();
    let anyCompleted = false;
    for (const event of events) {
      if (event.state !== 'completed' || event.transactionId === undefined) continue;
      anyCompleted = true;
      this.forget(event.transactionId);
    }
    if (!anyCompleted) return;
    await this.deps.host.refreshMembership();
    if (this.active) await this.deps.host.refreshPassBalance();
  }

  /** The store's subscription transactions with their marks; a running check is joined. */
  checkTransactions(knownIntent?: VipAppleIntent): Promise<void> {
    if (!this.isIos || !this.active) return Promise.resolve();
    this.runningCheck ??= this.runCheck(knownIntent).finally(() => {
      this.runningCheck = undefined;
    });
    return this.runningCheck;
  }

  private async runCheck(knownIntent: VipAppleIntent | undefined): Promise<void> {
    const { diagnostics, coordinator, host } = this.deps;
    runInAction(() => {
      this.checkingAppleTransactions = true;
      this.appleCheckError = '';
    });
    try {
      diagnostics.event('apple_check waiting_events');
      await this.waitForEvents();
      diagnostics.event('apple_check events_idle');
      await this.reconcileUnpaid(knownIntent);
      if (!this.active) return;
      let checks: readonly VipAppleStoreCheck[] | undefined;
      for (let read = 0; read < CHECK_READS && checks === undefined; read += 1) {
        const generation = this.generation;
        const answer = await coordinator.checkAppleSubscriptions();
        if (host.isClosed() || !coordinator.isSessionCurrent) return;
        if (generation === this.generation) checks = answer;
      }
      if (checks === undefined) throw new VipStateError(CHECK_FAILED_TEXT);
      const unfinished = new Map<string, string>();
      for (const check of checks) {
        const { transactionId, productId, pendingCompletion } = check.result;
        if (!pendingCompletion || check.finishedLocally) continue;
        if (transactionId !== undefined && productId !== undefined) unfinished.set(transactionId, productId);
      }
      const found = checks;
      runInAction(() => {
        this.storeChecks = found;
        this.unfinishedStoreTransactions = unfinished;
      });
      this.readMarks();
    } catch (error) {
      AppLogger.w('apple check', { tag: TAG, error });
      if (this.active) runInAction(() => (this.appleCheckError = CHECK_FAILED_TEXT));
    } finally {
      runInAction(() => (this.checkingAppleTransactions = false));
      diagnostics.event(`apple_check ended failed=${this.appleCheckError !== ''}`);
    }
  }

  /** Cleans up a purchase preparation proven unpaid; a running cleanup is joined. */
  reconcileUnpaid(knownIntent?: VipAppleIntent): Promise<void> {
    if (!this.isIos || !this.active) return Promise.resolve();
    this.runningUnpaid ??= this.runUnpaid(knownIntent).finally(() => {
      this.runningUnpaid = undefined;
    });
    return this.runningUnpaid;
  }

  private async runUnpaid(knownIntent: VipAppleIntent | undefined): Promise<void> {
    const { coordinator, host } = this.deps;
    runInAction(() => {
      this.reconcilingUnpaidApple = true;
      this.unpaidAppleCheckFailed = false;
    });
    try {
      await this.waitForEvents();
      if (!this.active) return;
      const changed = await coordinator.reconcileUnpaidApple(knownIntent);
      if (changed && this.active) await host.refreshMembership();
    } catch (error) {
      AppLogger.e(`Apple purchase cleanup: ${typeName(error)}`, { tag: TAG });
      if (this.active) runInAction(() => (this.unpaidAppleCheckFailed = true));
    } finally {
      if (!host.isClosed()) runInAction(() => (this.reconcilingUnpaidApple = false));
    }
  }

  /** Before a purchase: the events handled, the intent read, the store checked and settled. */
  async checkBeforeBuy(pendingIntentId: string | undefined): Promise<void> {
    const { coordinator, host, attempts, userId } = this.deps;
    await this.waitForEvents();
    if (!this.active) return;
    const intentId = pendingIntentId ?? recordId(attempts.read(userId, this.platform)?.intentId);
    let intent: VipAppleIntent | undefined;
    if (intentId !== undefined) {
      intent = await coordinator.recoverIntent(intentId);
      if (!this.active) return;
      const settled = intent?.state === 'APPLIED' || intent?.state === 'CANCELLED';
      if (settled || !coordinator.hasAttempt) await host.refreshMembership();
    }
    if (!this.active) return;
    await this.checkTransactions(intent);
    if (this.deps.settlement === undefined || !this.active) return;
    const automatic = this.storeChecks
      .filter(
        (check) =>
          check.result.pendingCompletion &&
          !check.finishedLocally &&
          !check.reviewRequired &&
          !check.ownershipConflict,
      )
      .map((check) => check.result);
    if (automatic.length === 0) return;
    this.retryPendingEvents();
    await this.settleAutomatic(automatic);
    if (this.active) await this.checkTransactions();
  }

  /** The results the store still holds unfinished, handed in again once the page has loaded. */
  async replay(): Promise<void> {
    const { store, coordinator, host } = this.deps;
    if (!this.active || !this.isIos || host.isBusy() || store === undefined) return;
    this.retryPendingEvents();
    const held = store.pendingStoreResults;
    const ofCatalog = (result: PaymentResult) =>
      host.plans().some((plan) => plan.appleProductId === result.productId);
    const foreign = held.filter(
      (result) => ofCatalog(result) && !coordinator.matchesAppleAttempt(result, true),
    );
    if (foreign.length > 0) await this.settleAutomatic(foreign);
    if (!this.active) return;
    for (const result of held) await this.receive(result, true);
    this.startReconciliation();
  }

  /** Starts the reconciler once armed; `userInitiated` arms it for the rest of the page's life. */
  startReconciliation(userInitiated = false): void {
    if (!this.isIos || !this.active) return;
    if (userInitiated) this.armed = true;
    const reconciler = this.deps.reconciler;
    if (!this.armed || reconciler === undefined) return;
    const { host } = this.deps;
    reconciler.start({
      canRun: () => this.active && !host.isBusy() && !host.isLoading() && !this.checkingAppleTransactions,
      onBusy: (busy) => {
        if (!host.isClosed()) runInAction(() => (this.appleReconciling = busy));
      },
      afterReconcile: async () => {
        if (!this.active) return;
        await this.checkTransactions();
        if (this.active) await host.refreshMembership();
        if (this.active) await host.refreshPassBalance();
      },
    });
  }
}
