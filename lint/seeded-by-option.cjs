// A browser test's stored profile (the consent, the signed-in demo user) is seeded by the test
// option `seeded` of e2e/support/fixtures.ts, set once for a file or a group with
// `test.use({ seeded })`. The rule flags neighbouring tests of one group that each seed the
// profile alike themselves (`await seedProfile(context, { signedIn: true })` before they touch the
// page), which is the seeding the option writes once. A test that seeds after its first
// navigation, another context, or unlike its neighbours is left alone. A `test.beforeEach` hook
// that seeds alike before it touches the page is flagged too: it is the option written by hand.

const TOUCHES_PAGE = /\b(page|context)\b/;

function isTestCall(node) {
  return (
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'test' &&
    node.arguments.some(
      (argument) => argument.type === 'ArrowFunctionExpression' || argument.type === 'FunctionExpression',
    )
  );
}

function isBeforeEachCall(node) {
  return (
    node.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === 'test' &&
    node.callee.property.type === 'Identifier' &&
    node.callee.property.name === 'beforeEach'
  );
}

/** `true` or `false` for `await seedProfile(context, { signedIn: <literal> })`, else undefined. */
function seedOf(statement) {
  if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'AwaitExpression')
    return undefined;
  const call = statement.expression.argument;
  if (
    call.type !== 'CallExpression' ||
    call.callee.type !== 'Identifier' ||
    call.callee.name !== 'seedProfile'
  )
    return undefined;
  const [context, options] = call.arguments;
  if (context?.type !== 'Identifier' || context.name !== 'context' || options?.type !== 'ObjectExpression')
    return undefined;
  if (options.properties.length !== 1) return undefined;
  const [property] = options.properties;
  if (property.type !== 'Property' || property.key.type !== 'Identifier' || property.key.name !== 'signedIn')
    return undefined;
  return property.value.type === 'Literal' && typeof property.value.value === 'boolean'
    ? property.value.value
    : undefined;
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'browser tests seed the stored profile through the `seeded` option' },
    messages: {
      seededByHand:
        "Its neighbours seed the profile alike: set it once with test.use({ seeded: '{{kind}}' }) for the file or an untitled group (e2e/support/fixtures.ts).",
      seededByHook:
        "A hook seeds the profile of every test of its group: write test.use({ seeded: '{{kind}}' }) in its place (e2e/support/fixtures.ts).",
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;

    /**
     * The seed statement a test (or, with `isCall` of hooks, a hook) starts with, before anything
     * touches the page or the context.
     */
    function leadingSeed(statement, isCall = isTestCall) {
      if (statement.type !== 'ExpressionStatement' || !isCall(statement.expression)) return undefined;
      const callback = statement.expression.arguments.find(
        (argument) => argument.type === 'ArrowFunctionExpression' || argument.type === 'FunctionExpression',
      );
      if (callback?.body.type !== 'BlockStatement') return undefined;
      for (const inner of callback.body.body) {
        const seed = seedOf(inner);
        if (seed !== undefined) return { statement: inner, signedIn: seed };
        if (TOUCHES_PAGE.test(sourceCode.getText(inner))) return undefined;
      }
      return undefined;
    }

    function checkBlock(statements) {
      let run = [];
      const flush = () => {
        if (run.length >= 2) {
          for (const seed of run) {
            context.report({
              node: seed.statement,
              messageId: 'seededByHand',
              data: { kind: seed.signedIn ? 'signedIn' : 'consent' },
            });
          }
        }
        run = [];
      };
      for (const statement of statements) {
        const hookSeed = leadingSeed(statement, isBeforeEachCall);
        if (hookSeed !== undefined) {
          context.report({
            node: hookSeed.statement,
            messageId: 'seededByHook',
            data: { kind: hookSeed.signedIn ? 'signedIn' : 'consent' },
          });
        }
        const seed = leadingSeed(statement);
        if (seed === undefined) {
          flush();
          continue;
        }
        if (run.length > 0 && run[0].signedIn !== seed.signedIn) flush();
        run.push(seed);
      }
      flush();
    }

    return {
      Program(program) {
        checkBlock(program.body);
      },
      'CallExpression[callee.object.name="test"][callee.property.name="describe"]'(node) {
        const callback = node.arguments.find(
          (argument) => argument.type === 'ArrowFunctionExpression' || argument.type === 'FunctionExpression',
        );
        if (callback?.body.type === 'BlockStatement') checkBlock(callback.body.body);
      },
    };
  },
};
