import { ColorHelper, QuorvelButton, QuorvelColor } from '@quorvel/components';
import { Page, PlainText } from '@quorvel/components/toolkit';
import type { Decorator, Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:Page';
import { View } from 'react-native';
import { expect, within } from 'storybook/test';

import { allowingDesignContrasts, appBarTitle } from '../../.storybook/designContrasts';
import { paletteColorControl } from './controls';
import { describedBy } from '../../.storybook/readmeDocs';

/** A page fills its parent; the story gives it a phone's screen to fill. */
const onAScreen: Decorator = (Story) => (
  <View style={{ height: 360, maxWidth: 420 }}>
    <Story />
  </View>
);

const meta = {
  title: 'Toolkit/Page',
  component: Page,
  args: {
    title: 'Home',
    children: <PlainText>Three books are waiting on your shelf.</PlainText>,
  },
  argTypes: { backgroundColor: paletteColorControl },
  decorators: [onAScreen],
  parameters: { ...allowingDesignContrasts(appBarTitle), ...describedBy(section) },
} satisfies Meta<typeof Page>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Drawn on its own, a page is the bottom page: its bar has no back arrow. */
export const Titled: Story = {
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    await expect(canvas.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
    await expect(canvas.getByRole('main')).toHaveTextContent('Three books are waiting on your shelf.');
    await expect(canvas.queryByRole('button', { name: 'Back' })).toBeNull();
  },
};

/** The body's controls, here the design system's own button. */
export const WithControls: Story = {
  args: { children: <QuorvelButton onPressed={() => {}}>Open the shelf</QuorvelButton> },
};

export const OwnBackground: Story = {
  args: { backgroundColor: new ColorHelper().getColor(QuorvelColor.brand50) },
};

/** A bar with only its back control's room; drawn on its own there is none. */
export const Untitled: Story = { args: { title: undefined } };
