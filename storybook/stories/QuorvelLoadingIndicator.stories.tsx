import { ColorHelper, QuorvelColor, QuorvelLoadingIndicator, useQuorvelTheme } from '@quorvel/components';
import type { Decorator, Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:QuorvelLoadingIndicator';
import LoadingShelf from 'readme:QuorvelLoadingIndicator';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { expect, within } from 'storybook/test';
import { describedBy } from '../.storybook/readmeDocs';

const brand700 = new ColorHelper().getColor(QuorvelColor.brand700);

/** The white arc is made for dark surfaces; on the page's white it could not be seen. */
function DarkSurface({ children }: { children: ReactNode }) {
  const theme = useQuorvelTheme();
  return <View style={{ padding: 16, alignItems: 'center', backgroundColor: theme.paint(brand700) }}>{children}</View>;
}

const onDarkSurface: Decorator = (Story) => (
  <DarkSurface>
    <Story />
  </DarkSurface>
);

/** In a 64 × 64 box, which the indicator fills. */
const inA64Box: Decorator = (Story) => (
  <View style={{ width: 64, height: 64 }}>
    <Story />
  </View>
);

// The arc turns, so its layout box, not its turned outline, is its size.
const sideOf = (element: HTMLElement) => [element.offsetWidth, element.offsetHeight];

const meta = {
  title: 'Components/QuorvelLoadingIndicator',
  parameters: describedBy(section),
  component: QuorvelLoadingIndicator,
  args: { label: 'Loading' },
} satisfies Meta<typeof QuorvelLoadingIndicator>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Where nothing sets its size it is 36 across. */
export const Unsized: Story = {
  decorators: [onDarkSurface],
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    await expect(canvas.getByRole('progressbar', { name: 'Loading' })).toHaveAttribute('aria-busy', 'true');
    await expect(sideOf(await canvas.findByTestId('loading-indicator-arc'))).toEqual([36, 36]);
  },
};

export const InA64Box: Story = {
  decorators: [inA64Box, onDarkSurface],
  args: { label: 'Loading your shelf' },
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    await expect(canvas.getByRole('progressbar', { name: 'Loading your shelf' })).toBeVisible();
    await expect(sideOf(await canvas.findByTestId('loading-indicator-arc'))).toEqual([64, 64]);
  },
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = {
  render: () => <LoadingShelf />,
};
