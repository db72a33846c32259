/*
 * Tests the code-loads-once rule, which first gathers the names in a snippet that load code when
 * called and then flags stored values that hold such a load. Because the names are gathered per
 * program, each snippet must itself contain the loader, the class and the `new` that the case
 * relies on. The valid cases show loads that are wrapped in a function, used locally or not
 * returned; the invalid ones store the promise itself.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./code-loads-once.cjs');

/**
 * The TypeScript parser is required: snippets use type annotations, `private` fields and
 * constructor parameter properties, which the rule unwraps as `TSParameterProperty` nodes.
 */
const tester = new RuleTester({ languageOptions: { parser } });

/**
 * Each invalid snippet stores its load in one place, so one report is expected. The loader's own
 * declaration must stay unreported: in the `loadPinyin` case the arrow function is accepted and
 * only `pinyin = loadPinyin()` counts.
 */
const keptByHand = [{ messageId: 'keptByHand' }];

// Passing a loader on differs from calling it. In `Channel`, the `new` at the end makes `load` a
// loader name, but `new LoadOnce(load)` does not call it and passes; in `DeferredChannel`,
// `this.load()` does and is flagged. In `Codec`, `loadCodec` becomes a loader by its awaited
// import, and then `codecOnce` by returning a call to it, so storing `this.codecOnce()` is
// reported. `listen` does not become one, since its import is not in the returned value, and
// `sendOnce` is unknown to the snippet, so keeping its promise is allowed.
tester.run('code-loads-once', rule, {
  valid: [
    {
      name: 'a LoadOnce keeps the code',
      code: "const axiosCode = new LoadOnce(() => import('axios').then((module) => module.default));",
    },
    {
      name: 'a field holds a LoadOnce over a loader handed to the constructor',
      code: `
        class Channel {
          private readonly code: LoadOnce<Runtime>;
          constructor(load: () => Promise<Runtime>) { this.code = new LoadOnce(load); }
        }
        const channel = new Channel(() => import('./runtime').then((m) => m.runtime()));`,
    },
    {
      name: 'a function that imports each time it is called keeps nothing',
      code: "async function camera() { return (await import('expo-camera')).Camera; }",
    },
    {
      name: 'a local of the function that imported',
      code: "async function scan() { const { startScan } = await import('./scan'); return startScan(); }",
    },
    {
      name: 'a listener whose import runs inside keeps its stop function, not a load',
      code: `
        class Connectivity {
          private stop: (() => void) | undefined;
          listen(listener: () => void): () => void {
            import('expo-network').then((network) => network.addListener(listener)).catch(() => undefined);
            return () => undefined;
          }
          start() { this.stop = this.listen(() => undefined); }
        }`,
    },
    {
      name: 'a static field set from a factory that only hands the loader on',
      code: `
        class Deferred { constructor(private readonly load: () => Promise<unknown>) {} }
        function defaultChannel() { return new Deferred(() => import('./runtime')); }
        class Plugin { private static channel = defaultChannel(); }`,
    },
    {
      name: 'a kept data request, not code',
      code: 'class Sends { run() { this.running ??= this.sendOnce().finally(() => undefined); } }',
    },
  ],
  invalid: [
    {
      name: 'an import kept with ??=',
      code: "let loading: Promise<unknown> | undefined; function load() { loading ??= import('./x'); return loading; }",
      errors: keptByHand,
    },
    {
      name: 'a field set to an import with a then',
      code: "class Parts { load() { this.parts = import('./parts').then((m) => m.parts); } }",
      errors: keptByHand,
    },
    {
      name: 'a field set from a method that imports',
      code: `
        class Store {
          private store: Promise<unknown> | undefined;
          private loadStore() { return import('./store').then((m) => m.create()); }
          obtain() { this.store ??= this.loadStore(); return this.store; }
        }`,
      errors: keptByHand,
    },
    {
      name: 'a field set from an async method that awaits an import, through a second method',
      code: `
        class Codec {
          private async loadCodec() { const m = await import('./codec'); return m.codec(); }
          private codecOnce() { return this.loadCodec(); }
          obtain() { this.codec ??= this.codecOnce(); return this.codec; }
        }`,
      errors: keptByHand,
    },
    {
      name: 'a constructor parameter some new of the file hands an import',
      code: `
        class DeferredChannel {
          private channel: Promise<Runtime> | undefined;
          constructor(private readonly load: () => Promise<Runtime>) {}
          private loaded() { this.channel ??= this.load(); return this.channel; }
        }
        const channel = new DeferredChannel(() => import('./runtime').then((m) => m.runtime()));`,
      errors: keptByHand,
    },
    {
      name: 'a constructor parameter whose default value imports',
      code: `
        class Service {
          private flow: Promise<unknown> | undefined;
          constructor(private readonly loadFlow: () => Promise<unknown> = () => import('./flow')) {}
          open() { this.flow ??= this.loadFlow(); return this.flow; }
        }`,
      errors: keptByHand,
    },
    {
      name: 'a class field that starts the load',
      code: "class Kit { private readonly kit = import('./kit'); }",
      errors: keptByHand,
    },
    {
      name: 'a module-level promise of a loader function',
      code: "const loadPinyin = () => import('./pinyin'); const pinyin = loadPinyin();",
      errors: keptByHand,
    },
  ],
});
