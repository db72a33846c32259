import type { BuyKnowledgeContentParams } from '@/domain/entities/knowledge/buy-knowledge-content-params';
import type { KnowledgeOrderPage } from '@/domain/entities/knowledge/knowledge-order-page';
import type { KnowledgePaymentResult } from '@/domain/entities/knowledge/knowledge-payment-result';
import type { KnowledgePurchaseQuote } from '@/domain/entities/knowledge/knowledge-purchase-quote';

/**
 * Quotes, purchases and orders of paid plans. Transport failures arrive as
 * `AppNetworkException`, business errors as `ApiBusinessException`.
 */
export abstract class KnowledgeOrderRepository {
  /** Fails with a `KnowledgeFormatError` when the reply lacks its price objects. */
  abstract quote(contentId: string): Promise<KnowledgePurchaseQuote>;

  abstract buyContent(params: BuyKnowledgeContentParams): Promise<KnowledgePaymentResult>;

  abstract getPaymentResult(orderId: string): Promise<KnowledgePaymentResult>;

  /** The buyer's orders, twenty a page from 1. */
  abstract getMyOrdersPage(pageNo: number): Promise<KnowledgeOrderPage>;

  /** The signed-in expert's sales, twenty a page from 1. */
  abstract getExpertOrdersPage(pageNo: number): Promise<KnowledgeOrderPage>;
}
