import { readExactJson, type ExactJsonForms } from '@/core/network/exact-json-scanner';

import { SportsJsonNumber, type SportsJsonValue } from './sports-json';

export type SportsJsonDecodeOptions = {
  /**
   * Every number literal with a fraction or an exponent becomes a string holding that literal,
   * as the odds projections expect; integer literals stay numbers.
   */
  readonly decimalsAsText?: boolean;
};

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

/** Integers beyond ±(2^53 − 1) and literals with a fraction or an exponent, kept as written. */
function sportsNumber(literal: string, isInteger: boolean): SportsJsonValue {
  const value = Number(literal);
  return isInteger && Number.isSafeInteger(value) ? value : new SportsJsonNumber(literal, isInteger);
}

/** Odds replies: a literal with a fraction or an exponent becomes the literal's text. */
function oddsNumber(literal: string, isInteger: boolean): SportsJsonValue {
  return isInteger ? sportsNumber(literal, true) : literal;
}

/**
 * The match data's forms of the shared exact reader: objects as `Map`s in member order (a
 * repeated key keeps its first position and its last value), zero never negative.
 */
const SPORTS_FORMS: ExactJsonForms = {
  objectsAsMaps: true,
  keepsNegativeZero: false,
  longNumber: sportsNumber,
};
const ODDS_FORMS: ExactJsonForms = { ...SPORTS_FORMS, longNumber: oddsNumber };

/**
 * Decodes a match-data reply's JSON text with every number literal kept as written (see
 * `SportsJsonValue`). Throws a `SyntaxError` on text that is not JSON or nests objects and lists
 * more than 1,000 levels deep.
 */
export function decodeSportsJson(text: string, options: SportsJsonDecodeOptions = {}): SportsJsonValue {
  return readExactJson(text, options.decimalsAsText === true ? ODDS_FORMS : SPORTS_FORMS) as SportsJsonValue;
}

/**
 * Decodes an odds reply: the JSON value of `text` after `preserveSportsOddsDecimals`, read in
 * one pass, so every odds value, line and rate arrives as a string holding its exact literal.
 */
export function decodeSportsOddsJson(text: string): SportsJsonValue {
  return decodeSportsJson(text, { decimalsAsText: true });
}

/** The index after the string literal that opens at `start`, or the text's length when it never closes. */
function stringLiteralEnd(text: string, start: number): number {
  let index = start + 1;
  while (index < text.length) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) return index + 1;
    index += code === BACKSLASH ? 2 : 1;
  }
  return text.length;
}

function digitsEnd(text: string, start: number): number {
  let index = start;
  while (isDigit(text.charCodeAt(index))) index += 1;
  return index;
}

/**
 * Rewrites JSON text so that every number literal with a fraction or an exponent becomes a JSON
 * string holding the literal exactly (2.10 becomes "2.10"). Integer literals, and everything
 * inside string literals (member names included), are left as they are; an unterminated string
 * keeps the rest of the text as it is. One pass over the text, so its cost grows only with its
 * length.
 */
export function preserveSportsOddsDecimals(text: string): string {
  const pieces: string[] = [];
  let copiedUpTo = 0;
  let index = 0;
  while (index < text.length) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      index = stringLiteralEnd(text, index);
      continue;
    }
    const integerStart = code === MINUS ? index + 1 : index;
    const integerEnd = digitsEnd(text, integerStart);
    if (integerEnd === integerStart) {
      index += 1;
      continue;
    }
    let end = integerEnd;
    if (text.charCodeAt(end) === DOT) {
      const fractionEnd = digitsEnd(text, end + 1);
      if (fractionEnd > end + 1) end = fractionEnd;
    }
    const exponentMark = text.charCodeAt(end);
    if (exponentMark === LOWER_E || exponentMark === UPPER_E) {
      const sign = text.charCodeAt(end + 1);
      const exponentStart = sign === PLUS || sign === MINUS ? end + 2 : end + 1;
      const exponentEnd = digitsEnd(text, exponentStart);
      if (exponentEnd > exponentStart) end = exponentEnd;
    }
    if (end > integerEnd) {
      pieces.push(text.slice(copiedUpTo, index), '"', text.slice(index, end), '"');
      copiedUpTo = end;
    }
    index = end;
  }
  pieces.push(text.slice(copiedUpTo));
  return pieces.join('');
}
