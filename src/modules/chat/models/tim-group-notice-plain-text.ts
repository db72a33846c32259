import { parseJsonExact } from '@/core/network/exact-json';

/** What an embed (a picture or another non-text insert) stands for in plain text. */
const EMBED_PLACEHOLDER = '\uFFFC';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of one insert operation of a document; undefined when the operation is none. */
function insertText(op: unknown): string | undefined {
  if (!isPlainObject(op)) return undefined;
  if (Object.keys(op).some((key) => key !== 'insert' && key !== 'attributes')) return undefined;
  if (op.attributes !== undefined && !isPlainObject(op.attributes)) return undefined;
  const { insert } = op;
  if (typeof insert === 'string' && insert.length > 0) return insert.replace(/\r\n?/g, '\n');
  if (isPlainObject(insert) && Object.keys(insert).length === 1) return EMBED_PLACEHOLDER;
  return undefined;
}

/**
 * The plain text of a stored group announcement, trimmed, as `TimGroupNoticeCodec.plainTextFromRaw`
 * reads it, without loading the rich-text library: the document's text for a delta operation
 * list, and any other text as it is.
 */
export function timGroupNoticePlainText(raw: string): string {
  const text = raw.trim();
  if (text === '') return '';
  let ops: unknown;
  try {
    ops = parseJsonExact(text);
  } catch {
    return text;
  }
  if (!Array.isArray(ops)) return text;
  const parts: string[] = [];
  for (const op of ops as unknown[]) {
    const part = insertText(op);
    if (part === undefined) return text;
    parts.push(part);
  }
  return parts.join('').trim();
}
