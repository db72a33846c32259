/*
 * Recovers earlier subscription purchases through StoreKit and obtains a signed purchase proof
 * through a native bridge. A listing goes through collect, which may sync and restore first, then
 * merges the unfinished and history lists and turns each kept transaction into a payment result. A
 * proof request reads, may then refresh, and has its answer checked before it is handed out. Two
 * in-flight promises act as locks, one per AppleRecovery object for restores and one at module
 * level for proofs; each is set in the same synchronous stretch as its check and cleared when its
 * own promise ends.
 */
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';
import type {
  ApplePurchaseProofBridge,
  ApplePurchaseProofMethod,
} from '@/platform/payment/apple-purchase-proof-bridge';
import { PlatformError } from '@/platform/payment/platform-error';
import type { StoreKitClient, StoreKitTransaction } from '@/platform/payment/store-kit-client';

import type { PaymentDiagnostics, PaymentOperation } from './payment-diagnostics';
import { paymentResult, type PaymentResult } from './payment-result';
import { waitAtMost } from './time-limit';

/**
 * Limits in milliseconds on how long a caller waits. They cancel nothing, so no lock may be
 * released when one runs out.
 */
const LISTING_LIMIT_MS = 15_000;
const RESTORE_LIMIT_MS = 120_000;
const READ_LIMIT_MS = 15_000;
const REFRESH_LIMIT_MS = 120_000;

const RESTORE_BLOCKED_TEXT = 'Apple验证或恢复仍在处理中，请稍后重试';
const PROOF_BLOCKED_TEXT = 'Apple恢复仍在处理中，请稍后重试';
const PROOF_BUSY_TEXT = 'Apple验证仍在处理中，请稍后重试';
const TYPE_UNREADABLE_TEXT = 'Apple交易类型暂不可读取，请稍后重试恢复购买';
const METADATA_UNREADABLE_TEXT = 'Apple订阅信息暂不可读取，请重新检测';
const LISTING_TIMED_OUT_TEXT = 'Apple交易读取超时，请稍后重试';
const REFRESH_REFUSED_TEXT = '页面或登录状态已变化，请重新进入会员中心';
const INVALID_PROOF_TEXT = 'Apple购买凭据读取失败，请稍后重试';
const PROOF_TIMED_OUT_TEXT = 'Apple验证等待超时，请稍后重试；本次未继续购买';
const PROOF_FAILURE_TEXTS: Readonly<Record<string, string>> = {
  APP_TRANSACTION_UNAVAILABLE: '当前系统无法读取Apple新购凭据，请升级至iOS 16或更高版本后重试',
  APPLE_PROOF_CANCELLED: '已取消Apple验证，本次未继续购买',
  APPLE_PROOF_BUSY: PROOF_BUSY_TEXT,
};
const OTHER_PROOF_FAILURE_TEXT = 'Apple购买凭据读取失败，请检查App Store账号后重试';
const REFRESHABLE_CODES = new Set(['APP_TRANSACTION_READ_FAILED', 'APP_TRANSACTION_UNVERIFIED']);
const PROOF_TYPES = new Set(['SUBSCRIPTION_TRANSACTION', 'APP_TRANSACTION']);
/**
 * False means a known type that is not a subscription. A type missing here counts as unreadable
 * and fails the whole listing, so a new StoreKit type must be added before it can be listed.
 */
const SUBSCRIPTION_TYPES: Readonly<Record<string, boolean>> = {
  'Auto-Renewable Subscription': true,
  Consumable: false,
  'Non-Consumable': false,
  'Non-Renewing Subscription': false,
};

/** A signed proof of an Apple purchase, as the native code read it. */
export type ApplePurchaseProof = Readonly<{
  proofType: 'SUBSCRIPTION_TRANSACTION' | 'APP_TRANSACTION';
  signedProof: string;
  scopeFingerprint: string;
}>;

