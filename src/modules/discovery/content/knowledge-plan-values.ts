import { isJsonObject } from '@/core/utils/lenient-json';

/*
 * Tolerant readers of a plan map's values: a key is read under several names in a fixed order,
 * and a value of any type gives text, digits or a list without throwing.
 */

export type JsonMap = Readonly<Record<string, unknown>>;
export function scalarString(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = (typeof value === 'string' ? value : textOf(value)).trim();
  return text === 'null' ? '' : text;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export function firstString(map: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const text = scalarString(map[key]);
    if (text !== '') return text;
  }
  return '';
}

/** The value under the first key that is present and not null. */
export function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A number's integer part, or a decimal integer text, as exact digits; `undefined` otherwise. */
export function intOrNull(value: unknown): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number')
    return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : undefined;
  const text = scalarString(value);
  return /^[+-]?\d+$/.test(text) ? BigInt(text).toString() : undefined;
}

export function mapList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((entry) => ({ ...entry })) : [];
}

export function stringAreas(value: unknown): string[][] {
  if (!Array.isArray(value)) return [];
  return value.map((area) =>
    Array.isArray(area) ? area.map((code) => scalarString(code)).filter((code) => code !== '') : [],
  );
}

/** Odds as shown: whole numbers without decimals (2.0 gives "2"), others in their shortest form. */
function oddsString(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return scalarString(value);
}

export function optionCode(option: JsonMap): string {
  return scalarString(firstPresent(option, ['code']) ?? option.op);
}

export function optionOdds(option: JsonMap | undefined): string {
  if (option === undefined) return '';
  return oddsString(firstPresent(option, ['odds']) ?? option.sp);
}

export function normalizePlayCode(value: unknown): string {
  const text = scalarString(value);
  return /^\d+$/.test(text) ? text.padStart(2, '0') : text;
}
