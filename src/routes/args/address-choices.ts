import { lenientText } from '@/core/utils/lenient-json';

/** One choice of a page's views: a text, a number, a flag or a list of texts (ids). */
export type AddressChoiceValue = string | number | boolean | readonly string[];

/** A page's view choices by name ("odds.period", "metric"). */
export type AddressChoiceMap = ReadonlyMap<string, AddressChoiceValue>;

/** The address field the choices are written under. */
const FIELD = 'choices';
/** A choice's name: letters, digits, "_" and "." after a letter. */
const NAME = /^[A-Za-z][\w.]{0,63}$/;
const MAX_CHOICES = 64;
const MAX_TEXT = 100;
const MAX_LIST = 50;
/** A longer field is no address the app wrote: nothing of it is read. */
const MAX_FIELD = 8_000;

const EMPTY: AddressChoiceMap = new Map();

function isChoiceText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TEXT;
}

/** A value as the app writes it; undefined for anything else (a nested object, a long text). */
function choiceValue(value: unknown): AddressChoiceValue | undefined {
  if (typeof value === 'boolean' || isChoiceText(value)) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value) && value.length <= MAX_LIST && value.every(isChoiceText)) return value;
  return undefined;
}

/**
 * The choices a page's views offer (a radio, a chip, a switch, a filter), kept in one field of its
 * address ("choices", a JSON object) beside the page's own arguments, so a reload opens the views
 * on what the user picked. Names are written in ascending order, so the same choices always give
 * the same address; no choices write no field.
 */
export const AddressChoices = {
  field: FIELD,

  /** The address field of `choices`; none when there are none. */
  query(choices: AddressChoiceMap): Readonly<Record<string, string>> {
    if (choices.size === 0) return {};
    const names = [...choices.keys()].sort();
    const object = Object.fromEntries(names.map((name) => [name, choices.get(name)]));
    return { [FIELD]: JSON.stringify(object) };
  },

  /**
   * The choices of an address field's text. Read leniently, as an address may be edited by hand:
   * text that is no JSON object gives none, and an entry whose name or value the app would not
   * write (a nested object, a text over 100 characters, a list over 50) is left out.
   */
  read(text: unknown): AddressChoiceMap {
    const source = lenientText(text);
    if (source === '' || source.length > MAX_FIELD) return EMPTY;
    let parsed: unknown;
    try {
      parsed = JSON.parse(source);
    } catch {
      // An address edited by hand: the views open on their defaults.
      return EMPTY;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return EMPTY;
    const choices = new Map<string, AddressChoiceValue>();
    for (const [name, raw] of Object.entries(parsed)) {
      if (choices.size >= MAX_CHOICES) break;
      const value = choiceValue(raw);
      if (NAME.test(name) && value !== undefined) choices.set(name, value);
    }
    return choices;
  },
};
