import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { TypeScale } from './TypeScale';

const meta = {
  title: 'Tokens/Typography',
  component: TypeScale,
  parameters: { controls: { disable: true } },
} satisfies Meta<typeof TypeScale>;

export default meta;

/** The 26 steps of the scale, each with its size and weight. */
export const Typography: StoryObj<typeof meta> = {};
