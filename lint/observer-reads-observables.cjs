const ts = require('typescript');

// A component that takes an observable object (a controller, a page's state, a loadable section,
// a service) must be an `observer`: otherwise it renders what the object held when its parent
// last rendered, and a change of the object (typed text, a finished load) never shows. The rule
// looks at the types of the component's parameters (and each property of its props), and of the
// variables its body declares at its top (a controller a hook hands out). An object counts as
// observable when its class, or a class it extends, calls makeObservable or makeAutoObservable,
// or when it extends the page controllers' BaseController.
//
// A render callback (`renderItem`, `renderPage`, any `render…` prop) runs inside the list or pager
// that calls it, not inside the component that wrote it, so the observer around that component
// does not see what the callback reads: a row drawn from `controller.isSelected(item)` keeps its
// first look until something the component itself reads changes. The rule refuses, in a render
// callback, a read of an observable object (a property, or a method called) that the component's
// own body does not also make; the row becomes an observer component taking what it needs (or the
// component reads the value). Handlers inside the callback (`onPress={() => …}`) run later and are
// not reads.

const OBSERVABLE_CALL = /\bmake(Auto)?Observable\s*[<(]/;

function calleeName(node) {
  if (!node || node.type !== 'CallExpression') return undefined;
  if (node.callee.type === 'Identifier') return node.callee.name;
  if (node.callee.type === 'MemberExpression' && node.callee.property.type === 'Identifier') {
    return node.callee.property.name;
  }
  return undefined;
}

const WRAPPERS = new Set(['forwardRef', 'memo']);

function isWrappedInObserver(fn) {
  let node = fn.parent;
  while (node && node.type === 'CallExpression') {
    const name = calleeName(node);
    if (name === 'observer') return true;
    if (!WRAPPERS.has(name)) return false;
    node = node.parent;
  }
  return false;
}

function componentName(fn) {
  if (fn.id) return fn.id.name;
  let node = fn.parent;
  while (node && node.type === 'CallExpression' && WRAPPERS.has(calleeName(node))) node = node.parent;
  if (node && node.type === 'VariableDeclarator' && node.id.type === 'Identifier') return node.id.name;
  return undefined;
}

function create(context) {
  const services = context.sourceCode.parserServices;
  if (!services || !services.program) return {};
  const checker = services.program.getTypeChecker();
  const classVerdicts = new Map();

  function classIsObservable(type, seen) {
    const symbol = type.getSymbol();
    if (!symbol) return false;
    if (classVerdicts.has(symbol)) return classVerdicts.get(symbol);
    if (seen.has(symbol)) return false;
    seen.add(symbol);
    let verdict = symbol.getName() === 'BaseController';
    for (const declaration of symbol.getDeclarations() ?? []) {
      if (verdict) break;
      if (ts.isClassLike(declaration) && OBSERVABLE_CALL.test(declaration.getText())) verdict = true;
    }
    if (!verdict && type.isClassOrInterface()) {
      for (const base of checker.getBaseTypes(type)) {
        if (classIsObservable(base, seen)) {
          verdict = true;
          break;
        }
      }
    }
    classVerdicts.set(symbol, verdict);
    return verdict;
  }

  function isObservableObject(type, depth = 0) {
    if (depth > 2) return false;
    if (type.isUnion() || type.isIntersection()) {
      return type.types.some((part) => isObservableObject(part, depth + 1));
    }
    if (checker.isArrayType(type) || checker.isTupleType(type)) {
      return checker.getTypeArguments(type).some((part) => isObservableObject(part, depth + 1));
    }
    if (!(type.flags & ts.TypeFlags.Object)) return false;
    const target = type.objectFlags & ts.ObjectFlags.Reference ? type.target : type;
    return classIsObservable(target, new Set());
  }

  function readsObservable(type) {
    if (isObservableObject(type)) return true;
    if (!(type.flags & ts.TypeFlags.Object) || checker.isArrayType(type)) return false;
    return checker.getPropertiesOfType(type).some((property) => {
      const declaration = property.valueDeclaration ?? property.getDeclarations()?.[0];
      if (!declaration) return false;
      return isObservableObject(checker.getTypeOfSymbolAtLocation(property, declaration));
    });
  }

  // Names handed to observer elsewhere in the file: `const List = observer(ListImpl) as …`, the
  // form that keeps a component's type parameter.
  const observedNames = new Set();
  const candidates = [];

  function check(fn) {
    const name = componentName(fn);
    if (!name || !/^[A-Z]/.test(name) || isWrappedInObserver(fn)) return;
    candidates.push({ fn, name });
  }

  function report({ fn, name }) {
    if (observedNames.has(name)) return;
    const typed = [...fn.params];
    if (fn.body.type === 'BlockStatement') {
      for (const statement of fn.body.body) {
        if (statement.type !== 'VariableDeclaration') continue;
        for (const declarator of statement.declarations) typed.push(declarator.id);
      }
    }
    const reader = typed.find((node) => readsObservable(services.getTypeAtLocation(node)));
    if (!reader) return;
    // The same fix as eslint-plugin-mobx's missing-observer: `function X() {}` becomes
    // `const X = observer(function X() {})`; the import of observer is the author's to add.
    const wrapped = fn.parent.type === 'CallExpression' ? fn.parent : fn;
    const sourceCode = context.sourceCode;
    context.report({
      node: fn,
      messageId: 'notObserver',
      data: { name },
      fix: (fixer) => [
        fixer.insertTextBefore(
          sourceCode.getFirstToken(wrapped),
          (fn.type === 'FunctionDeclaration' ? `const ${name} = ` : '') + 'observer(',
        ),
        fixer.insertTextAfter(sourceCode.getLastToken(wrapped), ')'),
      ],
    });
  }

  const FUNCTION_TYPES = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);

  function enclosingComponent(node) {
    for (let at = node.parent; at; at = at.parent) {
      if (!FUNCTION_TYPES.has(at.type)) continue;
      const name = componentName(at);
      if (name && /^[A-Z]/.test(name)) return at;
    }
    return undefined;
  }

  // The member reads of observable objects a function makes while it runs, nested functions left
  // out. A plain helper it calls with an observable argument (`row(controller, item)`) runs there
  // too, so its reads count, named by the argument the callback handed it.
  function observableReads(root, onRead, names = new Map(), depth = 0) {
    const nameOf = (node) => {
      const text = context.sourceCode.getText(node);
      const head = /^[A-Za-z_$][\w$]*/.exec(text)?.[0];
      return head && names.has(head) ? names.get(head) + text.slice(head.length) : text;
    };
    const visit = (node, isRoot) => {
      if (!node || typeof node.type !== 'string') return;
      if (!isRoot && FUNCTION_TYPES.has(node.type)) return;
      if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
        const called = node.parent && node.parent.type === 'CallExpression' && node.parent.callee === node;
        if (isObservableObject(services.getTypeAtLocation(node.object))) {
          const type = services.getTypeAtLocation(node);
          if (called || type.getCallSignatures().length === 0) {
            onRead(node, `${nameOf(node.object)}.${node.property.name}`);
          }
        }
      }
      if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && depth < 2) {
        const helper = /^[a-z]/.test(node.callee.name) ? callbackOf(node.callee) : undefined;
        if (helper && helper !== root) {
          const handed = new Map();
          helper.params.forEach((param, index) => {
            const argument = node.arguments[index];
            if (param.type !== 'Identifier' || !argument || argument.type === 'SpreadElement') return;
            if (isObservableObject(services.getTypeAtLocation(argument)))
              handed.set(param.name, nameOf(argument));
          });
          if (handed.size > 0)
            observableReads(helper.body, (read, key) => onRead(node, key), handed, depth + 1);
        }
      }
      for (const key of Object.keys(node)) {
        if (key === 'parent') continue;
        const child = node[key];
        if (Array.isArray(child)) child.forEach((item) => visit(item, false));
        else if (child && typeof child.type === 'string') visit(child, false);
      }
    };
    visit(root, true);
  }

  function callbackOf(expression) {
    if (FUNCTION_TYPES.has(expression.type)) return expression;
    if (expression.type !== 'Identifier') return undefined;
    let scope = context.sourceCode.getScope(expression);
    while (scope) {
      const variable = scope.set.get(expression.name);
      if (variable) {
        const definition = variable.defs[0];
        if (!definition) return undefined;
        if (definition.node.type === 'FunctionDeclaration') return definition.node;
        const init = definition.node.init;
        return init && FUNCTION_TYPES.has(init.type) ? init : undefined;
      }
      scope = scope.upper;
    }
    return undefined;
  }

  const componentReads = new Map();

  function readsOfComponent(component) {
    if (!componentReads.has(component)) {
      const reads = new Set();
      observableReads(component.body, (_node, key) => reads.add(key));
      componentReads.set(component, reads);
    }
    return componentReads.get(component);
  }

  function checkRenderCallback(attribute) {
    if (attribute.name.type !== 'JSXIdentifier' || !/^render[A-Z]/.test(attribute.name.name)) return;
    if (!attribute.value || attribute.value.type !== 'JSXExpressionContainer') return;
    const callback = callbackOf(attribute.value.expression);
    if (!callback) return;
    const component = enclosingComponent(attribute);
    if (!component) return;
    const reads = readsOfComponent(component);
    const reported = new Set();
    observableReads(callback.body, (node, key) => {
      if (reads.has(key) || reported.has(key)) return;
      reported.add(key);
      context.report({
        node,
        messageId: 'renderCallbackRead',
        data: { read: key, prop: attribute.name.name, name: componentName(component) },
      });
    });
  }

  return {
    JSXAttribute: checkRenderCallback,
    FunctionDeclaration: check,
    FunctionExpression: check,
    ArrowFunctionExpression: check,
    "CallExpression[callee.name='observer'] > Identifier.arguments": (node) => observedNames.add(node.name),
    'Program:exit': () => candidates.forEach(report),
  };
}

module.exports = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: {
      description:
        'a component that takes an observable object is an observer, and its render callbacks read no observable state it does not read',
    },
    messages: {
      notObserver:
        'Component `{{ name }}` reads an observable object (a controller, state, section or service): wrap it in observer() so it renders again when that changes.',
      renderCallbackRead:
        '`{{ read }}` is read in `{{ prop }}`, which the list calls outside `{{ name }}`, so a change of it never redraws the row: draw the row with an observer component that takes what it needs, or read it in `{{ name }}`.',
    },
    schema: [],
  },
  create,
};
