/**
 * Builds the dependency-cruiser configuration in two parts: import-direction rules generated for
 * the feature folders, and a fixed list of layer rules written out below them. Everything runs
 * synchronously when the config is loaded, in an order that matters: the table of allowed imports
 * is checked against itself, the folders are read from disk, and one rule per folder is made from
 * the two together. An error in the first two steps therefore stops the config from loading at
 * all, so no rule is checked. The generated rules and the fixed ones end up in the same forbidden
 * list.
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * An array of file paths that are exempt from the toast rule for controllers further down. Each
 * entry is matched whole, from the first character to the last, so it has to be written as the
 * cruiser reports the file, beginning with src/modules/; a folder name exempts nothing beneath it.
 */
const { oneWayPending } = require('./lint/one-way-pending.cjs');

/**
 * Makes a path match only itself inside a rule's pattern: each special character gets a backslash,
 * and $& puts the matched character back after it. So a/b.ts becomes a/b\.ts; unescaped, the dot
 * would match any character and could exempt a second file by accident.
 */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The one allowed direction between feature folders of src/modules: each folder lists the folders
 * it may import. dependency-cruiser cannot see a pair of folders importing each other, so the rules
 * below refuse every import between feature folders that this table does not list, and the table
 * itself refuses to list both directions of a pair: a feature that needs something of a folder that
 * imports it moves that piece down (src/core, src/domain, ...) or takes it as props instead.
 * A folder missing from the table imports no other feature.
 */
const featureImports = {
  analyze: ['common', 'discovery', 'shell'],
  chat: ['common'],
  dev: ['analyze', 'discovery', 'home', 'player', 'user'],
  discovery: ['chat', 'publish'],
  home: ['chat', 'common', 'discovery', 'player', 'shell', 'user'],
  publish: ['common', 'home'],
  shell: ['chat', 'common', 'publish'],
  user: ['chat', 'common', 'discovery'],
};

// Only direct pairs are compared. A longer chain such as home to discovery to publish and back to
// home passes here, and what catches a loop between actual files is the no-circular rule.
for (const [feature, imported] of Object.entries(featureImports)) {
  // A folder must not list itself: its own list would then include it and the check would throw.
  // Imports within a folder need no entry, since the generated rule allows them.
  for (const other of imported) {
    // The fallback covers folders that are imported but have no row, such as common and player;
    // they list nothing, so they can't conflict. Adding dev to the row of home, for example, would
    // throw at the dev row, which comes first and already lists home.
    if ((featureImports[other] ?? []).includes(feature)) {
      throw new Error(
        `.dependency-cruiser.cjs: ${feature} and ${other} may not import each other; keep one direction`,
      );
    }
  }
}

/**
 * The folders come from disk, not from the table's keys, so a new folder without a row still gets
 * a rule. Starting at __dirname makes the result independent of the working directory. Files lying
 * directly in src/modules get no direction rule of their own, and a missing src/modules makes
 * readdirSync throw.
 */
