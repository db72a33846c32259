// A unit test waits on what it tests: a settled promise, an event, or Jest's fake timers stepped
// by the test. A wait counted in real time holds on a quiet machine and fails on a busy one,
// where the same work takes several times as long. The rule flags, in test files:
//   - the polling waits of Testing Library (`waitFor`, `waitForElementToBeRemoved`, `findBy…`,
//     `findAllBy…`) where no fake timers are on: with real timers they give up after a second of
//     the machine's time, with fake timers they step the fake clock and flush promises between
//     checks, so their limit no longer depends on how fast the machine runs;
//   - a sleep of real time (`setTimeout` or `setInterval` with a delay above 0) where no fake
//     timers are on;
//   - a reading of the real clock to measure how long something took (`performance.now`,
//     `process.hrtime`);
//   - a time limit of its own (`jest.setTimeout`, a number after a test's or a hook's callback,
//     a `timeout` given to a polling wait), which is how a wait on the machine's speed is
//     stretched rather than removed.
// Fake timers count as on for a node when `jest.useFakeTimers` is called in the test around it,
// in a `beforeEach` or `beforeAll` of a `describe` around it, or at the top of the file. A
// helper function outside every test counts them on when the file turns them on anywhere, since
// the rule cannot see which tests call it.

const TEST_CALLS = new Set(['it', 'test', 'describe']);
const HOOK_CALLS = new Set(['beforeEach', 'beforeAll', 'afterEach', 'afterAll']);
const SETUP_HOOKS = new Set(['beforeEach', 'beforeAll']);
const POLLING_WAITS = new Set(['waitFor', 'waitForElementToBeRemoved']);
// Testing Library's queries that wait; a repository's `findById` or a renderer's `findByType` answer at once.
const POLLING_QUERY =
  /^find(All)?By(Role|Text|LabelText|PlaceholderText|DisplayValue|TestId|HintText|A11yHint|AccessibilityHint|Title|AltText)$/;

/** The name a call is known by: `it`, `it.each(...)(…)`, `screen.findByText`, `jest.useFakeTimers`. */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  if (callee.type === 'CallExpression') return calleeName(callee.callee);
  return undefined;
}

/** The first name of a callee chain: `it` for `it.each([...])`, `describe` for `describe.each`. */
function rootName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression') return rootName(callee.object);
  if (callee.type === 'CallExpression') return rootName(callee.callee);
  return undefined;
}

function isCallOf(node, object, property) {
  return (
    node.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    !node.callee.computed &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === object &&
    node.callee.property.type === 'Identifier' &&
    node.callee.property.name === property
  );
}

function isFakeTimersCall(node) {
  return isCallOf(node, 'jest', 'useFakeTimers');
}

/** Whether a node's subtree calls `jest.useFakeTimers`. */
function turnsOnFakeTimers(node, visitorKeys) {
  let found = false;
  const visit = (current) => {
    if (found || current === null || typeof current !== 'object') return;
    if (Array.isArray(current)) {
      current.forEach(visit);
      return;
    }
    if (typeof current.type !== 'string') return;
    if (isFakeTimersCall(current)) {
      found = true;
      return;
    }
    for (const key of visitorKeys[current.type] ?? []) visit(current[key]);
  };
  visit(node);
  return found;
}

/** The test, hook or describe call a function is the callback of, if any. */
function testCallOf(fn) {
  const call = fn.parent;
  if (call === undefined || call.type !== 'CallExpression' || !call.arguments.includes(fn)) return undefined;
  const name = rootName(call.callee);
  if (TEST_CALLS.has(name) || HOOK_CALLS.has(name)) return { call, name };
  return undefined;
}

/** The set-up hooks written directly in a block's statements. */
function setupHooksIn(statements) {
  return statements
    .filter((statement) => statement.type === 'ExpressionStatement')
    .map((statement) => statement.expression)
    .filter(
      (expression) => expression.type === 'CallExpression' && SETUP_HOOKS.has(calleeName(expression.callee)),
    );
}

function isFunction(node) {
  return (
    node.type === 'ArrowFunctionExpression' ||
    node.type === 'FunctionExpression' ||
    node.type === 'FunctionDeclaration'
  );
}

function bodyStatements(fn) {
  return fn.body.type === 'BlockStatement' ? fn.body.body : [];
}

