/*
 * Shows the toolkit's raised button in several states and checks that pointer and keyboard presses
 * reach its handler. Stories start from the args in `meta` and override just what they
 * demonstrate, while the README example renders its own component and takes no args. The play
 * functions look the button up by its accessible name, so changing the default label 'Read' means
 * changing those queries too.
 */
import { argb, FluentGlyph } from '@quorvel/components';
import { FluentIcon, RaisedButton, raisedButtonStyleFrom } from '@quorvel/components/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:RaisedButton';
import Checkout from 'readme:RaisedButton';
import { expect, fn, userEvent, within } from 'storybook/test';

import { allowingDesignContrasts, toolkitButtonLabel } from '../../.storybook/designContrasts';
import { describedBy } from '../../.storybook/readmeDocs';

/**
 * The spy made here is what the play functions receive as `args.onPress`, since their stories
 * don't override it.
 */
const meta = {
  title: 'Toolkit/RaisedButton',
  component: RaisedButton,
  args: { children: 'Read', onPress: fn() },
  parameters: { ...allowingDesignContrasts(toolkitButtonLabel), ...describedBy(section) },
} satisfies Meta<typeof RaisedButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Enabled: Story = {};

/** Leaving out onPress is what disables the button. */
export const Disabled: Story = { args: { onPress: undefined } };

export const WithIcon: Story = { args: { icon: <FluentIcon codePoint={FluentGlyph.book16Filled} /> } };

export const FromColors: Story = {
  args: {
    children: 'Pay now',
    buttonStyle: raisedButtonStyleFrom({
      backgroundColor: argb(0xff003a68),
      foregroundColor: argb(0xffffffff),
      shape: { kind: 'roundedRectangle', radius: 12 },
    }),
  },
};

/** A tap presses it and leaves the pointer over it, hovered. */
export const Tapped: Story = {
  play: async ({ args, canvasElement }) => {
    await userEvent.click(within(canvasElement).getByRole('button', { name: 'Read' }));
    // Exactly one call is required, so a click that fired the handler twice would fail as well as
    // one that never reached it.
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/** Enter presses the button that Tab has focused. */
export const PressedFromTheKeyboard: Story = {
  play: async ({ args, canvasElement }) => {
    const button = within(canvasElement).getByRole('button', { name: 'Read' });
    // Tab moves to the first focusable element, so anything focusable rendered ahead of the button
    // would break the next check.
    await userEvent.tab();
    await expect(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = { render: () => <Checkout /> };
