// A field that cuts a long paste to its limit says so: its change handler hands the typed text
// to `take` of `useFieldLimit` (src/core/widgets/field-limit-note.tsx), and the field shows
// `FieldLimitNote` (or a chat field `ChatLengthCounter` with `cut`), which draws the counter at
// its limit and the line that the paste was shortened. A cut written into a field's change
// handler (`onChangeText={(text) => set(limitFieldText(text, 30))}`) is how the fields that cut
// without a word were written, so the rule flags it. It cannot see a controller that cuts the
// text itself while its view hands it the text uncut.

const CUTTERS = new Set(['limitFieldText', 'chatMessageText']);

function calledName(node) {
  if (node.callee.type === 'Identifier') return node.callee.name;
  if (node.callee.type === 'MemberExpression' && node.callee.property.type === 'Identifier') {
    return node.callee.property.name;
  }
  return undefined;
}

function inChangeHandler(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'JSXAttribute')
      return at.name.type === 'JSXIdentifier' && at.name.name === 'onChangeText';
    if (at.type === 'JSXElement' || at.type === 'Program') return false;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a field that cuts a paste says so next to it' },
    messages: {
      silentCut:
        'Cut the typed text with `take` of useFieldLimit (src/core/widgets/field-limit-note.tsx) and show FieldLimitNote, so a shortened paste says so.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calledName(node);
        if (name !== undefined && CUTTERS.has(name) && inChangeHandler(node)) {
          context.report({ node, messageId: 'silentCut' });
        }
      },
    };
  },
};
