import { useMemo, useState } from 'react';
import type { PressableProps } from 'react-native';

import { isFocusVisible } from './focusVisibility';
import type { InteractionState, InteractionStates } from './states';

type TrackedHandlers = Pick<
  PressableProps,
  'onPressIn' | 'onPressOut' | 'onHoverIn' | 'onHoverOut' | 'onFocus' | 'onBlur'
>;

export interface InteractionTracking {
  /** The states active now; a disabled control is only disabled. */
  readonly states: InteractionStates;
  /** Spread onto the Pressable whose states are tracked. */
  readonly handlers: TrackedHandlers;
}

const disabledOnly: InteractionStates = new Set<InteractionState>(['disabled']);

/** The one place that turns pointer, touch and focus events into a control's state set. */
export function useInteractionStates(disabled: boolean): InteractionTracking {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);

  const handlers = useMemo<TrackedHandlers>(
    () => ({
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
      onFocus: () => setFocused(isFocusVisible()),
      onBlur: () => setFocused(false),
    }),
    [],
  );

  const states = useMemo<InteractionStates>(() => {
    if (disabled) return disabledOnly;
    const active = new Set<InteractionState>();
    if (pressed) active.add('pressed');
    if (hovered) active.add('hovered');
    if (focused) active.add('focused');
    return active;
  }, [disabled, pressed, hovered, focused]);

  return { states, handlers };
}
