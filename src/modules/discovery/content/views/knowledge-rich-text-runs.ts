import { isJsonObject } from '@/core/utils/lenient-json';
import type { KnowledgeDeltaOperation } from '@/domain/entities/knowledge/knowledge-content-detail';

/** A stretch of text with one set of inline styles. */
export type RichTextRun = Readonly<{
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  /** "#RRGGBB", or undefined for the paragraph's colour. */
  color: string | undefined;
}>;

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

function isOperation(operation: KnowledgeDeltaOperation): boolean {
  const insert = operation.insert;
  return typeof insert === 'string' || (typeof insert === 'object' && insert !== null);
}

/**
 * The text runs of a stored delta document: text inserts with their inline styles, embeds (an
 * image) left out. A document that is no delta (an operation without an insert) gives none, so
 * the caller shows the plain text instead.
 */
function richTextRuns(operations: readonly KnowledgeDeltaOperation[]): RichTextRun[] | undefined {
  if (operations.length === 0 || !operations.every(isOperation)) return undefined;
  const runs: RichTextRun[] = [];
  for (const operation of operations) {
    if (typeof operation.insert !== 'string') continue;
    const attributes = isJsonObject(operation.attributes) ? operation.attributes : {};
    const color = attributes.color;
    runs.push({
      text: operation.insert,
      bold: attributes.bold === true,
      italic: attributes.italic === true,
      underline: attributes.underline === true,
      strike: attributes.strike === true,
      color: typeof color === 'string' && HEX_COLOR.test(color) ? color : undefined,
    });
  }
  return runs;
}

/** The runs to show: the document's, else the plain text as one run. */
export function richTextRunsOrPlain(
  operations: readonly KnowledgeDeltaOperation[],
  plainText: string,
): RichTextRun[] {
  const runs = richTextRuns(operations);
  if (runs !== undefined && runs.some((run) => run.text.trim() !== '')) return runs;
  return [{ text: plainText, bold: false, italic: false, underline: false, strike: false, color: undefined }];
}
