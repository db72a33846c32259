const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const SLASH = 0x2f;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_1 = 0x31;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const LOWER_T = 0x74;
const LOWER_F = 0x66;
const LOWER_N = 0x6e;
const FIRST_PRINTABLE = 0x20;
/** Up to 15 digits an integer is below 2^53 and its digits can be summed without rounding. */
const EXACT_DIGITS = 15;
/**
 * Objects and lists inside one another, far beyond any reply; the reader recurses per level, so
 * without a limit a deeper text would end in a stack overflow instead of a `SyntaxError`.
 */
const MAX_JSON_NESTING = 1000;
/** Decoded escapes are gathered as character codes and turned into text this many at a time. */
const ESCAPE_CHUNK = 4096;
/** A run of plain characters between escapes up to this length joins the codes instead of being sliced. */
const SHORT_RUN = 32;

/** The character code each one-letter escape stands for, by the code of its letter. */
const SIMPLE_ESCAPES: Readonly<Record<number, number>> = {
  [QUOTE]: QUOTE,
  [BACKSLASH]: BACKSLASH,
  [SLASH]: SLASH,
  0x62: 0x08,
  0x66: 0x0c,
  0x6e: 0x0a,
  0x72: 0x0d,
  0x74: 0x09,
};

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function hexValue(code: number): number {
  if (code >= DIGIT_0 && code <= DIGIT_9) return code - DIGIT_0;
  const lower = code | 0x20;
  if (lower >= 0x61 && lower <= 0x66) return lower - 0x61 + 10;
  return -1;
}

/** What the reader builds where readers of JSON differ. */
export type ExactJsonForms = Readonly<{
  /** Objects as `Map`s in member order (a repeated key keeps its first position), else plain objects. */
  objectsAsMaps: boolean;
  /** Whether "-0" reads as negative zero, as `Number` reads it, or as 0. */
  keepsNegativeZero: boolean;
  /**
   * Any number literal but an integer of up to 15 digits (which reads as a `number`), exactly as
   * written; `isInteger` when it has no fraction or exponent.
   */
  longNumber: (literal: string, isInteger: boolean) => unknown;
}>;

/**
 * A strict JSON reader (the grammar of RFC 8259, as `JSON.parse` accepts it) that hands every
 * number literal that a plain reading could round to its forms as written. It scans the text
 * once by character codes; strings without escapes are sliced out whole. A repeated key keeps its
 * last value.
 */
class ExactJsonScanner {
  private position = 0;
  private depth = 0;
  private readonly objectsAsMaps: boolean;
  private readonly keepsNegativeZero: boolean;
  private readonly longNumber: (literal: string, isInteger: boolean) => unknown;

  constructor(
    private readonly text: string,
    forms: ExactJsonForms,
  ) {
    this.objectsAsMaps = forms.objectsAsMaps;
    this.keepsNegativeZero = forms.keepsNegativeZero;
    this.longNumber = forms.longNumber;
  }

  /** The one JSON value of the whole text. Throws a `SyntaxError` on anything else. */
  readDocument(): unknown {
    const value = this.readValue();
    this.skipWhitespace();
    if (this.position < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private readValue(): unknown {
    this.skipWhitespace();
    const code = this.text.charCodeAt(this.position);
    switch (code) {
      case OPEN_BRACE: {
        this.enterNesting();
        const members = this.readObject();
        this.depth -= 1;
        return members;
      }
      case OPEN_BRACKET: {
        this.enterNesting();
        const items = this.readArray();
        this.depth -= 1;
        return items;
      }
      case QUOTE:
        return this.readString();
      case LOWER_T:
        return this.readWord('true', true);
      case LOWER_F:
        return this.readWord('false', false);
      case LOWER_N:
        return this.readWord('null', null);
      default:
        if (code === MINUS || isDigit(code)) return this.readNumber();
        return this.fail('Unexpected character');
    }
  }

  /** Counts one more level of nesting; the caller leaves it again with `depth -= 1`. */
  private enterNesting(): void {
    this.depth += 1;
    if (this.depth > MAX_JSON_NESTING) {
      this.fail(`Nesting deeper than ${MAX_JSON_NESTING} levels`);
    }
  }

  private readObject(): unknown {
    this.position += 1;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.position) === CLOSE_BRACE) {
      this.position += 1;
      return this.objectsAsMaps ? new Map<string, unknown>() : {};
    }
    return this.objectsAsMaps ? this.readMapMembers() : this.readPlainMembers();
  }