/**
 * A missing JSON text becomes '' and makes JSON.parse throw, so callers handle it together with
 * malformed text.
 */
function decode(transaction: StoreKitTransaction): unknown {
  return JSON.parse(transaction.jsonRepresentation ?? '') as unknown;
}

/**
 * Throws when the type cannot be decided instead of answering false, since false would silently
 * drop a possible subscription from the list.
 */
function isStoreKitSubscription(transaction: StoreKitTransaction): boolean {
  let decoded: unknown;
  try {
    decoded = decode(transaction);
  } catch {
    throw new Error(TYPE_UNREADABLE_TEXT);
  }
  const type = isJsonObject(decoded) ? decoded.type : undefined;
  const known = typeof type === 'string' ? SUBSCRIPTION_TYPES[type] : undefined;
  if (known === undefined) throw new Error(TYPE_UNREADABLE_TEXT);
  return known;
}

function metadataOf(transaction: StoreKitTransaction): JsonObject | undefined {
  const text = transaction.jsonRepresentation ?? '';
  if (text === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new Error(METADATA_UNREADABLE_TEXT);
  }
  if (!isJsonObject(decoded)) throw new Error(METADATA_UNREADABLE_TEXT);
  return decoded;
}

/**
 * The group is optional, so text that cannot be decoded gives undefined rather than an error.
 * Numbers become text: 2100 gives '2100'.
 */
function storeKitSubscriptionGroup(transaction: StoreKitTransaction): string | undefined {
  if (transaction.jsonRepresentation === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = decode(transaction);
  } catch {
    return undefined;
  }
  const group = isJsonObject(decoded) ? decoded.subscriptionGroupIdentifier : undefined;
  return group === undefined || group === null ? undefined : String(group);
}

/** Absent when no expiry can be read, so whether it is current cannot be told. */
function isStoreKitSubscriptionCurrent(transaction: StoreKitTransaction, nowMs: number): boolean | undefined {
  const metadata = metadataOf(transaction);
  // Revocation and upgrade outrank the expiry: a subscription revoked yesterday and paid until
  // tomorrow is not current.
  if (metadata?.revocationDate !== undefined && metadata.revocationDate !== null) return false;
  if (metadata?.isUpgraded === true) return false;
  // The JSON's expiresDate is used only when expirationDate is null or undefined; an
  // expirationDate that is present but unreadable gives undefined with no second try.
  const expiry = parseDateTimeLoose(transaction.expirationDate ?? metadata?.expiresDate);
  if (expiry === undefined) return undefined;
  return expiry.epochMilliseconds > nowMs;
}

/**
 * The subscription transactions, keyed by id: the history first, then the unfinished ones, whose
 * copy replaces an entry of the same id in its place.
 */
function selectSubscriptionRecoveryTransactions(
  all: readonly StoreKitTransaction[],
  unfinished: readonly StoreKitTransaction[],
): StoreKitTransaction[] {
  // Setting an existing Map key replaces the value but keeps its position: with subscriptions 1
  // and 3 in the history and 3 and 5 unfinished, the order is 1, 3, 5 and 3 is the unfinished
  // copy.
  const kept = new Map<string, StoreKitTransaction>();
  for (const transaction of [...all, ...unfinished]) {
    if (isStoreKitSubscription(transaction)) kept.set(transaction.id, transaction);
  }
  return [...kept.values()];
}

/** The proof call now in flight, shared by the whole process. */
let proofInFlight: Promise<unknown> | undefined;

export type AppleRecoveryOptions = Readonly<{
  storeKit: () => Promise<StoreKitClient>;
  proofBridge: () => Promise<ApplePurchaseProofBridge>;
  initialize: () => Promise<void>;
  /** Shared with the store purchases, which finish and remove them. */
  unfinishedTransactionIds: Set<string>;
  diagnostics: () => PaymentDiagnostics;
  timers: Timers;
  clock: Clock;
}>;

