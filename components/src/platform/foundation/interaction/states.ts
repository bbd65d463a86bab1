/**
 * States a control can be in at once. Style resolvers look at the first four; the others exist
 * so callers can carry them without the resolvers reacting.
 */
export type InteractionState =
  'disabled' | 'pressed' | 'hovered' | 'focused' | 'selected' | 'dragged' | 'error' | 'scrolledUnder';

export type InteractionStates = ReadonlySet<InteractionState>;

/** A value the platform asks again each time a control's states change. */
export interface StateDependent<T> {
  resolve(states: InteractionStates): T;
}

/** The same value in every state. */
export function always<T>(value: T): StateDependent<T> {
  return { resolve: () => value };
}

/** One step of a test order: the state looked for and the value it gives. */
export type StateTest<T> = readonly [state: InteractionState, value: T];

/**
 * The value of the first state in `tests` that is active, or `normal` when none is. Resolving
 * walks the stored tests and returns a stored value: nothing is allocated or looked up.
 */
export function firstActiveState<T>(tests: readonly StateTest<T>[], normal: T): StateDependent<T> {
  return {
    resolve(states) {
      // An index loop: no iterator is made on the way.
      for (let position = 0; position < tests.length; position += 1) {
        const test = tests[position];
        if (states.has(test[0])) return test[1];
      }
      return normal;
    },
  };
}
