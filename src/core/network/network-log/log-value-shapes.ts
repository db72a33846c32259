import { MASK } from './log-mask';

// A value can carry a secret whatever its key is called, so strings of these shapes are masked
// wherever they stand in a logged body:
// - a mobile number: 11 digits "1[3-9]…", as "13800138000", "138 0013 8000" or "138-0013-8000",
//   with or without "+86", "86" or "0086" before it;
// - an identity card number: 17 digits and a check character (a digit or "X"), whose first digit
//   starts a region (1 to 9), whose digits 7 to 14 are a real birth date from 1900 on and whose
//   check character is right (ISO 7064 MOD 11-2);
// - a bank card number: 16 to 19 digits, as one run or in groups of four split by single spaces
//   or dashes, starting as the card networks' numbers do (2 to 6, or 9 for domestic debit
//   cards). No check digit is asked for: not every card issued carries a Luhn digit;
// - a bearer token of at least 8 characters or a JSON web token ("Bearer …", "eyJ….….…"), also
//   inside a longer text.
//
// Money, odds, counts and times are never mistaken for them: amounts and odds with a decimal
// point, dates, scores ("2-1") and timestamps (10 or 13 digits) have none of these shapes, and
// JSON numbers are never looked at (only strings). What a shape cannot tell apart is told by the
// key: an entity id (users, matches and contents up to 64-bit digits, sent as text) or an integer
// amount in fen may be 11 or 16 to 19 digits, so a string under a key that names an id or a
// number kind keeps its digits.
const MOBILE = /^(?:(?:\+|00)?86[ -]?)?1[3-9]\d(?:\d{8}|[ -]\d{4}[ -]\d{4})$/;
const IDENTITY_NUMBER = /^[1-9]\d{5}((?:19|20)\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const BANK_CARD = /^[2-69](?:\d{15,18}|\d{3}([ -])\d{4}\1\d{4}\1\d{4}(?:\1\d{1,3})?)$/;
const BEARER = /\bBearer\s+[\w.~+/-]{8,}=*/gi;
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

// Cheap checks that let the usual strings (names, titles, addresses) through at once.
const MIN_NUMBER_LENGTH = 11;
const MAX_NUMBER_LENGTH = 23;
const STARTS_AS_NUMBER = /^[+\d]/;
const MAY_HOLD_TOKEN = /Bearer|eyJ/i;

// A key is read as its words ("payerAccountId" is payer, account, id; "user_id" is user, id), and
// a key whose last word is one of these names a value that is an id or a number of its own kind.
// Whole words only: "account" does not end in the word "count".
const NUMBER_KEY_WORDS = new Set([
  'id',
  'ids',
  'amount',
  'amt',
  'price',
  'fee',
  'balance',
  'bonus',
  'money',
  'fen',
  'total',
  'count',
  'score',
  'odds',
  'time',
  'timestamp',
]);

// A key with one of these words names a person's number ("loginId", "certId", "contactTime",
// "payerAccountId"), so its value is judged by its shape whatever its last word is.
const PERSONAL_KEY_WORDS = new Set([
  'account',
  'login',
  'contact',
  'cert',
  'certificate',
  'card',
  'mobile',
  'phone',
  'tel',
  'identity',
  'idcard',
  'payer',
  'payee',
]);

const WORD_START = /([a-z\d])([A-Z])|([A-Z])([A-Z][a-z])/g;
const WORD_SEPARATORS = /[^a-zA-Z\d]+/;

function keyWords(key: string): string[] {
  return key
    .replace(WORD_START, (_, lower, upper, capitals, next) =>
      lower === undefined ? `${capitals} ${next}` : `${lower} ${upper}`,
    )
    .toLowerCase()
    .split(WORD_SEPARATORS)
    .filter((word) => word !== '');
}

const ID_CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK_CHARACTERS = '10X98765432';

function isIdentityNumber(text: string): boolean {
  const match = IDENTITY_NUMBER.exec(text);
  if (!match) return false;
  const [, year, month, day] = match;
  const birth = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (birth.getUTCDate() !== Number(day)) return false;
  let sum = 0;
  for (let index = 0; index < 17; index += 1) sum += Number(text[index]) * ID_CHECK_WEIGHTS[index];
  return ID_CHECK_CHARACTERS[sum % 11] === text[17].toUpperCase();
}

const keyDecisions = new Map<string, boolean>();
const KEY_DECISIONS_LIMIT = 4096;

/** Whether the key names an id or a number kind, whose digits no shape may take for a secret. */
function isNumberKey(key: string): boolean {
  let decision = keyDecisions.get(key);
  if (decision === undefined) {
    const words = keyWords(key);
    const last = words[words.length - 1];
    decision =
      last !== undefined && NUMBER_KEY_WORDS.has(last) && !words.some((word) => PERSONAL_KEY_WORDS.has(word));
    if (keyDecisions.size >= KEY_DECISIONS_LIMIT) keyDecisions.clear();
    keyDecisions.set(key, decision);
  }
  return decision;
}

/** Whether the whole text is a mobile, identity card or bank card number. */
function isPersonalNumber(text: string): boolean {
  if (text.length < MIN_NUMBER_LENGTH || text.length > MAX_NUMBER_LENGTH) return false;
  if (!STARTS_AS_NUMBER.test(text)) return false;
  return MOBILE.test(text) || isIdentityNumber(text) || BANK_CARD.test(text);
}

/**
 * The string as the log may show it: "***" when it is a mobile, identity card or bank card number
 * (unless `key`, the map key it stands under, names an id or a number kind), with every bearer
 * token and JSON web token in it masked.
 */
export function maskedShapes(text: string, key: string | undefined): string {
  if (
    text.length >= MIN_NUMBER_LENGTH &&
    isPersonalNumber(text.trim()) &&
    (key === undefined || !isNumberKey(key))
  )
    return MASK;
  if (!MAY_HOLD_TOKEN.test(text)) return text;
  return text.replace(BEARER, `Bearer ${MASK}`).replace(WEB_TOKEN, MASK);
}
