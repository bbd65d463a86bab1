import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { useNetworkImageStatus } from './networkImageLoads';

export interface NetworkImageProps {
  /** Network address of the image. */
  readonly uri: string;
  /** Height of the image's box; it takes the full width it is offered. */
  readonly height: number;
  /** What assistive technology says the image shows. */
  readonly description: string;
  /** Shown in the image's place when it cannot be loaded. */
  readonly whenFailed: ReactNode;
  /** Test and automation handle of the image's box. */
  readonly testID?: string;
}

/**
 * An image from the network in a box of fixed height across the width offered, drawn the toolkit's
 * way: centred, scaled down to fit but never up. The box stays empty while the image loads; if it
 * cannot be loaded `whenFailed` takes its place, with no retry and nothing reported. Views of the
 * same address share one load.
 */
export function NetworkImage({ uri, height, description, whenFailed, testID }: NetworkImageProps) {
  const status = useNetworkImageStatus(uri);
  if (status === 'failed') return whenFailed;
  if (status === 'loading') return <View testID={testID} style={{ height }} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="center"
      accessible
      role="img"
      aria-label={description}
      style={{ height, alignSelf: 'stretch' }}
    />
  );
}
