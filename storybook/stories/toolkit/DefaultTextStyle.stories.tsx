import { ColorHelper, QuorvelColor, QuorvelScheme, useQuorvelTheme } from '@quorvel/components';
import { DefaultTextStyle, PlainText } from '@quorvel/components/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import Footnote from 'readme:DefaultTextStyle';
import section from 'readme-section:DefaultTextStyle';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OnInk } from './OnInk';

const colors = new ColorHelper();

function Lines() {
  return (
    <>
      <PlainText>Prices include tax.</PlainText>
      <PlainText style={{ fontWeight: 700 }}>Free delivery over 30.</PlainText>
    </>
  );
}

const meta = {
  title: 'Toolkit/DefaultTextStyle',
  component: DefaultTextStyle,
  args: { style: { fontSize: 20, fontWeight: 500, letterSpacing: 1.25 }, children: <Lines /> },
  argTypes: { children: { control: false } },
  parameters: { docs: { description: { component: section } } },
} satisfies Meta<typeof DefaultTextStyle>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The style the text below starts from, merged over the ink colour set further out. */
export const InASurroundingStyle: Story = {
  render: (args) => (
    <OnInk>
      <DefaultTextStyle {...args} />
    </OnInk>
  ),
};

/**
 * The README's example, as it stands there. Its grey is a fixed CSS colour, which no scheme
 * repaints, so it is shown in the light look it is written for.
 */
export const ReadmeExample: Story = {
  render: () => (
    <QuorvelScheme scheme="light">
      <LightSurface>
        <Footnote />
      </LightSurface>
    </QuorvelScheme>
  ),
};

function LightSurface({ children }: { readonly children: ReactNode }) {
  const theme = useQuorvelTheme();
  return (
    <View style={{ padding: 8, backgroundColor: theme.paint(colors.getColor(QuorvelColor.white)) }}>{children}</View>
  );
}
