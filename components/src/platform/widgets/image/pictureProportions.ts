import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/** Width over height of a shipped picture, from the bundle's asset metadata, which Metro writes. */
export function knownProportions(asset: number): number | undefined {
  const { width, height } = Asset.fromModule(asset);
  return width && height ? width / height : undefined;
}

/**
 * Measures a shipped picture that has no metadata: other bundlers (Vite, webpack) hand the
 * library a URL for it. Returns what stops the measurement.
 */
export function measureProportions(asset: number, measured: (proportions: number) => void): () => void {
  const picture = asset as unknown as string | { uri?: string };
  const uri = typeof picture === 'string' ? picture : picture?.uri;
  let wanted = true;
  if (uri !== undefined) {
    Image.getSize(
      uri,
      (width, height) => {
        if (wanted && width > 0 && height > 0) measured(width / height);
      },
      // A picture that does not load keeps the stretched box it has.
      () => {},
    );
  }
  return () => {
    wanted = false;
  };
}
