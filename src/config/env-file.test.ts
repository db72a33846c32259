/*
 * Checks the environment text parser: which lines become entries, and when a value loses its
 * quotes.
 */
import { parseEnvFile } from './env-file';

describe('parseEnvFile', () => {
  it('reads KEY=VALUE lines and skips blanks, comments and lines without a key', () => {
    // The first address holds a second `=`, yet only the first one separates key from value. The
    // repeated key ends up with its later value.
    const text = [
      '# back end',
      '',
      'API_BASE_URL=https://a.example/app-api?x=1',
      '   ',
      '  # indented comment',
      'NO_SEPARATOR',
      '=no key',
      'WINDOWS=crlf\r',
      'EMPTY=',
      'API_BASE_URL=https://b.example/app-api',
    ].join('\n');

    expect(Object.fromEntries(parseEnvFile(text))).toEqual({
      API_BASE_URL: 'https://b.example/app-api',
      WINDOWS: 'crlf',
      EMPTY: '',
    });
  });

  // Blanks around a quoted value go, those inside stay. A lone `"` is kept because one character
  // cannot be both the opening and the closing quote.
  it.each([
    { line: 'K="quoted value"', value: 'quoted value' },
    { line: "K='single'", value: 'single' },
    { line: 'K = " padded " ', value: ' padded ' },
    { line: 'K=""', value: '' },
    { line: 'K=""x""', value: '"x"' },
    { line: 'K="unbalanced', value: '"unbalanced' },
    { line: 'K="mixed\'', value: '"mixed\'' },
    { line: 'K="', value: '"' },
    { line: 'K=  kept blanks ', value: '  kept blanks ' },
  ])('reads $line as [$value]', ({ line, value }) => {
    expect(parseEnvFile(line).get('K')).toBe(value);
  });
});