const featureFolders = fs
  .readdirSync(path.join(__dirname, 'src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * Folder names go into the patterns unescaped, so they must hold no characters that are special in
 * a regular expression.
 */
const featureDirectionRules = featureFolders.map((feature) => {
  // Without a row the list is empty, which leaves the folder only its own files and makes the
  // rule's comment say none.
  const imported = featureImports[feature] ?? [];
  // A violation is a target that matches path but not pathNot. For chat, pathNot is
  // ^src/modules/(chat|common)/, so an import of src/modules/home/ is refused. The feature itself
  // stands first so that its files may import each other, and the closing slash keeps chat from
  // also admitting a folder whose name merely starts with chat.
  return {
    name: `feature-directions-${feature}`,
    comment: `src/modules/${feature} imports of the other feature folders only those featureImports lists for it (${imported.join(', ') || 'none'}), so no two features import each other.`,
    severity: 'error',
    from: { path: `^src/modules/${feature}/` },
    to: {
      path: '^src/modules/',
      pathNot: `^src/modules/(${[feature, ...imported].join('|')})/`,
    },
  };
});

/** Layer rules of the app; `npm test` fails on any violation. */
module.exports = {
  forbidden: [
    ...featureDirectionRules,
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'only-the-root-imports-the-root',
      comment: 'Only the composition root (src/app) knows every feature: nothing outside src/app imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'layers-import-no-feature',
      comment:
        'config, core, data, domain, framework, platform, the route contract and services import no feature module.',
      severity: 'error',
      from: { path: '^src/(config|core|data|domain|framework|platform|routes|services)/' },
      to: { path: '^src/modules/' },
    },
    {
      name: 'routes-build-on-the-foundation',
      comment:
        'The route contract (src/routes: route names, the route parameter map, the page arguments and the route rules) builds only on framework, platform, config, core and domain, so the features, the services and the composition root can all import it.',
      severity: 'error',
      from: { path: '^src/routes/' },
      to: { path: '^src/(data|services|modules|app)/' },
    },
    {
      name: 'foundation-imports-no-routes',
      comment: 'The layers below the route contract do not import it.',
      severity: 'error',
      from: { path: '^src/(config|core|data|domain|framework|platform)/' },
      to: { path: '^src/routes/' },
    },
    {
      name: 'core-is-the-foundation',
      comment:
        'The foundation (src/core) imports only config, framework, platform and itself; where it needs a service, the composition root hands it a small interface.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(data|domain|services)/' },
    },
    {
      name: 'services-sit-above-data',
      comment:
        'The app-wide services (src/services) build on core, domain and data; none of those, nor config, framework and platform, imports a service.',
      severity: 'error',
      from: { path: '^src/(config|data|domain|framework|platform)/' },
      to: { path: '^src/services/' },
    },
    {
      name: 'domain-is-pure',
      comment: 'The domain layer imports neither data nor modules.',
      severity: 'error',
      from: { path: '^src/domain/' },
      to: { path: '^src/(data|modules)/' },
    },
    {
      name: 'platform-imports-no-feature',
      comment: 'A platform layer knows nothing of the app that uses it.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|config|data|domain)/' },
    },
    {
      name: 'features-reach-platform-through-bindings',
      comment:
        'Features use platform capabilities through their contracts; implementations are chosen by bindings and the composition root.',
      severity: 'error',
      from: { path: '^src/(modules|data|domain)/', pathNot: '/bindings?/' },
      to: { path: '^src/platform/[^/]+/(memory-|in-memory-)' },
    },
    {
      name: 'views-take-props',
      comment:
        'Views and widgets take props and callbacks: they import no controller and not the locator; the page (one observer per page or tab) turns controller state into props. The one exception is the analyze module, whose widgets still take the page controller, until that controller is split into one per tab.',
      severity: 'error',
      from: { path: '^src/modules/.+/(views|widgets)/', pathNot: '^src/modules/analyze/' },
      to: { path: ['/controllers/', '^src/framework/locator/', '^src/framework/controller/use-controller'] },
    },
    {
      name: 'pages-take-objects-from-bindings',
      comment:
        "Pages, sheets and other components of the features take their objects from their binding, route scope or props: no .tsx file outside a feature's bindings/ folders imports the locator, so what a page depends on stands in its binding.",
      severity: 'error',
      from: {
        path: '^src/modules/.+\\.tsx$',
        pathNot: '/bindings/',
      },
      to: { path: '^src/framework/locator/service-locator\\.ts$' },
    },
    {
      name: 'controllers-show-toasts-through-handed-toasts',
      comment:
        'A feature controller shows toasts through the UserToasts its binding hands it (or runUserAction), never through the overlay itself, so tests see what it shows; the files of lint/one-way-pending.txt are not ported yet.',
      severity: 'error',
      from: {
        path: '^src/modules/.+/controllers/',
        pathNot: oneWayPending.length === 0 ? [] : oneWayPending.map((file) => `^${escapeRegExp(file)}$`),
      },
      to: { path: '^src/core/widgets/app-loading\\.ts$' },
    },
    {
      name: 'first-use-implementations-stay-lazy',
      comment:
        "The endpoints the locator loads on first use (the IM and the pay order ones) and the mini-program runtime's host plugin are imported only by a dynamic import() (their registration's, the gateway's and the start-up's): the pages share them, and a static import would put them with their readers back into the start scripts.",
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/test-support/' },
      to: {
        path: '^src/(data/datasources/im/api-im-remote-data-source|services/payment/pay-order-api-service-impl|platform/mini_program/uni-sdk-plugin)[.]ts$',
        dependencyTypesNot: ['dynamic-import', 'type-only', 'type-import'],
      },
    },
    {
      name: 'axios-loads-on-first-use',
      comment:
        'The HTTP library is fetched with the first request through loadAxios() of src/platform/http/axios-module.ts; any other import of it by value would put it back into the start scripts (type imports are free).',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(test-support/|platform/http/axios-module[.]ts$)' },
      to: {
        path: '^node_modules/axios/',
        dependencyTypesNot: ['type-only', 'type-import'],
      },
    },
    {
      name: 'test-support-only-in-tests',
      comment:
        'src/test-support holds helpers for the unit tests; nothing the app bundles imports them (the tests themselves are not crawled).',
      severity: 'error',
      from: { pathNot: '^src/test-support/' },
      to: { path: '^src/test-support/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};
