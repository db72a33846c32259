// What the user picked in a page's views is written into the page's address by AddressChoices of
// src/routes/args/address-choices.ts: one "choices" field, names in order and read back leniently
// and capped. The rule refuses the ways around it: a "choices" argument built as text by hand (a
// literal, a template, JSON.stringify, String, a join), a "choices" field set on search parameters,
// and JSON.stringify in an address writer (a toAddressQuery method, or what is handed to
// useStateInAddress), where a value of the page would go into the address unchecked.

const FIELD = 'choices';
// The functions whose answers become a page's address fields.
const ADDRESS_WRITERS = new Set(['toAddressQuery']);
// Calls whose callbacks write a page's address.
const ADDRESS_WRITING_CALLS = new Set(['useStateInAddress']);
// Search parameters' writes.
const PARAMETER_WRITES = new Set(['set', 'append']);

function keyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

function isJsonStringify(node) {
  return (
    node.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    !node.callee.computed &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === 'JSON' &&
    node.callee.property.type === 'Identifier' &&
    node.callee.property.name === 'stringify'
  );
}

/** Whether the expression makes text: a literal, a template, a concatenation or a text-making call. */
function buildsText(node) {
  if (node.type === 'Literal') return typeof node.value === 'string';
  if (node.type === 'TemplateLiteral') return true;
  if (node.type === 'BinaryExpression' && node.operator === '+') return true;
  if (node.type === 'CallExpression') {
    if (isJsonStringify(node)) return true;
    const name = calleeName(node.callee);
    return name === 'String' || name === 'encodeURIComponent' || name === 'join' || name === 'toString';
  }
  if (node.type === 'ConditionalExpression') return buildsText(node.consequent) || buildsText(node.alternate);
  return false;
}

/** The name a function goes by: its own, its method's or property's, or its variable's. */
function functionName(node) {
  if (node.id && node.id.type === 'Identifier') return node.id.name;
  const { parent } = node;
  if (!parent) return undefined;
  if ((parent.type === 'MethodDefinition' || parent.type === 'Property') && !parent.computed) {
    return keyName(parent.key);
  }
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  return undefined;
}

/** Whether the node stands inside an address writer. */
function insideAddressWriter(node) {
  for (let at = node.parent; at; at = at.parent) {
    const isFunction =
      at.type === 'FunctionDeclaration' ||
      at.type === 'FunctionExpression' ||
      at.type === 'ArrowFunctionExpression';
    if (isFunction && ADDRESS_WRITERS.has(functionName(at) ?? '')) return true;
    if (at.type === 'CallExpression' && ADDRESS_WRITING_CALLS.has(calleeName(at.callee) ?? '')) return true;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'view choices reach the address only through AddressChoices' },
    messages: {
      handBuilt:
        'Hand the "choices" as a map to the route arguments; AddressChoices.query of src/routes/args/address-choices.ts writes the field.',
      parameter:
        'Write the "choices" field through AddressChoices.query of src/routes/args/address-choices.ts, not on search parameters.',
      stringified:
        'Keep a view choice in the address through AddressChoices of src/routes/args/address-choices.ts rather than JSON.stringify.',
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        if (node.computed || keyName(node.key) !== FIELD) return;
        if (node.value && buildsText(node.value)) context.report({ node, messageId: 'handBuilt' });
      },
      AssignmentExpression(node) {
        const target = node.left;
        if (target.type !== 'MemberExpression') return;
        const name = target.computed ? keyName(target.property) : target.property.name;
        if (name === FIELD && buildsText(node.right)) context.report({ node, messageId: 'handBuilt' });
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        const [first] = node.arguments;
        if (
          node.callee.type === 'MemberExpression' &&
          PARAMETER_WRITES.has(name ?? '') &&
          first &&
          keyName(first) === FIELD
        ) {
          context.report({ node, messageId: 'parameter' });
          return;
        }
        if (isJsonStringify(node) && insideAddressWriter(node)) {
          context.report({ node, messageId: 'stringified' });
        }
      },
    };
  },
};
