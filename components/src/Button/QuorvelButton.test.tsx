/*
 * Puts the button into one interaction slot at a time and compares fill, label, outline and
 * corners with the palette. `renderButton` handles both halves of that: it decides whether there
 * is a handler, then enters the slot on the surface. The tables cover all three priorities, and
 * the remaining tests cover overlapping states, labels with their own style, and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  brand500,
  brand600,
  brand700,
  neutral50,
  neutral150,
  neutral200,
  neutral600,
  neutral700,
  transparent,
  white,
} from '../../testing/buttonPalette';
import { enterSlot, type Slot } from '../../testing/buttonSlot';
import { UrbanistFont } from '../Core/Typography';
import { argb } from '../platform/foundation/color';
import { PlainText } from '../platform/widgets/text/PlainText';
import { QuorvelText } from '../Text/QuorvelText';
import { ButtonPriority } from './ButtonPriority';
import { QuorvelButton } from './QuorvelButton';

const enter = (slot: Slot) => enterSlot(screen.getByTestId('button'), slot);

function renderButton(priority: ButtonPriority | undefined, slot: Slot) {
  // Disabled is not entered by a gesture: the button is disabled exactly when it has no handler,
  // so this slot leaves it out.
  const onPressed = slot === 'disabled' ? undefined : () => {};
  render(
    <QuorvelButton priority={priority} onPressed={onPressed}>
      <PlainText>Button</PlainText>
    </QuorvelButton>,
  );
  enter(slot);
}

describe('QuorvelButton', () => {
  // The "no priority" row passes `undefined`, which makes the component's default apply, so it
  // must match the primary hovered row. Tertiery turns from transparent to neutral 50 only when
  // hovered or pressed; focus changes just its label.
  it.each<[string, ButtonPriority | undefined, Slot, string, string, number]>([
    ['primary', ButtonPriority.primary, 'normal', brand500, white, 0],
    ['primary', ButtonPriority.primary, 'disabled', neutral200, white, 0],
    ['primary', ButtonPriority.primary, 'focused', brand500, white, 0],
    ['primary', ButtonPriority.primary, 'hovered', brand700, white, 0],
    ['primary', ButtonPriority.primary, 'pressed', brand600, white, 0],
    ['no priority', undefined, 'hovered', brand700, white, 0],
    ['tertiery', ButtonPriority.tertiery, 'normal', transparent, neutral700, 0],
    ['tertiery', ButtonPriority.tertiery, 'disabled', transparent, neutral200, 0],
    ['tertiery', ButtonPriority.tertiery, 'focused', transparent, neutral600, 0],
    ['tertiery', ButtonPriority.tertiery, 'hovered', neutral50, neutral700, 0],
    ['tertiery', ButtonPriority.tertiery, 'pressed', neutral50, neutral600, 0],
  ])('%s %s: fill %s, plain label %s, no outline', (_name, priority, slot, fill, label, outline) => {
    renderButton(priority, slot);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill, borderWidth: outline });
    expect(screen.getByText('Button')).toHaveStyle({ color: label, fontSize: 14, fontWeight: 800 });
  });

  // Secondary is the one priority with an outline, and its colour has a slot table of its own.
  // When disabled, the outline equals the fill, both neutral 50, so no edge shows although it is
  // still 1 wide.
  it.each<[Slot, string, string, string]>([
    ['normal', white, neutral700, neutral150],
    ['disabled', neutral50, neutral200, neutral50],
    ['focused', white, neutral600, neutral150],
    ['hovered', white, neutral700, neutral700],
    ['pressed', neutral50, neutral600, neutral600],
  ])('secondary %s: fill %s, plain label %s, 1-wide outline %s', (slot, fill, label, outline) => {
    renderButton(ButtonPriority.secondary, slot);
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: fill,
      borderColor: outline,
      borderWidth: 1,
      borderRadius: 12,
    });
    expect(screen.getByText('Button')).toHaveStyle({ color: label });
  });

  // Pressed is used because a raised button would normally cast a shadow there; the elevation is 0
  // in every state, so the list stays empty. The text button's square corners give the radius of
  // 0.
  it.each([
    ['primary', ButtonPriority.primary, 12],
    ['secondary', ButtonPriority.secondary, 12],
    ['tertiery', ButtonPriority.tertiery, 0],
  ])('%s has corners of %d and never a shadow', (_name, priority, radius) => {
    renderButton(priority, 'pressed');
    expect(screen.getByTestId('button')).toHaveStyle({ borderRadius: radius, boxShadow: [] });
  });

  it('takes the focused label but the hovered outline when focused and hovered', () => {
    renderButton(ButtonPriority.secondary, 'focused');
    // Adds hover on top of focus, so both states hold at once. The resolvers rank them
    // differently: the label takes focused first (neutral 600, not 700), the outline hovered first
    // (neutral 700, not 150). Reordering either resolver breaks this test. The fill is white in
    // both slots and cannot tell them apart.
    enter('hovered');
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: neutral700, backgroundColor: white });
    expect(screen.getByText('Button')).toHaveStyle({ color: neutral600 });
  });

  it('keeps a white QuorvelText label white on the disabled primary fill', () => {
    // Uses the `child` prop, the other way to give a label, and leaves out `onPressed` to disable
    // the button.
    render(
      <QuorvelButton
        child={
          <QuorvelText
            text="Button"
            fontStyle={UrbanistFont.mobile_text_s_extrabold}
            color={argb(0xffffffff)}
            alignment="center"
          />
        }
      />,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: neutral200 });
    expect(screen.getByText('Button')).toHaveStyle({ color: white });
  });

  it('calls its handler once per tap and ignores taps while disabled', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<QuorvelButton onPressed={onPressed}>Button</QuorvelButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Button' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Updates the mounted button instead of making a new one, so handler and priority change
    // together on a live instance and the look must switch with them.
    rerender(<QuorvelButton priority={ButtonPriority.secondary}>Button</QuorvelButton>);
    const button = screen.getByRole('button', { name: 'Button' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The count carries over from the first tap, so 1 means that the disabled button added
    // nothing.
    expect(onPressed).toHaveBeenCalledTimes(1);
    // A bare string is plain text, so it takes the secondary look's disabled label colour.
    expect(screen.getByText('Button')).toHaveStyle({ color: neutral200 });
  });
});
