/*
 * Checks the icon button's overlay and glyph colour for sets of interaction states, as exact ARGB
 * numbers. Both functions are pure, so each table row is a complete case.
 */
import { argb } from '../../foundation/color';
import type { InteractionState } from '../../foundation/interaction/states';
import { iconButtonColor, iconButtonOverlay } from './iconButtonDefaults';

const states = (...active: InteractionState[]) => new Set<InteractionState>(active);

describe('the toolkit icon button', () => {
  // Opacities become the top byte: 0.04 × 255 = 10.2 gives 0x0a, and 0.12 × 255 = 30.6 gives 0x1f.
  // The focused row also holds `hovered`, so it proves that focus wins.
  it.each([
    ['at rest', states(), 0x00000000],
    ['hovered', states('hovered'), 0x0a000000],
    ['focused from the keyboard', states('focused', 'hovered'), 0x1f000000],
    ['pressed', states('pressed', 'focused'), 0x1f000000],
    ['disabled', states('disabled'), 0x00000000],
  ])('highlights its round target %s', (_name, active, overlay) => {
    expect(iconButtonOverlay(active)).toBe(overlay);
  });

  it.each([
    ['takes the caller colour', argb(0xff000000), states('hovered'), 0xff000000],
    ["takes the theme's icon colour when given none", undefined, states(), 0xdd000000],
    ['greys the glyph when disabled, whatever the caller colour', argb(0xff000000), states('disabled'), 0x61000000],
  ])('%s', (_name, color, active, expected) => {
    expect(iconButtonColor(color, active)).toBe(expected);
  });
});
