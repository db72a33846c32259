/*
 * Reads replies about plan passes into entities: a summary, and pages of batches or of usages. The
 * two page readers share `readPage`, which unwraps the page and hands each list element to the
 * reader for one item. Single members mostly go through the shared vip readers, with the key
 * passed along.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import type {
  PlanPassBatch,
  PlanPassPage,
  PlanPassSummary,
  PlanPassUsage,
} from '@/domain/entities/vip/plan-pass';

import {
  vipId,
  vipInteger,
  vipJson,
  vipLooseDate,
  vipObjectList,
  vipOptionalText,
  vipText,
} from './vip-json-readers';

/** Any JSON value as text: a number as its decimal digits, absent or null as "". */
function looseText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // A large integer goes through `BigInt` to get all its digits: 1e21 gives
  // "1000000000000000000000", where `String` gives "1e+21". A fraction must not take that way, as
  // `BigInt` throws on it.
  if (typeof value === 'number') return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  if (typeof value === 'bigint' || typeof value === 'boolean') return value.toString();
  // Objects and lists end here, so they give the empty text and not "[object Object]".
  return '';
}

export function readPlanPassSummary(data: unknown): PlanPassSummary {
  const json = vipJson(data, 'summary');
  return {
    availableCount: vipInteger(json, 'availableCount'),
    genericCount: vipInteger(json, 'genericCount'),
    restrictedCount: vipInteger(json, 'restrictedCount'),
  };
}

export function readPlanPassBatch(data: unknown): PlanPassBatch {
  const json = vipJson(data, 'batch');
  return {
    id: vipId(json, 'id'),
    sourceType: vipText(json, 'sourceType'),
    lotteryCode: vipOptionalText(json, 'lotteryCode'),
    totalCount: vipInteger(json, 'totalCount'),
    remainingCount: vipInteger(json, 'remainingCount'),
    availableCount: vipInteger(json, 'availableCount'),
    state: vipText(json, 'state'),
    startsAt: vipLooseDate(json, 'startsAt'),
    expiresAt: vipLooseDate(json, 'expiresAt'),
    remark: vipOptionalText(json, 'remark') ?? '',
  };
}

function readPlanPassUsage(json: JsonObject): PlanPassUsage {
  // The entity has no place for these two values, so the calls matter only for how the readers
  // react to a bad `id` or `result`.
  vipInteger(json, 'id');
  vipText(json, 'result');
  return {
    orderId: looseText(json.orderId),
    contentId: looseText(json.contentId),
    state: vipText(json, 'state'),
    actualTime: vipLooseDate(json, 'actualTime'),
    reversedTime: vipLooseDate(json, 'reversedTime'),
  };
}

function readPage<TItem>(data: unknown, read: (json: JsonObject) => TItem): PlanPassPage<TItem> {
  const json = vipJson(data, 'page');
  // `map` also passes an index and the list, so a `read` function must not take an optional second
  // parameter. `total` is the reply's own number, not the length of `items`.
  return { items: vipObjectList(json.list, 'list').map(read), total: vipInteger(json, 'total') };
}

export function readPlanPassBatchPage(data: unknown): PlanPassPage<PlanPassBatch> {
  return readPage(data, readPlanPassBatch);
}

export function readPlanPassUsagePage(data: unknown): PlanPassPage<PlanPassUsage> {
  return readPage(data, readPlanPassUsage);
}
