import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { readFenAmount } from '@/core/utils/reply-amount';
import type { KnowledgePurchaseQuote } from '@/domain/entities/knowledge/knowledge-purchase-quote';

import { KnowledgeFormatError } from './knowledge-format-error';

const NO_REMINDER = 'NONE';
const DEFAULT_REMINDER = '您已有该专家的私推服务，请确认是否重复购买。';

/** A price of the quote: a JSON integer of 0 or more, exact, in hundredths of a coin. */
function price(value: unknown, key: string): number {
  const amount = readFenAmount(value);
  if (amount === undefined) throw new KnowledgeFormatError(`Invalid quote: ${key}`);
  return amount;
}

/**
 * The quote of a plan. Unlike the lenient list models it is strict: money is decided by it, so
 * a reply without its price objects, or with a price that is not an exact amount of 0 or more
 * (a fraction, a negative or an unsafe number), fails with a `KnowledgeFormatError`: the price
 * shown is the one sent as the expected price.
 */
export function readKnowledgePurchaseQuote(data: JsonObject): KnowledgePurchaseQuote {
  const { pricing, privateReminder } = data;
  if (!isJsonObject(pricing)) throw new KnowledgeFormatError('Invalid quote: pricing');
  if (!isJsonObject(privateReminder)) throw new KnowledgeFormatError('Invalid quote: privateReminder');
  const quotedPrice = price(data.price, 'price');
  const originalPrice = price(pricing.originalPrice, 'originalPrice');
  const { vipTier } = pricing;
  const message = privateReminder.message;
  const reminderMessage =
    privateReminder.level === NO_REMINDER
      ? ''
      : message === undefined || message === null
        ? DEFAULT_REMINDER
        : lenientText(message);
  return Object.freeze({
    price: quotedPrice,
    originalPrice,
    validUntil: parseDateTimeLoose(data.validUntil),
    reminderMessage,
    vipTier: typeof vipTier === 'string' ? vipTier : undefined,
  });
}
