/*
 * Runs the bundle budget script as a child process on small made-up web builds and checks its exit
 * status and printed text. A test first writes a build into a fresh temporary directory, then runs
 * the script on it, so the two meet only through files and command-line options. Size tests use
 * incompressible scripts, while the source tests need a hand-made source map. In the shared-module
 * tests that directory is the project root, and the build sits in a subfolder of it.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'bundle-budget.mjs');
/**
 * Forward slashes matter here: the value is a folder path and also part of each script tag's URL.
 */
const WEB = '_expo/static/js/web';

/** A web build whose index.html loads `start`; `later` are chunks it does not load. Sizes in bytes. */
function build(dist: string, start: Record<string, number>, later: Record<string, number>): void {
  // Recursive also creates `dist` itself, which does not exist yet when a test passes a subfolder.
  mkdirSync(path.join(dist, WEB), { recursive: true });
  // Random bytes do not compress, so a script's gzip size is about its own.
  for (const [name, size] of Object.entries({ ...start, ...later })) {
    // Latin-1 maps each byte to one character and back, so the file has exactly `size` bytes;
    // UTF-8 would write two for each value above 127.
    writeFileSync(path.join(dist, WEB, name), randomBytes(size).toString('latin1'), 'latin1');
  }
  const tags = Object.keys(start).map((name) => `<script src="/${WEB}/${name}" defer></script>`);
  writeFileSync(path.join(dist, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Encodes a number as source maps do: the sign goes in the lowest bit, then five-bit digits
 * follow, lowest first. For 3000 the shifted value is 6000, which splits into 16, 27 and 5; the
 * first two gain the continuation bit 32, giving "w7F".
 */
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  // The body runs at least once, so zero still yields a digit, "A".
  do {
    const digit = rest & 31;
    rest >>= 5;
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** A one-line start script whose source map gives each source in turn the bytes named. */
function mappedStart(dist: string, name: string, parts: [source: string, bytes: number][]): void {
  // Must come first: it creates the folder and index.html with an empty script, which is
  // overwritten below.
  build(dist, { [name]: 0 }, {});
  const segments = parts.map((_, index) => {
    // Columns are deltas from the previous segment, so each part after the first advances by the
    // length of the part before it. With 3000 and 5000 bytes, the second segment starts at 3000
    // and a third at 8000. The last part runs to the end of the line.
    const column = index === 0 ? 0 : parts[index - 1][1];
    return vlq(column) + vlq(index === 0 ? 0 : 1) + vlq(0) + vlq(0);
  });
  // One digit is one byte, so the lengths hold for up to ten parts; index 10 would double its
  // part.
  const code = parts.map(([, bytes], index) => String(index).repeat(bytes)).join('');
  writeFileSync(path.join(dist, WEB, name), code);
  const map = { version: 3, sources: parts.map(([source]) => source), mappings: segments.join(',') };
  writeFileSync(path.join(dist, WEB, `${name}.map`), JSON.stringify(map));
}

function budget(dist: string, ...options: string[]) {
  const run = spawnSync(process.execPath, [SCRIPT, '--dist', dist, ...options], { encoding: 'utf8' });
  // Both streams are joined, so a test need not know which one carries a message.
  return { status: run.status, output: run.stdout + run.stderr };
}

describe('scripts/bundle-budget.mjs', () => {
  let dist: string;

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'bundle-budget-'));
  });

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('passes a start within 450 KB, counting only the scripts index.html loads', () => {
    build(dist, { 'runtime-1.js': 2_000, 'index-2.js': 400_000 }, { 'feature-pages-3.js': 900_000 });

    const { status, output } = budget(dist);

    expect(status).toBe(0);
    expect(output).toMatch(/40\d\.\d KB {2}entry in all, budget 450\.0 KB/);
    expect(output).toMatch(/ 4\d\.\d KB {2}headroom left under the budget/);
    expect(output).toMatch(/9\d\d\.\d KB {2}feature-pages-3\.js/);
  });

  it('fails a start above 450 KB summed over its scripts, naming how to see what grew', () => {
    // Each script alone fits in 450 KB; only their sum, 520 KB, exceeds it.
    build(dist, { 'runtime-1.js': 260_000, 'index-2.js': 260_000 }, {});

    const { status, output } = budget(dist);

    expect(status).toBe(1);
    expect(output).toContain('over the budget of 450.0 KB');
    expect(output).not.toContain('headroom');
    expect(output).toContain('--sources');
  });

  it('lists the five largest later chunks, largest first', () => {
    const later = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`chunk-${n}.js`, n * 1_000]));
    build(dist, { 'index-0.js': 1_000 }, later);

    const listed = [...budget(dist).output.matchAll(/chunk-(\d)\.js/g)].map((match) => match[1]);

    expect(listed).toEqual(['6', '5', '4', '3', '2']);
  });

  describe('with --sources', () => {
    const PARTS: [string, number][] = [
      ['/build/app/src/data/models/member/user-model.ts', 3_000],
      ['/build/app/node_modules/fflate/esm/index.mjs', 5_000],
      ['/build/app/src/data/models/user/user-info-model.ts', 1_000],
      ['/build/app/src/data/datasources/member/member-source.ts', 2_000],
    ];

    it('lists the bytes by package and by folder two levels below src, largest first', () => {
      mappedStart(dist, 'index-1.js', PARTS);

      const { output } = budget(dist, '--sources');

      // The two model folders merge into one row, 3,000 + 1,000 bytes = 4.0 KB.
      expect(output.split('by source')[1]).toMatch(
        /5\.0 KB {2}node_modules\/fflate\n +4\.0 KB {2}src\/data\/models\n +2\.0 KB {2}src\/data\/datasources\n/,
      );
    });

    it('lists the files of the folder named after it', () => {
      mappedStart(dist, 'index-1.js', PARTS);

      const models = budget(dist, '--sources', 'src/data/models').output;
      const absent = budget(dist, '--sources', 'src/services/payment').output;

      // The closing group demands a blank line or the end, so a further file row would fail the
      // match.
      expect(models.split('src/data/models (')[1]).toMatch(
        /3\.0 KB {2}src\/data\/models\/member\/user-model\.ts\n +1\.0 KB {2}src\/data\/models\/user\/user-info-model\.ts\n(\n|$)/,
      );
      expect(absent).toContain('none: the start scripts hold nothing of it');
    });
  });
  describe('checking the shared modules in the start', () => {
    /** A project whose entry index.ts is `entry`, with src/start.ts and src/page.ts beside it. */
    function project(entry: string): void {
      mkdirSync(path.join(dist, 'src'));
      const tsconfig = { compilerOptions: { strict: true, module: 'esnext', moduleResolution: 'bundler' } };
      writeFileSync(path.join(dist, 'tsconfig.json'), JSON.stringify(tsconfig));
      writeFileSync(path.join(dist, 'tsconfig.web.json'), JSON.stringify({ extends: './tsconfig.json' }));
      writeFileSync(path.join(dist, 'index.ts'), entry);
      writeFileSync(path.join(dist, 'src/start.ts'), 'export const start = 1;\n');
      writeFileSync(path.join(dist, 'src/page.ts'), 'export const page = 2;\n');
    }

    // Gives the entry a runtime path to the page that is not static, since type imports are
    // erased.
    const PAGE_LEAVES = "void import('./src/page');\n";

    it.each([
      ['a static import', "import { page } from './src/page';\nexport const used = page;\n", false],
      ['a re-export', "export { page } from './src/page';\n", false],
      [
        'a type written typeof import()',
        "export type Page = typeof import('./src/page');\n" + PAGE_LEAVES,
        true,
      ],
      [
        'an import type',
        "import type { page } from './src/page';\nexport type Page = typeof page;\n" + PAGE_LEAVES,
        true,
      ],
      [
        'a typeof import() beside a static import',
        "import { page } from './src/page';\nexport type Page = typeof import('./src/page');\nexport const used = page;\n",
        false,
      ],
    ])('finds whether a module the entry reaches through %s is hoisted', (_, entry, hoisted) => {
      project(`import { start } from './src/start';\nexport const first = start;\n${entry}`);
      // The built script holds page.ts in every case, so the outcome depends on the entry's
      // imports alone.
      mappedStart(path.join(dist, 'dist'), 'index-1.js', [
        ['/build/app/index.ts', 1_000],
        ['/build/app/src/start.ts', 1_000],
        ['/build/app/src/page.ts', 2_000],
      ]);

      const { status, output } = budget(path.join(dist, 'dist'), '--root', dist);

      expect(output).toContain(`shared modules moved into the start: ${hoisted ? 1 : 0} files`);
      expect(output.includes('2.0 KB  src/page.ts')).toBe(hoisted);
      expect(output).not.toContain('src/start.ts');
      // The 4 KB script is far below the budget, so a status of 1 comes from the hoisted module.
      expect(status).toBe(hoisted ? 1 : 0);
    });
  });
});
