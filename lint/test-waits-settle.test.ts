/*
 * Checks the lint rule that refuses waits, sleeps and clock reads on real time in tests, and time
 * limits set by hand. The snippets are text that ESLint parses and lints but does not run, so
 * names such as screen, waitFor or drawn need no import. The valid cases show what the rule must
 * leave alone, chiefly waits that fake timers cover. The invalid cases name the messageId of each
 * report they expect, mostly through shared lists of one report.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./test-waits-settle.cjs');

/**
 * Every case shares this parser, and none gives a filename, so the rule has only the snippet
 * itself to judge by.
 */
const tester = new RuleTester({ languageOptions: { parser } });

/**
 * RuleTester compares the number of reports as well as their ids, so a case with this list also
 * fails when the rule reports the same wait twice.
 */
const polls = [{ messageId: 'pollsRealTime' }];
/**
 * Delay and timers decide: the 200 ms sleep is reported, while 0 ms, and 9000 ms under fake
 * timers, are valid.
 */
const sleeps = [{ messageId: 'sleepsRealTime' }];
/**
 * Spread three times in the last case: for jest.setTimeout(60000), for the 20000 after the
 * beforeAll callback and for the timeout option of 5000. That case turns fake timers on, so its
 * findByText adds no pollsRealTime.
 */
const limit = [{ messageId: 'ownTimeLimit' }];

// A beforeEach covers the tests of its own describe but not those of a sibling, as the timed and
// copy case shows. Each clock read counts by itself, so the start and the later subtraction give
// two readsRealClock reports.
tester.run('test-waits-settle', rule, {
  valid: [
    {
      name: 'a wait in a describe whose beforeEach turns fake timers on',
      code: `
        describe('page', () => {
          beforeEach(() => jest.useFakeTimers());
          it('shows the rows', async () => { expect(await screen.findByText('方案一')).toBeTruthy(); });
        });`,
    },
    {
      name: 'a wait in a test that turns fake timers on itself',
      code: `
        it.each(ROWS)('shows $note', async ({ note }) => {
          jest.useFakeTimers();
          await waitFor(() => expect(screen.getByText(note)).toBeTruthy());
        });`,
    },
    {
      name: 'fake timers turned on at the top of the file',
      code: `
        jest.useFakeTimers();
        describe('icon', () => { it('draws', async () => { await waitFor(() => expect(drawn()).toBe(true)); }); });`,
    },
    {
      name: 'a helper outside the tests, in a file that turns fake timers on',
      code: `
        async function drawing() { await waitFor(() => expect(drawn()).toBe(true)); }
        describe('icon', () => {
          beforeEach(() => { jest.useFakeTimers(); });
          it('draws', async () => { await drawing(); });
        });`,
    },
    {
      name: 'a lookup of a repository or a renderer named like a query answers at once',
      code: "it('finds', async () => { expect(await repository.findById('7')).toBeDefined(); tree.root.findByType(Rect); });",
    },
    {
      name: 'a flush of settled promises with a timer of 0 ms',
      code: "const settle = () => new Promise((resolve) => setTimeout(resolve, 0)); it('settles', async () => { await settle(); });",
    },
    {
      name: 'a sleep under fake timers, which the test steps',
      code: `
        beforeEach(() => jest.useFakeTimers());
        it('starts', async () => {
          const started = new Promise((resolve) => setTimeout(resolve, 9000));
          await jest.advanceTimersByTimeAsync(9000);
          await started;
        });`,
    },
  ],
  invalid: [
    {
      name: 'a query that waits with real timers',
      code: "it('shows the page', async () => { expect(await screen.findByText('页面')).toBeTruthy(); });",
      errors: polls,
    },
    {
      name: 'waitFor where only another describe turns fake timers on',
      code: `
        describe('timed', () => { beforeEach(() => jest.useFakeTimers()); it('ticks', () => {}); });
        describe('copy', () => {
          it('copies', async () => { await waitFor(() => expect(copy).toHaveBeenCalled()); });
        });`,
      errors: polls,
    },
    {
      name: 'a wait in a beforeAll with real timers',
      code: 'beforeAll(async () => { await waitFor(() => expect(loaded()).toBe(true)); });',
      errors: polls,
    },
    {
      name: 'a real sleep',
      code: "it('waits', async () => { await new Promise((resolve) => setTimeout(resolve, 200)); });",
      errors: sleeps,
    },
    {
      name: 'a clock read to measure the code',
      code: "it('is fast', () => { const start = performance.now(); run(); expect(performance.now() - start).toBeLessThan(50); });",
      errors: [{ messageId: 'readsRealClock' }, { messageId: 'readsRealClock' }],
    },
    {
      name: 'a time limit after the test’s callback',
      code: "it('sends 501 requests', async () => { await sendAll(); }, 30_000);",
      errors: limit,
    },
    {
      name: 'a time limit of a hook, of the file and of a wait',
      code: `
        jest.setTimeout(60000);
        beforeAll(async () => { await load(); }, 20000);
        beforeEach(() => jest.useFakeTimers());
        it('shows', async () => { await screen.findByText('页面', {}, { timeout: 5000 }); });`,
      errors: [...limit, ...limit, ...limit],
    },
  ],
});
