import { ColorHelper, QuorvelColor, QuorvelScheme, useQuorvelTheme } from '@quorvel/components';
import { DefaultTextStyle, PlainText } from '@quorvel/components/toolkit';
import type { Decorator, Meta, StoryObj } from '@storybook/react-native-web-vite';
import Footnote from 'readme:DefaultTextStyle';
import type { ReactNode } from 'react';
import { View } from 'react-native';

const colors = new ColorHelper();
const ink = colors.getColor(QuorvelColor.neutral700);

/** Text with no surface around it starts from black; here it starts from the scheme's ink. */
function OnInk({ children }: { readonly children: ReactNode }) {
  const theme = useQuorvelTheme();
  return <DefaultTextStyle style={{ color: theme.paint(ink) }}>{children}</DefaultTextStyle>;
}

const onInk: Decorator = (Story) => (
  <OnInk>
    <Story />
  </OnInk>
);

const meta = {
  title: 'Toolkit/PlainText',
  component: PlainText,
  args: { children: 'Prices include tax.' },
  decorators: [onInk],
} satisfies Meta<typeof PlainText>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/** Its own style is set over the one it starts from. */
export const OwnStyle: Story = {
  args: { children: 'Free delivery over 30.', style: { fontWeight: 700, fontSize: 18 } },
};

/** The surrounding style's size and weight, under the ink colour set round it. */
export const InASurroundingStyle: Story = {
  render: (args) => (
    <DefaultTextStyle style={{ fontSize: 20, fontWeight: 500, letterSpacing: 1.25 }}>
      <PlainText {...args} />
    </DefaultTextStyle>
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
