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
  /**
   * A small number that is the same exactly when `states` is: a key for whatever is computed
   * once per state set and shared between controls.
   */
  readonly statesKey: number;
  /** Spread onto the Pressable whose states are tracked. */
  readonly handlers: TrackedHandlers;
}

/** The bits of a state key, one per state a control's look follows. */
export const stateBits = { disabled: 1, pressed: 2, hovered: 4, focused: 8, selected: 16 } as const;

const {
  disabled: disabledBit,
  pressed: pressedBit,
  hovered: hoveredBit,
  focused: focusedBit,
  selected: selectedBit,
} = stateBits;

const bitOrder: readonly (readonly [number, InteractionState])[] = [
  [disabledBit, 'disabled'],
  [pressedBit, 'pressed'],
  [hoveredBit, 'hovered'],
  [focusedBit, 'focused'],
  [selectedBit, 'selected'],
];

// Every control in the same states holds the same set: nothing is built per control or per render.
const sharedSets: readonly InteractionStates[] = Array.from(
  { length: selectedBit * 2 },
  (_, key) => new Set(bitOrder.filter(([bit]) => (key & bit) !== 0).map(([, state]) => state)),
);

/** The state set a state key names: the same set for every control in those states. */
export function statesOfKey(statesKey: number): InteractionStates {
  return sharedSets[statesKey];
}

/**
 * Turns pointer, touch and focus events into a control's state set (a browser's button surface
 * reads the same states from its Pressable, by the same rules). Hover
 * comes from a mouse or pen only, so it never sticks after a touch; focus counts only when it
 * came from the keyboard. `selected` is carried for callers; the style resolvers ignore it.
 */
export function useInteractionStates(disabled: boolean, selected = false): InteractionTracking {
  // Touches, as bits: one hook per control, untouched until the first event.
  const [touched, setTouched] = useState(0);

  const handlers = useMemo<TrackedHandlers>(() => {
    const turn = (bit: number, on: boolean) => setTouched((bits) => (on ? bits | bit : bits & ~bit));
    return {
      onPressIn: () => turn(pressedBit, true),
      onPressOut: () => turn(pressedBit, false),
      onHoverIn: () => turn(hoveredBit, true),
      onHoverOut: () => turn(hoveredBit, false),
      onFocus: () => turn(focusedBit, isFocusVisible()),
      onBlur: () => turn(focusedBit, false),
    };
  }, []);

  const statesKey = (disabled ? disabledBit : touched) | (selected ? selectedBit : 0);
  return { states: sharedSets[statesKey], statesKey, handlers };
}
