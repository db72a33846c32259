/*
 * Runs the address-choices-one-way rule over short snippets, fixing what it must accept and what
 * it must report. The rule comes in through `require` and is handed to a RuleTester, which lints
 * each snippet by itself. Expected message ids tell the refusals apart: `handBuilt` for a
 * `choices` field given as text, `parameter` for `choices` set on search parameters, and
 * `stringified` for JSON text in an address writer or in what `useStateInAddress` is handed.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./address-choices-one-way.cjs');

/**
 * Snippets have to parse, not compile, so undeclared names such as `controller` or `period` are
 * fine.
 */
const tester = new RuleTester({ languageOptions: { parser } });

// Reports must match `errors` in number and order: `choices` stringified inside `toAddressQuery`
// needs both entries. The valid cases mark the borders: `JSON.stringify` passes outside an address
// writer, and `String(this.index)` passes inside one, while `String(picked)` stored under
// `choices` is refused.
tester.run('address-choices-one-way', rule, {
  valid: [
    {
      name: 'choices handed as a map to the route arguments',
      code: 'const args = new MatchAnalyzeArgs({ sportsMatchId, choices: controller.addressChoices() });',
    },
    {
      name: 'the field written by AddressChoices',
      code: 'class A { toAddressQuery() { return { ...query, ...AddressChoices.query(this.choices) }; } }',
    },
    { name: 'a style named choices', code: "const styles = { choices: { flexDirection: 'row' } };" },
    { name: 'a request body outside an address writer', code: 'const body = JSON.stringify({ spaceName });' },
    { name: 'another search parameter', code: "params.set('tab', tab);" },
    {
      name: 'a text of another field in an address writer',
      code: 'class A { toAddressQuery() { return { index: String(this.index) }; } }',
    },
  ],
  invalid: [
    {
      name: 'choices stringified by hand',
      code: 'class A { toAddressQuery() { return { choices: JSON.stringify(Object.fromEntries(this.picked)) }; } }',
      errors: [{ messageId: 'handBuilt' }, { messageId: 'stringified' }],
    },
    {
      name: 'choices written as a template',
      code: 'const query = { "choices": `{"odds.period":"${period}"}` };',
      errors: [{ messageId: 'handBuilt' }],
    },
    {
      name: 'choices joined',
      code: "const query = { choices: names.join(',') };",
      errors: [{ messageId: 'handBuilt' }],
    },
    {
      name: 'choices assigned as text',
      code: "query['choices'] = String(picked);",
      errors: [{ messageId: 'handBuilt' }],
    },
    {
      name: 'choices set on search parameters',
      code: "url.searchParams.set('choices', value);",
      errors: [{ messageId: 'parameter' }],
    },
    {
      name: 'a view value stringified into another field of the address',
      code: 'class A { toAddressQuery() { return { picks: JSON.stringify(this.picks) }; } }',
      errors: [{ messageId: 'stringified' }],
    },
    {
      name: 'a value stringified in what the page hands useStateInAddress',
      code: 'useStateInAddress(route, read, (state) => new Args({ filter: JSON.stringify(state) }));',
      errors: [{ messageId: 'stringified' }],
    },
  ],
});
