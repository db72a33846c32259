import { moneyFailureKind } from '@/core/actions/money-gate';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { readIntegerIdText } from '@/core/utils/entity-id';
import type { PrivatePushPurchaseStore } from '@/data/services/knowledge/private-push-purchase-store';
import {
  isPrivatePushOrderDelivered,
  type PrivatePushOrder,
} from '@/domain/entities/private_push/private-push-order';
import type { PrivatePushPurchaseAttempt } from '@/domain/entities/private_push/private-push-purchase-attempt';
import type { PrivatePushQuote } from '@/domain/entities/private_push/private-push-selection';
import { PrivatePushStateError } from '@/domain/entities/private_push/private-push-state-error';
import type { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';

const SESSION_CHANGED_TEXT = '登录状态已变更，请重新进入订阅页面';
const NO_QUOTE_TEXT = '请重新获取订阅报价';
const MISMATCH_TEXT = '订单信息不匹配，请到我的订阅核对结果';

/** What the purchase needs of the signed-in session. */
export type PrivatePushPurchaseSession = {
  readonly sessionVersion: number;
  /** Whether `userId` is still signed in, the session is stable and `version` still current. */
  isSameSession(version: number, userId: string): boolean;
};

/**
 * Buys private push packages without ever charging twice: the attempt with its request id is in
 * the preferences before the buy request leaves, a retry sends the same request id (or reads the
 * order once its id is known), and the attempt is dropped only when the order is final. One
 * purchase per user and expert runs at a time; further calls share it.
 */
export class PrivatePushPurchaseService {
  private readonly inFlight = new Map<string, Promise<PrivatePushOrder>>();

  constructor(
    private readonly catalog: PrivatePushCatalogRepository,
    private readonly orders: PrivatePushOrderRepository,
    private readonly store: PrivatePushPurchaseStore,
    private readonly session: PrivatePushPurchaseSession,
  ) {}

  /** The stored attempt, or undefined; an unreadable record fails. */
  pending(userId: string, expertUserId: string): PrivatePushPurchaseAttempt | undefined {
    return this.store.read(userId, expertUserId);
  }

  /** Drops the stored attempt of that expert, once the user has settled it through his orders. */
  discard(userId: string, expertUserId: string): Promise<void> {
    return this.store.remove(userId, readIntegerIdText(expertUserId));
  }

  /** Buys the quoted package, or carries on the attempt already stored for its expert. */
  purchase(userId: string, quote: PrivatePushQuote): Promise<PrivatePushOrder> {
    return this.run(userId, quote.selection.expertUserId, quote);
  }

  /** Carries on the stored attempt of that expert without a new quote. */
  resume(userId: string, expertUserId: string): Promise<PrivatePushOrder> {
    return this.run(userId, expertUserId, undefined);
  }

  private run(
    userId: string,
    expertId: string,
    quote: PrivatePushQuote | undefined,
  ): Promise<PrivatePushOrder> {
    // Replies carry the expert's id in its plain decimal form; "0012" names the same expert as "12".
    const expertUserId = readIntegerIdText(expertId);
    const key = `${userId}:${expertUserId}`;
    const running = this.inFlight.get(key);
    if (running !== undefined) return running;
    const purchase = this.execute(userId, expertUserId, quote).finally(() => {
      if (this.inFlight.get(key) === purchase) this.inFlight.delete(key);
    });
    this.inFlight.set(key, purchase);
    return purchase;
  }

  private async execute(
    userId: string,
    expertUserId: string,
    quote: PrivatePushQuote | undefined,
  ): Promise<PrivatePushOrder> {
    const version = this.session.sessionVersion;
    this.checkSession(version, userId);
    let attempt = this.store.read(userId, expertUserId);
    const fresh = attempt === undefined;
    if (attempt === undefined) {
      if (quote === undefined || !quote.canSubscribe || quote.totalPriceFen < 0) {
        throw new PrivatePushStateError(NO_QUOTE_TEXT);
      }
      attempt = await this.store.prepare(userId, quote);
    }
    this.checkSession(version, userId);
    let order: PrivatePushOrder;
    try {
      order =
        attempt.orderId === ''
          ? await this.catalog.buy({
              expectedPriceFen: attempt.expectedPriceFen,
              requestId: attempt.requestId,
              selection: attempt.selection,
            })
          : await this.orders.getOrder(attempt.orderId);
    } catch (error) {
      // A first buy that never left the device leaves no attempt behind: nothing is pending. A buy
      // the server read and refused made no order: the next tap is a new purchase, not a query.
      const kind = moneyFailureKind(error);
      if (
        (fresh && kind === 'notSent') ||
        (attempt.orderId === '' && kind === 'refused' && error instanceof ApiBusinessException)
      )
        await this.store.remove(userId, expertUserId);
      throw error;
    }
    if (
      order.requestId !== attempt.requestId ||
      order.expertUserId !== expertUserId ||
      order.id === '' ||
      order.id === '0'
    ) {
      throw new PrivatePushStateError(MISMATCH_TEXT);
    }
    await this.store.save(userId, attempt.withOrderId(order.id));
    if (isPrivatePushOrderDelivered(order) || order.state === 'DECLINED') {
      await this.store.remove(userId, expertUserId);
    }
    return order;
  }

  private checkSession(version: number, userId: string): void {
    if (!this.session.isSameSession(version, userId)) throw new PrivatePushStateError(SESSION_CHANGED_TEXT);
  }
}
