import { Animated, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '../../foundation/direction/LayoutDirectionProvider';
import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { usePainter } from '../../foundation/scheme/schemeContext';
import type { BorderSide } from '../../foundation/shape';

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
 * three times, each copy clipped to the part before, under and after the gap. Each copy is placed
 * by its offsets from the field's edges, never by a measured size, so the outline is whole in the
 * very first frame, before anything is measured. The pieces are placed from the start edge by hand:
 * an animated offset is not one React Native Web mirrors.
 */
export function NotchedOutline({ side, radius, gapStart, gapWidth, testID }: NotchedOutlineProps) {
  const [start, end] = useLayoutDirection() === 'rtl' ? (['right', 'left'] as const) : (['left', 'right'] as const);
  const gapEnd = Animated.add(gapStart, gapWidth);
  const lineMark = forcedColorsSurface('field-line');
  const painter = usePainter();
  const line = {
    top: 0,
    bottom: 0,
    borderRadius: radius,
    borderWidth: side.width,
    borderColor: painter.paint(side.color),
  };
  // The copies before and under the gap reach past their piece's end by two radii, so that the
  // outline's far corners stay outside what they show.
  const pastGap = 2 * radius;

  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <View style={[styles.piece, { [start]: 0, top: 0, width: gapStart }]}>
        <View {...lineMark} style={[styles.line, line, { [start]: 0, width: gapStart + pastGap }]} />
      </View>
      <Animated.View style={[styles.piece, { [start]: gapStart, top: side.width, width: gapWidth }]}>
        <Animated.View
          {...lineMark}
          style={[styles.line, line, { [start]: -gapStart, top: -side.width, width: Animated.add(gapEnd, pastGap) }]}
        />
      </Animated.View>
      {/* The copy after the gap lies over the whole field: its box is the outline's. */}
      <Animated.View style={[styles.piece, { [start]: gapEnd, top: 0, [end]: 0 }]}>
        <Animated.View
          testID={testID}
          {...lineMark}
          style={[styles.line, line, { [start]: Animated.multiply(gapEnd, -1), [end]: 0 }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  piece: { position: 'absolute', bottom: 0, overflow: 'hidden' },
  line: { position: 'absolute', borderStyle: 'solid' },
});
