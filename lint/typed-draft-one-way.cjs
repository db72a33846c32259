// What a user typed into a form is kept across a reload by KeptFormDraft of
// src/core/forms/kept-form-draft.ts over the FormDraft a binding hands with typedFormDraft
// (src/core/forms/form-draft-of.ts), which also asks the one "放弃编辑？" before "返回" discards it.
// The rule refuses the ways around it in the features: a leave question of its own (a text that
// asks to give up editing or says the typed content will be lost), a FormDraft built by hand
// (the binding would pair it with a question of its own), and a page, view, controller or binding
// that writes a typed field (a title, a text, a price…) into the preference store itself.

// The question a form asks before its typed content is dropped, in the words it is written in.
const LEAVE_QUESTION =
  /放弃(本次)?(编辑|修改|填写|输入)|(填写|编辑|输入|修改)的内容.{0,6}(不会保留|将丢失|会丢失|不保存)|内容将不会保留/;
// The preference store's writes (PreferenceStore, AsyncStorage).
const PREFERENCE_WRITES = new Set([
  'setString',
  'setStringList',
  'setJson',
  'setItem',
  'mergeItem',
  'multiSet',
]);
// Names of the fields a user types into.
const TYPED_FIELD =
  /^(title|text|typedText|description|desc|content|body|remark|message|summary|comment|keyword|price|customPrice|amount|[a-z]+(Title|Text|Description|Content|Remark|Message|Summary|Price))$/;
// The form layer of a feature: what shows a form, holds its fields or builds its controller.
const FORM_LAYER =
  /[\\/](controllers|pages|views|sheets|bindings)[\\/]|-(controller|page|form|binding)\.tsx?$/;

function textsOf(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return [node.value];
  if (node.type === 'TemplateLiteral') return node.quasis.map((quasi) => quasi.value.cooked ?? '');
  if (node.type === 'JSXText') return [node.value];
  return [];
}

/** Whether the expression reads a field named like typed text, outside the functions it holds. */
function readsTypedField(node) {
  if (!node || typeof node.type !== 'string') return false;
  if (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression') return false;
  if (node.type === 'Identifier') return TYPED_FIELD.test(node.name);
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return TYPED_FIELD.test(node.property.name) || readsTypedField(node.object);
  }
  if (node.type === 'Property' && !node.computed) {
    return (node.key.type === 'Identifier' && TYPED_FIELD.test(node.key.name)) || readsTypedField(node.value);
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const child = node[key];
    if (Array.isArray(child)) {
      if (child.some((each) => readsTypedField(each))) return true;
    } else if (child && typeof child.type === 'string' && readsTypedField(child)) {
      return true;
    }
  }
  return false;
}

function calleeName(callee) {
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A form keeps typed content and asks before leaving it through KeptFormDraft.' },
    schema: [],
    messages: {
      ownQuestion:
        'The question before "返回" discards typed content is KeptFormDraft.leave (src/core/forms/kept-form-draft.ts), asked by the FormDraft a binding hands with typedFormDraft.',
      draftByHand:
        'Hand the form typedFormDraft (src/core/forms/form-draft-of.ts), which pairs its FormDraft with the one "放弃编辑？".',
      typedInPreferences:
        'Typed content is kept across a reload by KeptFormDraft over the FormDraft of typedFormDraft, not written into the preference store by the form.',
    },
  },
  create(context) {
    const formLayer = FORM_LAYER.test(context.filename);
    const checkText = (node) => {
      if (textsOf(node).some((text) => LEAVE_QUESTION.test(text))) {
        context.report({ node, messageId: 'ownQuestion' });
      }
    };
    return {
      Literal: checkText,
      TemplateLiteral: checkText,
      JSXText: checkText,
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'FormDraft') {
          context.report({ node, messageId: 'draftByHand' });
        }
      },
      CallExpression(node) {
        if (!formLayer || !PREFERENCE_WRITES.has(calleeName(node.callee) ?? '')) return;
        if (node.arguments.some((argument) => readsTypedField(argument))) {
          context.report({ node, messageId: 'typedInPreferences' });
        }
      },
    };
  },
};
