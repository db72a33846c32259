import { runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import { TimeoutError, withTimeout } from '@/framework/time/timeout';
import type { Timers } from '@/framework/time/timers';
import type { PaymentResult } from '@/services/payment/payment-result';

import { recordId } from '../models/vip-apple-request-policy';
import type { VipAppleStoreCheck } from '../models/vip-apple-store-check';
import type { VipAppleEventQueue } from '../services/vip-apple-event-queue';
import type { VipAppleTransactionSettlement } from '../services/vip-apple-transaction-settlement';
import type { VipAttemptStore } from '../services/vip-attempt-store';
import type { VipPurchaseCoordinator } from '../services/vip-purchase-coordinator';
import { errorTypeName } from './vip-page-support';

const TAG = 'VIP';
const EVENTS_LIMIT_MS = 15_000;
const SETTLE_LIMIT_MS = 15_000;
const CHECK_READS = 3;
const EVENTS_PENDING_TEXT = 'Apple交易仍在核验，请稍后重新检测';
const EVENTS_PENDING_BUY_TEXT = 'Apple交易仍在核验，请稍后重新检测，勿重复付款';
const CHECK_FAILED_TEXT = 'Apple交易状态检查失败，请重试后购买';

/** The observable state of the page's Apple transactions that the store checks write. */
type VipAppleCheckState = {
  checkingAppleTransactions: boolean;
  appleCheckError: string;
  reconcilingUnpaidApple: boolean;
  unpaidAppleCheckFailed: boolean;
  storeChecks: readonly VipAppleStoreCheck[];
  unfinishedStoreTransactions: ReadonlyMap<string, string>;
  /** Moves whenever a store event changes what a running check may answer. */
  readonly eventGeneration: number;
  /** Reads the review and ownership sets of the attempt store again. */
  readMarks(): void;
  /** Forgets a transaction that completed. */
  forget(transactionId: string): void;
  /** Lets the events that did not complete run again. */
  retryPendingEvents(): void;
};

export type VipAppleStoreChecksDeps = Readonly<{
  state: VipAppleCheckState;
  coordinator: Pick<
    VipPurchaseCoordinator,
    'isSessionCurrent' | 'hasAttempt' | 'checkAppleSubscriptions' | 'reconcileUnpaidApple' | 'recoverIntent'
  >;
  events: Pick<VipAppleEventQueue, 'whenIdle'>;
  attempts: Pick<VipAttemptStore, 'read'>;
  userId: string;
  platform: VipPlatform;
  settlement: VipAppleTransactionSettlement | undefined;
  timers: Timers;
  diagnostics: { event(text: string): void };
  isActive: () => boolean;
  isClosed: () => boolean;
  refreshMembership: () => Promise<unknown>;
  refreshPassBalance: () => Promise<void>;
}>;

/**
 * The page's checks of the store: waiting for the queued events, reading the store's
 * subscription transactions with their marks, cleaning up an unpaid preparation, settling what
 * the settlement may settle alone, and all of it before a purchase. One check and one cleanup run
 * at a time; a call while one runs joins it. Only "IOS" checks anything.
 */
export class VipAppleStoreChecks {
  private runningCheck: Promise<void> | undefined;
  private runningUnpaid: Promise<void> | undefined;

  constructor(private readonly deps: VipAppleStoreChecksDeps) {}

  private get checks(): boolean {
    return this.deps.platform === 'IOS' && this.deps.isActive();
  }

  /** Waits until every queued store event is handled, at most 15 s. */
  async waitForEvents(): Promise<void> {
    try {
      await withTimeout(this.deps.events.whenIdle(), EVENTS_LIMIT_MS, this.deps.timers);
    } catch (error) {
      if (!(error instanceof TimeoutError)) throw error;
      if (this.deps.isActive()) runInAction(() => (this.deps.state.appleCheckError = EVENTS_PENDING_TEXT));
      throw new VipStateError(EVENTS_PENDING_BUY_TEXT);
    }
  }

  /** Settles unfinished store results without the user; only with a settlement. */
  async settleAutomatic(results: readonly PaymentResult[]): Promise<void> {
    const { settlement, isActive, state } = this.deps;
    if (settlement === undefined || !isActive()) return;
    const events = await withTimeout(settlement.settleAll(results), SETTLE_LIMIT_MS, this.deps.timers);
    if (!isActive()) return;
    state.readMarks();
    let anyCompleted = false;
    for (const event of events) {
      if (event.state !== 'completed' || event.transactionId === undefined) continue;
      anyCompleted = true;
      state.forget(event.transactionId);
    }
    if (!anyCompleted) return;
    await this.deps.refreshMembership();
    if (isActive()) await this.deps.refreshPassBalance();
  }

  /** The store's subscription transactions with their marks; a running check is joined. */
  checkTransactions(knownIntent?: VipAppleIntent): Promise<void> {
    if (!this.checks) return Promise.resolve();
    this.runningCheck ??= this.runCheck(knownIntent).finally(() => {
      this.runningCheck = undefined;
    });
    return this.runningCheck;
  }

  private async runCheck(knownIntent: VipAppleIntent | undefined): Promise<void> {
    const { diagnostics, coordinator, state, isActive } = this.deps;
    runInAction(() => {
      state.checkingAppleTransactions = true;
      state.appleCheckError = '';
    });
    try {
      diagnostics.event('apple_check waiting_events');
      await this.waitForEvents();
      diagnostics.event('apple_check events_idle');
      await this.reconcileUnpaid(knownIntent);
      if (!isActive()) return;
      let checks: readonly VipAppleStoreCheck[] | undefined;
      for (let read = 0; read < CHECK_READS && checks === undefined; read += 1) {
        const generation = state.eventGeneration;
        const answer = await coordinator.checkAppleSubscriptions();
        if (this.deps.isClosed() || !coordinator.isSessionCurrent) return;
        if (generation === state.eventGeneration) checks = answer;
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
        state.storeChecks = found;
        state.unfinishedStoreTransactions = unfinished;
      });
      state.readMarks();
    } catch (error) {
      AppLogger.w('apple check', { tag: TAG, error });
      if (isActive()) runInAction(() => (state.appleCheckError = CHECK_FAILED_TEXT));
    } finally {
      runInAction(() => (state.checkingAppleTransactions = false));
      diagnostics.event(`apple_check ended failed=${state.appleCheckError !== ''}`);
    }
  }

  /** Cleans up a purchase preparation proven unpaid; a running cleanup is joined. */
  reconcileUnpaid(knownIntent?: VipAppleIntent): Promise<void> {
    if (!this.checks) return Promise.resolve();
    this.runningUnpaid ??= this.runUnpaid(knownIntent).finally(() => {
      this.runningUnpaid = undefined;
    });
    return this.runningUnpaid;
  }

  private async runUnpaid(knownIntent: VipAppleIntent | undefined): Promise<void> {
    const { coordinator, state, isActive } = this.deps;
    runInAction(() => {
      state.reconcilingUnpaidApple = true;
      state.unpaidAppleCheckFailed = false;
    });
    try {
      await this.waitForEvents();
      if (!isActive()) return;
      const changed = await coordinator.reconcileUnpaidApple(knownIntent);
      if (changed && isActive()) await this.deps.refreshMembership();
    } catch (error) {
      AppLogger.e(`Apple purchase cleanup: ${errorTypeName(error)}`, { tag: TAG });
      if (isActive()) runInAction(() => (state.unpaidAppleCheckFailed = true));
    } finally {
      if (!this.deps.isClosed()) runInAction(() => (state.reconcilingUnpaidApple = false));
    }
  }

  /** Before a purchase: the events handled, the intent read, the store checked and settled. */
  async checkBeforeBuy(pendingIntentId: string | undefined): Promise<void> {
    const { coordinator, attempts, userId, platform, state, isActive } = this.deps;
    await this.waitForEvents();
    if (!isActive()) return;
    const intentId = pendingIntentId ?? recordId(attempts.read(userId, platform)?.intentId);
    let intent: VipAppleIntent | undefined;
    if (intentId !== undefined) {
      intent = await coordinator.recoverIntent(intentId);
      if (!isActive()) return;
      const settled = intent?.state === 'APPLIED' || intent?.state === 'CANCELLED';
      if (settled || !coordinator.hasAttempt) await this.deps.refreshMembership();
    }
    if (!isActive()) return;
    await this.checkTransactions(intent);
    if (this.deps.settlement === undefined || !isActive()) return;
    const automatic = state.storeChecks
      .filter(
        (check) =>
          check.result.pendingCompletion &&
          !check.finishedLocally &&
          !check.reviewRequired &&
          !check.ownershipConflict,
      )
      .map((check) => check.result);
    if (automatic.length === 0) return;
    state.retryPendingEvents();
    await this.settleAutomatic(automatic);
    if (isActive()) await this.checkTransactions();
  }
}
