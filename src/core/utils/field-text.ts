import { splitGraphemes } from './graphemes';

const FULL_WIDTH_ASCII = /[\uFF01-\uFF5E]/g;
const FULL_WIDTH_OFFSET = 0xfee0;
const IDEOGRAPHIC_SPACE = /\u3000/g;
const NON_DIGITS = /\D/g;
const NON_ID_CARD = /[^0-9X]/g;
/** A country prefix pasted with a mainland number: "+86", "0086" or "86" before the 11 digits. */
const MAINLAND_PREFIX = /^(?:\+?86|0086)(?=1\d{10}$)/;
const MOBILE_SEPARATORS = /[\s\-\u2010-\u2015\u2212()（）.·]/g;

const MOBILE_LENGTH = 11;
const ID_CARD_LENGTH = 18;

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

/** The digits of a typed or pasted code (full-width ones too), then the first `limit` of them. */
export function digitFieldText(text: string, limit = Infinity): string {
  return toHalfWidth(text).replace(NON_DIGITS, '').slice(0, limit);
}

/**
 * A mainland mobile number as typed or pasted: spaces, dashes, brackets and dots dropped,
 * full-width digits read, a "+86" or "0086" before the 11 digits dropped, then at most 11 digits.
 */
export function mobileFieldText(text: string): string {
  const written = toHalfWidth(text).replace(MOBILE_SEPARATORS, '');
  return written.replace(MAINLAND_PREFIX, '').replace(NON_DIGITS, '').slice(0, MOBILE_LENGTH);
}

/** An identity card number: digits and the check letter "X" (a typed "x" too), at most 18. */
export function idCardFieldText(text: string): string {
  return toHalfWidth(text).toUpperCase().replace(NON_ID_CARD, '').slice(0, ID_CARD_LENGTH);
}
