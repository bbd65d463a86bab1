/*
 * Exercises the text field inside a form: outline and label styling, validation messages, input
 * filters, prefix, disabled state and writing direction. Tests render FieldInForm, change the text
 * through `type` and run the validator through `validate`; typing and validating are separate
 * steps, as an error appears or clears only on validation. Outline expectations combine width and
 * colour, because focus, error and disabled each pick their own pair. Fake timers hold back
 * animation frames until a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, Pressable, StyleSheet } from 'react-native';

import { QuorvelColor } from '../Core/Color';
import { UrbanistFont } from '../Core/Typography';
import { Form } from '../platform/widgets/form/Form';
import { useFormKey } from '../platform/widgets/form/formKey';
import { allowOnly } from '../platform/widgets/textfield/inputFilter';
import { QuorvelText } from '../Text/QuorvelText';
import { QuorvelTextField, type QuorvelTextFieldProps } from './QuorvelTextField';

const neutral200 = 'rgb(198, 201, 204)';
const neutral500 = 'rgb(113, 121, 127)';
const neutral700 = 'rgb(45, 48, 51)';
const red500 = 'rgb(185, 17, 38)';
const tooShort = 'Too short';

/** The field in a form, with a control that asks the form to validate. */
function FieldInForm(props: Partial<QuorvelTextFieldProps>) {
  // The key ties the button to the form: pressing it validates the fields inside, and `void` drops
  // the returned promise because `validate` below waits through `act`.
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <QuorvelTextField color={QuorvelColor.neutral700} label="Welrik" {...props} />
      <Pressable testID="validate" onPress={() => void formKey.validate()} />
    </Form>
  );
}

/**
 * These are functions so that each use queries the current tree, including after a rerender.
 */
const input = () => screen.getByLabelText('Welrik');
// Label and resting prefix are hidden from assistive technology: the input carries the name.
const label = () => screen.getByTestId('textfield-label', { includeHiddenElements: true });
const outline = () => screen.getByTestId('textfield-outline');
/**
 * Sends the whole new content, not keystrokes: `type('abc')` after `type('ab')` leaves "abc", not
 * "ababc".
 */
const type = (text: string) => fireEvent(input(), 'change', { nativeEvent: { text } });
/**
 * The async `act` lets the form's promise and the state updates that follow it settle before the
 * assertions.
 */
const validate = () => act(async () => fireEvent.press(screen.getByTestId('validate')));
/**
 * "ab" has length 2 and gives the message; "abc" has 3 and gives undefined, which means valid.
 */
const atLeastThree = (text: string) => (text.length < 3 ? tooShort : undefined);

