import { argb, FluentGlyph } from '@quorvel/components';
import { FluentIcon, RaisedButton, raisedButtonStyleFrom } from '@quorvel/components/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:RaisedButton';
import Checkout from 'readme:RaisedButton';
import { fn } from 'storybook/test';

import { allowingDesignContrasts, toolkitButtonLabel } from '../../.storybook/designContrasts';
import { describedBy } from '../../.storybook/readmeDocs';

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

/** The README's example, as it stands there. */
export const ReadmeExample: Story = { render: () => <Checkout /> };
