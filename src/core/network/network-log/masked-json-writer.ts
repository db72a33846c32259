import { MASK } from './log-mask';
import { isPlainMap, isSensitiveBodyKey, maskedText, type MaskOptions } from './log-masking';
import { maskedShapes } from './log-value-shapes';

/** The written head of a body's JSON text and the length of the whole text. */
export type BoundedJsonText = Readonly<{ head: string; length: number }>;

// Any object but a plain map or a list (a date, a class instance, a map holding "__proto__" or a
// "toJSON" function): the caller writes the body the long way instead.
const UNSUPPORTED = Symbol('unsupported');

// Characters that JSON.stringify writes as more than themselves; surrogates too, since a lone one
// is escaped (a pair is not, which the slow count then sees); and the "://" of an address, which
// masking may shorten.
const NEEDS_CARE = /["\\\u0000-\u001f\ud800-\udfff]|:\/\//;
// The same for a key or a text already masked.
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

// Built-ins read once: where globals are looked up through a sandbox (a test runner's), a lookup
// per value costs more than the work done with the value.
const { isArray } = Array;
const { keys: keysOf, prototype: OBJECT_PROTOTYPE } = Object;
const { stringify } = JSON;

const INDENTS: string[] = [''];

function indentOf(depth: number): string {
  for (let level = INDENTS.length; level <= depth; level += 1) INDENTS.push(`${INDENTS[level - 1]}  `);
  return INDENTS[depth];
}

/** The length of the string's JSON text, under the map key `key`, once it is masked. */
function maskedQuotedLength(text: string, key: string | undefined): number {
  return NEEDS_CARE.test(text) || maskedShapes(text, key) !== text
    ? plainQuotedLength(maskedText(text, key))
    : text.length + 2;
}

function numberText(value: number): string {
  return stringify(value);
}

/** The length of JSON.stringify(value), counted without writing it for the usual integers. */
function numberLength(value: number): number {
  const magnitude = value < 0 ? -value : value;
  // Whole numbers below 2^31 (counts, codes, small ids) are told by a bit operation.
  if (!(magnitude < 0x80000000) || (magnitude | 0) !== magnitude) return numberText(value).length;
  let length = value < 0 ? 2 : 1;
  for (let power = 10; magnitude >= power; power *= 10) length += 1;
  return length;
}

/** The length of the JSON text of a key or an already masked string. */
function plainQuotedLength(key: string): number {
  return NEEDS_ESCAPE.test(key) ? stringify(key).length : key.length + 2;
}

// Replies repeat their keys over and over, so what the count needs of a key (whether it is a
// secret, and its length as JSON text) is kept per key: -1 for a secret, else the length. The
// maps are emptied when they grow large, as keys that are ids would make them.
const KEY_FACTS_LIMIT = 4096;
const replyKeyFacts = new Map<string, number>();
const requestKeyFacts = new Map<string, number>();

/** Whether `for…in` over a plain map gives its own keys alone, in the order `Object.keys` gives them. */
function hasNoEnumerableObjectMember(): boolean {
  // One member found is enough.
  for (const _ in OBJECT_PROTOTYPE) return false;
  return true;
}

/** Whether JSON leaves a member with this value out (and writes null for it in a list). */
function hasNoJson(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/**
 * Writes a masked map or list as JSON indented by two spaces, exactly as masking the whole value
 * and writing it with `stringifyJsonExact(masked, 2)` would, but builds text only up to `limit`
 * characters: past the limit it counts the length of the rest without writing it.
 */
class MaskedJsonWriter {
  private head = '';
  private length = 0;
  private readonly keyFacts: Map<string, number>;
  private readonly walksKeysInPlace = hasNoEnumerableObjectMember();

  constructor(
    private readonly limit: number,
    private readonly options: MaskOptions,
  ) {
    this.keyFacts = options.isRequestBody === true ? requestKeyFacts : replyKeyFacts;
  }

  /** -1 when the key is a secret, else the length of its JSON text. */
  private factsOf(key: string): number {
    let facts = this.keyFacts.get(key);
    if (facts === undefined) {
      facts = isSensitiveBodyKey(key, this.options) ? -1 : plainQuotedLength(key);
      if (this.keyFacts.size >= KEY_FACTS_LIMIT) this.keyFacts.clear();
      this.keyFacts.set(key, facts);
    }
    return facts;
  }

  write(container: unknown): BoundedJsonText {
    this.writeValue(container, 0, undefined);
    return { head: this.head, length: this.length };
  }

  private isFull(): boolean {
    return this.length >= this.limit;
  }

  private push(text: string): void {
    this.length += text.length;
    this.head += text;
  }

  /** The value under a key, masked: "***" for a secret (null stays null), else the value itself. */
  private memberValue(map: Readonly<Record<string, unknown>>, key: string): unknown {
    if (key === '__proto__') throw UNSUPPORTED;
    const entry = map[key];
    if (!isSensitiveBodyKey(key, this.options)) return entry;
    return entry === null ? null : MASK;
  }

  /** `key` is the map key the value stands under (a list's items stand under the list's). */
  private writeValue(value: unknown, depth: number, key: string | undefined): void {
    if (this.isFull()) {
      this.length += this.measure(value, depth, key);
      return;
    }
    switch (typeof value) {
      case 'string':
        this.writeString(maskedText(value, key));
        return;
      case 'number':
        this.push(numberText(value));
        return;
      case 'boolean':
        this.push(value ? 'true' : 'false');
        return;
      case 'bigint':
        this.push(value.toString());
        return;
      default:
        if (value === null) this.push('null');
        else if (isArray(value)) this.writeArray(value, depth, key);
        else if (isPlainMap(value)) this.writeMap(value, depth);
        else throw UNSUPPORTED;
    }
  }

  /** A string longer than what is left of the limit is written only as far as the limit. */
  private writeString(text: string): void {
    const left = this.limit - this.length;
    if (text.length <= left + 1) {
      this.push(stringify(text));
      return;
    }
    // One unit beyond what is left, so that the escape of the last unit kept (half of a pair
    // cut off) lies past the limit.
    const written = stringify(text.slice(0, left + 1));
    this.head += written.slice(0, -1);
    this.length += plainQuotedLength(text);
  }

  private writeArray(list: readonly unknown[], depth: number, key: string | undefined): void {
    if (list.length === 0) {
      this.push('[]');
      return;
    }
    const childIndent = indentOf(depth + 1);
    this.push('[\n');
    for (let index = 0; index < list.length; index += 1) {
      if (this.isFull()) {
        this.length += this.measureListFrom(list, index, depth, key);
        return;
      }
      this.push(childIndent);
      const item = list[index];
      if (hasNoJson(item)) this.push('null');
      else this.writeValue(item, depth + 1, key);
      if (index < list.length - 1) this.push(',\n');
    }
    this.push(`\n${indentOf(depth)}]`);
  }

  private writeMap(map: Readonly<Record<string, unknown>>, depth: number): void {
    if (typeof map.toJSON === 'function') throw UNSUPPORTED;
    const keys = keysOf(map);
    if (keys.length === 0) {
      this.push('{}');
      return;
    }
    const childIndent = indentOf(depth + 1);
    let isFirst = true;
    this.push('{\n');
    for (let index = 0; index < keys.length; index += 1) {
      if (this.isFull()) {
        this.length += this.measureMapFrom(map, keys, index, depth, isFirst);
        return;
      }
      const key = keys[index];
      const value = this.memberValue(map, key);
      if (hasNoJson(value)) continue;
      if (!isFirst) this.push(',\n');
      isFirst = false;
      this.push(`${childIndent}${stringify(key)}: `);
      this.writeValue(value, depth + 1, key);
    }
    this.push(`\n${indentOf(depth)}}`);
  }

  /** The length of the value's JSON text at `depth` under `key`, without writing it. */
  private measure(value: unknown, depth: number, key: string | undefined): number {
    switch (typeof value) {
      case 'string':
        return maskedQuotedLength(value, key);
      case 'number':
        return numberLength(value);
      case 'boolean':
        return value ? 4 : 5;
      case 'bigint':
        return value.toString().length;
      default:
        if (value === null) return 4;
        if (isArray(value)) return value.length === 0 ? 2 : 2 + this.measureListFrom(value, 0, depth, key);
        if (isPlainMap(value)) {
          if (typeof value.toJSON === 'function') throw UNSUPPORTED;
          if (this.walksKeysInPlace) return this.measureMap(value, depth);
          const keys = keysOf(value);
          return keys.length === 0 ? 2 : 2 + this.measureMapFrom(value, keys, 0, depth, true);
        }
        throw UNSUPPORTED;
    }
  }

  /**
   * As `measureMapFrom` for a whole map, empty or not; `for…in` walks its keys in the order
   * `Object.keys` lists them without building that list, which a map of plain prototype lets it
   * do as long as no enumerable member has been added to `Object.prototype`.
   */
  private measureMap(map: Readonly<Record<string, unknown>>, depth: number): number {
    const childIndentLength = 2 * (depth + 1);
    let keyCount = 0;
    let writtenCount = 0;
    let length = 0;
    for (const key in map) {
      keyCount += 1;
      if (key === '__proto__') throw UNSUPPORTED;
      const facts = this.factsOf(key);
      const entry = map[key];
      // A secret's value is "***" (null stays null), as `memberValue` gives it.
      const value = facts >= 0 ? entry : entry === null ? null : MASK;
      if (hasNoJson(value)) continue;
      writtenCount += 1;
      length +=
        childIndentLength +
        (facts >= 0 ? facts : plainQuotedLength(key)) +
        2 +
        this.measure(value, depth + 1, key);
    }
    if (keyCount === 0) return 2;
    // "{", the members with ",\n" between them, "\n", the indent and "}".
    return 2 + length + 2 * (writtenCount > 1 ? writtenCount - 1 : 0) + 2 * depth + 2;
  }

  /** The length of a non-empty list's text from its item `from` to its closing bracket. */
  private measureListFrom(
    list: readonly unknown[],
    from: number,
    depth: number,
    key: string | undefined,
  ): number {
    const childIndentLength = 2 * (depth + 1);
    let length = 0;
    for (let index = from; index < list.length; index += 1) {
      const item = list[index];
      length += childIndentLength + (hasNoJson(item) ? 4 : this.measure(item, depth + 1, key));
      if (index < list.length - 1) length += 2;
    }
    return length + 2 * depth + 2;
  }

  /** The length of a non-empty map's text from its key `from` to its closing brace. */
  private measureMapFrom(
    map: Readonly<Record<string, unknown>>,
    keys: readonly string[],
    from: number,
    depth: number,
    isFirst: boolean,
  ): number {
    const childIndentLength = 2 * (depth + 1);
    let length = 0;
    let hasWritten = !isFirst;
    for (let index = from; index < keys.length; index += 1) {
      const key = keys[index];
      if (key === '__proto__') throw UNSUPPORTED;
      const facts = this.factsOf(key);
      const entry = map[key];
      // A secret's value is "***" (null stays null), as `memberValue` gives it.
      const value = facts >= 0 ? entry : entry === null ? null : MASK;
      if (hasNoJson(value)) continue;
      if (hasWritten) length += 2;
      hasWritten = true;
      length +=
        childIndentLength +
        (facts >= 0 ? facts : plainQuotedLength(key)) +
        2 +
        this.measure(value, depth + 1, key);
    }
    return length + 2 * depth + 2;
  }
}

/**
 * The masked JSON text of a map or list (indented by two spaces) up to at least `limit`
 * characters, and the length of the whole text; undefined when the value holds anything but
 * plain maps, lists, strings, numbers, booleans, bigints and null.
 */
export function writeMaskedJson(
  container: unknown,
  limit: number,
  options: MaskOptions = {},
): BoundedJsonText | undefined {
  try {
    return new MaskedJsonWriter(limit, options).write(container);
  } catch (error) {
    if (error === UNSUPPORTED) return undefined;
    throw error;
  }
}
