/*
 * Checks on small mobx pages where an observable may be read once a page hands `List` a render
 * callback. `page` builds each source from the callback text and optional statements for the page
 * body, so the cases differ only there. One entry in `errors` means exactly one report, and a
 * valid case must give none.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./observer-reads-observables.cjs');

/**
 * The cases are linted with type information, and their files are not on disk, so
 * `allowDefaultProject` has to admit them. `*.tsx` matches names directly in this folder: a new
 * case needs such a `filename`.
 */
const tester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: {
      ecmaFeatures: { jsx: true },
      projectService: { allowDefaultProject: ['*.tsx'] },
      tsconfigRootDir: __dirname,
    },
  },
});

/** A file with an observable picks holder and one observer page that lists rows with `list`. */
const page = (list: string, body = '') => `
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';

class Picks {
  picked = new Set<string>();
  constructor() {
    makeObservable(this, { picked: observable });
  }
  isPicked(id: string): boolean {
    return this.picked.has(id);
  }
}

declare function List(props: { renderItem: (id: string) => unknown }): null;
const Row = observer(function Row({ picks, id }: { picks: Picks; id: string }) {
  return picks.isPicked(id) ? id : null;
});
function tick(picks: Picks, id: string) {
  return picks.isPicked(id);
}

export const Page = observer(function Page({ picks }: { picks: Picks }) {
  ${body}
  return <List renderItem={${list}} />;
});
`;

// `List` calls `renderItem` itself, outside what mobx tracks for `Page`. The invalid cases reach
// `picked` directly, through `isPicked`, through `tick` and then `isPicked`, and through the name
// `row`. In 'the page reads it too' the body reads `size` while rendering, so a change of size
// renders `Page` again with a new callback.
tester.run('observer-reads-observables', rule, {
  valid: [
    {
      name: 'an observer row takes what it reads',
      code: page('(id) => <Row picks={picks} id={id} />'),
      filename: 'valid-row.tsx',
    },
    {
      name: 'a handler reads later',
      code: page('(id) => <b onClick={() => picks.isPicked(id)} />'),
      filename: 'valid-handler.tsx',
    },
    {
      name: 'the page reads it too',
      code: page('() => picks.picked.size', 'const size = picks.picked.size;'),
      filename: 'valid-page-reads.tsx',
    },
  ],
  invalid: [
    {
      name: 'a method read in the callback',
      code: page('(id) => picks.isPicked(id)'),
      filename: 'method.tsx',
      errors: [{ messageId: 'renderCallbackRead' }],
    },
    {
      name: 'a field read in the callback',
      code: page('() => picks.picked.size'),
      filename: 'field.tsx',
      errors: [{ messageId: 'renderCallbackRead' }],
    },
    {
      name: 'a helper the callback calls with it',
      code: page('(id) => tick(picks, id)'),
      filename: 'helper.tsx',
      errors: [{ messageId: 'renderCallbackRead' }],
    },
    {
      name: 'a callback the page names',
      code: page('row', 'const row = (id: string) => picks.isPicked(id);'),
      filename: 'named.tsx',
      errors: [{ messageId: 'renderCallbackRead' }],
    },
  ],
});
