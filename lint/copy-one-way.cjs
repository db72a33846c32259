// A copy ends visibly the one way: the clipboard is reached only through
// src/core/actions/copy-text.ts, and every call of `copyText` stands in the work of a
// `runUserAction`, whose failure shows the general failure text. A copy with a failure text of its
// own ("复制失败…"), or with none at all, would read apart from every other copy; the action may
// choose where its failure shows (`showFailure`), never what it says.

const SHARED = /src\/core\/actions\/copy-text\.ts$/;
const CLIPBOARD = 'expo-clipboard';

function isCopyCall(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier') return callee.name === 'copyText';
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'copyText'
  );
}

/** The `runUserAction(name, work, options?)` call whose work holds `node`, if any. */
function enclosingAction(node) {
  for (let child = node, up = node.parent; up; child = up, up = up.parent) {
    if (
      up.type === 'CallExpression' &&
      up.callee.type === 'Identifier' &&
      up.callee.name === 'runUserAction' &&
      up.arguments[1] === child
    ) {
      return up;
    }
  }
  return undefined;
}

/** Whether the options of the action only choose where its failure shows. */
function saysTheGeneralText(action) {
  const options = action.arguments[2];
  if (options === undefined) return true;
  return (
    options.type === 'ObjectExpression' &&
    options.properties.every(
      (property) =>
        property.type === 'Property' &&
        !property.computed &&
        property.key.type === 'Identifier' &&
        property.key.name === 'showFailure',
    )
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'every copy goes through copy-text.ts and says the general failure text' },
    messages: {
      clipboard: 'Copy through copyText or copyTextSaying of src/core/actions/copy-text.ts.',
      unsaid: 'Copy inside the work of runUserAction (or use copyTextSaying), so that a failure is said.',
      ownText:
        'A copy says the general failure text: give runUserAction no text of its own (only showFailure).',
    },
    schema: [],
  },
  create(context) {
    const shared = SHARED.test(context.filename.replace(/\\/g, '/'));
    const checkSource = (node, source) => {
      if (!shared && source && source.type === 'Literal' && source.value === CLIPBOARD) {
        context.report({ node, messageId: 'clipboard' });
      }
    };
    return {
      ImportDeclaration(node) {
        checkSource(node, node.source);
      },
      ImportExpression(node) {
        checkSource(node, node.source);
      },
      CallExpression(node) {
        if (!isCopyCall(node)) return;
        const action = enclosingAction(node);
        if (action === undefined) context.report({ node, messageId: 'unsaid' });
        else if (!saysTheGeneralText(action)) context.report({ node: action, messageId: 'ownText' });
      },
    };
  },
};
