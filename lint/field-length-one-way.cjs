// A field's counter shows the length its check reads, and both read it through
// `fieldTextLength` of src/core/utils/field-text.ts, which decides for each field whether the
// blanks at either end count. Counters that trimmed their text by hand before counting it, each
// in its own way, drifted from their checks (ten blanks read "10/500", then were refused), so
// the rule flags a text counted after a trim written by hand, and a counter ("12/30") whose
// count is a character count of its own. It cannot see a count that reaches a counter through a
// variable or a prop.

const COUNTERS = new Set(['countGraphemes', 'countFieldText', 'graphemeCount']);
const TRIMS = new Set(['trim', 'trimStart', 'trimEnd']);
/** The text after the count in a counter's template: "/", then the limit and maybe "字". */
const COUNTER_SLASH = /^\s*\/\s*$/;

function calledName(node) {
  if (node.type !== 'CallExpression') return undefined;
  if (node.callee.type === 'Identifier') return node.callee.name;
  if (node.callee.type === 'MemberExpression' && node.callee.property.type === 'Identifier') {
    return node.callee.property.name;
  }
  return undefined;
}

function isTrimmed(node) {
  return node !== undefined && TRIMS.has(calledName(node));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "a field's counter and its check read its length through fieldTextLength" },
    messages: {
      handTrim:
        'Read the length with fieldTextLength (src/core/utils/field-text.ts), which decides whether the blanks at either end count, rather than trimming by hand.',
      ownCounter:
        "Show the counter's count with fieldTextLength (src/core/utils/field-text.ts), so it reads the length as the field's check does.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (COUNTERS.has(calledName(node)) && isTrimmed(node.arguments[0])) {
          context.report({ node, messageId: 'handTrim' });
        }
      },
      TemplateLiteral(node) {
        node.expressions.forEach((expression, index) => {
          const after = node.quasis[index + 1]?.value.cooked ?? '';
          if (COUNTER_SLASH.test(after) && COUNTERS.has(calledName(expression))) {
            context.report({ node: expression, messageId: 'ownCounter' });
          }
        });
      },
    };
  },
};
