/*
 * Compares switch names taken from plain text, without importing or running the demo: those in the
 * opening comment of demo/demo-controls.mjs, those in the README's table and those the demo's
 * modules read. The first test asks for the same names in the comment and the table, the second
 * for each name read to stand in the comment. A switch newly read by a reply therefore needs both
 * a mention there and a README row.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

function read(...parts: string[]): string {
  return readFileSync(path.join(ROOT, ...parts), 'utf8');
}

function sorted(names: Iterable<string>): string[] {
  return [...new Set(names)].sort();
}

/** The switches that the header comment of demo/demo-controls.mjs describes, each written `name=value`. */
function documentedSwitches(): string[] {
  const header: string[] = [];
  for (const line of read('demo', 'demo-controls.mjs').split('\n')) {
    // Stops at the first line that is no `//` comment, or an assignment in the code below would
    // count as a switch.
    if (!line.startsWith('//')) break;
    header.push(line);
  }
  return sorted([...header.join('\n').matchAll(/\b([A-Za-z_]\w*)=/g)].map((match) => match[1]));
}

/** The switch each row of the README's "Demo switches" table names in its first cell. */
function readmeSwitches(): string[] {
  const readme = read('README.md');
  const start = readme.search(/^### Demo switches$/m);
  // Without the heading `search` gives -1, and `slice(-1)` would leave one character and no rows.
  expect(start).toBeGreaterThanOrEqual(0);
  const rest = readme.slice(start).split('\n').slice(1);
  const end = rest.findIndex((line) => line.startsWith('#'));
  const section = end < 0 ? rest : rest.slice(0, end);
  // A line whose first cell does not open with a backticked text gives `[]`, which `flatMap`
  // drops.
  return sorted(section.flatMap((line) => /^\|\s*`([^`]+)`/.exec(line)?.[1] ?? []));
}

/** The switches that the demo back end's replies read from its switch board (`switches.name`). */
function switchesRead(): string[] {
  const modules = readdirSync(path.join(ROOT, 'demo')).filter((name) => name.endsWith('.mjs'));
  return sorted(
    modules.flatMap((name) =>
      [...read('demo', name).matchAll(/\bswitches\.([A-Za-z_]\w*)/g)].map((m) => m[1]),
    ),
  );
}

describe("the README's table of demo switches", () => {
  it('has a row for every switch that demo/demo-controls.mjs describes, and none for a switch it does not', () => {
    const documented = documentedSwitches();
    const rows = readmeSwitches();

    // Two empty lists would agree below, so a few known names show that the header was really
    // read.
    expect(documented).toEqual(expect.arrayContaining(['anchor', 'clientVersion', 'expert', 'matchReplies']));
    expect({
      withoutRow: documented.filter((name) => !rows.includes(name)),
      notDescribed: rows.filter((name) => !documented.includes(name)),
    }).toEqual({ withoutRow: [], notDescribed: [] });
  });

  it("rests on a header that describes every switch the demo back end's replies read", () => {
    const documented = documentedSwitches();

    expect(switchesRead().filter((name) => !documented.includes(name))).toEqual([]);
  });
});
