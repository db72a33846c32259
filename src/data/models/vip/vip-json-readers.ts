import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import type { JsonObject } from '@/core/utils/lenient-json';
import { VipFormatError } from '@/domain/entities/vip/vip-format-error';

/**
 * The strict reading rules of the membership replies. Every fault throws `VipFormatError` naming
 * the key, so a reply is read whole or not at all.
 */

function fault(key: string): never {
  throw new VipFormatError(`Invalid membership reply: ${key}`);
}

/** A JSON object; null, a list, a text or anything else fails. */
export function vipJson(value: unknown, key = 'body'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fault(key);
  return value as JsonObject;
}

/** A JSON list; anything else fails. */
export function vipList(value: unknown, key: string): readonly unknown[] {
  return Array.isArray(value) ? (value as readonly unknown[]) : fault(key);
}

/** A list of JSON strings; absent or null give the empty list, any other element fails. */
export function vipTextList(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return vipList(value, key).map((item) => (typeof item === 'string' ? item : fault(key)));
}

/** A JSON list of objects; anything else fails. */
export function vipObjectList(value: unknown, key: string): readonly JsonObject[] {
  return vipList(value, key).map((item) => vipJson(item, key));
}

function integerOf(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fault(key);
  const whole = Math.trunc(value);
  // A count or an amount beyond 2^53 cannot be held exactly; -0 reads as 0.
  return Number.isSafeInteger(whole) ? whole + 0 : fault(key);
}

/** A JSON number truncated toward zero; absent, null, a text or a value beyond 2^53 fails. */
export function vipInteger(json: JsonObject, key: string): number {
  return integerOf(json[key], key);
}

/** As `vipInteger`; absent or null give `undefined`. */
export function vipOptionalInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : integerOf(value, key);
}

function idOf(value: unknown, key: string): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'number' || !Number.isFinite(value)) fault(key);
  return BigInt(Math.trunc(value)).toString();
}

/** An integer id as decimal text: a number truncated, an exact `bigint` whole; a text fails. */
export function vipId(json: JsonObject, key: string): string {
  return idOf(json[key], key);
}

/** As `vipId`; absent or null give `undefined`. */
export function vipOptionalId(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : idOf(value, key);
}

/** True only for the boolean true; never fails. */
export function vipFlag(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** A JSON string; absent, null or another type fails. */
export function vipText(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fault(key);
}

/** A JSON string, or `undefined` for absent and null; another type fails. */
export function vipOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fault(key);
}

/**
 * A point in time read loosely: epoch seconds or milliseconds, or an ISO date-time; absent, null,
 * 0, "0", blanks and unreadable texts give `undefined`. Never fails.
 */
export function vipLooseDate(json: JsonObject, key: string): Date | undefined {
  return parseDateTimeLoose(json[key])?.toDate();
}
