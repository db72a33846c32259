import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The README's "One way" names every shared piece a feature builds on, so a newcomer finds it
 * rather than writing it again: each module of the folders that hold the shared ways (the
 * actions and gates, the drafts, the loaders and pagers, the readers and formatters, the
 * permissions, the clock and timers, the locator) by its file name or one of its exports; and the
 * README names each lint rule of `lint/` by its file name, in "One way" or with the tests it keeps. A module that is only a part of a named piece
 * stands in `PARTS` with the piece it serves.
 */

const ROOT = path.join(__dirname, '..');

const SHARED_FOLDERS = [
  'src/core/actions',
  'src/core/forms',
  'src/core/loading',
  'src/core/utils',
  'src/core/permissions',
  'src/framework/time',
  'src/framework/locator',
];

/** Modules that are parts of a piece the README names, by the piece. */
const PARTS: Readonly<Record<string, string>> = {
  'src/core/forms/form-draft.ts': 'the store under `KeptFormDraft`',
  'src/core/loading/loadable-reply.ts': 'the reply shape of `LoadableSection`',
  'src/core/loading/loadable-value.ts': 'the value of `LoadableSection`',
  'src/core/loading/cursor-page-value.ts': 'the value of `CursorPager`',
  'src/core/utils/app-log-archive.ts': 'the archive of `AppLogger`',
  'src/core/utils/app-log-store.ts': 'the store of `AppLogger`',
  'src/core/utils/argument-error.ts': 'the error the readers throw',
  'src/core/utils/date-time-value.ts': 'the value `parseDateTimeLoose` reads',
  'src/core/utils/decimal-value.ts': 'the exact decimal under the amount readers',
  'src/core/utils/file-size-types.ts': 'the types of the file size reader',
  'src/core/utils/file-size.web.ts': 'the browser form of the file size reader',
  'src/core/utils/graphemes.web.ts': 'the browser form of `countGraphemes`',
  'src/core/permissions/app-permission-request.ts': 'a request of `askPermission`',
  'src/core/permissions/app-permission-requests.ts': 'the table of `askPermission`',
  'src/core/permissions/permission-explanation-dialog.tsx': 'the dialog of `askPermission`',
  'src/core/permissions/permission-request-titles.ts': 'the titles of `askPermission`',
  'src/framework/time/clock-context.tsx': 'the provider of `useClock()`',
  'src/framework/time/timers-context.tsx': 'the provider of `useTimers()`',
  'src/framework/time/frame.ts': 'the frame wait of `Timers`',
  'src/framework/locator/service-locator.ts': 'the locator of `Locator.lazyPut`',
};

const README = readFileSync(path.join(ROOT, 'README.md'), 'utf8');

function oneWaySection(): string {
  const readme = README;
  const start = readme.indexOf('One way');
  const end = readme.indexOf('## What the system does not do');
  return readme.slice(start, end);
}

const EXPORTED = /export (?:async )?(?:abstract )?(?:function|const|class|interface|type|enum) (\w+)/g;

function sharedModules(): string[] {
  return SHARED_FOLDERS.flatMap((folder) =>
    readdirSync(path.join(ROOT, folder))
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => `${folder}/${name}`),
  );
}

/** Whether `section` names `module`: its file name, or one of its exports in code type. */
function names(section: string, module: string): boolean {
  if (section.includes(path.basename(module))) return true;
  const source = readFileSync(path.join(ROOT, module), 'utf8');
  return [...source.matchAll(EXPORTED)].some(([, name]) => section.includes(`\`${name}`));
}

describe('the README names every shared piece', () => {
  const section = oneWaySection();

  it.each(sharedModules().filter((module) => PARTS[module] === undefined))('%s', (module) => {
    expect(names(section, module)).toBe(true);
  });

  it.each(readdirSync(path.join(ROOT, 'lint')).filter((name) => name.endsWith('.cjs')))(
    'the lint rule %s',
    (rule) => {
      expect(README).toContain(rule);
    },
  );

  it.each(Object.keys(PARTS))('%s, a part, still exists', (module) => {
    expect(sharedModules()).toContain(module);
  });
});
