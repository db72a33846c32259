// The size budget of the web build's start: the scripts that dist/index.html loads before the
// first screen, gzip-compressed as a server sends them, may add up to at most 450 KB. It prints
// them with the headroom left under the budget and the five largest chunks loaded later (a
// feature's pages, loaded on first open), and exits with 1 above the budget.
//
//   npm run build:web && node scripts/bundle-budget.mjs [--dist dist] [--root project]
//
// With --sources it also lists which source folders the start scripts' bytes come from (from the
// build's source maps: npm run build:web -- --source-maps), to see what grew; --sources followed by
// a folder (src/data/models, node_modules/fflate) lists that folder's files instead, to see which
// of them the start pulls in.
//
// When the build has source maps it also names the app's own files that sit in the start scripts
// although the start never imports them (only dynamic import()s reach them): the bundler moves a
// module that two lazily loaded chunks share into a shared chunk the page loads at start (unless
// scripts/late-common-chunk.mjs has moved that chunk after the start, as build:web does), so a
// feature's code grows the start without any start code asking for it. The files that sit there
// today are listed in
// scripts/start-shared-modules.txt; a file not on that list fails the check (the cure is one chunk
// that owns the shared module, both users loading it from there, or a lazily loaded module of its
// own), and so does a listed file that has left the start, so the list stays exact.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

/** The project: this script's parent folder, or the folder given after --root. */
const rootAt = process.argv.indexOf('--root');
const ROOT =
  rootAt > 0
    ? path.resolve(process.argv[rootAt + 1])
    : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_DIST = path.join(ROOT, 'dist');
/** The web build's entry module. */
const ENTRY = 'index.ts';
/** The app's files known to sit in the start scripts only because two lazy chunks share them. */
const KNOWN_SHARED = path.join(ROOT, 'scripts', 'start-shared-modules.txt');
/** Bytes, gzip-compressed; one KB is 1000 bytes. */
const START_BUDGET_BYTES = 450_000;
const LARGEST_CHUNKS = 5;
const LARGEST_SOURCES = 25;

/** The script paths of an index.html, in the order it loads them. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

function gzipSize(file) {
  return gzipSync(readFileSync(file)).length;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The minified bytes of a script per source file, from its source map: each mapped segment of
 * the generated code counts for the source it maps to.
 */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',').filter(Boolean)) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    const length = (lines[index] ?? '').length;
    segments.forEach((segment, at) => {
      const end = at + 1 < segments.length ? segments[at + 1].column : length;
      const name = segment.source >= 0 ? map.sources[segment.source] : '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + end - segment.column);
    });
  });
  return sizes;
}

/** A source file's folder for the listing: a package, or two levels below src/. */
function sourceFolder(file) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (inPackage) return `node_modules/${inPackage[1]}`;
  const inApp = /(?:^|\/)src\/([^/]+\/[^/]+)\//.exec(file);
  return inApp ? `src/${inApp[1]}` : file;
}

/** A source file's path from the project root (the maps name them from the build's folder). */
function projectPath(file) {
  const at = file.search(/(?:^|\/)(?:src|node_modules)\//);
  return at < 0 ? file : file.slice(at).replace(/^\//, '');
}

/**
 * The minified bytes of the start scripts per source file (project paths), or undefined when a
 * script has no source map.
 */
function startBytesBySource(files) {
  const total = new Map();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) return undefined;
    const sizes = bytesBySource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [source, bytes] of sizes) {
      const key = projectPath(source);
      total.set(key, (total.get(key) ?? 0) + bytes);
    }
  }
  return total;
}

function printSources(sizes, folder) {
  const folders = new Map();
  for (const [file, bytes] of sizes) {
    if (folder && !file.startsWith(`${folder.replace(/\/$/, '')}/`)) continue;
    const key = folder ? file : sourceFolder(file);
    folders.set(key, (folders.get(key) ?? 0) + bytes);
  }
  const what = folder ? `the files of ${folder}` : 'source';
  console.log(`\nstart scripts by ${what} (minified, before compression), the ${LARGEST_SOURCES} largest:`);
  if (folders.size === 0) console.log('  none: the start scripts hold nothing of it');
  for (const [key, bytes] of [...folders].sort((a, b) => b[1] - a[1]).slice(0, LARGEST_SOURCES)) {
    console.log(`  ${kilobytes(bytes).padStart(10)}  ${key}`);
  }
}

/**
 * Whether a dependency of dependency-cruiser's output loads its module with the importing one: not
 * a dynamic import(), not a type-only import, and not only a type written `typeof import('…')`
 * (which the cruiser reports as one dependency with the import() beside it).
 */
function isStaticImport(dependency) {
  const types = dependency.dependencyTypes;
  if (dependency.dynamic || types.includes('type-only')) return false;
  return (
    !types.includes('type-import') || types.some((type) => ['import', 'require', 'export'].includes(type))
  );
}

/**
 * The app's files that the entry reaches through static imports alone, resolved as the web build
 * resolves them (a ".web" file before its plain one); type-only imports do not count.
 */
