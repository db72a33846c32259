import type { Op } from 'quill-delta';

/** The embed the editor draws as a picture. */
export const QUILL_IMAGE_EMBED = 'image';
/**
 * Stands in the editor for an embed of any other type (written by another client), which the
 * editor has no drawing for: it keeps the embed's place, one offset long, and its whole value.
 */
export const QUILL_FOREIGN_EMBED = 'foreign-embed';
/** The only format the editor knows; other attributes are kept by the controller, not shown. */
const QUILL_LINE_FORMAT = 'list';

// Plain operation lists cross between the controller and the editor: the editor's bundle holds
// a Delta class of its own.

function mapInserts(ops: readonly Op[], map: (op: Op) => Op): Op[] {
  return ops.map((op) => (op.insert === undefined ? op : map(op)));
}

/**
 * The operations of the controller's document or change as the editor holds them: embeds other
 * than pictures become foreign embeds, and inserted runs keep only the list format.
 */
export function toQuillOps(ops: readonly Op[]): Op[] {
  return mapInserts(ops, (op) => {
    const list = op.attributes?.[QUILL_LINE_FORMAT];
    const insert =
      typeof op.insert === 'object' && op.insert !== null && !(QUILL_IMAGE_EMBED in op.insert)
        ? { [QUILL_FOREIGN_EMBED]: JSON.stringify(op.insert) }
        : op.insert;
    return list === undefined ? { insert } : { insert, attributes: { [QUILL_LINE_FORMAT]: list } };
  });
}

/** The operations of an editor change as the controller takes them: foreign embeds become their embeds again. */
export function fromQuillOps(ops: readonly Op[]): Op[] {
  return mapInserts(ops, (op) => {
    const { insert } = op;
    if (typeof insert !== 'object' || insert === null || !(QUILL_FOREIGN_EMBED in insert)) return op;
    const original = parseForeignEmbed(insert[QUILL_FOREIGN_EMBED]);
    return original === undefined ? op : { ...op, insert: original };
  });
}

function parseForeignEmbed(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
