/*
 * Checks that an `ActivityIndicator` without an accessible name is reported, and that other
 * elements are left alone.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./spinner-named.cjs');

/**
 * The cases give no file name, so the `jsx` flag is what lets the parser read `<` as an element.
 */
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Spread props count as a name because the rule cannot see what they hold.
tester.run('spinner-named', rule, {
  valid: [
    { name: 'a named spinner', code: 'const busy = <ActivityIndicator accessibilityLabel="加载中" />;' },
    { name: 'named by its props', code: 'const busy = <ActivityIndicator {...props} />;' },
    { name: 'another element', code: 'const busy = <View />;' },
  ],
  invalid: [
    {
      name: 'a spinner without a name',
      code: 'const busy = <ActivityIndicator color={brand} size={size > 1 ? "large" : "small"} />;',
      errors: [{ messageId: 'unnamed' }],
    },
  ],
});
