import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..');
const BUILD = path.join(ROOT, 'dist');
const CHUNK_FOLDER = '/_expo/static/js/web/';
const ROUTES = path.join(ROOT, 'src', 'app', 'routes');

/**
 * The web build's deferred chunks, from the build itself: every script of its js folder that
 * index.html does not load at start (as a script tag's source: the chunk that the later chunks
 * share is named in the page's loader, which fetches it with the first of them). A chunk the build
 * adds joins the tests by itself.
 */
export function deferredChunks(): string[] {
  const start = readFileSync(path.join(BUILD, 'index.html'), 'utf8');
  return readdirSync(path.join(BUILD, CHUNK_FOLDER))
    .filter((file) => file.endsWith('.js') && !start.includes(`src="${CHUNK_FOLDER}${file}"`))
    .sort();
}

/** A chunk's file name without its content hash: `drawer-menu-pages-<hash>.js` → `drawer-menu-pages`. */
export function chunkName(file: string): string {
  return file.replace(/-[0-9a-f]{32}\.js$/, '');
}

/**
 * The app's own files a chunk holds (`src/…`), from its source map when the build wrote one
 * (`npm test` builds with them); empty without one.
 */
export function chunkSources(file: string): string[] {
  const map = path.join(BUILD, CHUNK_FOLDER, `${file}.map`);
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources.filter((source) => source.startsWith('/src/')).map((source) => source.slice(1));
}

/**
 * The module a chunk was split off at: the bundler names a chunk after the module that a dynamic
 * `import()` asks for, so the chunk's name is that module's file name. Among the chunk's sources
 * it is the one of that name; `undefined` for a package's chunk or a build without source maps.
 */
export function chunkModule(file: string): string | undefined {
  const name = chunkName(file);
  return chunkSources(file).find((source) => path.basename(source).replace(/\.(web\.)?tsx?$/, '') === name);
}

export type RoutePlace = {
  /** The route's name, which is its address. */
  route: string;
  /** The title its top bar shows, as the route titles give it. */
  title: string;
  /** The name of the chunk that holds the page's code. */
  chunk: string;
};

function sourceOf(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** `AppRoutes.x` → 'x'. */
function routeKeyOf(node: ts.Node | undefined): string | undefined {
  if (
    node !== undefined &&
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'AppRoutes'
  ) {
    return node.name.text;
  }
  return undefined;
}

/** The name of the function `node` stands in, when it is a declared or a named arrow function. */
function functionName(node: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(node)) return node.name?.text;
  if ((ts.isArrowFunction(node) || ts.isFunctionExpression(node)) && ts.isVariableDeclaration(node.parent)) {
    return ts.isIdentifier(node.parent.name) ? node.parent.name.text : undefined;
  }
  return undefined;
}

function isExported(node: ts.Node): boolean {
  const declaration = ts.isFunctionDeclaration(node) ? node : node.parent.parent.parent;
  return (
    declaration !== undefined &&
    ts.canHaveModifiers(declaration) &&
    (ts.getModifiers(declaration) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
  );
}

/** Whether a call spread into a route object stands under the object's own `page`. */
function pageOverridden(call: ts.Node): boolean {
  const spread = call.parent;
  return (
    ts.isSpreadAssignment(spread) &&
    spread.parent.properties.some(
      (property) => ts.isPropertyAssignment(property) && property.name.getText() === 'page',
    )
  );
}

type Use = { file: ts.SourceFile; node: ts.Node };

/**
 * The route keys a node of a route list serves: the `name` of the route object around it, the
 * `AppRoutes.x` first argument of a call around it, or, inside a helper function, the routes of
 * every call of that helper in the route lists.
 */
function routesServedBy(use: Use, calls: Map<string, Use[]>, seen = new Set<string>()): string[] {
  for (let node: ts.Node = use.node; node.parent !== undefined; node = node.parent) {
    if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        const key =
          ts.isPropertyAssignment(property) && property.name.getText() === 'name'
            ? routeKeyOf(property.initializer)
            : ts.isSpreadAssignment(property) && ts.isCallExpression(property.expression)
              ? routeKeyOf(property.expression.arguments[0])
              : undefined;
        if (key !== undefined) return [key];
      }
    }
    if (ts.isCallExpression(node)) {
      const key = routeKeyOf(node.arguments[0]);
      if (key !== undefined) return [key];
    }
    const helper = functionName(node);
    // A helper is read at its calls (in its own file, or in any when it is exported); a loader
    // kept in a local and handed on, where it is handed.
    const helperCalls = (helper === undefined ? [] : (calls.get(helper) ?? [])).filter(
      (call) => (call.file === use.file || isExported(node)) && !pageOverridden(call.node),
    );
    if (helper !== undefined && helperCalls.length > 0) {
      if (seen.has(helper)) return [];
      seen.add(helper);
      return helperCalls.flatMap((call) => routesServedBy(call, calls, seen));
    }
  }
  return [];
}

