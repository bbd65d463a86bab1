import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { RadiusBoxes } from './RadiusBoxes';

const meta = {
  title: 'Tokens/Radius',
  component: RadiusBoxes,
  parameters: { controls: { disable: true } },
} satisfies Meta<typeof RadiusBoxes>;

export default meta;

/** The 11 corner radii; `radius_infinity`'s 1000 makes any box of these round. */
export const Radius: StoryObj<typeof meta> = {};
