import { ApiBusinessException } from '@/core/network/api-business-exception';
import { HttpError } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { ApiService } from '@/data/services/api-service';

import {
  type WalletDetailCategory,
  WALLET_DETAIL_CATEGORIES,
  type WalletIncomeBillCategory,
  type WalletIncomeBillItem,
  type WalletMonthSummary,
  type WalletPageResult,
  type WalletTransaction,
  type WalletTransactionDetailItem,
  walletIncomeBillFromJson,
  walletInteger,
  walletMonthSummaryFromJson,
  walletTransactionDetailFromJson,
  walletTransactionFromConsumption,
  walletTransactionFromIncome,
  wholeNumber,
} from './wallet-bill-models';

const DATA_MALFORMED_TEXT = '钱包数据异常';
const RECENT_PAGE_SIZE = 5;
const PAGE_SIZE = 10;

function codeOf(body: JsonObject): number {
  return wholeNumber(lenientText(body.code)) ?? -1;
}

function messageOf(body: JsonObject, fallback: string): string {
  return body.msg === undefined || body.msg === null ? fallback : lenientText(body.msg);
}

/** The `data` object of a reply; a refusal fails with its code and `msg`. */
function dataMap(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new ApiBusinessException(-1, DATA_MALFORMED_TEXT);
  const code = codeOf(body);
  if (code !== 0) throw new ApiBusinessException(code, messageOf(body, '钱包加载失败'));
  if (!isJsonObject(body.data)) throw new ApiBusinessException(-1, DATA_MALFORMED_TEXT);
  return { ...body.data };
}

function objectList(data: JsonObject, malformedText: string): JsonObject[] {
  const list = data.list;
  if (!Array.isArray(list) || !list.every(isJsonObject)) throw new ApiBusinessException(-1, malformedText);
  return list;
}

function page<TItem>(data: JsonObject, malformedText: string, read: (item: JsonObject) => TItem) {
  const list = objectList(data, malformedText).map(read);
  return { list, total: walletInteger(data.total, 'total') };
}

/** The HTTP layer's failure of a POST as the app's network exception; anything else unchanged. */
function mapped(error: unknown): unknown {
  return error instanceof HttpError ? mapHttpException(error) : error;
}

/**
 * The wallet's bills, month summary and income transfer under "/pay/" (the bank card and the
 * withdrawals are `WalletWithdrawApiService`'s).
 * Replies become display values (signed amount texts, short times). The GETs let the HTTP
 * layer's failure through as it is; the POSTs map it to the app's network exception. One bad
 * element fails the whole call.
 */
export class WalletHomeApiService {
  constructor(private readonly api: ApiService) {}

  async loadRecentIncome(): Promise<WalletTransaction[]> {
    const reply = await this.api.get('/pay/wallet-income/bill-page', {
      queryParameters: { type: 'ALL', pageNo: 1, pageSize: RECENT_PAGE_SIZE },
    });
    return objectList(dataMap(reply.data), '钱包账单数据异常').map(walletTransactionFromIncome);
  }

  async loadRecentConsumption(): Promise<WalletTransaction[]> {
    const reply = await this.api.get('/pay/wallet-transaction/page', {
      queryParameters: { pageNo: 1, pageSize: RECENT_PAGE_SIZE, type: 0 },
    });
    return objectList(dataMap(reply.data), '钱包账单数据异常').map(walletTransactionFromConsumption);
  }

  async loadMonthSummary(): Promise<WalletMonthSummary> {
    const reply = await this.api.get('/pay/wallet/month-summary');
    return walletMonthSummaryFromJson(dataMap(reply.data));
  }

  /** One page of 10 income bills of a month ("yyyy-MM"). */
  async loadIncomeBillPage(
    category: WalletIncomeBillCategory,
    month: string,
    pageNo: number,
  ): Promise<WalletPageResult<WalletIncomeBillItem>> {
    const reply = await this.api.get('/pay/wallet-income/bill-page', {
      queryParameters: { type: category, month, pageNo, pageSize: PAGE_SIZE },
    });
    return page(dataMap(reply.data), '收益账单数据异常', walletIncomeBillFromJson);
  }

  /** One page of 10 coin transactions within `createTime`, its start and end "yyyy-MM-dd HH:mm:ss". */
  async loadTransactionPage(
    category: WalletDetailCategory,
    createTime: readonly [string, string],
    pageNo: number,
  ): Promise<WalletPageResult<WalletTransactionDetailItem>> {
    const reply = await this.api.get('/pay/wallet-transaction/page', {
      queryParameters: {
        pageNo,
        pageSize: PAGE_SIZE,
        type: WALLET_DETAIL_CATEGORIES.indexOf(category),
        createTime: [...createTime],
      },
    });
    return page(dataMap(reply.data), '钱包账单数据异常', walletTransactionDetailFromJson);
  }

  /** Moves `price` fen of income into coins; succeeds only on a reply whose `data` is true. */
  async transferIncomeToBalance(price: number): Promise<void> {
    let body: unknown;
    try {
      body = (await this.api.post('/pay/wallet-income/transfer-to-balance', { data: { price } })).data;
    } catch (error) {
      throw mapped(error);
    }
    if (isJsonObject(body)) {
      const code = codeOf(body);
      if (code !== 0) throw new ApiBusinessException(code, messageOf(body, '转换失败'));
      if (body.data === true) return;
    }
    throw new ApiBusinessException(-1, '转换结果异常');
  }
}
