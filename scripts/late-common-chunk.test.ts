/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

/**
 * Both `moved` and the tests work on a written page in a temporary folder, so the project's own
 * `dist` is never read or changed.
 */
const SCRIPT = path.join(__dirname, 'late-common-chunk.mjs');
const WEB = '/_expo/static/js/web';
const RUNTIME = `<script src="${WEB}/__expo-metro-runtime-1f8f.js" defer></script>`;
/**
 * The name has to fit the script's pattern, `/__common-` followed by hexadecimal digits and `.js`:
 * `6f2b` fits, while a name such as `__common-main.js` would leave the page unchanged.
 */
const COMMON = `<script src="${WEB}/__common-6f2b.js" defer></script>`;
const INDEX = `<script src="${WEB}/index-f617.js" defer></script>`;

function page(scripts: string): string {
  return `<html><body><div id="root"></div>\n  ${scripts}\n</body></html>`;
}

/** Runs the script on a build whose index.html is `html`; answers the page it leaves. */
function moved(dist: string, html: string): { status: number | null; html: string } {
  writeFileSync(path.join(dist, 'index.html'), html);
  // The script calls its `main` only when it is the entry file of the process, so it runs under a
  // Node process of its own, and importing it would do nothing.
  const run = spawnSync(process.execPath, [SCRIPT, '--dist', dist], { encoding: 'utf8' });
  return { status: run.status, html: readFileSync(path.join(dist, 'index.html'), 'utf8') };
}

/** The page's inline scripts run in a window of their own, as the browser runs them. */
function runInlineScripts(html: string): vm.Context {
  const window = vm.createContext({ Promise });
  // The pattern takes only tags without attributes, so the deferred scripts, which have a `src`,
  // are not run.
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) vm.runInContext(code, window);
  return window;
}

describe('scripts/late-common-chunk.mjs', () => {
  let dist: string;

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'late-common-'));
  });

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('takes the shared chunk off the start and keeps the other scripts in their order', () => {
    const { status, html } = moved(dist, page(RUNTIME + COMMON + INDEX));

    expect(status).toBe(0);
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      `${WEB}/__expo-metro-runtime-1f8f.js`,
      `${WEB}/index-f617.js`,
    ]);
    // The loader runs before the deferred scripts, so it is in place when the runtime installs its own.
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf(RUNTIME));
  });

  it('loads the shared chunk beside every later chunk through the runtime loader, and only after both', async () => {
    const window = runInlineScripts(moved(dist, page(RUNTIME + COMMON + INDEX)).html);
    expect(window.__loadBundleAsync).toBeUndefined();
    const ends: Record<string, () => void> = {};
    // Each load stays pending until the test calls the resolver kept under its file name, which
    // lets the two loads end in a chosen order.
    const load = jest.fn(
      (chunk: string) => new Promise<void>((resolve) => (ends[path.basename(chunk)] = resolve)),
    );

    // This assignment reaches the setter of the inline script, which keeps `load` and hands out
    // its wrapper, so the call below goes through the wrapper and not straight to the mock.
    window.__loadBundleAsync = load;
    let done = false;
    const loading = window.__loadBundleAsync(`${WEB}/vip-pages-3d57.js`).then(() => (done = true));

    expect(load.mock.calls).toEqual([[`${WEB}/__common-6f2b.js`], [`${WEB}/vip-pages-3d57.js`]]);
    ends['vip-pages-3d57.js']!();
    await Promise.resolve();
    expect(done).toBe(false);
    ends['__common-6f2b.js']!();
    await loading;
    expect(done).toBe(true);
  });

  it.each([
    ['a page without a shared chunk', page(RUNTIME + INDEX)],
    ['a page already moved', 'moved'],
  ])('leaves %s as it is', (_, html) => {
    // `moved` in the table is a marker: the page it stands for needs the `dist` folder, which
    // `beforeEach` makes only after the table is built.
    const start = html === 'moved' ? moved(dist, page(RUNTIME + COMMON + INDEX)).html : html;

    // The inline loader still names the shared chunk's path, but not in a `src` attribute, so a
    // second run finds no tag to move.
    expect(moved(dist, start)).toEqual({ status: 0, html: start });
  });
});
