/*
 * Checks that a text cut inside an onChangeText attribute is reported and that the same cutter
 * elsewhere is not. RuleTester parses each snippet, runs the rule on it and compares the reports
 * with the case.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./field-cut-said.cjs');

/**
 * The jsx option is needed because the rule looks for a JSX attribute, and these snippets could
 * not be parsed without it.
 */
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const silentCut = [{ messageId: 'silentCut' }];

// From limitFieldText(text, 200) the rule climbs through onIntro(...) and the arrow function to
// onChangeText, and reports. The class method and the useState call climb to Program instead, so
// they pass, and take is no cutter name at all.
tester.run('field-cut-said', rule, {
  valid: [
    {
      name: 'the change handler hands the text to the field limit, which says a cut',
      code: 'const field = <TextInput onChangeText={(text) => onIntro(introLimit.take(text))} />;',
    },
    {
      name: 'a controller keeps its own limit behind the view',
      code: 'class Form { setText(text: string) { this.text = limitFieldText(text, 30); } }',
    },
    {
      name: 'a starting text cut once, outside any handler',
      code: 'const [text, setText] = useState(() => limitFieldText(initial, 200));',
    },
  ],
  invalid: [
    {
      name: 'a cut in the change handler',
      code: 'const field = <TextInput onChangeText={(text) => onIntro(limitFieldText(text, 200))} />;',
      errors: silentCut,
    },
    {
      name: 'a chat cut in the change handler',
      code: 'const field = <TextInput onChangeText={(next) => setDraft(chatMessageText(next))} />;',
      errors: silentCut,
    },
    {
      name: 'a cut through a module object',
      code: 'const field = <TextInput onChangeText={(text) => set(fieldText.limitFieldText(text, 8))} />;',
      errors: silentCut,
    },
  ],
});
