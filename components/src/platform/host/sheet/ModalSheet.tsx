import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toPlatformColor } from '../../foundation/color';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { motionDurationMs, useReducedMotion } from '../../foundation/animation/reducedMotion';
import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { useDragToDismiss } from '../../foundation/gestures/useDragToDismiss';
import { useNativeDriver } from '../../foundation/motion';
import { useRouteControl } from '../page/routeControl';
import { DefaultTextStyle } from '../../widgets/text/DefaultTextStyle';
import { useSurfaceTextStyle } from '../../widgets/text/surfaceTextStyle';
import { platformTheme } from '../../widgets/theme';
import { type ModalSheetSettings, sheetDefaults } from './modalSheetSettings';
import { useFocusTrap } from './useFocusTrap';

interface ModalSheetProps {
  readonly settings: ModalSheetSettings;
  readonly children: ReactNode;
}

/**
 * A sheet over a dimmed barrier, sliding up from the bottom edge. Every way of closing it (its
 * content's pop, the barrier, a drag down, Escape, the system's back) leads through the stack's
 * removal of the route, which the sheet holds until it has slid out.
 */
export function ModalSheet({ settings, children }: ModalSheetProps) {
  const {
    label,
    constraints = {},
    corners = sheetDefaults.corners,
    backgroundColor = platformTheme.pageBackground,
    barrierColor = sheetDefaults.barrierColor,
    isDismissible = true,
    enableDrag = true,
  } = settings;
  const route = useRouteControl();
  const focused = route.inFront;
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const painter = usePainter();
  const bodyStyle = useSurfaceTextStyle('body');
  const reduced = useReducedMotion();
  // Asked for less motion, the sheet is in place from its first frame.
  const [enterMs] = useState(() => motionDurationMs(sheetDefaults.enterMs, reduced));
  const [offset] = useState(() => new Animated.Value(reduced ? 0 : screen.height));
  const [shade] = useState(() => new Animated.Value(reduced ? 1 : 0));
  const [height, setHeight] = useState(screen.height);
  const surface = useRef<ComponentRef<typeof View>>(null);
  // Sliding out, and then letting the stack's removal through.
  const leaving = useRef(false);
  // For as long as a sheet takes to come in, a tap on the barrier is the rest of the tap that
  // opened it (the second click of a double-click), not a wish to close it; also when it is in at once.
  const settled = useRef(false);
  useFocusTrap(surface);

  useEffect(() => {
    const easing = Easing.out(Easing.cubic);
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: enterMs, easing, useNativeDriver }),
      Animated.timing(shade, { toValue: 1, duration: enterMs, easing, useNativeDriver }),
    ]).start();
    const settle = setTimeout(() => {
      settled.current = true;
    }, sheetDefaults.enterMs);
    return () => {
      clearTimeout(settle);
      offset.stopAnimation();
      shade.stopAnimation();
    };
  }, [enterMs, offset, shade]);

  // With no slide out to play, the stack's removal goes through as it comes.
  useEffect(
    () =>
      reduced
        ? undefined
        : route.holdRemoval((release) => {
            if (leaving.current) return;
            leaving.current = true;
            Animated.parallel([
              Animated.timing(offset, { toValue: height, duration: sheetDefaults.leaveMs, useNativeDriver }),
              Animated.timing(shade, { toValue: 0, duration: sheetDefaults.leaveMs, useNativeDriver }),
            ]).start(({ finished }) => {
              if (finished) release();
            });
          }),
    [route, offset, shade, height, reduced],
  );

  const close = route.close;
  const closeFromBarrier = () => settled.current && close();
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return;
    const onKeyDown = (event: KeyboardEvent) => event.key === 'Escape' && close();
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused, close]);

  const drag = useDragToDismiss({ direction: 'down', threshold: 0.5, offset, onDismiss: close });
  const dragHandlers = enableDrag ? drag.panHandlers : {};
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        aria-hidden
        // The barrier darkens whatever lies beneath in every scheme.
        style={[StyleSheet.absoluteFill, { backgroundColor: toPlatformColor(barrierColor), opacity: shade }]}
      >
        <Pressable
          testID="modal-sheet-barrier"
          focusable={false}
          onPress={isDismissible ? closeFromBarrier : undefined}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.dock} pointerEvents="box-none">
        <Animated.View
          ref={surface}
          {...dragHandlers}
          {...forcedColorsSurface('sheet')}
          onLayout={(event) => {
            drag.onLayout(event);
            setHeight(event.nativeEvent.layout.height);
          }}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          testID="modal-sheet"
          style={[
            styles.sheet,
            {
              width: Math.min(screen.width, constraints.maxWidth ?? Infinity),
              minWidth: constraints.minWidth,
              minHeight: constraints.minHeight,
              // The sheet never covers the top bar's strip, so the barrier stays in reach.
              maxHeight: Math.min(constraints.maxHeight ?? Infinity, screen.height - insets.top - sheetDefaults.topGap),
              paddingBottom: insets.bottom,
              backgroundColor: painter.paint(backgroundColor),
              borderTopLeftRadius: corners.topLeft,
              borderTopRightRadius: corners.topRight,
              borderBottomLeftRadius: corners.bottomLeft,
              borderBottomRightRadius: corners.bottomRight,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <DefaultTextStyle style={bodyStyle}>
            <ScrollView style={styles.scroller} bounces={false} alwaysBounceVertical={false}>
              {children}
            </ScrollView>
          </DefaultTextStyle>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // The sheet takes focus as a whole; the ring belongs to the controls inside.
  sheet: { overflow: 'hidden', outlineWidth: 0, userSelect: 'none' },
  scroller: { flexGrow: 0 },
});
