/*
 * Covers both ways of seeding by hand that the rule reports: neighbouring tests that start with
 * the same seed, and a `beforeEach` hook that seeds before it touches the page. The valid cases
 * each break one condition, such as the order of the steps, a literal `signedIn` or equal values.
 * The expected errors also fix the option value the message proposes.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./seeded-by-option.cjs');

const tester = new RuleTester({ languageOptions: { parser } });

/**
 * `data` makes the tester compare the filled-in message too, so a report with the right id but the
 * wrong kind fails. A literal `true` gives `signedIn`, and `false` gives `consent`.
 */
const signedIn = { messageId: 'seededByHand', data: { kind: 'signedIn' } };
/**
 * Takes the kind as a parameter because one case expects both: `consent` from the hook of the
 * file, then `signedIn` from the hook inside the group.
 */
const hookSeeds = (kind: string) => ({ messageId: 'seededByHook', data: { kind } });

// Seeds that follow each other are gathered into a run, reported from a length of two. Unlike
// neighbours, `false` then `true`, make two runs of one and pass. `demo.turnOn(...)` names neither
// `page` nor `context`, so the search goes on to the seed after it, while `page.goto('/')` ends
// the search. `{ signedIn }` holds a variable, not a literal, and so never counts as a seed.
tester.run('seeded-by-option', rule, {
  valid: [
    {
      name: 'the option seeds every test of the file',
      code: `
        test.use({ seeded: 'signedIn' });
        test('opens the wallet', async ({ page }) => { await page.goto('/user/wallet'); });
        test('opens the orders', async ({ page }) => { await page.goto('/user/orders'); });`,
    },
    {
      name: 'neighbours seeded unlike each other',
      code: `
        test.describe('the shell', () => {
          test('a visitor', async ({ page, context }) => { await seedProfile(context, { signedIn: false }); await page.goto('/'); });
          test('the user', async ({ page, context }) => { await seedProfile(context, { signedIn: true }); await page.goto('/'); });
        });`,
    },
    {
      name: 'a test that seeds after its first start',
      code: `
        test('reload', async ({ page, context }) => { await page.goto('/'); await seedProfile(context, { signedIn: true }); });
        test('again', async ({ page, context }) => { await page.goto('/'); await seedProfile(context, { signedIn: true }); });`,
    },
    {
      name: 'a seeding chosen by a table row',
      code: `
        test('one', async ({ page, context }) => { await seedProfile(context, { signedIn }); await page.goto('/'); });
        test('two', async ({ page, context }) => { await seedProfile(context, { signedIn }); await page.goto('/'); });`,
    },
    {
      name: 'a hook that seeds after its first start, or reads the seeding from a row',
      code: `
        test.describe('reloads', () => {
          test.beforeEach(async ({ page, context }) => { await page.goto('/'); await seedProfile(context, { signedIn: true }); });
          test.beforeEach(async ({ context }) => { await seedProfile(context, { signedIn }); });
          test('again', async ({ page }) => { await page.reload(); });
        });`,
    },
  ],
  invalid: [
    {
      name: 'a hook of a group, or of the file, that seeds every test alike',
      code: `
        test.beforeEach(async ({ context }) => { await seedProfile(context, { signedIn: false }); });
        test.describe('the live room', () => {
          test.beforeEach(async ({ context, demo }) => {
            await demo.turnOn({ anchor: 'on' });
            await seedProfile(context, { signedIn: true });
          });
          test('opens', async ({ page }) => { await page.goto('/live'); });
        });`,
      errors: [hookSeeds('consent'), hookSeeds('signedIn')],
    },
    {
      name: 'two neighbouring tests of a group that seed alike, after a switch of the demo',
      code: `
        test.describe('the membership page', () => {
          test('buys', async ({ page, context, demo }) => {
            await demo.turnOn({ vipMembership: 'none' });
            await seedProfile(context, { signedIn: true });
            await page.goto('/user/vip');
          });
          test('renews', async ({ page, context }) => { await seedProfile(context, { signedIn: true }); await page.goto('/'); });
        });`,
      errors: [signedIn, signedIn],
    },
  ],
});
