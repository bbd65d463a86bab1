import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { useInteractionStates } from '../../foundation/interaction/useInteractionStates';
import { DefaultTextStyle } from '../text/DefaultTextStyle';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { tabOverlayColor } from './tabDefaults';
import type { TabKeyPress } from './tabKeys';

export interface TabBarItemProps {
  /** The tab, drawn over the indicator when selected. */
  readonly children: ReactNode;
  readonly selected: boolean;
  /** The style its text starts from. */
  readonly labelStyle: TextStyle;
  /**
   * The share of a fixed bar: its width, or `'equal'` for an equal part of the row it is in; absent
   * in a scrolling bar, where the tab keeps its own width.
   */
  readonly width?: number | 'equal';
  /** The indicator's box, painted by the tab itself until the bar's indicator is in place. */
  readonly standIn?: ViewStyle;
  readonly onPress: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  /** A key pressed while the tab has the focus; true when the bar acted on it. */
  readonly onKeyDown: (press: TabKeyPress) => boolean;
  readonly focusRef: Ref<ComponentRef<typeof View>>;
  /** The tab's element id, by which its page is labelled. */
  readonly id: string;
  /** The element id of the page the tab shows. */
  readonly controls: string;
  /** The bar is drawn mirrored: the tab turns its content back, laid out right to left. */
  readonly inMirroredBar?: boolean;
  readonly testID?: string;
}

const padding = { horizontal: 16, bottom: 2 };

/**
 * One tab of a bar: a pressable with the tab role and its selection, reached with the keyboard
 * as one stop of the bar (the selected tab), from which the arrow keys move on.
 */
export function TabBarItem({
  children,
  selected,
  labelStyle,
  width,
  standIn,
  onPress,
  onLayout,
  onKeyDown,
  focusRef,
  id,
  controls,
  inMirroredBar = false,
  testID,
}: TabBarItemProps) {
  const { states, handlers } = useInteractionStates(false);
  const painter = usePainter();
  const webOnly =
    Platform.OS === 'web'
      ? ({
          'aria-controls': controls,
          onKeyDown: (event: KeyboardEvent) => {
            // An arrow key moves the selection, not the page; a key the bar leaves goes on to the browser.
            if (onKeyDown(event)) event.preventDefault();
          },
        } as object)
      : undefined;
  return (
    <Pressable
      {...handlers}
      {...webOnly}
      {...forcedColorsSurface('tab')}
      ref={focusRef}
      nativeID={id}
      testID={testID}
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tab, width === 'equal' ? styles.equalShare : width !== undefined && { width }]}
    >
      {standIn === undefined ? null : <View style={[StyleSheet.absoluteFill, styles.overlay, standIn]} />}
      <View
        style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: painter.paint(tabOverlayColor(states)) }]}
      />
      <DefaultTextStyle style={labelStyle}>
        {inMirroredBar ? (
          <View style={styles.turnedBack} {...({ dir: 'rtl' } as object)}>
            {children}
          </View>
        ) : (
          children
        )}
      </DefaultTextStyle>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    justifyContent: 'center',
    paddingHorizontal: padding.horizontal,
    paddingBottom: padding.bottom,
  },
  equalShare: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  overlay: { pointerEvents: 'none' },
  turnedBack: { transform: [{ scaleX: -1 }] },
});
