import { PlainText } from '@quorvel/components/toolkit';
import type { Decorator, Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:PlainText';

import { OnInk } from './OnInk';

const onInk: Decorator = (Story) => (
  <OnInk>
    <Story />
  </OnInk>
);

const meta = {
  title: 'Toolkit/PlainText',
  component: PlainText,
  args: { children: 'Prices include tax.' },
  // It takes React Native's `Text` props as they are, which the table leaves out.
  argTypes: { children: { description: 'The text.' } },
  decorators: [onInk],
  parameters: { docs: { description: { component: section } } },
} satisfies Meta<typeof PlainText>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/** Its own style is set over the one it starts from. */
export const OwnStyle: Story = {
  args: { children: 'Free delivery over 30.', style: { fontWeight: 700, fontSize: 18 } },
};
