import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import { MalformedReplyError } from '@/core/network/client-errors';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';

import {
  readBankBranch,
  readBankCard,
  readBankCategory,
  readWithdrawConfig,
  readWithdrawRecord,
  WALLET_WITHDRAW_CATEGORIES,
  type WalletBankBranchPageResult,
  type WalletBankCard,
  type WalletBankCategory,
  type WalletWithdrawCategory,
  type WalletWithdrawConfig,
  type WalletWithdrawPageResult,
} from './wallet-withdraw-models';

const WITHDRAW_PAGE_SIZE = 10;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** How a reply is read: `fallback` names a refusal without a message, `malformed` a body of another shape. */
function reading(fallback: string, malformed: string): EnvelopeReading {
  return { fallbackMessage: fallback, malformed: () => new MalformedReplyError(malformed) };
}

const READ = reading('钱包加载失败', '钱包数据异常');

// A refusal of a private request may echo what was sent (a bind's card number), so its reply
// stays out of the network log as well.
const PRIVATE: HttpRequestOptions = { extra: { privateRequest: true, privateResponse: true } };

/** The `data` object of a reply; anything else is a malformed reply. */
function dataMap(data: unknown, malformed = '钱包数据异常'): JsonObject {
  if (!isJsonObject(data)) throw new MalformedReplyError(malformed);
  return { ...data };
}

/** A whole number, as a JSON number or a text of digits; anything else is a malformed field. */
function strictInteger(value: unknown, field: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) return Number(value.trim());
  throw new MalformedReplyError(`钱包字段异常：${field}`);
}

function objectList(value: unknown, malformed: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new MalformedReplyError(malformed);
  return value;
}

/**
 * The withdrawal endpoints of the wallet: the limits, the bound card and its binding, the banks
 * and branches to bind with, the withdrawal and its records. Every call goes through the API
 * service's envelope call, so a failed request is the app's network exception (a time-out told
 * apart) and a refusal keeps its code and message. It keeps no state.
 */
export class WalletWithdrawApiService {
  constructor(private readonly api: ApiService) {}

  loadWithdrawConfig(): Promise<WalletWithdrawConfig> {
    return this.api.data(
      { method: 'GET', path: '/pay/wallet-income/withdraw/config' },
      (data) => readWithdrawConfig(dataMap(data)),
      READ,
    );
  }

  /** The bound card, or none when no card is bound. */
  loadCurrentBankCard(): Promise<WalletBankCard | undefined> {
    const malformed = '银行卡数据异常';
    return this.api.data(
      { method: 'GET', path: '/pay/wallet-bank-card/get', options: PRIVATE },
      (data) => {
        if (data === undefined || data === null) return undefined;
        const card = readBankCard(dataMap(data, malformed));
        return card.id > 0 ? card : undefined;
      },
      reading(malformed, malformed),
    );
  }

  /** The card number and the holder's name stay out of the network log. */
  bindBankCard(bankNo: string, bankCardNo: string, accountName: string): Promise<void> {
    const fallback = '银行卡绑定失败';
    return this.api.data(
      {
        method: 'POST',
        path: '/pay/wallet-bank-card/bind',
        data: { bankNo, bankCardNo, accountName },
        options: PRIVATE,
      },
      () => undefined,
      reading(fallback, fallback),
    );
  }

  loadBankCategories(): Promise<WalletBankCategory[]> {
    const malformed = '银行分类数据异常';
    return this.api.data(
      { method: 'GET', path: '/pay/bank/category-list' },
      (data) => objectList(data, malformed).map(readBankCategory),
      reading('银行分类加载失败', malformed),
    );
  }

  /** One page of the category's branches; a blank keyword is not sent. */
  loadBankBranches(
    categoryCode: string,
    keyword: string,
    pageNo: number,
    pageSize: number,
  ): Promise<WalletBankBranchPageResult> {
    const trimmed = keyword.trim();
    return this.api.data(
      {
        method: 'GET',
        path: '/pay/bank/branch-page',
        queryParameters: { categoryCode, ...(trimmed === '' ? {} : { keyword: trimmed }), pageNo, pageSize },
      },
      (reply) => {
        const data = dataMap(reply);
        return {
          list: objectList(data.list, '开户行数据异常').map(readBankBranch),
          total: strictInteger(data.total, 'total'),
        };
      },
      READ,
    );
  }

  loadWithdrawPage(category: WalletWithdrawCategory, pageNo: number): Promise<WalletWithdrawPageResult> {
    const status = WALLET_WITHDRAW_CATEGORIES.find((entry) => entry.key === category)?.status;
    return this.api.data(
      {
        method: 'GET',
        path: '/pay/wallet-income/withdraw/page',
        queryParameters: {
          pageNo,
          pageSize: WITHDRAW_PAGE_SIZE,
          ...(status === undefined ? {} : { status }),
        },
      },
      (reply) => {
        const data = dataMap(reply);
        return {
          list: objectList(data.list, '提现记录数据异常').map(readWithdrawRecord),
          total: strictInteger(data.total, 'total'),
        };
      },
      READ,
    );
  }

  /**
   * The id of the withdrawal record of `priceFen`; `clientRequestId` lets the server take a
   * repeated request once.
   */
  withdrawByCard(bankCardId: number, clientRequestId: string, priceFen: number): Promise<number> {
    const fallback = '提现申请失败';
    return this.api.data(
      {
        method: 'POST',
        path: '/pay/wallet-income/withdraw-by-card',
        data: { bankCardId, price: priceFen, clientRequestId, remark: '本人银行卡' },
        // The withdrawal page tells every failure itself.
        options: { extra: MONEY_REQUEST_FLAGS },
      },
      (data) => strictInteger(data, 'data'),
      reading(fallback, fallback),
    );
  }
}
