// A list read page by page is a CursorPager of src/core/loading (pageNumberPager for a list the
// back end pages by number, whose cursor text is the page number): it keeps the cursor, joins a
// "more" asked while a page loads, drops the replies of a superseded read and keeps the rows
// shown when a refresh fails. A page number kept by hand in a class field, or in the annotation
// map of `makeObservable`, is how the lists that lost those rules were written, so the rule flags
// both. A page number passed as a parameter (a data source's `pageNo`, a pager's fetch) is not
// state and is not flagged; neither is whether a further page exists, which a class built over a
// pager may mirror for its views.

const PAGE_NUMBER = /^(pageNo|pageNum|pageNumber|nextPage|nextPageNo)$|[a-z](PageNo|PageNum|PageNumber)$/;

function keyName(key) {
  if (key.type === 'Identifier' || key.type === 'PrivateIdentifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

function isPageNumber(key) {
  const name = keyName(key);
  return name !== undefined && PAGE_NUMBER.test(name);
}

function isAnnotationMapOf(node) {
  const call = node.parent;
  return (
    call !== undefined &&
    call.type === 'CallExpression' &&
    call.callee.type === 'Identifier' &&
    call.callee.name === 'makeObservable' &&
    call.arguments[1] === node
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a list read page by page keeps its page in a CursorPager' },
    messages: {
      pageByHand:
        'Read the list page by page with CursorPager or pageNumberPager of src/core/loading, which keeps the page as its cursor.',
    },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'pageByHand' });
    return {
      PropertyDefinition(node) {
        if (!node.computed && isPageNumber(node.key)) report(node);
      },
      ObjectExpression(node) {
        if (!isAnnotationMapOf(node)) return;
        for (const property of node.properties) {
          if (property.type === 'Property' && !property.computed && isPageNumber(property.key))
            report(property);
        }
      },
    };
  },
};
