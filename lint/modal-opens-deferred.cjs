// A sheet or dialog whose code loads with its first showing opens through openDeferredModal (or
// obtainModalCode) of src/core/widgets/deferred-modal.tsx: a fetch that fails there shows the
// modal's title, "出错了", "关闭" and "重试" in the modal's place. An opener that awaits its own
// `import()` leaves a refused fetch to the unhandled-rejection log, and the tap does nothing.
// The rule flags an `import()` inside a sheet or dialog opener (a function, or a property or
// variable holding one, named `show…`/`open…` ending in Sheet, Dialog, Panel, Overlay, Picker or
// Confirmation, or `confirm…`, the ports that ask through a dialog) unless it stands inside the
// loader handed to the shared opener. It cannot see an opener handed in without such a name (a
// loader passed to a constructor).

const OPENER_NAME = /^((show|open)\w*(Sheet|Dialog|Panel|Overlay|Picker|Confirmation)|confirm\w*)$/;
const SHARED_OPENERS = new Set(['openDeferredModal', 'obtainModalCode']);
const FUNCTIONS = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);

/** The name a function stands under: its own, or that of the variable or property holding it. */
function nameOf(fn) {
  if (fn.id && fn.id.type === 'Identifier') return fn.id.name;
  const parent = fn.parent;
  if (!parent) return undefined;
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  if (
    (parent.type === 'Property' ||
      parent.type === 'PropertyDefinition' ||
      parent.type === 'MethodDefinition') &&
    !parent.computed
  ) {
    if (parent.key.type === 'Identifier') return parent.key.name;
  }
  return undefined;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a sheet or dialog whose code loads later opens through the shared opener' },
    messages: {
      ownImport:
        'Open a sheet or dialog whose code loads later through openDeferredModal (src/core/widgets/deferred-modal.tsx), which shows a refused fetch in the modal’s place with 关闭 and 重试.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportExpression(node) {
        let child = node;
        // The innermost named function decides: a copy action inside a sheet opener is no opener.
        for (let current = node.parent; current; child = current, current = current.parent) {
          if (
            current.type === 'CallExpression' &&
            SHARED_OPENERS.has(calleeName(current.callee)) &&
            current.arguments[0] === child
          ) {
            return;
          }
          const name = FUNCTIONS.has(current.type) ? nameOf(current) : undefined;
          if (name !== undefined) {
            if (OPENER_NAME.test(name)) context.report({ node, messageId: 'ownImport' });
            return;
          }
        }
      },
    };
  },
};
