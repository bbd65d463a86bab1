/*
 * Checks which value the three state resolvers pick, above all when several interaction states are
 * active at once. Each resolver is built from five distinguishable values, one per slot. A table
 * row sends one set of states through all three, and `slotOf` turns each result back into a slot
 * name to compare. A row names three expected slots because the resolvers test the states in
 * different orders and may disagree.
 */
import type { TextStyle } from 'react-native';

import { type Argb, argb } from '../platform/foundation/color';
import type { InteractionState } from '../platform/foundation/interaction/states';
import type { OutlinedShape } from '../platform/foundation/shape';
import { BorderMaterialState, ColorMaterialState, TextStyleMaterialState } from './MaterialStateProperty';

type Slot = 'normal' | 'disabled' | 'focused' | 'hovered' | 'pressed';

// Five distinct values per resolver, so each result names the slot it came from.
const colors: Record<Slot, Argb> = {
  normal: argb(1),
  disabled: argb(2),
  focused: argb(3),
  hovered: argb(4),
  pressed: argb(5),
};
const textStyles: Record<Slot, TextStyle> = {
  normal: { fontSize: 10 },
  disabled: { fontSize: 11 },
  focused: { fontSize: 12 },
  hovered: { fontSize: 13 },
  pressed: { fontSize: 14 },
};
/**
 * Hovered and pressed are both circles, but they are separate objects, which is enough for
 * `slotOf` to tell them apart.
 */
const shapes: Record<Slot, OutlinedShape> = {
  normal: { kind: 'roundedRectangle', radius: 0 },
  disabled: { kind: 'roundedRectangle', radius: 1 },
  focused: { kind: 'roundedRectangle', radius: 2 },
  hovered: { kind: 'circle' },
  pressed: { kind: 'circle', side: { color: argb(0), width: 1 } },
};

const color = ColorMaterialState.colorState(
  colors.normal,
  colors.disabled,
  colors.focused,
  colors.hovered,
  colors.pressed,
);
const textStyle = TextStyleMaterialState.textStyleState(
  textStyles.normal,
  textStyles.disabled,
  textStyles.focused,
  textStyles.hovered,
  textStyles.pressed,
);
/**
 * All five parameters have the same type, so shapes passed in the order of the two calls above
 * would compile and land in the wrong slots.
 */
const border = BorderMaterialState.border(
  shapes.disabled,
  shapes.focused,
  shapes.hovered,
  shapes.pressed,
  shapes.normal,
);

/**
 * Compares with `===`: by number for colours, by identity for styles and shapes. A resolver that
 * returned an equal copy would give undefined here and fail its row.
 */
const slotOf = <T>(table: Record<Slot, T>, value: T) =>
  (Object.keys(table) as Slot[]).find((slot) => table[slot] === value);

describe('the state resolvers', () => {
  // With disabled and pressed both active, the colour resolver tests pressed first and gives
  // `pressed`, while the other two test disabled first. With focused and hovered, only the shape
  // resolver tests hovered before focused. The order in which a row lists its states has no say.
  it.each<[string, InteractionState[], Slot, Slot, Slot]>([
    ['no state', [], 'normal', 'normal', 'normal'],
    ['only selected', ['selected'], 'normal', 'normal', 'normal'],
    ['only ignored states', ['dragged', 'error', 'scrolledUnder'], 'normal', 'normal', 'normal'],
    ['disabled', ['disabled'], 'disabled', 'disabled', 'disabled'],
    ['focused', ['focused'], 'focused', 'focused', 'focused'],
    ['hovered', ['hovered'], 'hovered', 'hovered', 'hovered'],
    ['pressed', ['pressed'], 'pressed', 'pressed', 'pressed'],
    ['disabled and pressed', ['disabled', 'pressed'], 'pressed', 'disabled', 'disabled'],
    ['focused and hovered', ['focused', 'hovered'], 'focused', 'focused', 'hovered'],
    ['pressed, hovered and focused', ['pressed', 'hovered', 'focused'], 'pressed', 'pressed', 'pressed'],
    ['disabled, hovered and focused', ['disabled', 'hovered', 'focused'], 'disabled', 'disabled', 'disabled'],
    ['all four', ['disabled', 'pressed', 'hovered', 'focused'], 'pressed', 'disabled', 'disabled'],
    ['hovered and selected', ['hovered', 'selected'], 'hovered', 'hovered', 'hovered'],
  ])('with %s: colour %s, text style %s, shape %s', (_name, active, colorSlot, textSlot, borderSlot) => {
    const states = new Set(active);
    expect(slotOf(colors, color.resolve(states))).toBe(colorSlot);
    expect(slotOf(textStyles, textStyle.resolve(states))).toBe(textSlot);
    expect(slotOf(shapes, border.resolve(states))).toBe(borderSlot);
  });

  it('hands back the very values it was given, and the same value for the same set every time', () => {
    const states = new Set<InteractionState>(['hovered']);
    expect(textStyle.resolve(states)).toBe(textStyles.hovered);
    // The copy holds the same states in a different Set, so the result must depend on the contents
    // and not on the Set object.
    expect(textStyle.resolve(new Set(states))).toBe(textStyle.resolve(states));
  });

  it('takes the shape for the normal state last: the last argument when idle, the first when disabled', () => {
    expect(border.resolve(new Set())).toBe(shapes.normal);
    expect(border.resolve(new Set(['disabled']))).toBe(shapes.disabled);
  });
});
