/** Layer rules of the app; `npm test` fails on any violation. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'domain-is-pure',
      comment: 'The domain layer imports neither data nor modules.',
      severity: 'error',
      from: { path: '^src/domain/' },
      to: { path: '^src/(data|modules)/' },
    },
    {
      name: 'data-below-modules',
      comment: 'The data layer does not import pages, controllers or bindings.',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: '^src/modules/' },
    },
    {
      name: 'platform-imports-no-feature',
      comment: 'A platform layer knows nothing of the app that uses it.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|common|config|routes|data|domain|modules)/' },
    },
    {
      name: 'features-reach-platform-through-bindings',
      comment:
        'Features use platform capabilities through their contracts; implementations are chosen by bindings and the bootstrap.',
      severity: 'error',
      from: { path: '^src/(modules|data|domain)/', pathNot: '/bindings?/' },
      to: { path: '^src/platform/[^/]+/(memory-|in-memory-)' },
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
