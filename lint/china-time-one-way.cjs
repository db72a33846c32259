// The back end writes its times and days on China's calendar (UTC+8), and the app reads them in
// one place: the time reader of src/core/utils (`parseDateTimeLoose` of date-time-parse.ts) for a
// text, and china-calendar.ts for the day, month or hour an instant falls on in China. A text
// read by `Date.parse` or `new Date(text)` is read on the device's zone (a time without a zone is
// then the device's, not China's), and an offset of eight hours written by hand is a second
// calendar beside the shared one, which a change of either misses. The rule flags, outside those
// files: `Date.parse(...)`; `new Date(x)` with one argument that is a text (a literal, a template,
// a concatenation with a text, a text method's result, or, where the program's types are known,
// anything typed as a string); and China's offset written by hand (28800 seconds or 28800000
// milliseconds as a number or a product of numbers, eight times an hour constant, or a "+08:00"
// offset in a text).

const OFFSETS = new Set([8 * 3600, 8 * 3600 * 1000]);
const TEXT_METHODS = new Set([
  'replace',
  'replaceAll',
  'trim',
  'trimStart',
  'trimEnd',
  'slice',
  'substring',
  'substr',
  'concat',
  'padStart',
  'padEnd',
  'toString',
  'join',
]);
const HOUR_NAME =
  /^(HOUR|ONE_HOUR|HOUR_MS|HOUR_MILLIS|HOUR_IN_MS|MS_PER_HOUR|MILLISECONDS_PER_HOUR|HOUR_SECONDS|SECONDS_PER_HOUR)$/i;
const OFFSET_TEXT = /[+]0?8:?00\b|UTC\+8\b|GMT\+8\b/;

/** The value of a product of number literals, or undefined for anything else. */
function constantProduct(node) {
  if (node.type === 'Literal' && typeof node.value === 'number') return node.value;
  if (node.type === 'BinaryExpression' && node.operator === '*') {
    const left = constantProduct(node.left);
    const right = constantProduct(node.right);
    return left === undefined || right === undefined ? undefined : left * right;
  }
  return undefined;
}

function isEightTimesAnHour(node) {
  if (node.type !== 'BinaryExpression' || node.operator !== '*') return false;
  const [number, other] = node.left.type === 'Literal' ? [node.left, node.right] : [node.right, node.left];
  return (
    number.type === 'Literal' &&
    number.value === 8 &&
    ((other.type === 'Identifier' && HOUR_NAME.test(other.name)) ||
      (other.type === 'MemberExpression' &&
        other.property.type === 'Identifier' &&
        HOUR_NAME.test(other.property.name)))
  );
}

function isTextBySyntax(node) {
  if (node.type === 'Literal') return typeof node.value === 'string';
  if (node.type === 'TemplateLiteral') return true;
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    return isTextBySyntax(node.left) || isTextBySyntax(node.right);
  }
  if (node.type === 'CallExpression') {
    const callee = node.callee;
    if (callee.type === 'Identifier' && callee.name === 'String') return true;
    return (
      callee.type === 'MemberExpression' &&
      callee.property.type === 'Identifier' &&
      TEXT_METHODS.has(callee.property.name)
    );
  }
  return false;
}

function isTextByType(context, node) {
  const services = context.sourceCode.parserServices;
  if (!services || !services.program || !services.esTreeNodeToTSNodeMap) return false;
  const checker = services.program.getTypeChecker();
  const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
  const parts = type.isUnion() ? type.types : [type];
  // 402653316 is TypeFlags.StringLike; a type of which every part is a text.
  return parts.length > 0 && parts.every((part) => (part.flags & 402653316) !== 0);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'times are read by the one time reader, and China’s calendar by china-calendar.ts' },
    messages: {
      parsedByHand:
        'Read a time text with parseDateTimeLoose of src/core/utils/date-time-parse.ts, which reads a time without a zone as China time.',
      offsetByHand:
        'Ask src/core/utils/china-calendar.ts for the day, month or hour in China (chinaCalendarAt, chinaDayStart, chinaWallClockInstant) instead of writing its offset.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Date' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'parse'
        ) {
          context.report({ node, messageId: 'parsedByHand' });
        }
      },
      NewExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'Date' || node.arguments.length !== 1)
          return;
        const [argument] = node.arguments;
        if (isTextBySyntax(argument) || isTextByType(context, argument)) {
          context.report({ node, messageId: 'parsedByHand' });
        }
      },
      Literal(node) {
        if (typeof node.value === 'string' && OFFSET_TEXT.test(node.value)) {
          context.report({ node, messageId: 'offsetByHand' });
        } else if (typeof node.value === 'number' && OFFSETS.has(node.value)) {
          context.report({ node, messageId: 'offsetByHand' });
        }
      },
      TemplateElement(node) {
        if (OFFSET_TEXT.test(node.value.cooked ?? node.value.raw)) {
          context.report({ node, messageId: 'offsetByHand' });
        }
      },
      BinaryExpression(node) {
        if (node.operator !== '*') return;
        // Only the whole product: its factors are parts of it.
        if (node.parent.type === 'BinaryExpression' && node.parent.operator === '*') return;
        const product = constantProduct(node);
        if ((product !== undefined && OFFSETS.has(product)) || isEightTimesAnHour(node)) {
          context.report({ node, messageId: 'offsetByHand' });
        }
      },
    };
  },
};
