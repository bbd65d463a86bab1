import { Asset } from 'expo-asset';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

export interface AssetImageProps {
  /** The image shipped with the app: the result of `require('…png')`. */
  readonly asset: number;
  /** What assistive technology says the image shows. */
  readonly description: string;
  /** How the picture fills its box. */
  readonly fit?: ImageResizeMode;
  /** Test and automation handle. */
  readonly testID?: string;
}

/** Width over height of a shipped image, from the bundle's asset metadata; unknown for others. */
function proportionsOf(asset: number): number | undefined {
  const { width, height } = Asset.fromModule(asset);
  return width && height ? width / height : undefined;
}

/** An image shipped with the app, laid out at the full width offered and its own proportions. */
export function AssetImage({ asset, description, fit = 'cover', testID }: AssetImageProps) {
  const aspectRatio = proportionsOf(asset);
  return (
    <Image
      testID={testID}
      source={asset as ImageSourcePropType}
      resizeMode={fit}
      accessible
      role="img"
      aria-label={description}
      // The asset's own pixel size would otherwise fix the box; only its proportions count here.
      style={aspectRatio === undefined ? { alignSelf: 'stretch' } : { width: '100%', height: 'auto', aspectRatio }}
    />
  );
}
