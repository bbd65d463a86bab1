import { HeaderBottomSheet } from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:HeaderBottomSheet';
import LoginFailedSheet from 'readme:HeaderBottomSheet';
import { expect, fn, userEvent, within } from 'storybook/test';

import { SheetBlock } from './sheets/SheetBlock';
import { describedBy } from '../.storybook/readmeDocs';

const meta = {
  title: 'Components/HeaderBottomSheet',
  parameters: describedBy(section),
  component: HeaderBottomSheet,
  args: { title: 'Error', onClose: fn() },
  render: (args) => (
    <SheetBlock>
      <HeaderBottomSheet {...args} />
    </SheetBlock>
  ),
} satisfies Meta<typeof HeaderBottomSheet>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The title between the unseen back arrow and the close control, which runs `onClose`. */
export const Header: Story = {
  play: async ({ args, canvasElement }) => {
    const canvas = within(canvasElement);
    await expect(canvas.getByText('Error')).toBeVisible();
    // The back arrow only balances the close control: no one can reach it.
    await expect(canvas.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(canvas.getByRole('button', { name: 'Close' }));
    await expect(args.onClose).toHaveBeenCalledTimes(1);
  },
};

/** A long title wraps between the ends rather than pushing the close control out. */
export const LongTitle: Story = {
  args: { title: 'We could not sign you in with the email and password you gave' },
};

/** `closeLabel` names the close control for assistive technology; nothing drawn changes. */
export const ClosingLabel: Story = {
  args: { closeLabel: 'Dismiss the error' },
  play: async ({ canvasElement }) => {
    await expect(within(canvasElement).getByRole('button', { name: 'Dismiss the error' })).toBeVisible();
  },
};

/** The README's example: the three blocks stacked as the sheet stacks them. */
export const ReadmeExample: Story = {
  render: () => (
    <SheetBlock>
      <LoginFailedSheet close={fn()} accept={fn()} />
    </SheetBlock>
  ),
};
