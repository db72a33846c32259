// Code fetched on first use by a dynamic `import()` and kept for the later callers goes through
// LoadOnce of src/framework/locator/load-once.ts, which forgets a failed fetch so that the next
// call (a retry, the next showing) fetches it again. A promise of a load kept by hand in a
// variable or field is how the loaders that kept a failure for good were written, so the rule
// flags every assignment, class field and module-level variable whose value holds a load outside
// the functions it may contain. A load is an `import()`, or a call of a loader of the same file:
// - a function or method that answers with a load (an async one that loads anywhere in its
//   body, another whose returned value holds a load), also through other loaders;
// - a constructor parameter whose default value is a loader (`loadFlow = () => import('./x')`);
// - a constructor parameter of a class of the file that some `new` of the file hands a loader
//   (`new DeferredChannel(() => import('./runtime'))` makes `this.load()` a load).

const FUNCTIONS = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);

function children(node, visit) {
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    if (Array.isArray(value)) {
      for (const each of value) if (each && typeof each.type === 'string') visit(each);
    } else if (value && typeof value.type === 'string') {
      visit(value);
    }
  }
}

/** The name a call calls: `load()`, `this.load()`, `Plugin.load()`. */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'PrivateIdentifier'
  ) {
    return callee.property.name;
  }
  return undefined;
}

/** Whether `node` holds a load outside the functions it contains. */
function holdsLoad(node, loaders) {
  if (!node || typeof node.type !== 'string' || FUNCTIONS.has(node.type)) return false;
  if (node.type === 'ImportExpression') return true;
  if (node.type === 'CallExpression' || node.type === 'NewExpression') {
    const name = node.type === 'CallExpression' ? calleeName(node.callee) : undefined;
    if (name !== undefined && loaders.has(name)) return true;
  }
  let found = false;
  children(node, (child) => {
    if (!found && holdsLoad(child, loaders)) found = true;
  });
  return found;
}

/** The values a function answers with: its expression body or its returned values. */
function answers(fn) {
  if (fn.body.type !== 'BlockStatement') return [fn.body];
  const found = [];
  const visit = (node) => {
    if (FUNCTIONS.has(node.type)) return;
    if (node.type === 'ReturnStatement' && node.argument) found.push(node.argument);
    children(node, visit);
  };
  children(fn.body, visit);
  return found;
}

/** Whether calling `fn` loads: an async one that loads in its body, another that answers with a load. */
function isLoaderFunction(fn, loaders) {
  if (!fn || !FUNCTIONS.has(fn.type)) return false;
  if (fn.async) {
    let found = false;
    children(fn.body, (child) => {
      if (!found && holdsLoad(child, loaders)) found = true;
    });
    return found;
  }
  return answers(fn).some((value) => holdsLoad(value, loaders));
}

/** The functions of the file by the names they are called with, and its classes' constructors. */
function collect(program) {
  const named = [];
  const classes = new Map();
  const constructions = [];
  const visit = (node) => {
    if (node.type === 'FunctionDeclaration' && node.id) named.push([node.id.name, node]);
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.init) {
      named.push([node.id.name, node.init]);
    }
    if (
      (node.type === 'MethodDefinition' || node.type === 'PropertyDefinition') &&
      !node.computed &&
      node.value &&
      (node.key.type === 'Identifier' || node.key.type === 'PrivateIdentifier')
    ) {
      named.push([node.key.name, node.value]);
    }
    if ((node.type === 'ClassDeclaration' || node.type === 'ClassExpression') && node.id) {
      const constructor = node.body.body.find(
        (member) => member.type === 'MethodDefinition' && member.kind === 'constructor',
      );
      if (constructor) classes.set(node.id.name, constructor.value.params);
    }
    if (node.type === 'NewExpression' && node.callee.type === 'Identifier') constructions.push(node);
    children(node, visit);
  };
  visit(program);
  return { named, classes, constructions };
}

/** The name and default value of a constructor parameter (`private readonly load = …`). */
function parameter(param) {
  const inner = param.type === 'TSParameterProperty' ? param.parameter : param;
  if (inner.type === 'Identifier') return { name: inner.name, value: undefined };
  if (inner.type === 'AssignmentPattern' && inner.left.type === 'Identifier') {
    return { name: inner.left.name, value: inner.right };
  }
  return undefined;
}

/** The names that load code when called, found until no new one turns up. */
function loadersOf(program) {
  const { named, classes, constructions } = collect(program);
  const loaders = new Set();
  const isLoader = (value) =>
    isLoaderFunction(value, loaders) || (value?.type === 'Identifier' && loaders.has(value.name));
  for (let grew = true; grew;) {
    grew = false;
    const add = (name) => {
      if (!loaders.has(name)) {
        loaders.add(name);
        grew = true;
      }
    };
    for (const [name, value] of named) if (isLoader(value)) add(name);
    for (const params of classes.values()) {
      for (const param of params) {
        const found = parameter(param);
        if (found?.value && isLoader(found.value)) add(found.name);
      }
    }
    for (const construction of constructions) {
      const params = classes.get(construction.callee.name);
      if (!params) continue;
      construction.arguments.forEach((argument, index) => {
        const found = params[index] && parameter(params[index]);
        if (found && isLoader(argument)) add(found.name);
      });
    }
  }
  return loaders;
}

function insideFunction(node) {
  for (let up = node.parent; up; up = up.parent) if (FUNCTIONS.has(up.type)) return true;
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'code loaded on first use is kept by LoadOnce' },
    messages: {
      keptByHand:
        'Keep code loaded on first use in a LoadOnce (src/framework/locator/load-once.ts), which fetches it again after a failed load.',
    },
    schema: [],
  },
  create(context) {
    let loaders = new Set();
    const report = (node) => context.report({ node, messageId: 'keptByHand' });
    return {
      Program(program) {
        loaders = loadersOf(program);
      },
      AssignmentExpression(node) {
        if (holdsLoad(node.right, loaders)) report(node);
      },
      PropertyDefinition(node) {
        if (node.value && holdsLoad(node.value, loaders)) report(node);
      },
      VariableDeclarator(node) {
        if (node.init && !insideFunction(node) && holdsLoad(node.init, loaders)) report(node);
      },
    };
  },
};
