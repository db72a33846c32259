/** Reads the bundled environment file: its text, or `undefined` when the build has none. */
export type EnvAssetReader = () => Promise<string | undefined>;

type AssetModule = number | string | { uri: string; width: number; height: number };

/**
 * The bundler's module of "assets/config/app.env" (a dotfile named ".env" cannot be bundled, so
 * the environment file carries this name), or `undefined` when it cannot be resolved.
 */
export function requireEnvAssetModule(): AssetModule | undefined {
  let assetModule: unknown;
  try {
    // Metro turns a required asset into its registry module; `import` cannot name a non-code file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    assetModule = require('../../../assets/config/app.env');
  } catch {
    return undefined;
  }
  if (typeof assetModule === 'number' || typeof assetModule === 'string') return assetModule;
  if (typeof assetModule === 'object' && assetModule !== null && 'uri' in assetModule) {
    const { uri } = assetModule;
    if (typeof uri === 'string') return { uri, width: 0, height: 0 };
  }
  return undefined;
}
