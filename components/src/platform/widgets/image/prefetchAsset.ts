import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { fetchImage } from './fetchImage';

/**
 * Fetches a shipped image ahead of its first use where it comes over the network, the web, so
 * that it still shows once the network is gone. Apps carry it inside them elsewhere. Never rejects.
 */
export async function prefetchAsset(asset: number): Promise<void> {
  if (Platform.OS !== 'web') return;
  try {
    await fetchImage(Asset.fromModule(asset).uri);
  } catch {
    // The image is asked for again when it is drawn.
  }
}
