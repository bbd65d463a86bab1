import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { toPlatformColor } from '../color';
import { forcedColorsSurface } from '../forcedColors/forcedColorsSurface';
import type { BorderSide } from '../shape';

export interface NotchedOutlineProps {
  /** Colour and width of the line. */
  readonly side: BorderSide;
  /** Corner radius in logical pixels. */
  readonly radius: number;
  /** Where the gap in the top edge begins, from the left edge. */
  readonly gapStart: number;
  /** How wide the gap is; zero closes it. */
  readonly gapWidth: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly testID?: string;
}

/**
 * A rounded outline drawn inside its parent's bounds, with a gap in its top edge where a floating
 * label crosses it. The gap is truly open, whatever lies behind the field: the outline is drawn
 * three times, each copy clipped to the part left of, under and right of the gap.
 */
export function NotchedOutline({ side, radius, gapStart, gapWidth, testID }: NotchedOutlineProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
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
      <View style={[styles.piece, { left: 0, top: 0, width: gapStart }]}>
        <View testID={testID} {...lineMark} style={[styles.line, line, { left: 0, top: 0 }]} />
      </View>
      <Animated.View style={[styles.piece, { left: gapStart, top: side.width, width: gapWidth }]}>
        <View {...lineMark} style={[styles.line, line, { left: -gapStart, top: -side.width }]} />
      </Animated.View>
      <Animated.View style={[styles.piece, { left: gapEnd, top: 0, right: 0 }]}>
        <Animated.View {...lineMark} style={[styles.line, line, { left: Animated.multiply(gapEnd, -1), top: 0 }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  piece: { position: 'absolute', bottom: 0, overflow: 'hidden' },
  line: { position: 'absolute', borderStyle: 'solid' },
});
