import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';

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
} from './wallet-bill-models';

const DATA_MALFORMED_TEXT = '钱包数据异常';
const TRANSFER_MALFORMED_TEXT = '转换结果异常';
const RECENT_PAGE_SIZE = 5;
const PAGE_SIZE = 10;

/** A read whose failure the caller tells itself (`silent`): the network layer shows no toast. */
type ReadOptions = Readonly<{ silent?: boolean }>;

function quietly({ silent = false }: ReadOptions): { options?: { extra: { suppressErrorToast: true } } } {
  return silent ? { options: { extra: { suppressErrorToast: true } } } : {};
}

const READING: EnvelopeReading = {
  fallbackMessage: '钱包加载失败',
  malformed: () => new MalformedReplyError(DATA_MALFORMED_TEXT),
};

/** The `data` object of a reply. */
function dataMap(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new MalformedReplyError(DATA_MALFORMED_TEXT);
  return { ...data };
}

function objectList(data: JsonObject, malformedText: string): JsonObject[] {
  const list = data.list;
  if (!Array.isArray(list) || !list.every(isJsonObject)) throw new MalformedReplyError(malformedText);
  return list;
}

function page<TItem>(data: JsonObject, malformedText: string, read: (item: JsonObject) => TItem) {
  const list = objectList(data, malformedText).map(read);
  return { list, total: walletInteger(data.total, 'total') };
}

/**
 * The wallet's bills, month summary and income transfer under "/pay/" (the bank card and the
 * withdrawals are `WalletWithdrawApiService`'s).
 * Replies become display values (signed amount texts, short times). Every call goes through the
 * API service's envelope call, so a failed request is the app's network exception and a refusal
 * keeps its code and message. One bad element fails the whole call.
 */
export class WalletHomeApiService {
  constructor(private readonly api: ApiService) {}

  loadRecentIncome(read: ReadOptions = {}): Promise<WalletTransaction[]> {
    return this.api.data(
      {
        method: 'GET',
        path: '/pay/wallet-income/bill-page',
        queryParameters: { type: 'ALL', pageNo: 1, pageSize: RECENT_PAGE_SIZE },
        ...quietly(read),
      },
      (data) => objectList(dataMap(data), '钱包账单数据异常').map(walletTransactionFromIncome),
      READING,
    );
  }

  loadRecentConsumption(read: ReadOptions = {}): Promise<WalletTransaction[]> {
    return this.api.data(
      {
        method: 'GET',
        path: '/pay/wallet-transaction/page',
        queryParameters: { pageNo: 1, pageSize: RECENT_PAGE_SIZE, type: 0 },
        ...quietly(read),
      },
      (data) => objectList(dataMap(data), '钱包账单数据异常').map(walletTransactionFromConsumption),
      READING,
    );
  }

  loadMonthSummary(read: ReadOptions = {}): Promise<WalletMonthSummary> {
    return this.api.data(
      { method: 'GET', path: '/pay/wallet/month-summary', ...quietly(read) },
      (data) => walletMonthSummaryFromJson(dataMap(data)),
      READING,
    );
  }

  /** One page of 10 income bills of a month ("yyyy-MM"). */
  loadIncomeBillPage(
    category: WalletIncomeBillCategory,
    month: string,
    pageNo: number,
  ): Promise<WalletPageResult<WalletIncomeBillItem>> {
    return this.api.data(
      {
        method: 'GET',
        path: '/pay/wallet-income/bill-page',
        queryParameters: { type: category, month, pageNo, pageSize: PAGE_SIZE },
      },
      (data) => page(dataMap(data), '收益账单数据异常', walletIncomeBillFromJson),
      READING,
    );
  }

  /** One page of 10 coin transactions within `createTime`, its start and end "yyyy-MM-dd HH:mm:ss". */
  loadTransactionPage(
    category: WalletDetailCategory,
    createTime: readonly [string, string],
    pageNo: number,
  ): Promise<WalletPageResult<WalletTransactionDetailItem>> {
    return this.api.data(
      {
        method: 'GET',
        path: '/pay/wallet-transaction/page',
        queryParameters: {
          pageNo,
          pageSize: PAGE_SIZE,
          type: WALLET_DETAIL_CATEGORIES.indexOf(category),
          createTime: [...createTime],
        },
      },
      (data) => page(dataMap(data), '钱包账单数据异常', walletTransactionDetailFromJson),
      READING,
    );
  }

  /** Moves `priceFen` of income into coins; succeeds only on a reply whose `data` is true. */
  transferIncomeToBalance(priceFen: number): Promise<void> {
    return this.api.data(
      {
        method: 'POST',
        path: '/pay/wallet-income/transfer-to-balance',
        data: { price: priceFen },
        // The wallet page tells every failure of a transfer itself.
        options: { extra: MONEY_REQUEST_FLAGS },
      },
      (data) => {
        if (data !== true) throw new MalformedReplyError(TRANSFER_MALFORMED_TEXT);
      },
      {
        fallbackMessage: '转换失败',
        malformed: () => new MalformedReplyError(TRANSFER_MALFORMED_TEXT),
      },
    );
  }
}