describe('QuorvelTextField', () => {
  // The label floats in animation frames; the tests look at where it is headed, not the motion.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The transform origin of the box the label floats in. */
  const labelOrigin = () => {
    let node = label().parent;
    // Climbs from the label to the nearest ancestor that sets a transform origin. Without one the
    // loop ends at null and the helper returns undefined, which matches neither expected origin.
    while (node !== null && StyleSheet.flatten(node.props.style)?.transformOrigin === undefined) node = node.parent;
    return node === null ? undefined : StyleSheet.flatten(node.props.style).transformOrigin;
  };

  it.each([
    ['left to right', false, 'left', 'left center', undefined],
    ['right to left', true, 'right', 'right center', 'right'],
  ])('%s, opens the outline’s gap, floats the label and starts the text from the line’s start', (...row) => {
    // The first column only fills in the test's title, so it is skipped.
    const [, isRTL, gapEdge, origin, textAlign] = row;
    // Set before rendering, so that the field is laid out in this direction from its first render.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    render(<FieldInForm />);
    fireEvent(input(), 'focus');
    // The copy of the outline after the gap spans the field from its far edge: placed from the
    // start edge, it reaches back past the gap.
    const farEdge = gapEdge === 'left' ? 'right' : 'left';
    const placed = StyleSheet.flatten(outline().props.style);
    expect(placed[farEdge]).toBe(0);
    // A negative offset on the start edge with 0 on the far edge makes this copy wider than the
    // gap's remainder, so it reaches the field's start.
    expect(placed[gapEdge]).toBeLessThan(0);
    expect(labelOrigin()).toBe(origin);
    // Left to right expects no alignment at all; only right to left needs one set.
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe(textAlign);
  });

  it('rests with a 1-wide neutral500 outline of radius 12, and focus turns it 2-wide neutral700', () => {
    render(<FieldInForm />);
    expect(outline()).toHaveStyle({ borderWidth: 1, borderColor: neutral500, borderRadius: 12 });
    fireEvent(input(), 'focus');
    expect(outline()).toHaveStyle({ borderWidth: 2, borderColor: neutral700 });
    fireEvent(input(), 'blur');
    expect(outline()).toHaveStyle({ borderWidth: 1, borderColor: neutral500 });
  });

  it('sets label and text in 16/500 of the caller’s colour, with autocorrection off', () => {
    render(<FieldInForm color={QuorvelColor.brand500} />);
    expect(label()).toHaveStyle({ fontSize: 16, fontWeight: 500, color: 'rgb(0, 96, 174)' });
    expect(input()).toHaveStyle({ fontSize: 16, fontWeight: 500, color: 'rgb(0, 96, 174)' });
    expect(input().props.autoCorrect).toBe(false);
  });

  it('shows the validator’s message under the field in red500, with the 1-wide red outline focused or not', async () => {
    render(<FieldInForm validator={atLeastThree} />);
    type('ab');
    // Two characters are already too few, but typing must not report it before the form validates.
    expect(screen.queryByText(tooShort)).toBeNull();
    await validate();

    expect(screen.getByText(tooShort)).toHaveStyle({ color: red500, fontSize: 16, fontWeight: 500 });
    expect(outline()).toHaveStyle({ borderWidth: 1, borderColor: red500 });
    // Error wins over focus: the outline stays 1 wide and red where a valid field would turn 2
    // wide.
    fireEvent(input(), 'focus');
    expect(outline()).toHaveStyle({ borderWidth: 1, borderColor: red500 });

    // Typing alone changes nothing; the next validation clears the message.
    type('abc');
    expect(screen.getByText(tooShort)).toBeTruthy();
    await validate();
    expect(screen.queryByText(tooShort)).toBeNull();
    // The field was never blurred, so with the error gone the focused outline returns, not the
    // resting one.
    expect(outline()).toHaveStyle({ borderWidth: 2, borderColor: neutral700 });
  });

  it('shows the same error again after a frame without it, so a screen reader announces it again', async () => {
    render(<FieldInForm validator={atLeastThree} />);
    type('ab');
    await validate();
    expect(screen.getByText(tooShort)).toBeTruthy();
    // A second failing validation first takes the message away. Advancing 16 ms runs the next
    // animation frame, which puts it back.
    await validate();
    expect(screen.queryByText(tooShort)).toBeNull();
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText(tooShort)).toBeTruthy();
    expect(outline()).toHaveStyle({ borderWidth: 1, borderColor: red500 });
  });

  it('keeps text and error when rebuilt in another colour, and recolours only label and text', async () => {
    const { rerender } = render(<FieldInForm validator={atLeastThree} />);
    type('ab');
    await validate();
    // The same component at the same place keeps its state, so only the colour changes: text "ab"
    // and the message must survive.
    rerender(<FieldInForm validator={atLeastThree} color={QuorvelColor.red500} />);

    expect(input().props.value).toBe('ab');
    expect(input()).toHaveStyle({ color: red500 });
    expect(label()).toHaveStyle({ color: red500 });
    expect(screen.getByText(tooShort)).toBeTruthy();
    expect(outline()).toHaveStyle({ borderWidth: 1, borderColor: red500 });
  });

  it('never shows an error without a validator', async () => {
    render(<FieldInForm />);
    type('a');
    await validate();
    expect(screen.queryByTestId('textfield-error')).toBeNull();
  });

  it('drops what the input filters reject from every edit', () => {
    render(<FieldInForm inputFilters={[allowOnly(/[0-9@a-zA-Z.]/)]} />);
    type('a b-c_d+e@f.g');
    expect(input().props.value).toBe('abcde@f.g');
  });

  it('shows the prefix only while the label floats', () => {
    render(<FieldInForm prefix={<QuorvelText text="Rp" fontStyle={UrbanistFont.desktop_text_2xl_extrabold} />} />);
    const prefix = () => screen.getByTestId('textfield-prefix', { includeHiddenElements: true });
    expect(prefix().props['aria-hidden']).toBe(true);
    fireEvent(input(), 'focus');
    expect(prefix().props['aria-hidden']).toBe(false);
    // Blur lowers the label because the field is empty. Text alone then floats it again without
    // focus, so either one is enough to show the prefix.
    fireEvent(input(), 'blur');
    expect(prefix().props['aria-hidden']).toBe(true);
    type('a');
    expect(prefix().props['aria-hidden']).toBe(false);
  });

  it('when disabled, draws the neutral200 outline and takes no input', () => {
    // No focus and no error are involved, so the colour can come only from the disabled state; the
    // width stays at 1.
    render(<FieldInForm enabled={false} />);
    expect(outline()).toHaveStyle({ borderWidth: 1, borderColor: neutral200 });
    expect(input().props.editable).toBe(false);
  });
});
