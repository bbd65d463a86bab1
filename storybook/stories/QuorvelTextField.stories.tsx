/*
 * Exercises a text field inside a form, from its resting look to focus, refusal by the validator,
 * filtered typing and the disabled state. Unless a story brings its own `render`, its args pass
 * through `FieldInForm` to the field, next to a button that validates the form. The play functions
 * then act as a user would and check the outline's computed style, the input's value and its ARIA
 * attributes. They share the `field` and `outline` lookups, which query the canvas afresh on each
 * call and so see the state of that moment.
 */
import {
  allowOnly,
  ColorHelper,
  Form,
  membersOf,
  nameOf,
  QuorvelButton,
  QuorvelColor,
  QuorvelText,
  QuorvelTextField,
  type QuorvelTextFieldProps,
  UrbanistFont,
  useFormKey,
} from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:QuorvelTextField';
import EmailForm from 'readme:QuorvelTextField';
import { expect, userEvent, within } from 'storybook/test';
import { describedBy } from '../.storybook/readmeDocs';

/**
 * Here the control offers the palette members themselves, because this component's `color` takes a
 * member and not a resolved colour.
 */
const paletteColors = membersOf(QuorvelColor);
/**
 * Shared by the validator and the `Invalid` story, which finds the message by this exact text.
 */
const invalidEmail = 'Enter a valid email address';

/** The field lives in a form, with the button that asks the form to validate. */
function FieldInForm(props: QuorvelTextFieldProps) {
  // The key ties the button to the form: `Form` receives it, and the press calls `validate` on it.
  // `void` discards what `validate` returns, so the handler itself returns nothing.
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <QuorvelTextField {...props} />
      <QuorvelButton onPressed={() => void formKey.validate()}>Check</QuorvelButton>
    </Form>
  );
}

const meta = {
  title: 'Components/QuorvelTextField',
  parameters: describedBy(section),
  component: QuorvelTextField,
  subcomponents: { Form },
  render: (args) => <FieldInForm {...args} />,
  args: {
    color: QuorvelColor.neutral700,
    label: 'Email',
    // `undefined` accepts the text and a string refuses it with that message. Only an `@` is
    // looked for: `a@` passes, while `welrik.quorvel.id` and an empty text are refused.
    // `WithPrefix` unsets this validator, since its digits-only text could never pass.
    validator: (text: string) => (text.includes('@') ? undefined : invalidEmail),
    inputFilters: [allowOnly(/[0-9@a-zA-Z.]/)],
  },
  argTypes: {
    color: {
      options: paletteColors,
      control: {
        type: 'select',
        labels: Object.fromEntries(paletteColors.map((color) => [color, nameOf(QuorvelColor, color)])),
      },
    },
    prefix: { control: false },
    validator: { control: false },
    inputFilters: { control: false },
  },
} satisfies Meta<typeof QuorvelTextField>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Finds the input by its accessible name, so it works only in stories that keep the label `Email`;
 * `WithPrefix` changes the label and does its own lookup. `getByRole` throws when nothing matches
 * or when several elements do.
 */
const field = (canvasElement: HTMLElement) => within(canvasElement).getByRole('textbox', { name: 'Email' });
const outline = (canvasElement: HTMLElement) =>
  getComputedStyle(within(canvasElement).getByTestId('textfield-outline'));

/** Empty and unfocused: the label rests inside the outline. */
export const AtRest: Story = {
  play: async ({ canvasElement }) => {
    await expect(outline(canvasElement).borderTopWidth).toBe('1px');
  },
};

export const Focused: Story = {
  play: async ({ canvasElement }) => {
    await userEvent.click(field(canvasElement));
    await expect(field(canvasElement)).toHaveFocus();
    // The outline goes from 1px at rest to 2px in focus, so this width is what tells the two
    // states apart.
    await expect(outline(canvasElement).borderTopWidth).toBe('2px');
  },
};

/** Validated with text the validator refuses: the message shows under the field and describes it. */
export const Invalid: Story = {
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.type(field(canvasElement), 'welrik.quorvel.id');
    // This click both runs the validation and takes the focus off the field. The 1px check further
    // down depends on the second effect, as a focused outline is 2px wide.
    await userEvent.click(canvas.getByRole('button', { name: 'Check' }));
    // `findByText` retries until the message appears, which allows for a validation that finishes
    // after the click; `getByText` would fail at once.
    const error = await canvas.findByText(invalidEmail);
    await expect(error).toBeVisible();
    // Out of focus again, the outline is 1 wide in the error's red.
    await expect(outline(canvasElement).borderTopWidth).toBe('1px');
    // Compared with the message's own computed colour instead of a fixed value, so the check holds
    // whatever red the scheme in force gives.
    await expect(outline(canvasElement).borderTopColor).toBe(getComputedStyle(error).color);
    await expect(field(canvasElement)).toHaveAttribute('aria-invalid', 'true');
    await expect(field(canvasElement)).toHaveAccessibleDescription(invalidEmail);
  },
};

/** Typed text, with what the filter refuses (here the spaces) left out. */
export const Filled: Story = {
  play: async ({ canvasElement }) => {
    await userEvent.type(field(canvasElement), 'welrik @quorvel.id');
    await expect(field(canvasElement)).toHaveValue('welrik@quorvel.id');
  },
};

/** The prefix shows only while the label floats. */
export const WithPrefix: Story = {
  args: {
    label: 'Phone',
    validator: undefined,
    inputFilters: [allowOnly(/[0-9]/)],
    prefix: (
      <QuorvelText
        text="+62"
        fontStyle={UrbanistFont.mobile_text_m_medium}
        color={new ColorHelper().getColor(QuorvelColor.neutral700)}
      />
    ),
  },
  play: async ({ canvasElement }) => {
    const input = within(canvasElement).getByRole('textbox', { name: 'Phone' });
    // Typing has to come before the prefix check, because focus and content are what make the
    // label float. The filter takes digits only, so the six characters of `81 234` leave the five
    // of `81234`.
    await userEvent.type(input, '81 234');
    await expect(input).toHaveValue('81234');
    await expect(within(canvasElement).getByText('+62')).toBeVisible();
  },
};

export const Disabled: Story = {
  args: { enabled: false },
  play: async ({ canvasElement }) => {
    await expect(field(canvasElement)).toHaveAttribute('aria-disabled', 'true');
  },
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = {
  render: () => <EmailForm />,
};
