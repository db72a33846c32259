import { moneyFailureKind } from '@/core/actions/money-gate';
import type { ILocalStorage } from '@/core/storage/local-storage';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { PaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';
import type {
  AppleRechargeConfirmation,
  AppleRechargePreparation,
  WalletRechargeApiService,
} from '@/services/wallet/wallet-recharge-api-service';
import type { WalletRechargeOption } from '@/services/wallet/wallet-recharge-option';

const TRANSACTION_ID_PATTERN = /^\d{1,64}$/;

/** One store purchase of a recharge option, kept until the server allows completing it. */
export type AppleRechargeAttempt = Readonly<{
  clientRequestId: string;
  productMappingId: number;
  productId: string;
  purchaseId?: number;
  appAccountToken?: string;
  environment?: string;
}>;

function attemptToJson(attempt: AppleRechargeAttempt): JsonObject {
  return {
    clientRequestId: attempt.clientRequestId,
    productMappingId: attempt.productMappingId,
    productId: attempt.productId,
    purchaseId: attempt.purchaseId ?? null,
    appAccountToken: attempt.appAccountToken ?? null,
    environment: attempt.environment ?? null,
  };
}

function optionalTextOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error('invalid attempt');
  return value;
}

function attemptFromJson(value: unknown): AppleRechargeAttempt {
  if (!isJsonObject(value) || typeof value.productMappingId !== 'number') throw new Error('invalid attempt');
  const { purchaseId } = value;
  if (purchaseId !== undefined && purchaseId !== null && typeof purchaseId !== 'number') {
    throw new Error('invalid attempt');
  }
  const appAccountToken = optionalTextOf(value.appAccountToken);
  const environment = optionalTextOf(value.environment);
  return {
    clientRequestId: lenientText(value.clientRequestId),
    productMappingId: Math.trunc(value.productMappingId),
    productId: lenientText(value.productId),
    ...(typeof purchaseId === 'number' ? { purchaseId: Math.trunc(purchaseId) } : {}),
    ...(appAccountToken === undefined ? {} : { appAccountToken }),
    ...(environment === undefined ? {} : { environment }),
  };
}

function withPreparation(
  attempt: AppleRechargeAttempt,
  preparation: AppleRechargePreparation,
): AppleRechargeAttempt {
  return {
    clientRequestId: attempt.clientRequestId,
    productMappingId: attempt.productMappingId,
    productId: preparation.productId,
    purchaseId: preparation.purchaseId,
    appAccountToken: preparation.appAccountToken,
    ...(preparation.environment === undefined ? {} : { environment: preparation.environment }),
  };
}

/** The compact form of a signed token (three non-empty parts joined by points), trimmed, or nothing. */
function signedToken(text: string | undefined): string | undefined {
  const parts = (text?.trim() ?? '').split('.');
  return parts.length === 3 && parts.every((part) => part !== '') ? parts.join('.') : undefined;
}

function lastWhere(
  attempts: readonly AppleRechargeAttempt[],
  matches: (attempt: AppleRechargeAttempt) => boolean,
): AppleRechargeAttempt | undefined {
  return attempts.filter(matches).at(-1);
}

export type AppleRechargeCoordinatorDeps = Readonly<{
  rechargeApi: WalletRechargeApiService;
  paymentService: PaymentService;
  storage: ILocalStorage;
  /** Version-4 UUID texts. */
  newRequestId: () => string;
}>;

/**
 * A coin recharge bought as a store consumable. Before the store is asked, the attempt is stored
 * per user and the server prepares a purchase record whose account token travels with the store
 * purchase; the paid transaction is then confirmed with that record (or recovered by the server
 * when none is known), and the store transaction is completed only when the server allows it.
 *
 * The store path runs on Android with Google Play, yet its endpoints stay under "/pay/apple" and
 * its attempts under "apple_recharge_attempts_": the back end serves every store purchase there,
 * and attempts already stored on a device must still be found.
 */
export class AppleRechargeCoordinator {
  constructor(private readonly deps: AppleRechargeCoordinatorDeps) {}

