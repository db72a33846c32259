/*
 * Tests the strict address reader, the writer and the query helper with tables of chosen
 * addresses, then compares the reader with Node's WHATWG URL class on generated ones. The writer
 * and query tables go through `parsed` first, so their expected texts also depend on the reader's
 * normalization.
 */
import { URL as WhatwgUrl } from 'node:url';

import { array, assert, constantFrom, property } from 'fast-check';

import { formatWebUri, parseWebUri, withQueryParameter, type WebUri } from './web-uri';

/**
 * Narrows away undefined and names the address, so a table row the reader refuses fails with a
 * clear message.
 */
function parsed(text: string): WebUri {
  const uri = parseWebUri(text);
  if (!uri) throw new Error(`expected ${text} to parse`);
  return uri;
}

describe('parseWebUri', () => {
  it('reads the parts of a full address', () => {
    // Scheme and host become lower-case while user info and path keep their case. The fragment is
    // cut off before the query is looked for, so the last "?" stays in "frag?".
    expect(parseWebUri('HTTPS://User:pw@API.Example.test:8443/a/B?x=1&y#frag?')).toEqual({
      scheme: 'https',
      userInfo: 'User:pw',
      host: 'api.example.test',
      port: 8443,
      path: '/a/B',
      query: 'x=1&y',
      fragment: 'frag?',
    });
  });

  it.each([
    { text: 'http://127.0.0.1:8081', port: 8081, path: '/' },
    { text: 'http://example.test', port: 80, path: '/' },
    { text: 'https://example.test:', port: 443, path: '/' },
    { text: 'https://[::1]:9000/x', port: 9000, path: '/x' },
    { text: 'https://example.test#top', port: 443, path: '/' },
  ])('gives $text the port $port and the path $path', ({ text, port, path }) => {
    expect(parseWebUri(text)).toMatchObject({ port, path });
  });

  it.each([
    { reason: 'empty', text: '' },
    { reason: 'no scheme', text: 'example.test/page' },
    { reason: 'another scheme', text: 'ftp://example.test/file' },
    { reason: 'a script address', text: 'javascript:alert(1)' },
    { reason: 'no "//"', text: 'https:example.test/page' },
    { reason: 'one "/"', text: 'https:/example.test/page' },
    { reason: 'no host', text: 'https:///page' },
    { reason: 'a blank inside', text: 'https://example.test/a b' },
    { reason: 'a line break inside the host', text: 'https://exam\nple.test/' },
    { reason: 'a backslash', text: 'https://example.test\\@evil.test/' },
    { reason: 'two "@"', text: 'https://a@b@evil.test/' },
    { reason: 'a percent sign in the host', text: 'https://example%2etest/' },
    { reason: 'a port that is not a number', text: 'https://example.test:80a/' },
    { reason: 'a port beyond 65535', text: 'https://example.test:65536/' },
    { reason: 'a host of other letters', text: 'https://例子.测试/' },
  ])('refuses an address with $reason', ({ text }) => {
    expect(parseWebUri(text)).toBeUndefined();
  });
});

describe('formatWebUri', () => {
  // Port 443 disappears because it is the https default, and 8081 stays. The lone "?" survives
  // because an empty query is distinct from an undefined one.
  it.each([
    { text: 'HTTPS://Example.TEST:443/Path?Q=1#F', formatted: 'https://example.test/Path?Q=1#F' },
    { text: 'http://u@example.test:8081', formatted: 'http://u@example.test:8081/' },
    { text: 'https://example.test/?', formatted: 'https://example.test/?' },
  ])('writes $text as $formatted', ({ text, formatted }) => {
    expect(formatWebUri(parsed(text))).toBe(formatted);
  });
});

describe('withQueryParameter', () => {
  // Names are compared after decoding, so "%5Ft" counts as "_t" and is dropped, as is "_t" without
  // "=". "_tt" and "t" are other names and stay.
  it.each([
    { text: 'https://h.test/a', result: 'https://h.test/a?_t=9' },
    { text: 'https://h.test/a?', result: 'https://h.test/a?_t=9' },
    { text: 'https://h.test/a?x=a+b&y=%2F#f', result: 'https://h.test/a?x=a+b&y=%2F&_t=9#f' },
    { text: 'https://h.test/a?_t=1&x=2&_t=3', result: 'https://h.test/a?x=2&_t=9' },
    { text: 'https://h.test/a?%5Ft=1&_t&x', result: 'https://h.test/a?x&_t=9' },
    { text: 'https://h.test/a?_tt=1&t=2', result: 'https://h.test/a?_tt=1&t=2&_t=9' },
  ])('sets the parameter in $text, keeping the others as written', ({ text, result }) => {
    expect(formatWebUri(withQueryParameter(parsed(text), '_t', '9'))).toBe(result);
  });
});

describe('parseWebUri against the WHATWG reader of browser engines', () => {
  const pieces = [
    'a',
    'B',
    '0',
    '9',
    '.',
    '-',
    '_',
    ':',
    '@',
    '/',
    '?',
    '#',
    '%',
    '%2e',
    '[',
    ']',
    '\\',
    ' ',
    '\t',
    '..',
    'x.test',
  ];

  it('finds the host, port, path and user information a browser engine finds wherever it reads one', () => {
    // The fixed seed draws the same addresses on each run, so a failure can be repeated.
    assert(
      property(
        constantFrom('http://', 'https://', 'HTTP://'),
        array(constantFrom(...pieces), { maxLength: 12 }),
        (scheme, parts) => {
          const text = scheme + parts.join('');
          const uri = parseWebUri(text);
          // An address the engine refuses loads nothing, so only the ones it reads matter.
          if (uri === undefined || !WhatwgUrl.canParse(text)) return;
          const engine = new WhatwgUrl(text);
          expect(engine.protocol).toBe(`${uri.scheme}:`);
          expect(engine.hostname).toBe(new WhatwgUrl(`http://${uri.host}`).hostname);
          // The engine leaves `port` empty for a default port, while the reader fills it in.
          expect(Number(engine.port || (uri.scheme === 'https' ? 443 : 80))).toBe(uri.port);
          // Both paths get the engine's dot-segment handling, so "/a/.." is compared as "/".
          expect(engine.pathname).toBe(new WhatwgUrl(`http://h${uri.path}`).pathname);
          const engineUserInfo = engine.username + engine.password;
          expect(uri.userInfo === undefined && engineUserInfo !== '').toBe(false);
        },
      ),
      { numRuns: 5000, seed: 118 },
    );
  });
});
