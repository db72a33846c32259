/*
 * Quotes and buys knowledge contents, reads payment results and lists orders from the buyer's and
 * the expert's side. The remote source delivers raw data, and two helpers shared by pairs of
 * methods import the fitting model and convert it. In the methods the request runs before the
 * import, so a failed request rejects without loading a model.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import type { KnowledgeOrderRemoteDataSource } from '@/data/datasources/knowledge/knowledge-order-remote-data-source';
import type { BuyKnowledgeContentParams } from '@/domain/entities/knowledge/buy-knowledge-content-params';
import type { KnowledgeOrderPage } from '@/domain/entities/knowledge/knowledge-order-page';
import type { KnowledgePaymentResult } from '@/domain/entities/knowledge/knowledge-payment-result';
import type { KnowledgePurchaseQuote } from '@/domain/entities/knowledge/knowledge-purchase-quote';
import { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';

import { parsePage } from './knowledge-page-parsing';

/**
 * Resolves to a plain synchronous function, because parsePage cannot wait for an import while it
 * maps the items.
 */
async function orderReader() {
  const { KnowledgeOrderModel } = await import('@/data/models/knowledge/knowledge-order-model');
  return (item: unknown) => KnowledgeOrderModel.fromJson(item).toEntity();
}

/**
 * A purchase and a later status query go through this same conversion, so a caller can treat both
 * answers alike while a payment is pending.
 */
async function paymentResultOf(data: JsonObject): Promise<KnowledgePaymentResult> {
  const { KnowledgePaymentResultModel } =
    await import('@/data/models/knowledge/knowledge-payment-result-model');
  return new KnowledgePaymentResultModel(data).toEntity();
}

/**
 * The order models load with the first read of their kind, so that the start scripts, which
 * register this repository, stay small.
 */
export class KnowledgeOrderRepositoryImpl extends KnowledgeOrderRepository {
  constructor(private readonly remote: KnowledgeOrderRemoteDataSource) {
    super();
  }

  async quote(contentId: string): Promise<KnowledgePurchaseQuote> {
    const data = await this.remote.quote(contentId);
    const { readKnowledgePurchaseQuote } =
      await import('@/data/models/knowledge/knowledge-purchase-quote-model');
    // A quote whose amounts cannot be read rejects here; no price is filled in for it.
    return readKnowledgePurchaseQuote(data);
  }

  async buyContent(params: BuyKnowledgeContentParams): Promise<KnowledgePaymentResult> {
    return paymentResultOf(await this.remote.buyContent(params));
  }

  async getPaymentResult(orderId: string): Promise<KnowledgePaymentResult> {
    return paymentResultOf(await this.remote.getPaymentResult(orderId));
  }

  async getMyOrdersPage(pageNo: number): Promise<KnowledgeOrderPage> {
    const data = await this.remote.getMyOrdersPage(pageNo);
    // The reader is awaited before parsePage is entered. An empty page loads the model as well.
    return parsePage(data, await orderReader());
  }

  async getExpertOrdersPage(pageNo: number): Promise<KnowledgeOrderPage> {
    const data = await this.remote.getExpertOrdersPage(pageNo);
    return parsePage(data, await orderReader());
  }
}