function numberValue(node) {
  if (node.type === 'Literal' && typeof node.value === 'number') return node.value;
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a unit test waits on what it tests, never on real time' },
    messages: {
      pollsRealTime:
        '{{name}} polls for a second of real time here, which a busy machine runs out of: turn on fake timers for this test (jest.useFakeTimers), or await the promise or event the change comes from.',
      sleepsRealTime:
        'A real {{name}} of {{delay}} ms makes the test wait on the machine: turn on fake timers and step them, or await what the code under test settles.',
      readsRealClock:
        '{{name}} measures the machine, not the code: assert what the code did, with fake timers for time.',
      ownTimeLimit:
        'A time limit of its own stretches a wait on the machine rather than removing it: wait on what the test starts (a settled promise, an event, fake timers).',
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;
    const visitorKeys = sourceCode.visitorKeys;
    let fileTurnsOnFakeTimers = false;
    let topLevelFakeTimers = false;

    /** Whether fake timers are on for a node, by the tests, hooks and file around it. */
    function fakeTimersAround(node) {
      let insideTest = false;
      for (let current = node.parent; current !== null && current !== undefined; current = current.parent) {
        if (!isFunction(current)) continue;
        const owner = testCallOf(current);
        if (owner === undefined) continue;
        insideTest = true;
        if (owner.name !== 'describe' && turnsOnFakeTimers(current.body, visitorKeys)) return true;
        if (setupHooksIn(bodyStatements(current)).some((hook) => turnsOnFakeTimers(hook, visitorKeys))) {
          return true;
        }
      }
      return insideTest ? topLevelFakeTimers : fileTurnsOnFakeTimers;
    }

    const checks = [];

    return {
      Program(program) {
        fileTurnsOnFakeTimers = turnsOnFakeTimers(program.body, visitorKeys);
        topLevelFakeTimers =
          program.body.some(
            (statement) => statement.type === 'ExpressionStatement' && isFakeTimersCall(statement.expression),
          ) || setupHooksIn(program.body).some((hook) => turnsOnFakeTimers(hook, visitorKeys));
      },
      CallExpression(node) {
        checks.push(node);
      },
      'Program:exit'() {
        for (const node of checks) {
          const name = calleeName(node.callee);
          if (name === undefined) continue;
          const isPolling = POLLING_WAITS.has(name) || POLLING_QUERY.test(name);
          if (isPolling) {
            const options = node.arguments[name.startsWith('find') ? 2 : 1];
            const timeout =
              options?.type === 'ObjectExpression' &&
              options.properties.find(
                (property) =>
                  property.type === 'Property' &&
                  property.key.type === 'Identifier' &&
                  property.key.name === 'timeout',
              );
            if (timeout) context.report({ node: timeout, messageId: 'ownTimeLimit' });
            else if (!fakeTimersAround(node))
              context.report({ node, messageId: 'pollsRealTime', data: { name } });
            continue;
          }
          if ((name === 'setTimeout' || name === 'setInterval') && node.callee.type === 'Identifier') {
            const delay = node.arguments[1] === undefined ? 0 : numberValue(node.arguments[1]);
            if (delay !== 0 && !fakeTimersAround(node)) {
              context.report({
                node,
                messageId: 'sleepsRealTime',
                data: {
                  name,
                  delay: delay === undefined ? sourceCode.getText(node.arguments[1]) : String(delay),
                },
              });
            }
            continue;
          }
          if (isCallOf(node, 'performance', 'now') || name === 'hrtime') {
            context.report({
              node,
              messageId: 'readsRealClock',
              data: { name: sourceCode.getText(node.callee) },
            });
            continue;
          }
          if (isCallOf(node, 'jest', 'setTimeout')) {
            context.report({ node, messageId: 'ownTimeLimit' });
            continue;
          }
          const root = rootName(node.callee);
          if ((TEST_CALLS.has(root) && root !== 'describe') || HOOK_CALLS.has(root)) {
            const callbackAt = node.arguments.findIndex(isFunction);
            const limit = callbackAt >= 0 ? node.arguments[callbackAt + 1] : undefined;
            if (limit !== undefined) context.report({ node: limit, messageId: 'ownTimeLimit' });
          }
        }
      },
    };
  },
};
