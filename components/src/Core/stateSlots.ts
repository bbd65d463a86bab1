/** Five values of one property, one per resolver slot. */
export interface StateSlots<T> {
  readonly normal: T;
  readonly disabled: T;
  readonly focused: T;
  readonly hovered: T;
  readonly pressed: T;
}

/** The same slots with each value turned by `convert`, slot by slot. */
export function mapSlots<T, U>(slots: StateSlots<T>, convert: (value: T) => U): StateSlots<U> {
  return {
    normal: convert(slots.normal),
    disabled: convert(slots.disabled),
    focused: convert(slots.focused),
    hovered: convert(slots.hovered),
    pressed: convert(slots.pressed),
  };
}

/** One value in all five slots. */
export function sameInEverySlot<T>(value: T): StateSlots<T> {
  return { normal: value, disabled: value, focused: value, hovered: value, pressed: value };
}
