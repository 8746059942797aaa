import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetText } from './assetText.types';

export const assetText = {
  async readAssetText(module) {
    // An asset embedded in the app is copied from its resources into the cache; one of an update or of the
    // development server is downloaded there.
    const asset = await Asset.fromModule(module).downloadAsync();
    if (!asset.localUri) throw new Error(`The asset ${asset.name} has no local file`);
    return new File(asset.localUri).text();
  },
} satisfies AssetText;
