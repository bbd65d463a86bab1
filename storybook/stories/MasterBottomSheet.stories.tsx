import { ButtonPriority, MasterBottomSheet, QuorvelButton } from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:MasterBottomSheet';
import LoginFailedSheet from 'readme:HeaderBottomSheet';
import { View } from 'react-native';
import { fn } from 'storybook/test';

import { SheetBlock } from './sheets/SheetBlock';
import { describedBy } from '../.storybook/readmeDocs';

const meta = {
  title: 'Components/MasterBottomSheet',
  parameters: describedBy(section),
  component: MasterBottomSheet,
  args: {
    actions: [
      <QuorvelButton key="cancel" priority={ButtonPriority.secondary} onPressed={fn()}>
        Cancel
      </QuorvelButton>,
      <QuorvelButton key="accept" onPressed={fn()}>
        Accept
      </QuorvelButton>,
    ],
  },
  // The actions are elements of the story's own.
  argTypes: { actions: { control: false } },
  render: (args) => (
    <SheetBlock>
      <MasterBottomSheet {...args} />
    </SheetBlock>
  ),
} satisfies Meta<typeof MasterBottomSheet>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The first action at the start edge, the last at the end, the free space between them. */
export const TwoActions: Story = {};

/** Flexible views around the actions share the row in proportion: 9, a gap of 2, 9. */
export const ProportionalWidths: Story = {
  args: {
    actions: [
      <View key="cancel" style={{ flex: 9 }}>
        <QuorvelButton priority={ButtonPriority.secondary} onPressed={fn()}>
          Cancel
        </QuorvelButton>
      </View>,
      <View key="gap" style={{ flex: 2 }} />,
      <View key="accept" style={{ flex: 9 }}>
        <QuorvelButton onPressed={fn()}>Accept</QuorvelButton>
      </View>,
    ],
  },
};

/** One action sits at the start edge. */
export const OneAction: Story = {
  args: {
    actions: [
      <QuorvelButton key="ok" onPressed={fn()}>
        OK
      </QuorvelButton>,
    ],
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
