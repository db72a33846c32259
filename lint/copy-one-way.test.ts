/*
 * Runs the copy-one-way rule over short snippets, some it must leave alone and some it must
 * report. The accepted ones copy inside runUserAction, go through copyTextSaying or pass copyText
 * along uncalled; the refused ones pin the message ids unsaid, ownText and clipboard. Snippets are
 * parsed and never run, so ui, toasts and deps need no definition.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./copy-one-way.cjs');

const tester = new RuleTester({ languageOptions: { parser } });

// The same import of expo-clipboard stands on both sides: it passes under the path
// src/core/actions/copy-text.ts and gives one report where no filename is set. A third argument to
// runUserAction is accepted with showFailure, but messageOf and fallback are both expected to give
// ownText.
tester.run('copy-one-way', rule, {
  valid: [
    {
      name: 'a copy in the work of a user action',
      code: "await runUserAction('复制', async () => { await this.deps.copyText(code); });",
    },
    {
      name: 'a user action that chooses where its failure shows',
      code: "await runUserAction('复制', () => copyText(code), { showFailure: (m) => void toasts.showError(m) });",
    },
    { name: 'the shared copy with its toast', code: "await copyTextSaying('复制', text, '已复制');" },
    { name: 'a copy handed on', code: 'const deps = { copyText };' },
    {
      name: 'the shared piece reaches the clipboard',
      filename: '/repo/src/core/actions/copy-text.ts',
      code: "const Clipboard = await import('expo-clipboard');",
    },
  ],
  invalid: [
    {
      name: 'a bare copy, whose failure no one says',
      code: 'async function copy() { await ui.copyText(text); toast("已复制"); }',
      errors: [{ messageId: 'unsaid' }],
    },
    {
      name: 'a copy with a failure text of its own',
      code: "await runUserAction('复制', () => copyText(code), { messageOf: () => '复制失败，请稍后重试' });",
      errors: [{ messageId: 'ownText' }],
    },
    {
      name: 'a copy with a fallback of its own',
      code: "await runUserAction('复制', () => copyText(code), { fallback: '复制失败' });",
      errors: [{ messageId: 'ownText' }],
    },
    {
      name: 'the clipboard reached by hand',
      code: "const Clipboard = await import('expo-clipboard');",
      errors: [{ messageId: 'clipboard' }],
    },
    {
      name: 'the clipboard imported by hand',
      code: "import * as Clipboard from 'expo-clipboard';",
      errors: [{ messageId: 'clipboard' }],
    },
  ],
});
