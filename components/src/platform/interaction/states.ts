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
