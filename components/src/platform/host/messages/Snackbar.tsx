import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import { TextButton } from '../../widgets/button/TextButton';
import { argb } from '../../foundation/color';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { useDragToDismiss } from '../../foundation/gestures/useDragToDismiss';
import { isFocusVisible } from '../../foundation/interaction/focusVisibility';
import { always } from '../../foundation/interaction/states';
import { materialShadows } from '../../foundation/materialElevation';
import { useNativeDriver } from '../../foundation/motion';
import { toBoxShadow } from '../../foundation/shadow';
import { motionDurationMs, useReducedMotion } from '../../foundation/animation/reducedMotion';
import { surfaceMotion } from '../../foundation/animation/surfaceMotion';
import { DefaultTextStyle } from '../../widgets/text/DefaultTextStyle';
import { toolkitToneKeys } from '../../widgets/toolkitTones';
import type { SnackbarMessage } from './messageStore';
import { useMessageFocus } from './useMessageFocus';

/** The toolkit's snackbar where a message leaves a property out. */
export const snackbarDefaults = {
  backgroundColor: toolkitToneKeys.snackbar,
  /** White, the palette's: dark on the light snackbar of the dark scheme. */
  textColor: argb(0xffffffff),
  elevation: 6,
  behavior: 'fixed',
  durationMs: 4000,
  dismissDirection: 'down',
  /** Inset of a floating snackbar that names no margin. */
  floatingInsets: { left: 15, top: 5, right: 15, bottom: 10 },
  radius: 4,
  enterMs: 250,
  leaveMs: 250,
  swipeAwayMs: 200,
  /** A swipe covering this share of the height dismisses. */
  swipeThreshold: 0.4,
} as const;

interface SnackbarProps {
  readonly snackbar: SnackbarMessage;
  /** Called once the snackbar has left the screen: timed out, swiped away or its action pressed. */
  readonly onGone: () => void;
  readonly testID?: string;
}

/**
 * One snackbar on show: fades in, stays its duration, fades out. Keyboard focus on its action or
 * a drag in progress holds the timer, so the action can be reached; Escape there dismisses it.
 */
export function Snackbar({ snackbar, onGone, testID = 'snackbar' }: SnackbarProps) {
  const {
    content,
    backgroundColor = snackbarDefaults.backgroundColor,
    elevation = snackbarDefaults.elevation,
    behavior = snackbarDefaults.behavior,
    margin,
    action,
    durationMs = snackbarDefaults.durationMs,
    dismissDirection = snackbarDefaults.dismissDirection,
  } = snackbar;
  const reduced = useReducedMotion();
  // Asked for less motion, the snackbar is there from its first frame and goes at once.
  const [opacity] = useState(() => new surfaceMotion.Value(reduced ? 1 : 0));
  const [enterMs] = useState(() => motionDurationMs(snackbarDefaults.enterMs, reduced));
  const leaveMs = motionDurationMs(snackbarDefaults.leaveMs, reduced);
  const swipeAwayMs = motionDurationMs(snackbarDefaults.swipeAwayMs, reduced);
  const [offset] = useState(() => new surfaceMotion.Value(0));
  const [height, setHeight] = useState(0);
  const painter = usePainter();
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const leaving = useRef(false);
  const surface = useRef<ComponentRef<typeof View>>(null);

  const leaveBy = useCallback(
    (animation: Animated.CompositeAnimation) => {
      if (leaving.current) return;
      leaving.current = true;
      animation.start(({ finished }) => finished && onGone());
    },
    [onGone],
  );
  const fadeOut = useCallback(
    () => leaveBy(surfaceMotion.timing(opacity, { toValue: 0, duration: leaveMs, useNativeDriver })),
    [leaveBy, opacity, leaveMs],
  );
  useMessageFocus(surface, fadeOut);

  useEffect(() => {
    surfaceMotion
      .timing(opacity, { toValue: 1, duration: enterMs, useNativeDriver })
      .start(({ finished }) => finished && setShown(true));
    // Leaving the page stops every animation, so no callback runs after it.
    return () => {
      opacity.stopAnimation();
      offset.stopAnimation();
    };
  }, [opacity, offset, enterMs]);

  useEffect(() => {
    if (!shown || focused || dragging) return;
    const timer = setTimeout(fadeOut, durationMs);
    return () => clearTimeout(timer);
  }, [shown, focused, dragging, durationMs, fadeOut]);

  const floating = behavior === 'floating';
  const inset = floatingInset(behavior, margin);
  // One height and its margins the dismissing way, fading as it goes.
  const awayOffset = (dismissDirection === 'down' ? 1 : -1) * (height + inset.top + inset.bottom);
  const drag = useDragToDismiss({
    direction: dismissDirection,
    threshold: snackbarDefaults.swipeThreshold,
    offset,
    onDragChange: setDragging,
    onDismiss: () =>
      leaveBy(
        surfaceMotion.parallel([
          surfaceMotion.timing(offset, {
            toValue: awayOffset,
            duration: swipeAwayMs,
            useNativeDriver,
          }),
          surfaceMotion.timing(opacity, { toValue: 0, duration: swipeAwayMs, useNativeDriver }),
        ]),
      ),
  });

  return (
    <surfaceMotion.View
      ref={surface}
      {...drag.panHandlers}
      {...forcedColorsSurface('message')}
      onLayout={(event) => {
        drag.onLayout(event);
        setHeight(event.nativeEvent.layout.height);
      }}
      testID={testID}
      style={[
        styles.bar,
        {
          marginLeft: inset.left,
          marginTop: inset.top,
          marginRight: inset.right,
          marginBottom: inset.bottom,
          backgroundColor: painter.paint(backgroundColor),
          borderRadius: floating ? snackbarDefaults.radius : 0,
          boxShadow: toBoxShadow(materialShadows(elevation)),
          paddingEnd: action === undefined ? 16 : 8,
          opacity,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View style={styles.content}>
        <DefaultTextStyle style={{ ...styles.contentText, color: painter.paint(snackbarDefaults.textColor) }}>
          {content}
        </DefaultTextStyle>
      </View>
      {action !== undefined && (
        <View onFocus={() => setFocused(isFocusVisible())} onBlur={() => setFocused(false)}>
          <TextButton
            buttonStyle={{ foregroundColor: always(action.textColor) }}
            onPress={() => {
              action.onPressed();
              fadeOut();
            }}
            testID={`${testID}-action`}
          >
            {action.label}
          </TextButton>
        </View>
      )}
    </surfaceMotion.View>
  );
}

function floatingInset(behavior: SnackbarMessage['behavior'], margin: number | undefined) {
  if (behavior !== 'floating') return { left: 0, top: 0, right: 0, bottom: 0 };
  if (margin === undefined) return snackbarDefaults.floatingInsets;
  return { left: margin, top: margin, right: margin, bottom: margin };
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    // A drag must not select the message's text on the web.
    userSelect: 'none',
  },
  content: { flex: 1, paddingVertical: 14 },
  contentText: { fontSize: 14 },
});
