import { createContext, type ReactNode, useCallback, useContext, useEffect, useId, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useMotionDurationMs } from '../../foundation/animation/reducedMotion';

/** The selection that a tab bar and a tab view below one provider share. */
export interface TabController {
  /** How many tabs, and pages, the controller serves. */
  readonly length: number;
  /** The selected tab. */
  readonly index: number;
  /** Selects a tab; the bar's indicator and the view's pages move to it. */
  animateTo(index: number): void;
  /** The selection as it is drawn: fractional while the pages move, so the indicator follows. */
  readonly position: Animated.AnimatedInterpolation<number>;
  /** Lets a tab view drive `position` while it is mounted; returns the way to let go. */
  followPager(position: Animated.AnimatedInterpolation<number>): () => void;
  /** Element ids through which each tab names its page, and each page its tab. */
  readonly ids: TabElementIds;
}

export interface TabElementIds {
  tab(index: number): string;
  panel(index: number): string;
}

const TabControllerContext = createContext<TabController | undefined>(undefined);

/** Time the indicator takes to reach a newly selected tab when no tab view leads it. */
const indicatorMoveMs = 300;

export interface DefaultTabControllerProps {
  /** The number of tabs; the bar and the view below must show exactly this many. */
  readonly length: number;
  /** The tab selected at first. */
  readonly initialIndex?: number;
  /** The part of the screen whose tab bar and tab view share the selection. */
  readonly children: ReactNode;
}

/** Provides a tab controller to the tab bar and tab view below; it lives as long as this does. */
export function DefaultTabController({ length, initialIndex = 0, children }: DefaultTabControllerProps) {
  const [index, setIndex] = useState(initialIndex);
  const [ownPosition] = useState(() => new Animated.Value(initialIndex));
  const [pagerPosition, setPagerPosition] = useState<Animated.AnimatedInterpolation<number>>();
  const moveMs = useMotionDurationMs(indicatorMoveMs);
  const idRoot = useId();
  const ids = useMemo<TabElementIds>(
    () => ({ tab: (at) => `${idRoot}-tab-${at}`, panel: (at) => `${idRoot}-panel-${at}` }),
    [idRoot],
  );

  useEffect(() => {
    if (pagerPosition !== undefined) return;
    const move = Animated.timing(ownPosition, { toValue: index, duration: moveMs, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [index, moveMs, ownPosition, pagerPosition]);

  const followPager = useCallback((position: Animated.AnimatedInterpolation<number>) => {
    setPagerPosition(position);
    return () => setPagerPosition((current) => (current === position ? undefined : current));
  }, []);
  const animateTo = useCallback((next: number) => setIndex(Math.max(0, Math.min(length - 1, next))), [length]);
  const controller = useMemo<TabController>(
    () => ({ length, index, animateTo, position: pagerPosition ?? ownPosition, followPager, ids }),
    [animateTo, followPager, ids, index, length, ownPosition, pagerPosition],
  );
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/**
 * The controller of the nearest enclosing provider, checked against the number of tabs or pages
 * the caller shows. Either mistake is the caller's, and is reported at once.
 */
export function useTabController(count: number, user: string): TabController {
  const controller = useContext(TabControllerContext);
  if (controller === undefined)
    throw new Error(`${user} needs a tab controller: place it under a DefaultTabController.`);
  if (controller.length !== count) {
    throw new Error(`${user} shows ${count} entries, but its tab controller counts ${controller.length}.`);
  }
  return controller;
}
