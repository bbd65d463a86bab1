import { useEffect, useState } from 'react';
import { type Animated, type GestureResponderHandlers, type LayoutChangeEvent, PanResponder } from 'react-native';

import { useMotionDurationMs } from '../animation/reducedMotion';
import { surfaceMotion } from '../animation/surfaceMotion';
import { useNativeDriver } from '../motion';

/** The toolkit's fling speed: a release at least this fast dismisses whatever the distance. */
export const minFlingVelocity = 700;

/** Movement before a touch counts as a drag, so taps on buttons inside still land. */
const touchSlop = 8;

/** Time a surface let go short of dismissing takes to move back. */
const settleMs = 200;

export interface DragToDismissOptions {
  /** The way a drag dismisses; a drag the other way does not move the surface. */
  readonly direction: 'up' | 'down';
  /** Share of the surface's height a drag must cover to dismiss on release. */
  readonly threshold: number;
  /** The surface's offset along the drag; the caller draws it and animates it out. */
  readonly offset: Animated.Value;
  /** Called on a release that dismisses, with the offset where the drag left the surface. */
  readonly onDismiss: () => void;
  /** Called when a drag starts and when it ends either way. */
  readonly onDragChange?: (dragging: boolean) => void;
}

export interface DragToDismiss {
  /** Spread onto the surface that can be dragged. */
  readonly panHandlers: GestureResponderHandlers;
  /** Set on the same surface: the height the threshold is a share of. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/** Follows one surface's drags; it reads the latest options when a drag happens. */
class DragTracker implements DragToDismiss {
  private options: DragToDismissOptions;
  private settleMs = settleMs;
  private extent = 0;
  readonly panHandlers: GestureResponderHandlers;

  constructor(options: DragToDismissOptions) {
    this.options = options;
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > touchSlop && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => this.options.onDragChange?.(true),
      onPanResponderMove: (_event, { dy }) => this.options.offset.setValue(this.travel(dy) * this.sign()),
      onPanResponderRelease: (_event, { dy, vy }) => {
        // PanResponder measures speed in pixels per millisecond.
        const flung = vy * this.sign() * 1000 >= minFlingVelocity;
        if (flung || this.travel(dy) >= this.extent * this.options.threshold) {
          this.options.onDragChange?.(false);
          this.options.onDismiss();
        } else {
          this.settle();
        }
      },
      onPanResponderTerminate: () => this.settle(),
    }).panHandlers;
  }

  /** Takes the options and the settle time of the latest render, for the next drag to use. */
  follow(options: DragToDismissOptions, settleMs: number): void {
    this.options = options;
    this.settleMs = settleMs;
  }

  readonly onLayout = (event: LayoutChangeEvent) => {
    this.extent = event.nativeEvent.layout.height;
  };

  private sign(): number {
    return this.options.direction === 'down' ? 1 : -1;
  }

  /** Distance travelled the dismissing way; a drag the other way stays at zero. */
  private travel(dy: number): number {
    return Math.max(0, dy * this.sign());
  }

  private settle(): void {
    this.options.onDragChange?.(false);
    surfaceMotion.timing(this.options.offset, { toValue: 0, duration: this.settleMs, useNativeDriver }).start();
  }
}

/** Drags a surface one way only; a long enough or fast enough drag dismisses it. */
export function useDragToDismiss(options: DragToDismissOptions): DragToDismiss {
  const [tracker] = useState(() => new DragTracker(options));
  const settleDurationMs = useMotionDurationMs(settleMs);
  useEffect(() => tracker.follow(options, settleDurationMs));
  return tracker;
}
