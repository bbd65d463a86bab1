/*
 * Shows the toolkit's text button enabled, disabled, restyled and selected, and checks both its
 * presses and its reported toggle state. Stories build on the shared args in `meta`, whose
 * `onPress` spy the press tests count. Those tests find the button by the label 'Skip', whereas
 * the selected story replaces the label and queries for its own.
 */
import { argb } from '@quorvel/components';
import { always, TextButton } from '@quorvel/components/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:TextButton';
import { expect, fn, userEvent, within } from 'storybook/test';

import { allowingDesignContrasts, toolkitButtonLabel } from '../../.storybook/designContrasts';
import { describedBy } from '../../.storybook/readmeDocs';

const meta = {
  title: 'Toolkit/TextButton',
  component: TextButton,
  args: { children: 'Skip', onPress: fn() },
  parameters: { ...allowingDesignContrasts(toolkitButtonLabel), ...describedBy(section) },
} satisfies Meta<typeof TextButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Enabled: Story = {};

/** Leaving out onPress is what disables the button. */
export const Disabled: Story = { args: { onPress: undefined } };

export const Restyled: Story = { args: { buttonStyle: { foregroundColor: always(argb(0xff2d3033)) } } };

/** A toggle reports its selection; its look stays the style's to decide. */
export const Selected: Story = {
  args: { children: 'Bookmark', selected: true },
  play: async ({ canvasElement }) => {
    // Attribute values are strings, hence 'true' and not a boolean; a missing attribute fails the
    // check too.
    await expect(within(canvasElement).getByRole('button', { name: 'Bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  },
};

export const Tapped: Story = {
  play: async ({ args, canvasElement }) => {
    await userEvent.click(within(canvasElement).getByRole('button', { name: 'Skip' }));
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/** Space presses the button that Tab has focused. */
export const PressedFromTheKeyboard: Story = {
  play: async ({ args, canvasElement }) => {
    const button = within(canvasElement).getByRole('button', { name: 'Skip' });
    await userEvent.tab();
    // Keys go to the focused element, so checking focus first tells a focus failure apart from a
    // press that did nothing.
    await expect(button).toHaveFocus();
    // This sends both key down and key up; a native button acts on Space at release.
    await userEvent.keyboard(' ');
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};