/**
 * The Apple-only recovery of subscription transactions and the purchase proof. A restore and a
 * proof call exclude each other and themselves; a time-out ends only the caller's wait, the
 * restore or native call keeps its lock until it ends.
 */
export class AppleRecovery {
  private restoreInFlight: Promise<PaymentResult[]> | undefined;

  constructor(private readonly options: AppleRecoveryOptions) {}

  async subscriptionTransactions({
    includeHistory = false,
    restore = false,
  }: { includeHistory?: boolean; restore?: boolean } = {}): Promise<readonly PaymentResult[]> {
    // A plain listing neither checks nor takes a lock, so it can run beside a restore or a proof
    // call.
    if (!restore) return this.limited(this.collect(includeHistory, false), LISTING_LIMIT_MS);
    if (this.restoreInFlight !== undefined || proofInFlight !== undefined) {
      throw new Error(RESTORE_BLOCKED_TEXT);
    }
    // `run` can be read in the callback because that runs only after the assignment has finished.
    // Nothing awaits between the check above and storing the promise, so two calls cannot both get
    // through.
    const run: Promise<PaymentResult[]> = this.collect(includeHistory, true).finally(() => {
      if (this.restoreInFlight === run) this.restoreInFlight = undefined;
    });
    this.restoreInFlight = run;
    // The caller stops waiting at the limit; the restore's own failure then goes unheard.
    run.catch(() => {});
    return this.limited(run, RESTORE_LIMIT_MS);
  }

  async applePurchaseProof(
    productId: string,
    {
      allowRefresh = false,
      canRefresh,
    }: { allowRefresh?: boolean; canRefresh?: () => boolean | undefined } = {},
  ): Promise<ApplePurchaseProof> {
    if (this.restoreInFlight !== undefined) throw new Error(PROOF_BLOCKED_TEXT);
    // A missing check, or one answering undefined, allows the refresh; only false forbids it.
    return this.readProof(productId, allowRefresh, () => canRefresh?.() ?? true);
  }

  private async limited(run: Promise<PaymentResult[]>, limitMs: number): Promise<readonly PaymentResult[]> {
    const outcome = await waitAtMost(run, limitMs, this.options.timers);
    if (outcome.timedOut) throw new Error(LISTING_TIMED_OUT_TEXT);
    return outcome.value;
  }

  private async collect(includeHistory: boolean, restore: boolean): Promise<PaymentResult[]> {
    await this.options.initialize();
    const storeKit = await this.options.storeKit();
    if (restore) {
      const diagnostics = this.options.diagnostics();
      // The sync has to end before the restore begins, and both before the lists are read, so that
      // the lists are taken after the restore.
      await diagnostics.run('app_store_sync', () => storeKit.syncAppStore());
      await diagnostics.run('store_restore', () => storeKit.restorePurchases());
    }
    const unfinished = await storeKit.unfinishedTransactions();
    const all = restore || includeHistory ? await storeKit.allTransactions() : [];
    // Runs before the shared id set is touched, so an unreadable type leaves that set as it was.
    const selected = selectSubscriptionRecoveryTransactions(all, unfinished);
    // Taken from the full unfinished list, not from `selected`, so that consumables can be
    // finished as well.
    const unfinishedIds = new Set(unfinished.map((transaction) => transaction.id));
    for (const id of unfinishedIds) this.options.unfinishedTransactionIds.add(id);
    const nowMs = this.options.clock.now();
    return selected.map((transaction) => {
      const active = isStoreKitSubscriptionCurrent(transaction, nowMs);
      const group = storeKitSubscriptionGroup(transaction);
      // The spreads leave an unknown value out as a key instead of passing it as undefined, which
      // keeps "cannot be told" distinct from false.
      return paymentResult({
        status: 'succeeded',
        provider: 'store',
        transactionId: transaction.id,
        productId: transaction.productId,
        restored: true,
        pendingCompletion: unfinishedIds.has(transaction.id),
        ...(active === undefined ? {} : { subscriptionActive: active }),
        ...(group === undefined ? {} : { subscriptionGroupId: group }),
        ...(transaction.appAccountToken === undefined
          ? {}
          : { appAccountToken: transaction.appAccountToken }),
      });
    });
  }

