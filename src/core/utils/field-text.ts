import { countGraphemes, splitGraphemes } from './graphemes';

const FULL_WIDTH_ASCII = /[\uFF01-\uFF5E]/g;
const FULL_WIDTH_OFFSET = 0xfee0;
const IDEOGRAPHIC_SPACE = /\u3000/g;

/**
 * `text` with full-width letters, digits and signs ("１３８", "．", "－") written as their
 * half-width forms, and the ideographic space as a space. Only for fields that take digits or
 * codes: in free text a full-width sign is what the user meant.
 */
export function toHalfWidth(text: string): string {
  return text
    .replace(FULL_WIDTH_ASCII, (sign) => String.fromCharCode(sign.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .replace(IDEOGRAPHIC_SPACE, ' ');
}

/**
 * How a field counts its text: as a person reads it (an emoji with its modifiers is one), or as
 * its back end checks the length: in UTF-16 units (a group's name) or in Unicode code points (a
 * private push's analysis, where an emoji with a skin tone is two). The field, its counter and
 * its check count the same way.
 */
export type FieldCounting = 'characters' | 'units' | 'codePoints';

/** How much of `character` (one user-perceived character) a field counting by `counting` sees. */
function sizeOf(character: string, counting: Exclude<FieldCounting, 'characters'>): number {
  return counting === 'units' ? character.length : [...character].length;
}

/** How long `text` is as a field counting by `counting` sees it. */
export function countFieldText(text: string, counting: FieldCounting = 'characters'): number {
  return counting === 'characters' ? countGraphemes(text) : sizeOf(text, counting);
}

/**
 * Whether a field's check counts the blanks at either end of its text: most checks read the text
 * trimmed, as it is saved; a few count what the field holds, blanks and all.
 */
type FieldBlanks = 'trimmed' | 'counted';

/** How a field's check, and so its counter, reads the length of its text. */
export type FieldTextCount = Readonly<{ counting?: FieldCounting; blanks?: FieldBlanks }>;

/**
 * How long `text` is to its field's check: counted by `counting`, and without the blanks at
 * either end unless the check counts them. A field's counter shows this length and its check
 * tests it, so the two cannot read the same text apart.
 */
export function fieldTextLength(
  text: string,
  { counting = 'characters', blanks = 'trimmed' }: FieldTextCount = {},
): number {
  return countFieldText(blanks === 'trimmed' ? text.trim() : text, counting);
}

/**
 * The text a free-text field keeps after an edit: its first `limit` characters (counted by
 * `counting`; in UTF-16 units or code points the last character is kept only whole, so an emoji
 * is never cut in two). A longer paste is cut to the limit, never refused, and the field says so (`fieldTextCut`
 * and the note of `FieldLimitNote`).
 */
export function limitFieldText(text: string, limit: number, counting: FieldCounting = 'characters'): string {
  if (countFieldText(text, counting) <= limit) return text;
  const characters = splitGraphemes(text);
  if (counting === 'characters') return characters.slice(0, limit).join('');
  let kept = '';
  let size = 0;
  for (const character of characters) {
    size += sizeOf(character, counting);
    if (size > limit) break;
    kept += character;
  }
  return kept;
}

/** Whether the field's edit `typed` was longer than the field keeps: its paste was shortened. */
export function fieldTextCut(typed: string, limit: number, counting: FieldCounting = 'characters'): boolean {
  return countFieldText(typed, counting) > limit;
}

/** The line under a field whose paste was shortened to its `limit`. */
export function fieldCutNote(limit: number): string {
  return `内容超过${limit}字，只保留了前${limit}字`;
}

/**
 * The user's own `text` where a layout shows it in a line of its own (a title that names what
 * was searched): its first `limit` user-perceived characters and "…" when it is longer. Never
 * for text the user copies or sends.
 */
export function ellipsizedText(text: string, limit: number): string {
  const characters = splitGraphemes(text);
  return characters.length <= limit ? text : `${characters.slice(0, limit).join('')}…`;
}
