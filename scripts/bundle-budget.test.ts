import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'bundle-budget.mjs');
const WEB = '_expo/static/js/web';

/** A web build whose index.html loads `start`; `later` are chunks it does not load. Sizes in bytes. */
function build(dist: string, start: Record<string, number>, later: Record<string, number>): void {
  mkdirSync(path.join(dist, WEB), { recursive: true });
  // Random bytes do not compress, so a script's gzip size is about its own.
  for (const [name, size] of Object.entries({ ...start, ...later })) {
    writeFileSync(path.join(dist, WEB, name), randomBytes(size).toString('latin1'), 'latin1');
  }
  const tags = Object.keys(start).map((name) => `<script src="/${WEB}/${name}" defer></script>`);
  writeFileSync(path.join(dist, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
}

function budget(dist: string) {
  const run = spawnSync(process.execPath, [SCRIPT, '--dist', dist], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

describe('scripts/bundle-budget.mjs', () => {
  let dist: string;

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'bundle-budget-'));
  });

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('passes a start within 500 KB, counting only the scripts index.html loads', () => {
    build(dist, { 'runtime-1.js': 2_000, 'index-2.js': 400_000 }, { 'feature-pages-3.js': 900_000 });

    const { status, output } = budget(dist);

    expect(status).toBe(0);
    expect(output).toMatch(/40\d\.\d KB {2}entry in all, budget 500\.0 KB/);
    expect(output).toMatch(/9\d\d\.\d KB {2}feature-pages-3\.js/);
  });

  it('fails a start above 500 KB summed over its scripts, naming how to see what grew', () => {
    build(dist, { 'runtime-1.js': 260_000, 'index-2.js': 260_000 }, {});

    const { status, output } = budget(dist);

    expect(status).toBe(1);
    expect(output).toContain('over the budget of 500.0 KB');
    expect(output).toContain('--sources');
  });

  it('lists the five largest later chunks, largest first', () => {
    const later = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`chunk-${n}.js`, n * 1_000]));
    build(dist, { 'index-0.js': 1_000 }, later);

    const listed = [...budget(dist).output.matchAll(/chunk-(\d)\.js/g)].map((match) => match[1]);

    expect(listed).toEqual(['6', '5', '4', '3', '2']);
  });
});
