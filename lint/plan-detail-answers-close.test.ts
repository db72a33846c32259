/*
 * Separates openings of the plan detail whose promise goes on to someone from those that throw it
 * away. The code is only parsed, never run, so `Args`, `router` and the routes need no
 * declaration.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./plan-detail-answers-close.cjs');

const tester = new RuleTester({ languageOptions: { parser } });

const dropped = [{ messageId: 'dropped' }];

// What decides is the call's direct parent: an arrow body, `await` or `return` keeps the promise,
// even where the `await` is itself a statement. `void` on its own line still gives one report,
// since the call is visited once. The receiver does not matter, but the route does:
// `discoveryExpertHome` passes under `void`.
tester.run('plan-detail-answers-close', rule, {
  valid: [
    {
      name: 'the opening handed on from an arrow',
      code: 'const deps = { openContent: (id) => AppNavigator.to(AppRoutes.discoveryContentDetail, new Args(id)) };',
    },
    {
      name: 'the opening awaited',
      code: 'async function open(id) { await router.to(AppRoutes.discoveryContentDetail, new Args(id)); }',
    },
    {
      name: 'the opening returned',
      code: 'function open(id) { return router.to(AppRoutes.discoveryContentDetail, new Args(id)); }',
    },
    {
      name: 'another page dropped',
      code: 'const go = () => void AppNavigator.to(AppRoutes.discoveryExpertHome, new Args(id));',
    },
  ],
  invalid: [
    {
      name: 'under void in an arrow',
      code: 'const deps = { openContent: (id) => void AppNavigator.to(AppRoutes.discoveryContentDetail, new Args(id)) };',
      errors: dropped,
    },
    {
      name: 'as a statement of its own',
      code: 'function open(id) { router.to(AppRoutes.discoveryContentDetail, new Args(id)); }',
      errors: dropped,
    },
    {
      name: 'under void as a statement',
      code: 'function open(id) { void this.parts.router.to(AppRoutes.discoveryContentDetail, args); }',
      errors: dropped,
    },
  ],
});
