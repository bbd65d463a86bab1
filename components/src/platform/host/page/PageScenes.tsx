import { type ParamListBase, type StackNavigationState, useTheme } from '@react-navigation/native';
import { Activity, type ComponentRef, type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLeaveWhenCovered } from './pageFocus';
import type { PageStackDescriptors, PageStackOptions } from './pageStackTypes';

export interface PageScenesProps {
  /** The stack's routes, bottom first; the last one is in front. */
  readonly state: StackNavigationState<ParamListBase>;
  readonly descriptors: PageStackDescriptors;
}

/** A route presented over the page beneath without covering it. */
function isSeeThrough({ presentation }: PageStackOptions): boolean {
  return presentation === 'transparentModal' || presentation === 'containedTransparentModal';
}

/**
 * Draws every page of the stack, one over the other. The page in front and the pages that show
 * through a see-through route above them stay in sight; the others are taken out of sight, out of
 * the Tab order and away from assistive technology, but stay mounted with their state. Every page
 * but the front one is hidden from assistive technology.
 */
export function PageScenes({ state, descriptors }: PageScenesProps) {
  const { colors } = useTheme();
  const inFront = state.routes.slice(0, state.index + 1);
  const lowestInSight = inFront.findLastIndex((route) => !isSeeThrough(descriptors[route.key].options));
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const { options, render } = descriptors[route.key];
        const inSight = index >= lowestInSight && index <= state.index;
        return (
          <Scene
            key={route.key}
            routeKey={route.key}
            focused={index === state.index}
            inSight={inSight}
            frozen={!inSight && options.freezeOnBlur === true}
            background={isSeeThrough(options) ? 'transparent' : colors.background}
            contentStyle={options.contentStyle}
          >
            {render()}
          </Scene>
        );
      })}
    </View>
  );
}

interface SceneProps {
  readonly routeKey: string;
  readonly focused: boolean;
  readonly inSight: boolean;
  /** Out of sight and asked to freeze: its state is kept, its effects are paused. */
  readonly frozen: boolean;
  readonly background: string;
  readonly contentStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

function Scene({ routeKey, focused, inSight, frozen, background, contentStyle, children }: SceneProps) {
  const scene = useRef<ComponentRef<typeof View>>(null);
  useLeaveWhenCovered(routeKey, focused, scene);
  return (
    <Activity mode={frozen ? 'hidden' : 'visible'}>
      <View
        ref={scene}
        aria-hidden={!focused}
        style={[styles.scene, { backgroundColor: background }, !inSight && styles.outOfSight]}
      >
        <View style={[styles.content, contentStyle]}>{children}</View>
      </View>
    </Activity>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  outOfSight: { display: 'none' },
  content: { flex: 1 },
});
