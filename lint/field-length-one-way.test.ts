/*
 * Pins down when a text length counts as read by hand: a counting call whose argument is trimmed,
 * or a counting call placed before a slash in a template. The accepted snippets differ from these
 * by one trait, such as a plain property before the slash or a count with no trim.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./field-length-one-way.cjs');

const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The first refused case breaks both checks on one node, and the order of its errors matters: the
// template is visited before the call inside it, so ownCounter comes ahead of handTrim. In the
// last case the text after the count is " / ", which still matches because blanks around the slash
// are allowed.
tester.run('field-length-one-way', rule, {
  valid: [
    {
      name: 'a counter read by the field reader',
      code: 'const counter = `${fieldTextLength(text)}/${limit}`;',
    },
    {
      name: 'a check that counts blanks, said once',
      code: "const length = fieldTextLength(intro, { blanks: 'counted' });",
    },
    { name: 'a count of a text as typed', code: 'const count = countGraphemes(message);' },
    { name: 'a progress count, not a text', code: 'const shown = `${chosen.length}/${MAX_WORKS}`;' },
    { name: 'a path built from ids', code: 'const key = `${matchId}/${side}`;' },
  ],
  invalid: [
    {
      name: 'a counter that trims by hand',
      code: 'const counter = `${countGraphemes(value.trim())}/${limit}`;',
      errors: [{ messageId: 'ownCounter' }, { messageId: 'handTrim' }],
    },
    {
      name: 'a check that trims by hand',
      code: 'const length = countFieldText(title.trim(), "units");',
      errors: [{ messageId: 'handTrim' }],
    },
    {
      name: 'a trim at one end through a module object',
      code: 'const length = graphemes.countGraphemes(text.trimEnd());',
      errors: [{ messageId: 'handTrim' }],
    },
    {
      name: 'a counter of its own with its unit',
      code: 'const counter = `${countGraphemes(value)} / ${limit}字`;',
      errors: [{ messageId: 'ownCounter' }],
    },
  ],
});
