/*
 * Simulates the membership server in memory, so that an Apple purchase can be driven from check to
 * receipt without a network. Tests set the public fields to choose the answers, and read the
 * recorded calls afterwards. `prepare` stores an intent, `submit` moves it to APPLIED or
 * SUBMITTED, and `status` is computed on each read from the stored intents and `statusFields`.
 * Because all of this lives in the instance, a second page given the same back end continues from
 * where the first one stopped.
 */
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipApplePurchaseCheck } from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipAppleReceipt } from '@/domain/entities/vip/vip-apple-receipt';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipApplePrepareRequest } from '@/domain/entities/vip/vip-purchase-requests';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import type { ScriptedTimers } from '@/test-support/scripted-timers';
import { scriptedVipApi, testVipPlan } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

// The scripted membership back end of the iOS membership tests.

export const APPLE_VIP = testVipPlan({ id: '31', tier: 'VIP', appleProductId: 'vip.month' });
export const APPLE_SVIP = testVipPlan({ id: '41', tier: 'SVIP', appleProductId: 'svip.month' });
const CHECK_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/** Where the back end stops answering, as when the app is killed while the request is out. */
export type VipAppleHold = 'prepare' | undefined;

/**
 * The membership back end of one user: the status, the catalog, purchase checks, one intent per
 * request id, submits and restores with their receipts, and the calls that reached it.
 */
export class VipAppleTestBackEnd {
  /**
   * Spread last in `status`, so a value here wins over the computed one, `pendingAppleIntentId`
   * included. `apply` writes into the same object and replaces what a test had set for those keys.
   */
  readonly statusFields: { -readonly [K in keyof VipStatus]?: VipStatus[K] } = {};
  readonly checks: string[] = [];
  readonly prepares: VipApplePrepareRequest[] = [];
  readonly submits: string[] = [];
  readonly restores: string[] = [];
  readonly cancels: string[] = [];
  /**
   * Looked up by plan id in `prepare` and by product id in `apply`, so replacing the list between
   * the two can change the tier a purchase grants.
   */
  plans: readonly VipPlan[] = [APPLE_VIP, APPLE_SVIP];
  check: Partial<VipApplePurchaseCheck> = {};
  /**
   * Decides both what the receipt says and whether `submit` applies the plan or leaves the intent
   * SUBMITTED.
   */
  canFinish = true;
  /** The receipt names this transaction instead of the one sent. */
  receiptFor: string | undefined;
  /**
   * Makes `submit` and `restore` reject after the call is recorded; the intents and the status
   * stay as they were.
   */
  refusal: Error | undefined;
  /** The status reads fail with it. */
  statusError: Error | undefined;
  hold: VipAppleHold;
  intents = new Map<string, VipAppleIntent>();
  /**
   * Maps a request id to its intent id, which makes a repeated `prepare` return the existing
   * intent.
   */
  private readonly byRequest = new Map<string, string>();

  constructor(private readonly timers: ScriptedTimers) {}

  intent(id = '7'): VipAppleIntent | undefined {
    return this.intents.get(id);
  }

  setIntent(intent: VipAppleIntent): void {
    this.intents.set(intent.id, intent);
  }

  private status(): VipStatus {
    // Intents that are APPLIED or CANCELLED are not pending. With several open ones, the first
    // inserted wins, as setting an existing key keeps its place in the map.
    const open = [...this.intents.values()].find(
      (intent) => intent.state === 'PREPARED' || intent.state === 'SUBMITTED',
    );
    return vipStatusOf({ appleSalesEnabled: true, pendingAppleIntentId: open?.id, ...this.statusFields });
  }

  private receipt(txn: string): Promise<VipAppleReceipt> {
    if (this.refusal !== undefined) return Promise.reject(this.refusal);
    return Promise.resolve({
      requestedTransactionId: this.receiptFor ?? txn,
      canFinishTransaction: this.canFinish,
    });
  }

  /** A finished purchase applies the intent's plan to the membership. */
  private apply(intent: VipAppleIntent, txn: string): void {
    // Stores a copy, so an intent handed out earlier keeps the state it had then.
    this.setIntent({ ...intent, state: 'APPLIED', transactionId: txn });
    const plan = this.plans.find((each) => each.appleProductId === intent.productId);
    Object.assign(this.statusFields, {
      active: true,
      tier: plan?.tier,
      purchasePlatform: 'IOS',
      autoRenew: true,
    });
  }

  readonly api = scriptedVipApi({
    status: () =>
      this.statusError === undefined ? Promise.resolve(this.status()) : Promise.reject(this.statusError),
    catalog: () => Promise.resolve(this.plans),
    availablePasses: () => Promise.resolve(3),
    purchaseCheck: (request) => {
      this.checks.push(request.planId);
      return Promise.resolve({
        checkId: CHECK_ID,
        expiresAt: new Date(this.timers.clock.now() + 60_000),
        canPurchase: true,
        switchRequired: false,
        blockReason: undefined,
        ...this.check,
      });
    },
    prepare: (request) => {
      this.prepares.push(request);
      let id = this.byRequest.get(request.requestId);
      if (id === undefined) {
        // The size is read before the new entry is added: the first request gets '7', the default
        // of `intent()`, and the second gets '8'.
        id = String(7 + this.byRequest.size);
        this.byRequest.set(request.requestId, id);
        const plan = this.plans.find((each) => each.id === String(request.planId));
        this.setIntent({
          id,
          requestId: request.requestId,
          state: 'PREPARED',
          productId: plan?.appleProductId ?? '',
          appAccountToken: `token-${id}`,
          transactionId: undefined,
          groupId: undefined,
          resolvedTransactionId: undefined,
          resolvedProductId: undefined,
          reviewCode: undefined,
        });
      }
      // Placed after the intent is stored: the caller waits forever, yet a retry with the same
      // request id finds that intent once `hold` is cleared.
      if (this.hold === 'prepare') return new Promise<never>(() => undefined);
      const intent = this.intents.get(id);
      return intent === undefined ? Promise.reject(new Error('no intent')) : Promise.resolve(intent);
    },
    intent: (id) => {
      const intent = this.intents.get(id);
      return intent === undefined ? Promise.reject(new Error(`no intent ${id}`)) : Promise.resolve(intent);
    },
    submit: async (intentId, txn) => {
      this.submits.push(`${intentId}:${txn}`);
      const receipt = await this.receipt(txn);
      const intent = this.intents.get(intentId);
      if (intent !== undefined) {
        // The intent keeps the transaction that was sent, even when `receiptFor` makes the receipt
        // name another.
        if (receipt.canFinishTransaction) this.apply(intent, txn);
        else this.setIntent({ ...intent, state: 'SUBMITTED', transactionId: txn });
      }
      return receipt;
    },
    restore: (txn) => {
      this.restores.push(txn);
      return this.receipt(txn);
    },
    cancelIntent: (id) => {
      this.cancels.push(id);
      const intent = this.intents.get(id);
      if (intent !== undefined) this.setIntent({ ...intent, state: 'CANCELLED' });
      return Promise.resolve();
    },
  });
}
