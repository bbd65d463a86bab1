import { fireEvent, type RenderResult } from '@testing-library/react-native';

/** The interaction state a button test puts a button in; `disabled` is a button without a handler. */
export type Slot = 'normal' | 'disabled' | 'focused' | 'hovered' | 'pressed';

type Surface = ReturnType<RenderResult['getByTestId']>;

/** Puts a freshly rendered button into `slot` with the events a user would cause. */
export function enterSlot(surface: Surface, slot: Slot): void {
  if (slot === 'focused') fireEvent(surface, 'focus');
  if (slot === 'hovered') fireEvent(surface, 'hoverIn');
  if (slot === 'pressed') fireEvent(surface, 'pressIn');
}
