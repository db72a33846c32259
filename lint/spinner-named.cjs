// A spinner says what it is: in a browser ActivityIndicator draws a progress bar, which a screen
// reader names by its label, so each one carries `accessibilityLabel` ("加载中" where nothing
// more precise fits). A spinner drawn while a slow page loads is what an accessibility check
// meets on a busy machine.

function named(node) {
  return node.attributes.some(
    (attribute) =>
      attribute.type === 'JSXSpreadAttribute' ||
      (attribute.name.type === 'JSXIdentifier' &&
        ['accessibilityLabel', 'aria-label', 'aria-labelledby'].includes(attribute.name.name)),
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'every ActivityIndicator carries an accessible name' },
    messages: {
      unnamed: 'Give the ActivityIndicator an accessibilityLabel ("加载中" or what it waits for).',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'ActivityIndicator' && !named(node)) {
          context.report({ node, messageId: 'unnamed' });
        }
      },
    };
  },
};
