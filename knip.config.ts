import type { KnipConfig } from 'knip';

/**
 * Unused files, exports and dependencies; `npm test` fails on any finding. The plugins find most
 * entries themselves: Expo (package.json `main`, app.json), Babel, Metro, ESLint, Jest (its
 * config, setup file and every `*.test.ts(x)`), TypeScript and Prettier. Helpers in
 * src/test-support count as used through the tests; that nothing else imports them is a layer
 * rule of .dependency-cruiser.cjs.
 *
 * Every exception below carries its reason. A file-wide exception covers every export of its
 * kind in that file, so each one names files whose unused exports are all kept on purpose.
 */
const config: KnipConfig = {
  // The list benchmark renders React Native components, so Jest runs it (`npm run bench`). The
  // web build takes the modules of metro/ in place of packages' own (metro.config.js).
  entry: ['scripts/*.{mjs,ts}', 'scripts/*.bench.tsx', 'demo/*.mjs', 'metro/*.js'],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  // playwright.config.ts refuses to load without a web build, so Knip reads the browser tests'
  // entries from here instead of from the config file.
  playwright: { config: [], entry: ['playwright.config.ts', 'e2e/**/*.e2e.ts'] },

  ignoreIssues: {
    // One parser per sports value object, named "parse" + its type: every one is part of the
    // match-data models' contract, also those that today only another parser of its file calls.
    'src/data/models/sports/*-vo-parsers.ts': ['exports'],
    // The registry interface that app-route-params.ts extends by declaration merging.
    'src/framework/navigation/route-types.ts': ['types'],
    // Platform contracts: the interface the app programs against next to the implementation of
    // this build, which start-up still builds directly.
    'src/platform/im/chat-kit-app-builder.ts': ['exports'],
    // The payload shapes and the shop-share status that the share cards, not built yet, draw.
    'src/modules/chat/models/tim-custom-message-payload.ts': ['types'],
    'src/modules/chat/models/tim-shop-share-cloud-data.ts': ['types'],
    'src/platform/mini_program/mini-program-runtime.ts': ['exports', 'types'],
    // The frame of player positions that the lineup pitch, not built yet, draws.
    'src/domain/entities/sports/sports-lineup-page-vo.ts': ['exports'],
    // The repository factory of the match detail and competition pages, not built yet.
    'src/modules/analyze/bindings/sports-repository-factory.ts': ['exports'],
    // The intelligence coordinator factory, which the match detail page's binding, not built
    // yet, shares with the analysis page.
    'src/modules/analyze/bindings/sports-analyze-controller-factory.ts': ['exports'],
    // The titles of the match detail page.
    'src/modules/analyze/models/sports-detail-args.ts': ['exports'],
    // Display rules and shapes of the odds and lineup tabs, whose views are not built yet.
    'src/modules/analyze/models/football-odds-columns.ts': ['exports'],
    'src/modules/analyze/models/football-odds-supplement.ts': ['exports', 'types'],
    'src/modules/analyze/models/sports-lineup-display.ts': ['exports'],
    'src/modules/analyze/widgets/live/football-chart-shapes.tsx': ['types'],
    // The cursor pages of followers and followed experts, which the knowledge repositories, not
    // built yet, fill.
    'src/domain/entities/knowledge/expert-scroll-pages.ts': ['files', 'types'],
    // The quick entries of the profile tab, whose controller, not built yet, lists them.
    'src/domain/entities/profile/profile-quick-entry.ts': ['files', 'exports', 'types'],
    // The membership page's two iOS rows (store price error, Apple purchase status), which the
    // membership page's content, not built yet, shows.
    'src/modules/user/vip/widgets/vip-apple-purchase-status-line.tsx': ['files'],
    'src/modules/user/vip/widgets/vip-store-price-error.tsx': ['files'],
  },

  // The native template of the installed SDK, which scripts/prebuild-android.mjs packs from
  // node_modules by path for `expo prebuild`.
  ignoreDependencies: ['expo-template-bare-minimum'],

  // Debian's ffmpeg, which scripts/make-demo-video.mjs runs to make the demo's short video.
  ignoreBinaries: ['ffmpeg'],
};

export default config;
