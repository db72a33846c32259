import { lenientText, type JsonObject } from '@/core/utils/lenient-json';

/** The value of the first of `keys` that `json` holds and is not null; `undefined` when none is. */
export function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The trimmed text form of the first of `keys` whose text is neither empty nor "null"; else "". */
export function firstText(json: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const text = lenientText(json[key]).trim();
    if (text !== '' && text !== 'null') return text;
  }
  return '';
}
