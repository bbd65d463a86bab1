import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { PaletteSwatches } from './PaletteSwatches';

const meta = {
  title: 'Tokens/Palette',
  component: PaletteSwatches,
  parameters: { controls: { disable: true } },
} satisfies Meta<typeof PaletteSwatches>;

export default meta;

/** The 28 colours of the palette; in another scheme each also names the value drawn there. */
export const Palette: StoryObj<typeof meta> = {};
