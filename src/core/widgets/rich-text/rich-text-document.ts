import Delta from 'quill-delta';
import type { AttributeMap, Op } from 'quill-delta';

import { RichTextFormatError } from './rich-text-format-error';

/**
 * The character an embed (an image or another non-text insert) stands for in plain text, so
 * that every offset of the plain text is an offset of the document.
 */
const EMBED_PLACEHOLDER = '\uFFFC';

/** A document of one empty line; a document always ends with a line break. */
export function emptyRichTextDocument(): Delta {
  return new Delta().insert('\n');
}

export function normalizeLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

/** A document holding `text` as unformatted lines, followed by the closing line break. */
export function richTextDocumentFromPlainText(text: string): Delta {
  return new Delta().insert(`${normalizeLineBreaks(text)}\n`);
}

/**
 * Reads a delta operation list (or a Delta) as a document: only insert operations with a
 * non-empty text or a one-key embed, and optional attributes; a missing closing line break is
 * added. An empty list gives an empty document. The operations are copied.
 * Throws `RichTextFormatError` for anything else.
 */
export function loadRichTextDocument(value: unknown): Delta {
  const ops = value instanceof Delta ? value.ops : value;
  if (!Array.isArray(ops)) throw new RichTextFormatError('a document is a list of operations');
  const document = new Delta();
  ops.forEach((op: unknown, index) => {
    const { insert, attributes } = readInsertOp(op, index);
    document.insert(insert, attributes);
  });
  if (!richTextPlainText(document).endsWith('\n')) document.insert('\n');
  return document;
}

/** The document's text with embeds as `EMBED_PLACEHOLDER`, including the closing line break. */
export function richTextPlainText(document: Delta): string {
  return document.ops.map((op) => (typeof op.insert === 'string' ? op.insert : EMBED_PLACEHOLDER)).join('');
}

/** True for a document that holds nothing but its closing line break. */
export function isRichTextDocumentEmpty(document: Delta): boolean {
  return richTextPlainText(document) === '\n';
}

function readInsertOp(
  op: unknown,
  index: number,
): { insert: string | Record<string, unknown>; attributes?: AttributeMap } {
  if (!isPlainObject(op)) throw new RichTextFormatError(`operation ${index} is not an object`);
  const unknownKey = Object.keys(op).find((key) => key !== 'insert' && key !== 'attributes');
  if (unknownKey !== undefined) throw new RichTextFormatError(`operation ${index} has "${unknownKey}"`);
  const { insert, attributes } = op as Op;
  if (attributes !== undefined && !isPlainObject(attributes)) {
    throw new RichTextFormatError(`operation ${index} has attributes that are not an object`);
  }
  const copiedAttributes = attributes === undefined ? undefined : { ...attributes };
  if (typeof insert === 'string' && insert.length > 0) {
    return { insert: normalizeLineBreaks(insert), attributes: copiedAttributes };
  }
  if (isPlainObject(insert) && Object.keys(insert).length === 1) {
    return { insert: { ...insert }, attributes: copiedAttributes };
  }
  throw new RichTextFormatError(`operation ${index} inserts neither text nor an embed`);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
