import { useMemo, useState } from 'react';
import type { PressableProps } from 'react-native';

import { isFocusVisible } from './focusVisibility';
import type { InteractionState, InteractionStates } from './states';

/**
 * The Pressable handlers that keep the state set.
 * @inline
 */
type TrackedHandlers = Pick<
  PressableProps,
  'onPressIn' | 'onPressOut' | 'onHoverIn' | 'onHoverOut' | 'onFocus' | 'onBlur'
>;

/** What `useInteractionStates` gives a control: its state set, and the handlers that keep it. */
export interface InteractionTracking {
  /** The states active now; a disabled control is only disabled (and selected, when it is). */
  readonly states: InteractionStates;
  /** Spread onto the Pressable whose states are tracked. */
  readonly handlers: TrackedHandlers;
}

/**
 * The one place that turns pointer, touch and focus events into a control's state set. Hover
 * comes from a mouse or pen only, so it never sticks after a touch; focus counts only when it
 * came from the keyboard. `selected` is carried for callers; the style resolvers ignore it.
 */
export function useInteractionStates(disabled: boolean, selected = false): InteractionTracking {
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
    const active = new Set<InteractionState>();
    if (disabled) active.add('disabled');
    else {
      if (pressed) active.add('pressed');
      if (hovered) active.add('hovered');
      if (focused) active.add('focused');
    }
    if (selected) active.add('selected');
    return active;
  }, [disabled, selected, pressed, hovered, focused]);

  return { states, handlers };
}
