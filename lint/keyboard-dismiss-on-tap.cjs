// A page body that puts the keyboard away on a tap no control takes spreads
// `keyboardDismissOnTap` (src/core/widgets/keyboard-dismiss-on-tap.ts): in a browser a body that
// takes every press also takes a mouse's press on a text field and blurs the field as the button
// comes up, so nothing typed lands. The rule flags a press release that dismisses the keyboard
// written by hand on an element.

const DISMISSERS = new Set(['dismiss', 'dismissKeyboard']);

function calledName(node) {
  if (node.callee.type === 'Identifier') return node.callee.name;
  if (node.callee.type === 'MemberExpression' && node.callee.property.type === 'Identifier') {
    return node.callee.property.name;
  }
  return undefined;
}

function releaseAttribute(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'JSXAttribute') {
      return at.name.type === 'JSXIdentifier' && at.name.name === 'onResponderRelease' ? at : undefined;
    }
    if (at.type === 'JSXElement' || at.type === 'Program') return undefined;
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a tap outside the fields puts the keyboard away through keyboardDismissOnTap' },
    messages: {
      byHand:
        'Spread keyboardDismissOnTap (src/core/widgets/keyboard-dismiss-on-tap.ts) on the body, so a click on a text field keeps its focus in a browser.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calledName(node);
        if (name !== undefined && DISMISSERS.has(name) && releaseAttribute(node) !== undefined) {
          context.report({ node, messageId: 'byHand' });
        }
      },
    };
  },
};
