// A plan's detail is where the plan is bought, so whoever opens it keeps the promise the
// navigation gives, which settles when the detail closes: the list it was opened from then reads
// its plans again (BaseController.readAgainAfter), and a plan bought there reads bought on coming
// back. The rule flags an opening of the detail whose promise is dropped: `void router.to(...)`,
// or the call standing alone as a statement.

const DETAIL_ROUTE = 'discoveryContentDetail';

function opensDetail(node) {
  const { callee } = node;
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  if (callee.property.name !== 'to') return false;
  const [route] = node.arguments;
  return (
    route !== undefined &&
    route.type === 'MemberExpression' &&
    route.property.type === 'Identifier' &&
    route.property.name === DETAIL_ROUTE
  );
}

/** The call's promise is thrown away: under `void`, or as a statement of its own. */
function dropped(node) {
  let at = node.parent;
  while (at && (at.type === 'TSAsExpression' || at.type === 'ChainExpression')) at = at.parent;
  if (!at) return false;
  if (at.type === 'UnaryExpression' && at.operator === 'void') return true;
  return at.type === 'ExpressionStatement';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'an opening of a plan’s detail hands on the promise that settles when it closes' },
    messages: {
      dropped:
        'Hand on the promise of this opening (it settles when the plan’s detail closes), so the list it was opened from reads its plans again (BaseController.readAgainAfter).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (opensDetail(node) && dropped(node)) context.report({ node, messageId: 'dropped' });
      },
    };
  },
};
