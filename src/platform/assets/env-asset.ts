import { Asset } from 'expo-asset';
// The function API of expo-file-system: its types are the same in the browser type-check pass,
// where the class API's types are the browser stubs without members.
import { getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';

import { type EnvAssetReader, requireEnvAssetModule } from './env-asset-source';

/** Copies the bundled file out of the APK into the cache, then reads it. */
export const readEnvAssetText: EnvAssetReader = async () => {
  const assetModule = requireEnvAssetModule();
  if (assetModule === undefined) return undefined;
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) return undefined;
  const info = await getInfoAsync(asset.localUri);
  if (!info.exists) return undefined;
  return readAsStringAsync(asset.localUri);
};
