/*
 * Runs one set of cases against both `decodeUtf8Strict` and the hand-written fallback, so the two
 * must agree on every text and every refusal listed here. Which decoder the first one picks
 * depends on the runtime, which is why the fallback is also called directly.
 */
import { decodeUtf8Strict, decodeUtf8StrictFallback } from './strict-utf8';

const DECODERS = [
  { name: 'the platform decoder', decode: decodeUtf8Strict },
  { name: 'the fallback decoder', decode: decodeUtf8StrictFallback },
];

describe.each(DECODERS)('strict UTF-8 with $name', ({ decode }) => {
  it.each([
    { bytes: [0x7b, 0x7d], text: '{}' },
    { bytes: [0xe8, 0xb6, 0xb3, 0xe7, 0x90, 0x83], text: '足球' },
    { bytes: [0xc3, 0xa9], text: 'é' },
    { bytes: [0xf0, 0x9f, 0x98, 0x80], text: '😀' },
    { bytes: [0xef, 0xbb, 0xbf, 0x31], text: '1' },
    { bytes: [0xf4, 0x8f, 0xbf, 0xbf], text: '\u{10ffff}' },
  ])('decodes $text', ({ bytes, text }) => {
    expect(decode(new Uint8Array(bytes))).toBe(text);
  });

  // The bytes e0 80 af have valid continuation bytes but yield 0x2f, so only the check for values
  // below 0x800 refuses them.
  it.each([
    { fault: 'a stray continuation byte', bytes: [0x31, 0x80] },
    { fault: 'a truncated sequence', bytes: [0xe8, 0xb6] },
    { fault: 'an overlong encoding', bytes: [0xc0, 0xaf] },
    { fault: 'an overlong three-byte encoding', bytes: [0xe0, 0x80, 0xaf] },
    { fault: 'an encoded surrogate', bytes: [0xed, 0xa0, 0x80] },
    { fault: 'a code point above U+10FFFF', bytes: [0xf4, 0x90, 0x80, 0x80] },
    { fault: 'an invalid byte', bytes: [0xff] },
  ])('refuses $fault', ({ bytes }) => {
    expect(() => decode(new Uint8Array(bytes))).toThrow(TypeError);
  });

  it('decodes text longer than one chunk of code units', () => {
    // These 20,000 code units make the fallback flush at 8,192 and 16,384, leaving 3,616 for its
    // final return.
    const text = '比分'.repeat(10_000);

    expect(decode(new TextEncoder().encode(text))).toBe(text);
  });
});
