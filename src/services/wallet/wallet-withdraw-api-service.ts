import { ApiBusinessException } from '@/core/network/api-business-exception';
import { readEnvelopeCode } from '@/core/network/api-envelope';
import { HttpError, type HttpReply } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { isJsonObject, type JsonObject, lenientText } from '@/core/utils/lenient-json';
import type { ApiService } from '@/data/services/api-service';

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

function refused(body: JsonObject, fallback: string): ApiBusinessException {
  const msg = body.msg === undefined || body.msg === null ? fallback : lenientText(body.msg);
  return new ApiBusinessException(readEnvelopeCode(body.code), msg);
}

/** The `data` object of a GET reply; `fallback` names a refusal without a message, `malformed` a wrong shape. */
function dataMap(reply: HttpReply, fallback = '钱包加载失败', malformed = '钱包数据异常'): JsonObject {
  const body = reply.data;
  if (!isJsonObject(body)) throw new ApiBusinessException(-1, malformed);
  if (readEnvelopeCode(body.code) !== 0) throw refused(body, fallback);
  if (!isJsonObject(body.data)) throw new ApiBusinessException(-1, malformed);
  return { ...body.data };
}

/** A whole number, as a JSON number or a text of digits; anything else is a malformed field. */
function strictInteger(value: unknown, field: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) return Number(value.trim());
  throw new ApiBusinessException(-1, `钱包字段异常：${field}`);
}

function objectList(value: unknown, malformed: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new ApiBusinessException(-1, malformed);
  return value;
}

/**
 * The withdrawal endpoints of the wallet: the limits, the bound card and its binding, the banks
 * and branches to bind with, the withdrawal and its records. The reads let a failure of the HTTP
 * client through as it is (its interceptor has shown its toast); the two writes turn it into the
 * mapped network exception, so a time-out is told apart. It keeps no state.
 */
export class WalletWithdrawApiService {
  constructor(private readonly api: ApiService) {}

  async loadWithdrawConfig(): Promise<WalletWithdrawConfig> {
    return readWithdrawConfig(dataMap(await this.api.get('/pay/wallet-income/withdraw/config')));
  }

  /** The bound card, or none when no card is bound. */
  async loadCurrentBankCard(): Promise<WalletBankCard | undefined> {
    const body = (await this.api.get('/pay/wallet-bank-card/get')).data;
    const malformed = '银行卡数据异常';
    if (!isJsonObject(body)) throw new ApiBusinessException(-1, malformed);
    if (readEnvelopeCode(body.code) !== 0) throw refused(body, malformed);
    if (body.data === undefined || body.data === null) return undefined;
    if (!isJsonObject(body.data)) throw new ApiBusinessException(-1, malformed);
    const card = readBankCard(body.data);
    return card.id > 0 ? card : undefined;
  }

  /** The card number and the holder's name stay out of the network log. */
  async bindBankCard(bankNo: string, bankCardNo: string, accountName: string): Promise<void> {
    await this.requestSuccess(
      '/pay/wallet-bank-card/bind',
      { bankNo, bankCardNo, accountName },
      '银行卡绑定失败',
      true,
    );
  }

  async loadBankCategories(): Promise<WalletBankCategory[]> {
    const body = (await this.api.get('/pay/bank/category-list')).data;
    const malformed = '银行分类数据异常';
    if (!isJsonObject(body)) throw new ApiBusinessException(-1, malformed);
    if (readEnvelopeCode(body.code) !== 0) throw refused(body, '银行分类加载失败');
    return objectList(body.data, malformed).map(readBankCategory);
  }

  /** One page of the category's branches; a blank keyword is not sent. */
  async loadBankBranches(
    categoryCode: string,
    keyword: string,
    pageNo: number,
    pageSize: number,
  ): Promise<WalletBankBranchPageResult> {
    const trimmed = keyword.trim();
    const reply = await this.api.get('/pay/bank/branch-page', {
      queryParameters: { categoryCode, ...(trimmed === '' ? {} : { keyword: trimmed }), pageNo, pageSize },
    });
    const data = dataMap(reply);
    return {
      list: objectList(data.list, '开户行数据异常').map(readBankBranch),
      total: strictInteger(data.total, 'total'),
    };
  }

  async loadWithdrawPage(
    category: WalletWithdrawCategory,
    pageNo: number,
  ): Promise<WalletWithdrawPageResult> {
    const status = WALLET_WITHDRAW_CATEGORIES.find((entry) => entry.key === category)?.status;
    const reply = await this.api.get('/pay/wallet-income/withdraw/page', {
      queryParameters: { pageNo, pageSize: WITHDRAW_PAGE_SIZE, ...(status === undefined ? {} : { status }) },
    });
    const data = dataMap(reply);
    return {
      list: objectList(data.list, '提现记录数据异常').map(readWithdrawRecord),
      total: strictInteger(data.total, 'total'),
    };
  }

  /** The id of the withdrawal record; `clientRequestId` lets the server take a repeated request once. */
  async withdrawByCard(bankCardId: number, clientRequestId: string, price: number): Promise<number> {
    const body = await this.requestSuccess(
      '/pay/wallet-income/withdraw-by-card',
      { bankCardId, price, clientRequestId, remark: '本人银行卡' },
      '提现申请失败',
      false,
    );
    return strictInteger(body.data, 'data');
  }

  private async requestSuccess(
    path: string,
    data: JsonObject,
    fallback: string,
    isPrivate: boolean,
  ): Promise<JsonObject> {
    let reply: HttpReply;
    try {
      reply = await this.api.post(path, {
        data,
        // A refusal of a private request may echo what was sent (a bind's card number), so its
        // reply stays out of the network log as well.
        ...(isPrivate ? { options: { extra: { privateRequest: true, privateResponse: true } } } : {}),
      });
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    const body = reply.data;
    if (!isJsonObject(body)) throw new ApiBusinessException(-1, fallback);
    if (readEnvelopeCode(body.code) !== 0) throw refused(body, fallback);
    return body;
  }
}
