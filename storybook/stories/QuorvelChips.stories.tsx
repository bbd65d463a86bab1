/*
 * Drives one chip through its plain, icon, selected, unselected and disabled states by laying
 * story args over the meta's, and checks in the rendered DOM the ARIA attribute that the last
 * three expose. Colours travel two ways: the chip gets palette members, while its label is an
 * element already painted through ColorHelper, so a story that recolours the chip has to rebuild
 * the label as well. The README story renders its own component and checks selection by a click.
 */
import {
  ColorHelper,
  FluentGlyph,
  membersOf,
  nameOf,
  QuorvelChips,
  QuorvelColor,
  QuorvelText,
  UrbanistFont,
} from '@quorvel/components';
import { FluentIcon } from '@quorvel/components/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:QuorvelChips';
import GenreFilter from 'readme:QuorvelChips';
import { expect, fn, userEvent, within } from 'storybook/test';
import { describedBy } from '../.storybook/readmeDocs';

const colors = new ColorHelper();
const paletteColors = membersOf(QuorvelColor);
/**
 * Both colour selects share this. The option values are the palette members the chip takes, and
 * the labels turn each one into its enum name for the list.
 */
const paletteControl = {
  options: paletteColors,
  control: {
    type: 'select',
    labels: Object.fromEntries(paletteColors.map((color) => [color, nameOf(QuorvelColor, color)])),
  },
} as const;

/** The chip's label: a `QuorvelText` in its own colour, which the chip leaves as it is. */
const label = (text: string, color: QuorvelColor) => (
  <QuorvelText
    text={text}
    fontStyle={UrbanistFont.mobile_text_s_medium}
    color={colors.getColor(color)}
    alignment="center"
  />
);

/**
 * An element makes a poor control value, so the icon control offers these keys and its mapping
 * swaps the chosen key for the element. Choosing none yields undefined, as if no icon were given.
 */
const icons = {
  none: undefined,
  book16Filled: <FluentIcon codePoint={FluentGlyph.book16Filled} />,
  add24Filled: <FluentIcon codePoint={FluentGlyph.add24Filled} />,
};

const meta = {
  title: 'Components/QuorvelChips',
  parameters: describedBy(section),
  component: QuorvelChips,
  args: {
    label: label('Fiction', QuorvelColor.neutral700),
    backgroundColor: QuorvelColor.neutral50,
    foregroundColor: QuorvelColor.neutral700,
    onPressed: fn(),
  },
  argTypes: {
    label: { control: false },
    backgroundColor: paletteControl,
    foregroundColor: paletteControl,
    icon: { options: Object.keys(icons), mapping: icons, control: { type: 'inline-radio' } },
  },
} satisfies Meta<typeof QuorvelChips>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const WithIcon: Story = { args: { icon: icons.book16Filled } };

/** Selected is the caller's colours, and what assistive technology hears as pressed. */
export const Selected: Story = {
  args: {
    label: label('Fiction', QuorvelColor.white),
    backgroundColor: QuorvelColor.brand700,
    foregroundColor: QuorvelColor.white,
    icon: icons.book16Filled,
    selected: true,
  },
  play: async ({ canvasElement }) => {
    await expect(within(canvasElement).getByRole('button', { name: 'Fiction' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  },
};

/**
 * False is passed explicitly because the check wants aria-pressed present with the value false,
 * not merely absent.
 */
export const NotSelected: Story = {
  args: { icon: icons.book16Filled, selected: false },
  play: async ({ canvasElement }) => {
    await expect(within(canvasElement).getByRole('button', { name: 'Fiction' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  },
};

/** Without `onPressed` the chip is disabled; its label keeps its own colour. */
export const Disabled: Story = {
  args: { icon: icons.book16Filled, onPressed: undefined },
  play: async ({ canvasElement }) => {
    await expect(within(canvasElement).getByRole('button', { name: 'Fiction' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  },
};

/** The README's example, as it stands there: a tap selects the chip tapped. */
export const ReadmeExample: Story = {
  render: () => <GenreFilter />,
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.click(canvas.getByRole('button', { name: 'History' }));
    await expect(canvas.getByRole('button', { name: 'History' })).toHaveAttribute('aria-pressed', 'true');
    // Fiction is checked after the click too, so a filter that only added History to the selection
    // would fail.
    await expect(canvas.getByRole('button', { name: 'Fiction' })).toHaveAttribute('aria-pressed', 'false');
  },
};
