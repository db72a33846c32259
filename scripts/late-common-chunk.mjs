// Runs after the web export (npm's postbuild:web). The export puts every module that two lazily
// loaded chunks share into one "__common" chunk and has dist/index.html load it before the first
// screen, although nothing the start runs needs it: only the chunks loaded later (a feature's
// pages) require its modules. This takes that script off the page and loads it with the first
// chunk asked for later instead, beside that chunk, so the start scripts hold only what the first
// screen runs and a module shared by two features no longer grows them.
//
//   node scripts/late-common-chunk.mjs [--dist dist]
//
// The page gets a small inline script ahead of the deferred ones: it holds the loader of later
// chunks that the bundler's runtime installs (globalThis.__loadBundleAsync) and hands out one
// that loads the shared chunk together with the asked one. The runtime's loader keeps each
// script's load by its path (a failed load is tried again on the next call), so the shared chunk
// is fetched once.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOADER_NAME = '__loadBundleAsync';
const COMMON_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The inline script that loads the shared chunk `commonPath` with the first chunk loaded later. */
function lateLoader(commonPath) {
  return `<script>(function(){var load,late;Object.defineProperty(globalThis,${JSON.stringify(
    LOADER_NAME,
  )},{configurable:true,get:function(){return late},set:function(value){load=value;late=value&&function(chunk){return Promise.all([load(${JSON.stringify(
    commonPath,
  )}),load(chunk)]).then(function(){})}}})})();</script>`;
}

/**
 * The page with the shared chunk's script taken off and the late loader ahead of the first
 * script; the page as it was when it loads no shared chunk (a build without one, or one already
 * moved).
 */
function withLateCommonChunk(html) {
  const common = COMMON_TAG.exec(html);
  if (!common) return html;
  const rest = html.replace(common[0], '');
  const firstScript = rest.search(/<script\b[^>]*\bsrc=/);
  const at = firstScript < 0 ? rest.indexOf('</body>') : firstScript;
  return rest.slice(0, at) + lateLoader(common[1]) + rest.slice(at);
}

function main() {
  const distAt = process.argv.indexOf('--dist');
  const dist = distAt > 0 ? path.resolve(process.argv[distAt + 1]) : path.join(ROOT, 'dist');
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) {
    console.error('缺少网页版构建：先运行 npm run build:web');
    process.exit(1);
  }
  const html = readFileSync(index, 'utf8');
  const moved = withLateCommonChunk(html);
  if (moved !== html) writeFileSync(index, moved);
  const common = COMMON_TAG.exec(html);
  console.log(
    common
      ? `the shared chunk ${path.basename(common[1])} loads with the first chunk loaded later`
      : 'the start loads no shared chunk',
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
