import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import type { PaymentResult } from '@/services/payment/payment-result';

import type { VipAppleStoreCheck } from '../models/vip-apple-store-check';
import type { VipAppleEventResult } from '../services/vip-apple-event-queue';
import { VipAppleEventHandler } from './vip-apple-event-handler';
import { VipAppleStoreChecks } from './vip-apple-store-checks';
import type { VipAppleTransactionsDeps } from './vip-apple-transactions-deps';
import { attemptPlatform } from './vip-page-support';

const TAG = 'VIP';

type QueueOptions = Readonly<{ allowRestore?: boolean; submittedIntent?: VipAppleIntent }>;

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
  private stopResults: (() => void) | undefined;
  private readonly handler: VipAppleEventHandler;
  private readonly checks: VipAppleStoreChecks;

  constructor(private readonly deps: VipAppleTransactionsDeps) {
    this.reviewTransactions = deps.attempts.readReviewTransactions(deps.userId, this.platform);
    this.ownershipConflicts = deps.attempts.readOwnershipConflicts(deps.userId, this.platform);
    const { host } = deps;
    this.handler = new VipAppleEventHandler({ ...host, coordinator: deps.coordinator });
    this.checks = new VipAppleStoreChecks({
      ...deps,
      ...host,
      state: this,
      platform: this.platform,
    });
    makeObservable(this, {
      appleReconciling: observable,
      checkingAppleTransactions: observable,
      // The check's failure text is also set by a timed-out wait for events outside any check, which
      // a loadable section's failure cannot express; the check itself is single flight.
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

  /** Moves whenever a store event changes what a running check may answer. */
  get eventGeneration(): number {
    return this.generation;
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
  waitForEvents(): Promise<void> {
    return this.checks.waitForEvents();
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
  forget(id: string): void {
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
        const event = await this.handler.handle({
          result,
          allowRestore,
          restore,
          submittedIntent,
          awaitingOutcome: this.awaitingOutcome,
          restoring: this.restoring,
          recovering: () => this.recoveryBatch !== undefined,
        });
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

  /** Settles unfinished store results without the user; only with a settlement. */
  settleAutomatic(results: readonly PaymentResult[]): Promise<void> {
    return this.checks.settleAutomatic(results);
  }

  /** The store's subscription transactions with their marks; a running check is joined. */
  checkTransactions(knownIntent?: VipAppleIntent): Promise<void> {
    return this.checks.checkTransactions(knownIntent);
  }

  /** Cleans up a purchase preparation proven unpaid; a running cleanup is joined. */
  reconcileUnpaid(knownIntent?: VipAppleIntent): Promise<void> {
    return this.checks.reconcileUnpaid(knownIntent);
  }

  /** Before a purchase: the events handled, the intent read, the store checked and settled. */
  checkBeforeBuy(pendingIntentId: string | undefined): Promise<void> {
    return this.checks.checkBeforeBuy(pendingIntentId);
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
