/*
 * Shows a button made of a single glyph, whose `label` gives it the accessible name that `Tapped`
 * finds it by. The stories vary the args of `meta`, where `onPress` is a spy that records its
 * calls.
 */
import { IconButton, type ToolkitGlyph } from '@quorvel/components/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:IconButton';
import { expect, fn, userEvent, within } from 'storybook/test';

import { paletteColorControl } from './controls';
import { describedBy } from '../../.storybook/readmeDocs';

/**
 * The type rejects a name that is not a `ToolkitGlyph`, but it does not demand that the list be
 * complete, so a new glyph has to be added here by hand to be offered.
 */
const glyphs: readonly ToolkitGlyph[] = ['arrow-back', 'close'];

const meta = {
  title: 'Toolkit/IconButton',
  parameters: describedBy(section),
  component: IconButton,
  args: { glyph: 'close', label: 'Close', onPress: fn() },
  argTypes: {
    glyph: { options: glyphs, control: { type: 'inline-radio' } },
    color: paletteColorControl,
  },
} satisfies Meta<typeof IconButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Close: Story = {};

/** Mirrored in right to left, so that it points to the line's start. */
export const Back: Story = { args: { glyph: 'arrow-back', label: 'Back', matchTextDirection: true } };

/** Leaving out onPress is what disables the button. */
export const Disabled: Story = { args: { onPress: undefined } };

export const Tapped: Story = {
  play: async ({ args, canvasElement }) => {
    // The lookup relies on the default label `Close`; changing it in `meta` would make this throw
    // before the spy is checked.
    await userEvent.click(within(canvasElement).getByRole('button', { name: 'Close' }));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};
