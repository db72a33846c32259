import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { KnowledgeDeltaOperation } from '@/domain/entities/knowledge/knowledge-content-detail';

import { readTextList } from './knowledge-content-readers';

/*
 * A plan's rich texts come as a delta operation list, as JSON text of one, as plain text, or (the
 * paid part only) as an object combining the preview and the paid part with their images.
 */

/** The texts and images of a combined rich-text object; all empty for anything else. */
export type CombinedRichText = Readonly<{
  previewText: string;
  paidText: string;
  previewImages: readonly string[];
  paidImages: readonly string[];
}>;

const NO_COMBINED: CombinedRichText = Object.freeze({
  previewText: '',
  paidText: '',
  previewImages: [],
  paidImages: [],
});

function decode(text: string): { value: unknown } | undefined {
  try {
    return { value: parseJsonExact(text) };
  } catch {
    return undefined;
  }
}

/** The stored form: a text as sent, a list or object as its JSON text, anything else empty. */
export function richTextString(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || isJsonObject(value)) return stringifyJsonExact(value) ?? '';
  return '';
}

/**
 * The object operations of a delta, in order, copied: from a list, or a text of one (with a
 * section, the member of that name of the decoded object). Anything else gives none.
 */
export function richTextDelta(value: unknown, section?: string): KnowledgeDeltaOperation[] {
  if (value === undefined || value === null) return [];
  let decoded: unknown = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return [];
    const result = decode(value);
    if (result === undefined) return [];
    decoded = result.value;
  }
  if (section !== undefined) decoded = isJsonObject(decoded) ? decoded[section] : undefined;
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isJsonObject).map((operation) => Object.freeze({ ...operation }));
}

/** The text inserts of a delta joined and trimmed; embeds such as images add nothing. */
function deltaText(operations: unknown): string {
  if (!Array.isArray(operations)) return '';
  return operations
    .filter(isJsonObject)
    .map((operation) => (typeof operation.insert === 'string' ? operation.insert : ''))
    .join('')
    .trim();
}

/**
 * The plain text of a rich text: a delta's text, else a text that is no JSON list or object,
 * trimmed; anything else is empty.
 */
export function plainOrRichText(value: unknown): string {
  const plain = deltaText(richTextDelta(value));
  if (plain !== '') return plain;
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (!text.startsWith('[') && !text.startsWith('{')) return text;
  const result = decode(text);
  if (result === undefined) return text;
  return Array.isArray(result.value) || isJsonObject(result.value) ? '' : text;
}

/** The combined rich-text object of a paid part, given as an object or as its JSON text. */
export function combinedRichText(value: unknown): CombinedRichText {
  let decoded: unknown = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return NO_COMBINED;
    decoded = decode(value)?.value;
  }
  if (!isJsonObject(decoded)) return NO_COMBINED;
  const combined: JsonObject = decoded;
  return Object.freeze({
    previewText: deltaText(combined.preview),
    paidText: deltaText(combined.paid),
    previewImages: Object.freeze(readTextList(combined.freeImages)),
    paidImages: Object.freeze(readTextList(combined.paidImages)),
  });
}
