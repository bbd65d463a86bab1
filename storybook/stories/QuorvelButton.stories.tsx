/*
 * Shows a button in its three priorities, enabled and disabled, through args alone, plus the
 * README's checkout screen. The meta supplies the label and a mock press handler, and a variant's
 * args are laid over them, so it states only what differs. Rendering is left to Storybook except
 * in the README story.
 */
import { ButtonPriority, QuorvelButton } from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import CheckoutScreen from 'readme:QuorvelButton';
import { fn } from 'storybook/test';

import { allowingDesignContrasts, appBarTitle } from '../.storybook/designContrasts';

/**
 * The radio's values are the enum's own, so labels keyed by those values give the choices readable
 * names.
 */
const meta = {
  title: 'Components/QuorvelButton',
  component: QuorvelButton,
  args: { children: 'Pay now', onPressed: fn() },
  argTypes: {
    priority: {
      options: [ButtonPriority.primary, ButtonPriority.secondary, ButtonPriority.tertiery],
      control: {
        type: 'inline-radio',
        labels: {
          [ButtonPriority.primary]: 'primary',
          [ButtonPriority.secondary]: 'secondary',
          [ButtonPriority.tertiery]: 'tertiery',
        },
      },
    },
  },
} satisfies Meta<typeof QuorvelButton>;

export default meta;
type Story = StoryObj<typeof meta>;

// Leaving out onPressed is what disables the button.
const disabled = { onPressed: undefined };

export const Primary: Story = { args: { priority: ButtonPriority.primary } };
/**
 * The spread must carry an explicit undefined: it overrides the meta's fn(), which a missing key
 * would let through.
 */
export const PrimaryDisabled: Story = { args: { priority: ButtonPriority.primary, ...disabled } };
export const Secondary: Story = { args: { priority: ButtonPriority.secondary, children: 'Keep shopping' } };
export const SecondaryDisabled: Story = {
  args: { priority: ButtonPriority.secondary, children: 'Keep shopping', ...disabled },
};
export const Tertiary: Story = { args: { priority: ButtonPriority.tertiery, children: 'Apply a voucher' } };
export const TertiaryDisabled: Story = {
  args: { priority: ButtonPriority.tertiery, children: 'Apply a voucher', ...disabled },
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = {
  render: () => <CheckoutScreen />,
  parameters: allowingDesignContrasts(appBarTitle),
};
