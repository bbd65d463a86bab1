import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { knownProportions, measureProportions } from './pictureProportions';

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

/** An image shipped with the app, laid out at the full width offered and its own proportions. */
export function AssetImage({ asset, description, fit = 'cover', testID }: AssetImageProps) {
  const known = knownProportions(asset);
  const [measured, setMeasured] = useState<number>();
  useEffect(() => (known === undefined ? measureProportions(asset, setMeasured) : undefined), [asset, known]);
  const aspectRatio = known ?? measured;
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
