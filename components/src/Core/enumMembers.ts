/**
 * A numeric enumeration as TypeScript emits it: names to positions and back.
 * @inline
 */
type NumericEnum = Record<string, string | number>;

/** The members of a numeric enumeration in declaration order. */
export function membersOf<E extends NumericEnum>(enumeration: E): Extract<E[keyof E], number>[] {
  return Object.values(enumeration).filter((value): value is Extract<E[keyof E], number> => typeof value === 'number');
}

/** The declared name of a member, e.g. `radius_2XS`. */
export function nameOf<E extends NumericEnum>(enumeration: E, member: Extract<E[keyof E], number>): string {
  return String(enumeration[member as keyof E]);
}
