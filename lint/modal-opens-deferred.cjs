// A sheet or dialog whose code loads with its first showing opens through openDeferredModal (or
// obtainModalCode) of src/core/widgets/deferred-modal.tsx: a fetch that fails there shows the
// modal's title, "出错了", "关闭" and "重试" in the modal's place. An opener that awaits its own
// `import()` leaves a refused fetch to the unhandled-rejection log, and the tap does nothing.
// The rule flags an `import()` inside a sheet or dialog opener (a function, or a property or
// variable holding one, named `show…`/`open…` ending in Sheet, Dialog, Panel, Overlay, Picker or
// Confirmation, `confirm…`, the ports that ask through a dialog, or `pick…`, the ports that ask
// through a picker sheet of the app's own code) unless it stands inside the loader handed to the
// shared opener. A loader kept in a helper of the file (a function whose body calls `import()` of
// the app's own code, or calls such a helper) counts as its `import()`: a call of it inside an
// opener is flagged the same way, and the helper handed to the shared opener as its loader is
// fine. It cannot see an opener handed in without such a name (a loader passed to a constructor).

const OPENER_NAME = /^((show|open)\w*(Sheet|Dialog|Panel|Overlay|Picker|Confirmation)|confirm\w*)$/;
// A `pick…` port asks through a sheet of the app's own code; one that fetches a package (the
// system's photo library) opens no sheet of the app.
const PICKER_NAME = /^pick[A-Z]\w*$/;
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

/** Whether a module specifier names the app's own code (a relative or an `@/` path). */
function isOwnCode(node) {
  return node.type === 'Literal' && typeof node.value === 'string' && /^(\.|@\/)/.test(node.value);
}

/**
 * Where a loading node stands: inside the loader handed to the shared opener (`shared`), or in
 * the innermost named function around it (`name`), or at no named function.
 */
function placeOf(node) {
  let child = node;
  for (let current = node.parent; current; child = current, current = current.parent) {
    if (
      current.type === 'CallExpression' &&
      SHARED_OPENERS.has(calleeName(current.callee)) &&
      current.arguments[0] === child
    ) {
      return { shared: true };
    }
    // The innermost named function decides: a copy action inside a sheet opener is no opener.
    const name = FUNCTIONS.has(current.type) ? nameOf(current) : undefined;
    if (name !== undefined) return { shared: false, name };
  }
  return { shared: false };
}

function opens(name, ownCode) {
  return OPENER_NAME.test(name) || (ownCode && PICKER_NAME.test(name));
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
    // Helpers of the file that fetch the app's own code (a loader kept apart), by name.
    const helpers = new Set();
    const calls = [];
    return {
      ImportExpression(node) {
        const place = placeOf(node);
        if (place.shared || place.name === undefined) return;
        const ownCode = isOwnCode(node.source);
        if (opens(place.name, ownCode)) context.report({ node, messageId: 'ownImport' });
        else if (ownCode) helpers.add(place.name);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier') calls.push({ call: node, place: placeOf(node) });
      },
      'Program:exit'() {
        const loaderCalls = () =>
          calls.filter(
            ({ call, place }) => helpers.has(call.callee.name) && !place.shared && place.name !== undefined,
          );
        // A helper that calls a loader helper is one too.
        for (let grown = true; grown;) {
          grown = false;
          for (const { place } of loaderCalls()) {
            if (opens(place.name, true) || helpers.has(place.name)) continue;
            helpers.add(place.name);
            grown = true;
          }
        }
        for (const { call, place } of loaderCalls()) {
          if (opens(place.name, true)) context.report({ node: call, messageId: 'ownImport' });
        }
      },
    };
  },
};
