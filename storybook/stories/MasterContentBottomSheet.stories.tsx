import { MasterContentBottomSheet } from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:MasterContentBottomSheet';
import LoginFailedSheet from 'readme:HeaderBottomSheet';
import { fn } from 'storybook/test';

import { lockPicture } from './sheets/lockPicture';
import { SheetBlock } from './sheets/SheetBlock';
import { describedBy } from '../.storybook/readmeDocs';

const meta = {
  title: 'Components/MasterContentBottomSheet',
  parameters: describedBy(section),
  component: MasterContentBottomSheet,
  args: { image: lockPicture, title: 'Failed Login', description: 'Please check your email / password' },
  // The picture is an element of the story's own.
  argTypes: { image: { control: false } },
  render: (args) => (
    <SheetBlock>
      <MasterContentBottomSheet {...args} />
    </SheetBlock>
  ),
} satisfies Meta<typeof MasterContentBottomSheet>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Picture, bold title and message, centred one under the other. */
export const Content: Story = {};

/** A longer message wraps under the title. */
export const LongDescription: Story = {
  args: {
    description: 'The email or the password you gave does not match an account. Check both and try again.',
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
