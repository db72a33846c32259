import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { KnowledgePurchaseQuote } from '@/domain/entities/knowledge/knowledge-purchase-quote';

import { KnowledgeFormatError } from './knowledge-format-error';

const NO_REMINDER = 'NONE';
const DEFAULT_REMINDER = '您已有该专家的私推服务，请确认是否重复购买。';

function isNumber(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'bigint';
}

function integerPart(value: number | bigint): number {
  return typeof value === 'bigint' ? Number(value) : Math.trunc(value);
}

/**
 * The quote of a plan. Unlike the lenient list models it is strict: money is decided by it, so
 * a reply without its price objects or numbers fails with a `KnowledgeFormatError`.
 */
export function readKnowledgePurchaseQuote(data: JsonObject): KnowledgePurchaseQuote {
  const { pricing, privateReminder, price } = data;
  if (!isJsonObject(pricing)) throw new KnowledgeFormatError('Invalid quote: pricing');
  if (!isJsonObject(privateReminder)) throw new KnowledgeFormatError('Invalid quote: privateReminder');
  if (!isNumber(price)) throw new KnowledgeFormatError('Invalid quote: price');
  const { originalPrice, vipTier } = pricing;
  if (!isNumber(originalPrice)) throw new KnowledgeFormatError('Invalid quote: originalPrice');
  const message = privateReminder.message;
  const reminderMessage =
    privateReminder.level === NO_REMINDER
      ? ''
      : message === undefined || message === null
        ? DEFAULT_REMINDER
        : lenientText(message);
  return Object.freeze({
    price: integerPart(price),
    originalPrice: integerPart(originalPrice),
    validUntil: parseDateTimeLoose(data.validUntil),
    reminderMessage,
    vipTier: typeof vipTier === 'string' ? vipTier : undefined,
  });
}
