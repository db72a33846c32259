// A control that can be chosen, ticked or switched (a tick, a toggle, a chip, a segment, a tab)
// is one of the shared controls of src/core/widgets (AppChoice, or a control built on it:
// AppAgreementCheckbox, AppSegmentedControl, AppTabBar, AppSwitch), which tell assistive
// technology its role, its name and whether it is chosen in attributes the browser build writes.
// The rule refuses a press area of its own (Pressable, a touchable) that looks chosen: it says a
// state (`accessibilityState` with `selected` or `checked`, an `aria-selected`/`aria-checked`, a
// choice role), or its style or its contents depend on a value named like a choice (`selected`,
// `isChecked`, `selectedIndex`, `isActive`, …). A nested press area or shared control is judged on
// its own.

const PRESS_AREAS =
  /^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback)$/;
const CHOICE_ROLES = new Set(['tab', 'radio', 'checkbox', 'switch']);
const STATE_KEYS = new Set(['selected', 'checked']);
// Names of the values a chosen look is drawn from.
const CHOICE_NAME =
  /^(is)?(selected|checked|ticked|chosen|highlighted)$|^isActive$|^selected(Index|Key|Value|Tab)$/i;

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return undefined;
}

function isPressArea(opening) {
  return PRESS_AREAS.test(elementName(opening.name) ?? '');
}

function isShared(opening) {
  return /^App[A-Z]/.test(elementName(opening.name) ?? '');
}

function attributeName(attribute) {
  return attribute.type === 'JSXAttribute' && attribute.name.type === 'JSXIdentifier'
    ? attribute.name.name
    : undefined;
}

function literalValue(attribute) {
  const value = attribute.value;
  if (!value) return undefined;
  if (value.type === 'Literal') return value.value;
  if (value.type === 'JSXExpressionContainer' && value.expression.type === 'Literal')
    return value.expression.value;
  return undefined;
}

function saysState(attribute) {
  const name = attributeName(attribute);
  if (name === 'aria-selected' || name === 'aria-checked') return true;
  if (name === 'accessibilityRole' || name === 'role') return CHOICE_ROLES.has(literalValue(attribute));
  if (name !== 'accessibilityState') return false;
  const expression = attribute.value && attribute.value.expression;
  return (
    expression?.type === 'ObjectExpression' &&
    expression.properties.some(
      (property) => property.type === 'Property' && STATE_KEYS.has(property.key.name ?? property.key.value),
    )
  );
}

/** Whether the subtree reads a value named like a choice, outside handlers and nested press areas. */
function readsChoice(node) {
  if (!node || typeof node.type !== 'string') return false;
  // A nested press area is judged on its own; a shared control (App…) says its own state.
  if (node.type === 'JSXElement' && (isPressArea(node.openingElement) || isShared(node.openingElement))) {
    return false;
  }
  if (node.type === 'JSXAttribute') {
    const name = attributeName(node) ?? '';
    if (/^on[A-Z]/.test(name) || name === 'key' || name === 'testID') return false;
  }
  if (node.type === 'Identifier' && CHOICE_NAME.test(node.name)) return true;
  if (node.type === 'Property' && !node.computed) return readsChoice(node.value);
  if (node.type === 'MemberExpression' && !node.computed) {
    // `item.selected` reads a choice; `chosen.label` reads a text of the chosen one.
    const readsObject = node.object.type !== 'Identifier' && readsChoice(node.object);
    return readsObject || (node.property.type === 'Identifier' && CHOICE_NAME.test(node.property.name));
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const child = node[key];
    if (Array.isArray(child)) {
      if (child.some((each) => readsChoice(each))) return true;
    } else if (child && typeof child.type === 'string' && readsChoice(child)) {
      return true;
    }
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A control that can be chosen is one of the shared controls of src/core/widgets.' },
    schema: [],
    messages: {
      shared:
        'A control that can be chosen, ticked or switched is AppChoice of src/core/widgets/app-choice.tsx (or a shared control built on it), which writes its role, name and state.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        if (!isPressArea(opening)) return;
        const looksChosen =
          opening.attributes.some(saysState) ||
          opening.attributes.some((attribute) => readsChoice(attribute)) ||
          node.children.some((child) => readsChoice(child));
        if (looksChosen) context.report({ node: opening, messageId: 'shared' });
      },
    };
  },
};
