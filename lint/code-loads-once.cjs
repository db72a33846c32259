// Code fetched on first use by a dynamic `import()` and kept for the later callers goes through
// LoadOnce of src/framework/locator/load-once.ts, which forgets a failed fetch so that the next
// call (a retry, the next showing) fetches it again. A promise of an import kept by hand in a
// variable or field (`loading ??= import('./x')`, `this.parts = import('./y').then(…)`) is how
// the loaders that kept a failure for good were written, so the rule flags every assignment whose
// value holds an import, outside the functions it may contain.

const FUNCTIONS = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);

function holdsImport(node) {
  if (!node || typeof node.type !== 'string' || FUNCTIONS.has(node.type)) return false;
  if (node.type === 'ImportExpression') return true;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    if (Array.isArray(value)) {
      if (value.some(holdsImport)) return true;
    } else if (value && typeof value === 'object' && holdsImport(value)) {
      return true;
    }
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'code loaded on first use is kept by LoadOnce' },
    messages: {
      keptByHand:
        'Keep code loaded on first use in a LoadOnce (src/framework/locator/load-once.ts), which fetches it again after a failed load.',
    },
    schema: [],
  },
  create(context) {
    return {
      AssignmentExpression(node) {
        if (holdsImport(node.right)) context.report({ node, messageId: 'keptByHand' });
      },
    };
  },
};