  private readProof(
    productId: string,
    allowRefresh: boolean,
    refreshCheck: () => boolean,
  ): Promise<ApplePurchaseProof> {
    const diagnostics = this.options.diagnostics();
    return diagnostics.run('apple_proof', async (operation) => {
      try {
        let answer: unknown;
        try {
          answer = await this.invoke(operation, 'read', productId, READ_LIMIT_MS);
        } catch (error) {
          // Time-outs and the busy refusal are plain errors, so they never lead to a refresh.
          if (!(error instanceof PlatformError && REFRESHABLE_CODES.has(error.code) && allowRefresh))
            throw error;
          if (!refreshCheck()) throw new Error(REFRESH_REFUSED_TEXT);
          operation.event(`apple_proof refreshing ${diagnostics.errorSummary(error)}`);
          // The read's lock is gone by now, so invoke checks and takes it again. A native failure
          // here goes to the outer catch, with no further refresh.
          answer = await this.invoke(operation, 'refresh', productId, REFRESH_LIMIT_MS);
        }
        const proof = proofOf(answer);
        if (proof === undefined) {
          operation.event('apple_proof invalid_response');
          throw new Error(INVALID_PROOF_TEXT);
        }
        operation.event(`apple_proof type=${proof.proofType}`);
        return proof;
      } catch (error) {
        // Plain errors already carry their final text and pass unchanged; only native codes are
        // translated.
        if (!(error instanceof PlatformError)) throw error;
        operation.event(`apple_proof ${diagnostics.errorSummary(error)}`);
        throw new Error(PROOF_FAILURE_TEXTS[error.code] ?? OTHER_PROOF_FAILURE_TEXT);
      }
    });
  }

  private async invoke(
    operation: PaymentOperation,
    method: ApplePurchaseProofMethod,
    productId: string,
    limitMs: number,
  ): Promise<unknown> {
    if (proofInFlight !== undefined) throw new Error(PROOF_BUSY_TEXT);
    // Taken before the first await, so a second call or a restore in the same turn is refused.
    const call: Promise<unknown> = this.options
      .proofBridge()
      .then((bridge) => bridge.invoke(method, { productId }))
      .finally(() => {
        if (proofInFlight === call) proofInFlight = undefined;
      });
    // Stores the chain that ends with the `finally`, so the lock covers obtaining the bridge as
    // well as the native call.
    proofInFlight = call;
    // After a time-out the caller no longer waits for the call, and this handler keeps a late
    // failure from becoming an unhandled rejection.
    call.catch(() => {});
    const outcome = await waitAtMost(call, limitMs, this.options.timers);
    if (outcome.timedOut) {
      operation.event(`apple_proof ${method} timed_out`);
      throw new Error(PROOF_TIMED_OUT_TEXT);
    }
    return outcome.value;
  }
}

/**
 * Returns undefined for a bad answer rather than throwing, so that readProof can log it before
 * raising its own error. Empty texts are refused, and keys beyond the three are dropped.
 */
function proofOf(answer: unknown): ApplePurchaseProof | undefined {
  if (!isJsonObject(answer)) return undefined;
  const { proofType, signedProof, scopeFingerprint } = answer;
  if (typeof proofType !== 'string' || !PROOF_TYPES.has(proofType)) return undefined;
  if (typeof signedProof !== 'string' || signedProof === '') return undefined;
  if (typeof scopeFingerprint !== 'string' || scopeFingerprint === '') return undefined;
  return Object.freeze({
    proofType: proofType as ApplePurchaseProof['proofType'],
    signedProof,
    scopeFingerprint,
  });
}
