/*
 * Checks the china-time-one-way rule against snippets that read times or write the eight-hour
 * offset. RuleTester parses each snippet, runs the rule's visitors over it and compares the
 * reports with the expected message ids. The valid half holds near misses, so that a wider pattern
 * in the rule shows up here as a false report.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./china-time-one-way.cjs');

/**
 * No `project` is configured, so the parser supplies no type program and `isTextByType` answers
 * false. These cases therefore exercise the syntax checks alone.
 */
const tester = new RuleTester({ languageOptions: { parser } });

/**
 * One entry means exactly one report, so a second report on the same snippet fails the case too.
 */
const parsedByHand = [{ messageId: 'parsedByHand' }];
const offsetByHand = [{ messageId: 'offsetByHand' }];

// `8 * 60 * 60 * 1000` parses as nested products; the inner ones are skipped and the whole gives
// 28800000, hence one report. `8 * HOUR` has no constant product and is caught by the constant's
// name, which `8 * MINUTE` does not match. The hint text passes because its 08:00 has no plus
// sign.
tester.run('china-time-one-way', rule, {
  valid: [
    { name: 'a time text read by the time reader', code: 'const end = parseDateTimeLoose(text)?.toDate();' },
    { name: 'an instant as a date', code: 'const end = new Date(epochMilliseconds);' },
    { name: 'the clock’s now as a date', code: 'const now = new Date(clock.now());' },
    { name: 'a number read from digits', code: 'const end = new Date(Number(text));' },
    { name: 'a day of China’s calendar', code: 'const { day } = chinaCalendarAt(clock.now());' },
    { name: 'an hour in milliseconds', code: 'const HOUR_MS = 60 * 60 * 1000;' },
    { name: 'eight hours of a timer', code: 'const wait = 8 * MINUTE;' },
    { name: 'a week in seconds', code: 'const WEEK = 7 * 24 * 3600;' },
    { name: 'a text naming no offset', code: "const hint = '每日 08:00 开放';" },
  ],
  invalid: [
    {
      name: 'Date.parse of a text',
      code: "const at = Date.parse(text.replace(' ', 'T'));",
      errors: parsedByHand,
    },
    {
      name: 'a date of a literal text',
      code: "const at = new Date('2026-01-01 08:00');",
      errors: parsedByHand,
    },
    { name: 'a date of a template', code: 'const at = new Date(`${day}T00:00:00`);', errors: parsedByHand },
    { name: 'a date of a concatenation', code: "const at = new Date(day + ' 00:00');", errors: parsedByHand },
    { name: 'a date of a trimmed text', code: 'const at = new Date(value.trim());', errors: parsedByHand },
    { name: 'a date of String(…)', code: 'const at = new Date(String(value));', errors: parsedByHand },
    { name: 'the offset in milliseconds', code: 'const OFFSET = 8 * 60 * 60 * 1000;', errors: offsetByHand },
    { name: 'the offset in seconds', code: 'const OFFSET = 8 * 3600;', errors: offsetByHand },
    { name: 'the offset with a separator', code: 'const OFFSET = 8 * 3_600_000;', errors: offsetByHand },
    { name: 'the offset as one number', code: 'const shifted = ms + 28800000;', errors: offsetByHand },
    { name: 'eight hours of an hour constant', code: 'const shifted = ms + 8 * HOUR;', errors: offsetByHand },
    { name: 'an offset in a text', code: 'const at = parse(`${day}T00:00:00+08:00`);', errors: offsetByHand },
    { name: 'an offset in a literal', code: "const zone = '+08:00';", errors: offsetByHand },
  ],
});
