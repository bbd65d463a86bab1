import type { TextStyle } from 'react-native';

import type { Argb } from '../platform/foundation/color';
import { firstActiveState, type StateDependent } from '../platform/foundation/interaction/states';
import type { OutlinedShape } from '../platform/foundation/shape';

// Each resolver has its own test order; where several states are active at once, the three can
// pick values of different states for the same control, and that is intended.

/** Colours by interaction state: backgrounds, foregrounds and icon colours. */
export const ColorMaterialState = Object.freeze({
  /** Tests pressed, disabled, focused, hovered, in that order; `normal` when none is active. */
  colorState(normal: Argb, disabled: Argb, focused: Argb, hovered: Argb, pressed: Argb): StateDependent<Argb> {
    return firstActiveState(
      [
        ['pressed', pressed],
        ['disabled', disabled],
        ['focused', focused],
        ['hovered', hovered],
      ],
      normal,
    );
  },
});

/** Text styles by interaction state: button labels. */
export const TextStyleMaterialState = Object.freeze({
  /** Tests disabled, pressed, focused, hovered, in that order; `normal` when none is active. */
  textStyleState(
    normal: TextStyle,
    disabled: TextStyle,
    focused: TextStyle,
    hovered: TextStyle,
    pressed: TextStyle,
  ): StateDependent<TextStyle> {
    return firstActiveState(
      [
        ['disabled', disabled],
        ['pressed', pressed],
        ['focused', focused],
        ['hovered', hovered],
      ],
      normal,
    );
  },
});

/** Outlined shapes by interaction state. Note the order: `normal` comes last here. */
export const BorderMaterialState = Object.freeze({
  /** Tests disabled, pressed, hovered, focused, in that order; `normal` when none is active. */
  border(
    disabled: OutlinedShape,
    focused: OutlinedShape,
    hovered: OutlinedShape,
    pressed: OutlinedShape,
    normal: OutlinedShape,
  ): StateDependent<OutlinedShape> {
    return firstActiveState(
      [
        ['disabled', disabled],
        ['pressed', pressed],
        ['hovered', hovered],
        ['focused', focused],
      ],
      normal,
    );
  },
});
