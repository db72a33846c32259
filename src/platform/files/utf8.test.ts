/*
 * Checks the UTF-8 helpers against the platform's own encoder and decoder. The byte samples run
 * twice, once with `TextDecoder` present and once through the hand-written loop, so both paths
 * must give the same text.
 */
import { utf8Bytes, utf8Text } from './utf8';

/**
 * Each entry is a title and raw bytes. No expected text is listed, because `TextDecoder` supplies
 * it when the test runs.
 */
const SAMPLES: [string, number[]][] = [
  ['ASCII', [0x61, 0x62, 0x63]],
  ['two, three and four byte characters', [...new TextEncoder().encode('é中文😀')]],
  ['a byte order mark, dropped', [0xef, 0xbb, 0xbf, 0x61]],
  ['a cut character at the end', [0x61, 0xe4, 0xb8]],
  ['a stray continuation byte', [0x80, 0x61]],
  ['an overlong form', [0xc0, 0xaf, 0xe0, 0x80, 0xaf]],
  ['a surrogate', [0xed, 0xa0, 0x80]],
  ['the top of the private planes and beyond', [0xf4, 0x8f, 0xbf, 0xbf, 0xf4, 0x90, 0x80, 0x80]],
  ['characters after U+D7FF', [0xee, 0x80, 0x80, 0xef, 0xbf, 0xbd]],
  ['a lead byte cut by another lead byte', [0xe4, 0xc3, 0xa9]],
];

describe('UTF-8', () => {
  it('encodes text as TextEncoder does and reads it back', () => {
    const text = 'app.log 日志 😀';
    expect([...utf8Bytes(text)]).toEqual([...new TextEncoder().encode(text)]);
    expect(utf8Text(utf8Bytes(text))).toBe(text);
  });

  describe.each([
    ['with TextDecoder', false],
    ['without TextDecoder', true],
  ])('%s', (_, withoutDecoder) => {
    let read: typeof utf8Text;
    beforeAll(() => {
      const saved = globalThis.TextDecoder;
      if (withoutDecoder) (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
      try {
        // The module picks its decoder while loading, so a fresh copy has to load while the global
        // is missing.
        jest.isolateModules(() => {
          read = (jest.requireActual('./utf8') as typeof import('./utf8')).utf8Text;
        });
      } finally {
        // Restored even if loading throws, since the tests below construct a `TextDecoder`
        // themselves.
        globalThis.TextDecoder = saved;
      }
    });

    it.each(SAMPLES)('reads %s as TextDecoder does', (_name, bytes) => {
      const data = new Uint8Array(bytes);
      expect(read(data)).toBe(new TextDecoder().decode(data));
    });
  });
});
