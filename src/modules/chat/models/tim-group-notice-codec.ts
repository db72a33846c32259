import type Delta from 'quill-delta';

import { parseJsonExact } from '@/core/network/exact-json';
import {
  emptyRichTextDocument,
  loadRichTextDocument,
  richTextDocumentFromPlainText,
  richTextPlainText,
} from '@/core/widgets/rich-text/rich-text-document';

function parseList(text: string): unknown[] | undefined {
  try {
    const value = parseJsonExact(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A group announcement is stored as text: the JSON of the rich-text document's delta operations,
 * or, as older clients wrote it, plain text.
 */
export const TimGroupNoticeCodec = {
  /** The stored form of `document`: "" for a document with nothing but its closing line break. */
  encodeDocument(document: Delta): string {
    const plain = richTextPlainText(document);
    if (plain.trim() === '' && plain.length <= 1) return '';
    return JSON.stringify(document.ops);
  },

  /** The document of a stored announcement; text that is no delta list becomes a plain document. */
  documentFromRaw(raw: string): Delta {
    const text = raw.trim();
    if (text === '') return emptyRichTextDocument();
    const ops = parseList(text);
    if (ops !== undefined) {
      try {
        return loadRichTextDocument(ops);
      } catch {
        // A list that is no document is shown as the text it is.
      }
    }
    return richTextDocumentFromPlainText(text);
  },

  /** The plain text of a stored announcement, trimmed. */
  plainTextFromRaw(raw: string): string {
    const text = raw.trim();
    if (text === '') return '';
    const ops = parseList(text);
    if (ops === undefined) return text;
    try {
      return richTextPlainText(loadRichTextDocument(ops)).trim();
    } catch {
      return text;
    }
  },
};
