/*
 * Checks that a keyboard dismissal written inside an onResponderRelease attribute is reported,
 * while the spread helper and other handlers pass.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./keyboard-dismiss-on-tap.cjs');

const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const byHand = [{ messageId: 'byHand' }];

// The climb from the dismissing call decides. In the spread case it meets the element before any
// attribute and stops; under onPress it stops at an attribute of another name. The onToggle row
// has no dismissing call. The controller case shows that the method name counts, whatever object
// it is called on.
tester.run('keyboard-dismiss-on-tap', rule, {
  valid: [
    {
      name: 'the body spreads the shared props',
      code: 'const body = <View {...keyboardDismissOnTap(() => Keyboard.dismiss())} />;',
    },
    {
      name: 'a row that takes its taps for its own control',
      code: 'const row = <View onStartShouldSetResponder={() => true} onResponderRelease={onToggle} />;',
    },
    {
      name: 'a button that closes the keyboard before it opens a page',
      code: 'const link = <Pressable onPress={() => { Keyboard.dismiss(); open(); }} />;',
    },
  ],
  invalid: [
    {
      name: 'the keyboard put away by hand',
      code: 'const body = <View onStartShouldSetResponder={() => true} onResponderRelease={() => Keyboard.dismiss()} />;',
      errors: byHand,
    },
    {
      name: 'through a controller',
      code: 'const body = <View onResponderRelease={() => controller.dismissKeyboard()} />;',
      errors: byHand,
    },
  ],
});