async function staticallyReached() {
  const tsConfig = extractTSConfig(path.join(ROOT, 'tsconfig.web.json'));
  const { output } = await cruise(
    [ENTRY],
    {
      baseDir: ROOT,
      doNotFollow: { path: 'node_modules' },
      tsPreCompilationDeps: true,
      tsConfig: { fileName: 'tsconfig.web.json' },
      enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js'] },
    },
    {},
    { tsConfig },
  );
  const modules = new Map(output.modules.map((module) => [module.source, module]));
  const reached = new Set([ENTRY]);
  const queue = [ENTRY];
  while (queue.length > 0) {
    const module = modules.get(queue.pop());
    for (const dependency of module?.dependencies ?? []) {
      if (!isStaticImport(dependency)) continue;
      if (reached.has(dependency.resolved)) continue;
      reached.add(dependency.resolved);
      queue.push(dependency.resolved);
    }
  }
  return reached;
}

/** The app's files in the start scripts that no static import of the start reaches, largest first. */
async function hoistedSharedSources(sizes) {
  const reached = await staticallyReached();
  return [...sizes]
    .filter(([file]) => file.startsWith('src/') && !reached.has(file))
    .sort((a, b) => b[1] - a[1]);
}

/** The listed shared modules, without comments and blank lines. */
function knownSharedSources() {
  if (!existsSync(KNOWN_SHARED)) return new Set();
  return new Set(
    readFileSync(KNOWN_SHARED, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#')),
  );
}

/** Compares the shared modules in the start with the list; true when they differ. */
function checkSharedSources(hoisted) {
  const known = knownSharedSources();
  const added = hoisted.filter(([file]) => !known.has(file));
  const found = new Set(hoisted.map(([file]) => file));
  const gone = [...known].filter((file) => !found.has(file));
  const sharedBytes = hoisted.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(
    `\nshared modules moved into the start: ${hoisted.length} files, ${kilobytes(sharedBytes)} before compression`,
  );
  if (added.length > 0) {
    console.error(
      '\nThese files sit in the start scripts though only dynamic import()s reach them: two lazily ' +
        'loaded chunks share each of them, so the bundler moved it into the start. Let one chunk own ' +
        'it (the other loads it from there) or give it a lazily loaded module of its own:',
    );
    for (const [file, bytes] of added) console.error(`  ${kilobytes(bytes).padStart(10)}  ${file}`);
  }
  if (gone.length > 0) {
    console.error(
      `\nThese files have left the start scripts: take them off ${path.relative(ROOT, KNOWN_SHARED)}:`,
    );
    for (const file of gone) console.error(`  ${file}`);
  }
  return added.length > 0 || gone.length > 0;
}

async function main() {
  const distAt = process.argv.indexOf('--dist');
  const DIST = distAt > 0 ? path.resolve(process.argv[distAt + 1]) : DEFAULT_DIST;
  const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');
  const index = path.join(DIST, 'index.html');
  if (!existsSync(index)) {
    console.error('缺少网页版构建：先运行 npm run build:web');
    process.exit(1);
  }
  const start = startScripts(readFileSync(index, 'utf8')).map((src) => path.join(DIST, src));
  const startSizes = start.map((file) => ({ file, bytes: gzipSize(file) }));
  const total = startSizes.reduce((sum, each) => sum + each.bytes, 0);
  const startNames = new Set(start.map((file) => path.basename(file)));
  const chunks = readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js') && !startNames.has(name))
    .map((name) => ({ file: path.join(SCRIPTS, name), bytes: gzipSize(path.join(SCRIPTS, name)) }))
    .sort((a, b) => b.bytes - a.bytes);

  console.log('scripts loaded before the first screen (gzip):');
  for (const { file, bytes } of startSizes) {
    console.log(`  ${kilobytes(bytes).padStart(10)}  ${path.basename(file)}`);
  }
  console.log(`  ${kilobytes(total).padStart(10)}  entry in all, budget ${kilobytes(START_BUDGET_BYTES)}`);
  if (total <= START_BUDGET_BYTES) {
    console.log(`  ${kilobytes(START_BUDGET_BYTES - total).padStart(10)}  headroom left under the budget`);
  }
  console.log(`the ${LARGEST_CHUNKS} largest chunks loaded later (gzip), of ${chunks.length}:`);
  for (const { file, bytes } of chunks.slice(0, LARGEST_CHUNKS)) {
    console.log(`  ${kilobytes(bytes).padStart(10)}  ${path.basename(file)}`);
  }
  const sizes = startBytesBySource(start);
  const sourcesAt = process.argv.indexOf('--sources');
  if (sourcesAt > 0) {
    const folder = process.argv[sourcesAt + 1];
    if (sizes) printSources(sizes, folder && !folder.startsWith('--') ? folder : undefined);
    else
      console.log('\nthe start scripts have no source maps: build with npm run build:web -- --source-maps');
  }
  let failed = false;
  if (sizes) {
    failed = checkSharedSources(await hoistedSharedSources(sizes));
  } else {
    console.log('\nno source maps: the check for shared modules moved into the start is skipped');
  }

  if (total > START_BUDGET_BYTES) {
    console.error(
      `\nThe start scripts take ${kilobytes(total)}, over the budget of ${kilobytes(START_BUDGET_BYTES)}: ` +
        'node scripts/bundle-budget.mjs --sources (after npm run build:web -- --source-maps) shows what grew.',
    );
    failed = true;
  }
  if (failed) process.exit(1);
}

await main();
