/**
 * @jest-environment node
 */
import path from 'node:path';

// The project's bundler configuration, as `expo export` loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

const ROOT = path.resolve(__dirname, '..');
/**
 * The paths are built with `path.join`, so they have the platform's separators, as the resolved
 * paths the configuration receives would.
 */
const STACK_VIEWS = path.join(ROOT, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views');
const STACK_INTERACTIONS = path.join(STACK_VIEWS, 'InteractionManager.js');
const REPLACEMENT = path.join(ROOT, 'metro', 'interaction-manager.web.js');

type Resolution = { type: string; filePath?: string };

/** Resolves as the bundler would once its own resolver has answered `answer`. */
function resolve(answer: Resolution, platform: string | null): Resolution {
  // The answer is the same whatever name is asked for. The cases therefore differ only in the
  // resolved file and the platform: `Screens.js` is also asked for as `../InteractionManager`, and
  // must still come back as itself.
  const context = { resolveRequest: () => answer };
  return config.resolver.resolveRequest(context, '../InteractionManager', platform);
}

describe('the bundler configuration', () => {
  it.each([
    [
      'the stack cards’ InteractionManager on the web',
      { type: 'sourceFile', filePath: STACK_INTERACTIONS },
      'web',
      REPLACEMENT,
    ],
    [
      'the same module on Android',
      { type: 'sourceFile', filePath: STACK_INTERACTIONS },
      'android',
      STACK_INTERACTIONS,
    ],
    [
      'another module of the stack on the web',
      { type: 'sourceFile', filePath: path.join(STACK_VIEWS, 'Screens.js') },
      'web',
      path.join(STACK_VIEWS, 'Screens.js'),
    ],
  ])('resolves %s', (_, answer, platform, expected) => {
    expect(resolve(answer, platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it('passes on what is not a source file', () => {
    // This answer has no `filePath`, so the resolver must cope with a missing path even on the
    // web, where it replaces a file.
    expect(resolve({ type: 'empty' }, 'web')).toEqual({ type: 'empty' });
  });
});
