import { toHalfWidth } from './field-text';

/**
 * What a typed or pasted identifier (a phone number, a code, a card or identity number) may carry
 * between its characters without meaning anything: spaces, dashes and the like.
 */
const IDENTIFIER_SEPARATORS = /[\s\-\u2010-\u2015\u2212]/g;
/** A phone number may also be pasted with brackets and dots ("(138) 0013.8000"). */
const PHONE_SEPARATORS = /[\s\-\u2010-\u2015\u2212()（）.·]/g;
/** A country prefix pasted with a mainland number: "+86", "0086" or "86" before the 11 digits. */
const MAINLAND_PREFIX = /^(?:\+?86|0086)(?=1\d{10}$)/;

/**
 * The text an identifier field keeps after an edit or a paste: full-width digits and letters read
 * as such and the separators dropped ("６２２２ ０２０２-…" → "62220202…"). Nothing else is
 * dropped and nothing is cut: a number too long, too short or holding another character stays as
 * given, so the field shows it and its check refuses it with the field's reason rather than
 * keeping a different number.
 */
export function identifierFieldText(text: string): string {
  return toHalfWidth(text).replace(IDENTIFIER_SEPARATORS, '');
}

/** A mainland mobile number as typed or pasted: also brackets and dots dropped, and a "+86" before it. */
export function mobileFieldText(text: string): string {
  return toHalfWidth(text).replace(PHONE_SEPARATORS, '').replace(MAINLAND_PREFIX, '');
}

/** An identity card number: its check letter is written "X" (a typed "x" too). */
export function idCardFieldText(text: string): string {
  return identifierFieldText(text).toUpperCase();
}

/** The length and the characters an identifier of one field has. */
export type IdentifierRule = Readonly<{
  minLength: number;
  maxLength: number;
  /** The whole identifier, tested once its length is right. */
  shape: RegExp;
}>;

/**
 * Why a cleaned identifier cannot be sent: empty, shorter or longer than its rule, or of another
 * shape (a letter in a number). `undefined` when it fits; each field turns the kind into its own
 * reason.
 */
export type IdentifierRefusal = 'empty' | 'tooShort' | 'tooLong' | 'shape';

export function identifierRefusal(text: string, rule: IdentifierRule): IdentifierRefusal | undefined {
  const length = Array.from(text).length;
  if (length === 0) return 'empty';
  if (length < rule.minLength) return 'tooShort';
  if (length > rule.maxLength) return 'tooLong';
  return rule.shape.test(text) ? undefined : 'shape';
}

/** Digits only, from `minLength` to `maxLength` of them (codes, card numbers). */
export function digitsRule(minLength: number, maxLength = minLength): IdentifierRule {
  return { minLength, maxLength, shape: /^\d+$/ };
}

/** A mainland mobile number: a 1 followed by ten digits; whether it exists is the back end's business. */
export const MOBILE_RULE: IdentifierRule = { minLength: 11, maxLength: 11, shape: /^1\d{10}$/ };
/** An identity card number: 17 digits and a digit or "X". */
export const ID_CARD_RULE: IdentifierRule = { minLength: 18, maxLength: 18, shape: /^\d{17}[\dX]$/ };