  /** Prepares once and starts the store purchase; the outcome arrives on the payment results. */
  async start(option: WalletRechargeOption): Promise<PaymentResult> {
    const userId = this.requireUserId();
    const { id, productId } = option;
    if (id === undefined || productId === undefined || productId === '') {
      throw new Error('充值商品配置不完整');
    }
    let attempt = lastWhere(this.read(userId), (each) => each.productMappingId === id);
    const fresh = attempt === undefined;
    if (attempt === undefined) {
      attempt = { clientRequestId: this.deps.newRequestId(), productMappingId: id, productId };
      await this.upsert(userId, attempt);
    }
    if (attempt.purchaseId === undefined || attempt.appAccountToken === undefined) {
      let preparation: AppleRechargePreparation;
      try {
        preparation = await this.deps.rechargeApi.prepareApplePurchase(attempt.clientRequestId, id);
      } catch (error) {
        // A readable refusal prepared nothing, nor did a new attempt's request that never left:
        // the attempt is dropped and the next tap starts anew. Any other failure may have
        // prepared a record, so the attempt keeps its request id for the next tap.
        const kind = moneyFailureKind(error);
        if (kind === 'refused' || (fresh && kind === 'notSent')) {
          await this.remove(userId, attempt.clientRequestId);
        }
        throw error;
      }
      attempt = withPreparation(attempt, preparation);
      await this.upsert(userId, attempt);
    }
    return this.deps.paymentService.buyConsumable(attempt.productId, attempt.appAccountToken ?? '');
  }

  /** Confirms a succeeded store result with the server; nothing for any other result. */
  async handle(result: PaymentResult): Promise<AppleRechargeConfirmation | undefined> {
    if (result.status !== 'succeeded') return undefined;
    const transactionId = result.transactionId ?? '';
    if (!TRANSACTION_ID_PATTERN.test(transactionId))
      throw new Error('Apple 未返回有效交易号，请稍后恢复交易');
    const userId = this.requireUserId();
    const attempt = lastWhere(this.read(userId), (each) => each.productId === result.productId);
    const signed = signedToken(result.verificationData);
    const { rechargeApi } = this.deps;
    const confirmation =
      attempt?.purchaseId === undefined
        ? await rechargeApi.recoverApplePurchase(signed, transactionId)
        : await rechargeApi.confirmApplePurchase(attempt.purchaseId, signed, transactionId);
    if (confirmation.mayCompletePurchase) {
      await this.deps.paymentService.completeStorePurchase(transactionId);
      if (attempt !== undefined) await this.remove(userId, attempt.clientRequestId);
    }
    return confirmation;
  }

  /** Forgets the newest attempt of a product, after the store reported a cancellation. */
  async discardLatestForProduct(productId: string | undefined): Promise<void> {
    const userId = this.userId;
    if (userId === '' || productId === undefined || productId === '') return;
    const attempt = lastWhere(this.read(userId), (each) => each.productId === productId);
    if (attempt !== undefined) await this.remove(userId, attempt.clientRequestId);
  }

  ownsProduct(productId: string | undefined): boolean {
    const userId = this.userId;
    if (userId === '' || productId === undefined || productId === '') return false;
    return this.read(userId).some((attempt) => attempt.productId === productId);
  }

  private get userId(): string {
    return this.deps.storage.getUserId() ?? '';
  }

  private requireUserId(): string {
    const userId = this.userId;
    if (userId === '') throw new Error('请先登录');
    return userId;
  }

  /** A corrupt list reads as empty; the next write replaces it. */
  private read(userId: string): AppleRechargeAttempt[] {
    const text = this.deps.storage.getAppleRechargeAttempts(userId);
    if (text === undefined || text === '') return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.map(attemptFromJson) : [];
    } catch {
      return [];
    }
  }

  private write(userId: string, attempts: readonly AppleRechargeAttempt[]): Promise<void> {
    if (attempts.length === 0) return this.deps.storage.removeAppleRechargeAttempts(userId);
    return this.deps.storage.setAppleRechargeAttempts(userId, JSON.stringify(attempts.map(attemptToJson)));
  }

  private upsert(userId: string, attempt: AppleRechargeAttempt): Promise<void> {
    const others = this.read(userId).filter((each) => each.clientRequestId !== attempt.clientRequestId);
    return this.write(userId, [...others, attempt]);
  }

  private remove(userId: string, clientRequestId: string): Promise<void> {
    return this.write(
      userId,
      this.read(userId).filter((each) => each.clientRequestId !== clientRequestId),
    );
  }
}
