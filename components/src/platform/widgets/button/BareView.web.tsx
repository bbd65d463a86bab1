import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { BareViewProps } from './BareView';

export type { BareViewProps } from './BareView';

// What a view's element starts from, so that a bare one lays out as a view does.
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});

/**
 * A bare element: a box that never reports its size, takes a touch or hands out methods needs none
 * of a view's hooks, and a button draws two for each instance.
 */
export function BareView({ style, testID, children }: BareViewProps) {
  return createElement('div', { style: [styles.view, style], testID, children });
}
