import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import type { Argb } from '../../foundation/color';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { indeterminateArc, sampleCycle, sweepAt, tailAngleAt } from './indeterminateArc';

export interface CircularProgressIndicatorProps {
  /** Colour of the arc as ARGB. */
  readonly color: Argb;
  /** What assistive technology announces. */
  readonly label?: string;
  /** Test and automation handle. */
  readonly testID?: string;
}

/** The toolkit's stroke width and the size it takes when nothing around it sets one. */
const strokeWidth = 4;
const unconstrainedSize = 36;
/** The longest piece of arc one ring-and-windows stack can draw. */
const pieceSweep = 90;
const pieceCount = 4;

const sweepCurve = sampleCycle(sweepAt);
const tailCurve = sampleCycle(tailAngleAt);
// Web has no native animation driver; everywhere else the arc turns off the JavaScript thread.
const useNativeDriver = Platform.OS !== 'web';

function endlessLoop(value: Animated.Value, duration: number): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, isInteraction: false, useNativeDriver }),
  );
}

type Rotation = Animated.AnimatedInterpolation<string>;

/** A rotation that follows the arc's length piecewise: `outputs` are its degrees at lengths 0, 90 and 270. */
const rotationOf = (sweep: Animated.AnimatedInterpolation<number>, outputs: [number, number, number]): Rotation =>
  sweep.interpolate({
    inputRange: [0, pieceSweep, indeterminateArc.maxSweep],
    outputRange: outputs.map((degrees) => `${degrees}deg`),
  });

/**
 * The arc's two clocks and the rotations that draw it. The arc is laid from overlapping pieces of
 * at most 90 degrees, evenly spread from the tail to the head; they overlap by at least 30
 * degrees, so no seam shows where one ends inside the next.
 */
function createArcMotion() {
  const cycle = new Animated.Value(0);
  const turn = new Animated.Value(0);
  const sweep = cycle.interpolate(sweepCurve);
  const tail = Animated.add(
    cycle.interpolate(tailCurve),
    turn.interpolate({ inputRange: [0, 1], outputRange: [0, 360] }),
  );
  const lastOffset = indeterminateArc.maxSweep - pieceSweep;
  return {
    run: () =>
      Animated.parallel([endlessLoop(cycle, indeterminateArc.cycleMs), endlessLoop(turn, indeterminateArc.turnMs)]),
    tail: tail.interpolate({ inputRange: [0, 720], outputRange: ['0deg', '720deg'] }),
    pieceLength: rotationOf(sweep, [0, pieceSweep, pieceSweep]),
    pieceOffsets: Array.from({ length: pieceCount }, (_, piece) =>
      rotationOf(sweep, [0, 0, (lastOffset * piece) / (pieceCount - 1)]),
    ),
  };
}

/** The arc's rotations, turning while the indicator is on screen. */
function useArcMotion() {
  const [motion] = useState(createArcMotion);
  useEffect(() => {
    const running = motion.run();
    running.start();
    return () => running.stop();
  }, [motion]);
  return motion;
}

interface ArcPieceProps {
  readonly size: number;
  readonly color: string;
  /** Where the piece starts, clockwise from the arc's tail. */
  readonly offset: Rotation;
  /** How long it is, 0 to 90 degrees. */
  readonly length: Rotation;
  readonly testID?: string;
}

/**
 * One piece of the arc: the ring seen through a quarter window turned by `length` inside a fixed
 * half window, which leaves exactly the first `length` degrees of the half. The two windows never
 * share an edge on the far side, so no sliver of ring leaks there while the piece is short.
 */
function ArcPiece({ size, color, offset, length, testID }: ArcPieceProps) {
  const half = size / 2;
  const square = { width: size, height: size };
  return (
    <Animated.View style={[styles.absolute, square, { transform: [{ rotate: offset }] }]}>
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <Animated.View style={[styles.absolute, square, { left: -half, transform: [{ rotate: length }] }]}>
          <View style={[styles.clip, { left: 0, width: half, height: half }]}>
            <View
              testID={testID}
              style={[
                styles.absolute,
                square,
                { left: 0, borderRadius: half, borderWidth: strokeWidth, borderColor: color },
              ]}
            />
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The toolkit's indeterminate circular progress indicator: an arc that never stops turning. It
 * fills the box it is given, drawing the largest circle that fits, centred; where nothing sets its
 * size it is 36 across. Announced as a busy progress bar.
 */
export function CircularProgressIndicator({ color, label = 'Loading', testID }: CircularProgressIndicatorProps) {
  const [size, setSize] = useState(0);
  const { tail, pieceLength, pieceOffsets } = useArcMotion();
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSize(Math.min(layout.width, layout.height));
  const platformColor = usePainter().paint(color);
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-busy
      aria-label={label}
      accessible
      onLayout={onLayout}
      style={styles.box}
    >
      {size > 0 && (
        <Animated.View
          testID={testID && `${testID}-arc`}
          style={{ width: size, height: size, transform: [{ rotate: tail }] }}
        >
          {pieceOffsets.map((offset, piece) => (
            <ArcPiece
              key={piece}
              size={size}
              color={platformColor}
              offset={offset}
              length={pieceLength}
              testID={testID && `${testID}-ring`}
            />
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignSelf: 'stretch',
    minWidth: unconstrainedSize,
    minHeight: unconstrainedSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  absolute: { position: 'absolute', top: 0 },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
});