  private readPlainMembers(): Record<string, unknown> {
    const members: Record<string, unknown> = {};
    for (;;) {
      const key = this.readMemberName();
      const value = this.readValue();
      // Plain assignment would run the inherited "__proto__" setter instead of adding the member.
      if (key === '__proto__') {
        Object.defineProperty(members, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        members[key] = value;
      }
      if (this.isObjectEnd()) return members;
    }
  }

  private readMapMembers(): Map<string, unknown> {
    const members = new Map<string, unknown>();
    for (;;) {
      const key = this.readMemberName();
      members.set(key, this.readValue());
      if (this.isObjectEnd()) return members;
    }
  }

  /** A member's name and the colon after it. */
  private readMemberName(): string {
    this.skipWhitespace();
    if (this.text.charCodeAt(this.position) !== QUOTE) this.fail('Expected a member name');
    const key = this.readString();
    this.skipWhitespace();
    if (this.text.charCodeAt(this.position) !== COLON) this.fail('Expected ":"');
    this.position += 1;
    return key;
  }

  /** Reads the "}" or "," after a member: whether the object ended. */
  private isObjectEnd(): boolean {
    this.skipWhitespace();
    const code = this.text.charCodeAt(this.position);
    this.position += 1;
    if (code === CLOSE_BRACE) return true;
    if (code !== COMMA) this.fail('Expected "," or "}"');
    return false;
  }

  private readArray(): unknown[] {
    const items: unknown[] = [];
    this.position += 1;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.position) === CLOSE_BRACKET) {
      this.position += 1;
      return items;
    }
    for (;;) {
      items.push(this.readValue());
      this.skipWhitespace();
      const code = this.text.charCodeAt(this.position);
      this.position += 1;
      if (code === CLOSE_BRACKET) return items;
      if (code !== COMMA) this.fail('Expected "," or "]"');
    }
  }

  private readString(): string {
    const { text } = this;
    const start = this.position + 1;
    let index = start;
    for (;;) {
      const code = text.charCodeAt(index);
      if (code === QUOTE) {
        this.position = index + 1;
        return text.slice(start, index);
      }
      if (code === BACKSLASH) {
        this.position = index;
        return this.readEscapedString(text.slice(start, index));
      }
      // Also true past the end, where the code is NaN.
      if (!(code >= FIRST_PRINTABLE)) {
        this.position = index;
        this.fail('Unterminated string or control character in a string');
      }
      index += 1;
    }
  }

  /**
   * Continues a string at its first backslash; `head` is the text before it. The string is
   * gathered in pieces (runs sliced from the text, decoded escapes as blocks of character codes)
   * and joined once, so that its cost grows with its length however many escapes it has.
   */
  private readEscapedString(head: string): string {
    const { text } = this;
    const pieces = [head];
    const codes: number[] = [];
    const flushCodes = (): void => {
      if (codes.length === 0) return;
      pieces.push(String.fromCharCode(...codes));
      codes.length = 0;
    };
    let index = this.position;
    let runStart = index;
    for (;;) {
      const code = text.charCodeAt(index);
      if (code === QUOTE) {
        flushCodes();
        pieces.push(text.slice(runStart, index));
        this.position = index + 1;
        return pieces.join('');
      }
      if (code === BACKSLASH) {
        if (index - runStart > SHORT_RUN) {
          flushCodes();
          pieces.push(text.slice(runStart, index));
        } else {
          for (let at = runStart; at < index; at += 1) codes.push(text.charCodeAt(at));
        }
        const escape = text.charCodeAt(index + 1);
        const simple = SIMPLE_ESCAPES[escape];
        if (simple !== undefined) {
          codes.push(simple);
          index += 2;
        } else if (escape === 0x75) {
          codes.push(this.readHex4(index + 2));
          index += 6;
        } else {
          this.position = index;
          this.fail('Invalid escape');
        }
        if (codes.length >= ESCAPE_CHUNK) flushCodes();
        runStart = index;
        continue;
      }
      if (!(code >= FIRST_PRINTABLE)) {
        this.position = index;
        this.fail('Unterminated string or control character in a string');
      }
      index += 1;
    }
  }

  private readHex4(index: number): number {
    let value = 0;
    for (let offset = 0; offset < 4; offset += 1) {
      const digit = hexValue(this.text.charCodeAt(index + offset));
      if (digit < 0) {
        this.position = index;
        this.fail('Invalid unicode escape');
      }
      value = value * 16 + digit;
    }
    return value;
  }

  private readNumber(): unknown {
    const { text } = this;
    const start = this.position;
    let index = start;
    let code = text.charCodeAt(index);
    const isNegative = code === MINUS;
    if (isNegative) {
      index += 1;
      code = text.charCodeAt(index);
    }
    const digitsStart = index;
    let magnitude = 0;
    if (code === DIGIT_0) {
      index += 1;
      code = text.charCodeAt(index);
    } else if (code >= DIGIT_1 && code <= DIGIT_9) {
      do {
        magnitude = magnitude * 10 + (code - DIGIT_0);
        index += 1;
        code = text.charCodeAt(index);
      } while (isDigit(code));
    } else {
      this.position = index;
      return this.fail('Invalid number');
    }
    const integerDigits = index - digitsStart;
    let isInteger = true;
    if (code === DOT) {
      isInteger = false;
      index = this.skipDigits(index + 1);
      code = text.charCodeAt(index);
    }
    if (code === LOWER_E || code === UPPER_E) {
      isInteger = false;
      index += 1;
      code = text.charCodeAt(index);
      if (code === PLUS || code === MINUS) index += 1;
      index = this.skipDigits(index);
    }
    this.position = index;
    if (isInteger && integerDigits <= EXACT_DIGITS) {
      return isNegative && (magnitude !== 0 || this.keepsNegativeZero) ? -magnitude : magnitude;
    }
    return this.longNumber(text.slice(start, index), isInteger);
  }

  /** Skips one or more digits starting at `index`; fails when there is none. */
  private skipDigits(index: number): number {
    let end = index;
    while (isDigit(this.text.charCodeAt(end))) end += 1;
    if (end === index) {
      this.position = index;
      this.fail('Expected a digit');
    }
    return end;
  }

  private readWord<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.position)) this.fail('Unexpected character');
    this.position += word.length;
    return value;
  }

  private skipWhitespace(): void {
    while (isWhitespace(this.text.charCodeAt(this.position))) this.position += 1;
  }

  private fail(reason: string): never {
    throw new SyntaxError(`${reason} at position ${this.position} of the JSON text`);
  }
}

/**
 * The one JSON value of `text`, built in `forms`. Throws a `SyntaxError` on text that is not JSON
 * or nests objects and lists more than `MAX_JSON_NESTING` levels deep.
 */
export function readExactJson(text: string, forms: ExactJsonForms): unknown {
  return new ExactJsonScanner(text, forms).readDocument();
}
