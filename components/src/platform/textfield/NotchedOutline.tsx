import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { toPlatformColor } from '../color';
import { useLayoutDirection } from '../direction/LayoutDirectionProvider';
import { forcedColorsSurface } from '../forcedColors/forcedColorsSurface';
import type { BorderSide } from '../shape';

export interface NotchedOutlineProps {
  /** Colour and width of the line. */
  readonly side: BorderSide;
  /** Corner radius in logical pixels. */
  readonly radius: number;
  /** Where the gap in the top edge begins, from the edge where lines start. */
  readonly gapStart: number;
  /** How wide the gap is; zero closes it. */
  readonly gapWidth: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly testID?: string;
}

/**
 * A rounded outline drawn inside its parent's bounds, with a gap in its top edge where a floating
 * label crosses it. The gap is truly open, whatever lies behind the field: the outline is drawn
 * three times, each copy clipped to the part before, under and after the gap. The pieces are
 * placed from the start edge by hand: an animated offset is not one React Native Web mirrors.
 */
export function NotchedOutline({ side, radius, gapStart, gapWidth, testID }: NotchedOutlineProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [start, end] = useLayoutDirection() === 'rtl' ? (['right', 'left'] as const) : (['left', 'right'] as const);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((known) => (known.width === layout.width && known.height === layout.height ? known : layout));
  const gapEnd = Animated.add(gapStart, gapWidth);
  const lineMark = forcedColorsSurface('field-line');
  const line = {
    width: size.width,
    height: size.height,
    borderRadius: radius,
    borderWidth: side.width,
    borderColor: toPlatformColor(side.color),
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]} onLayout={onLayout}>
      <View style={[styles.piece, { [start]: 0, top: 0, width: gapStart }]}>
        <View testID={testID} {...lineMark} style={[styles.line, line, { [start]: 0, top: 0 }]} />
      </View>
      <Animated.View style={[styles.piece, { [start]: gapStart, top: side.width, width: gapWidth }]}>
        <View {...lineMark} style={[styles.line, line, { [start]: -gapStart, top: -side.width }]} />
      </Animated.View>
      <Animated.View style={[styles.piece, { [start]: gapEnd, top: 0, [end]: 0 }]}>
        <Animated.View {...lineMark} style={[styles.line, line, { [start]: Animated.multiply(gapEnd, -1), top: 0 }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  piece: { position: 'absolute', bottom: 0, overflow: 'hidden' },
  line: { position: 'absolute', borderStyle: 'solid' },
});
