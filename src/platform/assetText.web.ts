import { Asset } from 'expo-asset';

import type { AssetText } from './assetText.types';

export const assetText = {
  async readAssetText(module) {
    const { uri } = Asset.fromModule(module);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The asset ${uri} answered ${response.status}`);
    return response.text();
  },
} satisfies AssetText;
