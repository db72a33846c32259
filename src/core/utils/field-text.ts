import { splitGraphemes } from './graphemes';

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
 * The text a free-text field keeps after an edit: the first `limit` user-perceived characters.
 * A longer paste is cut to the limit, never refused, so the counter shows what was kept.
 */
export function limitFieldText(text: string, limit: number): string {
  const characters = splitGraphemes(text);
  return characters.length <= limit ? text : characters.slice(0, limit).join('');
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
