/*
 * Walks resolveOutline through its five outcomes: each row sets the enabled, focused and error
 * conditions and names the one outline object that must come back.
 */
import { argb } from '../../foundation/color';
import { type FieldOutlines, resolveOutline } from './outlines';

const outlines: FieldOutlines = {
  enabled: { color: argb(1), width: 1 },
  focused: { color: argb(2), width: 2 },
  error: { color: argb(3), width: 1 },
  focusedError: { color: argb(4), width: 1 },
  disabled: { color: argb(5), width: 1 },
};

describe('resolveOutline', () => {
  // The last row sets focus and error together with disabled, so it passes only while the disabled
  // check comes before the others.
  it.each([
    ['an idle field draws the enabled outline', true, false, false, outlines.enabled],
    ['a focused field draws the focused outline', true, true, false, outlines.focused],
    ['an unfocused field with an error draws the error outline', true, false, true, outlines.error],
    ['a focused field with an error draws the focused error outline', true, true, true, outlines.focusedError],
    ['a disabled field draws the disabled outline, whatever else holds', false, true, true, outlines.disabled],
  ])('%s', (_rule, enabled, focused, showsError, expected) => {
    // Compared by identity, so the very object from the set must be returned, not an equal copy.
    expect(resolveOutline(outlines, { enabled, focused, showsError })).toBe(expected);
  });
});
