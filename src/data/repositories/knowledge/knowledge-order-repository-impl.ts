import type { KnowledgeOrderRemoteDataSource } from '@/data/datasources/knowledge/knowledge-order-remote-data-source';
import { KnowledgeOrderModel } from '@/data/models/knowledge/knowledge-order-model';
import { KnowledgePaymentResultModel } from '@/data/models/knowledge/knowledge-payment-result-model';
import { readKnowledgePurchaseQuote } from '@/data/models/knowledge/knowledge-purchase-quote-model';
import type { BuyKnowledgeContentParams } from '@/domain/entities/knowledge/buy-knowledge-content-params';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';
import type { KnowledgeOrderPage } from '@/domain/entities/knowledge/knowledge-order-page';
import type { KnowledgePaymentResult } from '@/domain/entities/knowledge/knowledge-payment-result';
import type { KnowledgePurchaseQuote } from '@/domain/entities/knowledge/knowledge-purchase-quote';
import { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';

import { parsePage } from './knowledge-page-parsing';

function orderOf(item: unknown): KnowledgeOrder {
  return KnowledgeOrderModel.fromJson(item).toEntity();
}

export class KnowledgeOrderRepositoryImpl extends KnowledgeOrderRepository {
  constructor(private readonly remote: KnowledgeOrderRemoteDataSource) {
    super();
  }

  async quote(contentId: string): Promise<KnowledgePurchaseQuote> {
    return readKnowledgePurchaseQuote(await this.remote.quote(contentId));
  }

  async buyContent(params: BuyKnowledgeContentParams): Promise<KnowledgePaymentResult> {
    return new KnowledgePaymentResultModel(await this.remote.buyContent(params)).toEntity();
  }

  async getPaymentResult(orderId: string): Promise<KnowledgePaymentResult> {
    return new KnowledgePaymentResultModel(await this.remote.getPaymentResult(orderId)).toEntity();
  }

  async getMyOrdersPage(pageNo: number): Promise<KnowledgeOrderPage> {
    return parsePage(await this.remote.getMyOrdersPage(pageNo), orderOf);
  }

  async getExpertOrdersPage(pageNo: number): Promise<KnowledgeOrderPage> {
    return parsePage(await this.remote.getExpertOrdersPage(pageNo), orderOf);
  }
}