/**
 * Every route whose page loads with a dynamic `import()`, read from the route lists: the route,
 * its title and the chunk of its page, so that a route the app adds joins the rows by itself.
 */
export function routePlaces(): RoutePlace[] {
  const files = readdirSync(ROUTES)
    .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))
    .map((file) => sourceOf(path.join(ROUTES, file)));
  const calls = new Map<string, Use[]>();
  const imports: { use: Use; module: string }[] = [];
  for (const file of files) {
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
          const [specifier] = node.arguments;
          if (specifier !== undefined && ts.isStringLiteral(specifier)) {
            imports.push({ use: { file, node }, module: specifier.text });
          }
        } else if (ts.isIdentifier(node.expression)) {
          const list = calls.get(node.expression.text) ?? [];
          list.push({ file, node });
          calls.set(node.expression.text, list);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  const paths = routeTable(/(\w+): '(\/[^']*)'/g, path.join(ROOT, 'src', 'routes', 'app-routes.ts'));
  const titles = routeTable(/\[AppRoutes\.(\w+)\]: '([^']*)'/g, path.join(ROUTES, 'route-titles.ts'));
  const places = new Map<string, RoutePlace>();
  for (const { use, module } of imports) {
    for (const key of routesServedBy(use, calls)) {
      const route = paths.get(key);
      if (route === undefined || places.has(route)) continue;
      places.set(route, { route, title: titles.get(key) ?? '', chunk: path.basename(module) });
    }
  }
  return [...places.values()].sort((a, b) => a.route.localeCompare(b.route));
}

function routeTable(pattern: RegExp, file: string): Map<string, string> {
  return new Map([...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => [match[1], match[2]]));
}

/** Every source of a chunk, the packages' too, as its source map names them (`node_modules/…`, `src/…`). */
function allChunkSources(file: string): string[] {
  const map = path.join(BUILD, CHUNK_FOLDER, `${file}.map`);
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources.map((source) => source.replace(/^\//, ''));
}

export type DeferredImport = {
  /** The app's file that writes the `import()`. */
  importer: string;
  /** What it asks for: `src/…` without its extension for the app's own code, else the package. */
  module: string;
  /** Whether the `import()` is the loader handed to the shared opener of sheets and dialogs. */
  throughOpener: boolean;
};

const OPENERS = new Set(['obtainModalCode', 'openDeferredModal']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolvedModule(importer: string, specifier: string): string {
  if (specifier.startsWith('@/')) return path.join('src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.join(path.dirname(importer), specifier);
  return specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');
}

/**
 * Every dynamic `import()` of the app's code outside its tests: where it stands, what it asks
 * for, and whether it stands in a loader handed to the shared opener.
 */
export function deferredImports(): DeferredImport[] {
  const found: DeferredImport[] = [];
  for (const full of sourceFiles(path.join(ROOT, 'src'))) {
    const importer = path.relative(ROOT, full);
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [specifier] = node.arguments;
        if (specifier !== undefined && ts.isStringLiteral(specifier)) {
          let throughOpener = false;
          for (let up: ts.Node = node.parent; up !== undefined; up = up.parent) {
            if (
              ts.isCallExpression(up) &&
              ts.isIdentifier(up.expression) &&
              OPENERS.has(up.expression.text)
            ) {
              throughOpener = true;
              break;
            }
          }
          found.push({ importer, module: resolvedModule(importer, specifier.text), throughOpener });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceOf(full));
  }
  return found;
}

/**
 * The `import()`s that ask for a chunk: for the app's own module the chunk was split off at, those
 * naming that module; for a package's chunk, those naming a package the chunk holds.
 */
export function chunkImports(file: string, imports: readonly DeferredImport[]): DeferredImport[] {
  const module = chunkModule(file)?.replace(/(\.web)?\.tsx?$/, '');
  if (module !== undefined) return imports.filter((use) => use.module === module);
  const packages = new Set(
    allChunkSources(file)
      .map((source) => /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1])
      .filter((name): name is string => name !== undefined),
  );
  return imports.filter((use) => packages.has(use.module));
}

/**
 * The permission requests that are an explanation dialog alone, after which the app opens the
 * album (`explanationOnly: true`), read from the app's list of requests.
 */
export function explanationOnlyRequests(): string[] {
  const file = sourceOf(path.join(ROOT, 'src', 'core', 'permissions', 'app-permission-requests.ts'));
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isObjectLiteralExpression(node.initializer) &&
      node.initializer.properties.some(
        (property) =>
          ts.isPropertyAssignment(property) &&
          property.name.getText() === 'explanationOnly' &&
          property.initializer.kind === ts.SyntaxKind.TrueKeyword,
      )
    ) {
      names.push(node.name.getText());
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names.sort();
}
