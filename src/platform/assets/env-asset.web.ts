import { Asset } from 'expo-asset';

import { type EnvAssetReader, requireEnvAssetModule } from './env-asset-source';

/** The web build serves the file beside the bundle; a 404 means the build has none. */
export const readEnvAssetText: EnvAssetReader = async () => {
  const assetModule = requireEnvAssetModule();
  if (assetModule === undefined) return undefined;
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`读取环境配置失败：HTTP ${response.status}`);
  return response.text();
};
