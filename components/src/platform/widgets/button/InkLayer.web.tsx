import { unstable_createElement as createElement } from 'react-native-web';

import type { InkLayerProps } from './InkLayer';

export type { InkLayerProps } from './InkLayer';

/**
 * A bare element: a layer that never lays out children, reports its size or takes a touch needs
 * none of a view's hooks, and a button draws one for each instance.
 */
export function InkLayer({ style, testID }: InkLayerProps) {
  return createElement('div', { style, testID });
}
