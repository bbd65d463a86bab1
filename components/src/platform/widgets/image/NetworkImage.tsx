import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useHydrating } from '../../foundation/prerender/hydration';
import { prerenderedImagePart, notePrerenderedImage } from '../../foundation/prerender/images';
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
 *
 * A pre-rendered page (on the web) cannot know yet which of the two it ends with: it draws the empty
 * box with `whenFailed` hidden beside it, each marked, and the page's own rules show `whenFailed`
 * instead as soon as its script has seen the image fail (see `prerenderedImageDeclarations`),
 * so the page has the layout of the picture it ends with before the app hydrates it.
 */
export function NetworkImage({ uri, height, description, whenFailed, testID }: NetworkImageProps) {
  const status = useNetworkImageStatus(uri);
  if (useHydrating()) {
    notePrerenderedImage(uri);
    return (
      <>
        <View testID={testID} style={{ height }} {...prerenderedImagePart(uri, 'waiting')} />
        <View style={styles.hidden} {...prerenderedImagePart(uri, 'failed')}>
          {whenFailed}
        </View>
      </>
    );
  }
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

const styles = StyleSheet.create({
  // Shown by the page's rules, in place of the box beside it, once the image has failed.
  hidden: { display: 'none' },
});
