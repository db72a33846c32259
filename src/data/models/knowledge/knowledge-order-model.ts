import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';

import { readCoins } from './knowledge-json-readers';

const INTEGER_TEXT = /^[+-]?\d+$/;

function fromMilliseconds(milliseconds: number): DateTimeValue {
  const time = DateTimeValue.local(milliseconds);
  if (time === undefined) throw new RangeError(`Time out of range: ${milliseconds}`);
  return time;
}

/**
 * The time rule of the payment replies: an integer (number or text) is always milliseconds,
 * another number is truncated to milliseconds, another text an ISO 8601 date or date-time; the
 * empty text and anything unreadable give none. Throws a `RangeError` beyond the range of dates.
 */
export function readOrderTime(value: unknown): DateTimeValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof DateTimeValue) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? fromMilliseconds(value) : undefined;
  if (typeof value === 'bigint') return fromMilliseconds(Number(value));
  const text = lenientText(value).trim();
  if (text === '') return undefined;
  if (INTEGER_TEXT.test(text)) return fromMilliseconds(Number(text));
  return parseDateTimeLoose(text);
}

/**
 * One paid order; missing or mistyped values give the empty text, 0 or no time (0 counts as none),
 * but coins that are present must be exact.
 */
export class KnowledgeOrderModel {
  private constructor(private readonly order: KnowledgeOrder) {}

  static fromJson(value: unknown): KnowledgeOrderModel {
    const json: JsonObject = isJsonObject(value) ? value : {};
    const text = (key: string) => lenientText(json[key]);
    const trimmed = (key: string) => lenientText(json[key]).trim();
    return new KnowledgeOrderModel(
      Object.freeze({
        contentTitle: trimmed('contentTitle'),
        lotteryCode: trimmed('lotteryCode'),
        issue: trimmed('issue'),
        buyerNickname: trimmed('buyerNickname'),
        buyerAvatar: trimmed('buyerAvatar'),
        incomeSettledTime: parseDateTimeLoose(json.incomeSettledTime),
        id: text('id'),
        orderNo: text('orderNo'),
        contentId: text('contentId'),
        buyerUserId: text('buyerUserId'),
        payFen: readCoins(json.payCoins, 'payCoins'),
        commissionFen: readCoins(json.commissionCoins, 'commissionCoins'),
        hasRefundInProgress: lenientInt(json.refundStatus) !== 0,
        payTime: parseDateTimeLoose(json.payTime),
        refundTime: parseDateTimeLoose(json.refundTime),
      }),
    );
  }

  toEntity(): KnowledgeOrder {
    return this.order;
  }
}
