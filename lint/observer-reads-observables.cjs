const ts = require('typescript');

// A component that takes an observable object (a controller, a page's state, a loadable section,
// a service) must be an `observer`: otherwise it renders what the object held when its parent
// last rendered, and a change of the object (typed text, a finished load) never shows. The rule
// looks at the types of the component's parameters (and each property of its props), and of the
// variables its body declares at its top (a controller a hook hands out). An object counts as
// observable when its class, or a class it extends, calls makeObservable or makeAutoObservable,
// or when it extends the page controllers' BaseController.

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

  return {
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
    docs: { description: 'a component that takes an observable object is an observer' },
    messages: {
      notObserver:
        'Component `{{ name }}` reads an observable object (a controller, state, section or service): wrap it in observer() so it renders again when that changes.',
    },
    schema: [],
  },
  create,
};
