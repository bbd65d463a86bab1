import type { BorderSide } from '../../foundation/shape';

/** The outlines of an outlined field, one per state it can show. */
export interface FieldOutlines {
  readonly enabled: BorderSide;
  readonly focused: BorderSide;
  readonly error: BorderSide;
  readonly focusedError: BorderSide;
  readonly disabled: BorderSide;
}

/** What the outline shows: whether the field can be edited, has focus, and shows an error. */
export interface FieldCondition {
  readonly enabled: boolean;
  readonly focused: boolean;
  readonly showsError: boolean;
}

/** The outline a field draws in its condition; a disabled field never shows focus or error. */
export function resolveOutline(outlines: FieldOutlines, { enabled, focused, showsError }: FieldCondition): BorderSide {
  if (!enabled) return outlines.disabled;
  if (showsError) return focused ? outlines.focusedError : outlines.error;
  return focused ? outlines.focused : outlines.enabled;
}
