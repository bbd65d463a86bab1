import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:QuorvelColor';

import { PaletteSwatches } from './PaletteSwatches';
import { describedBy } from '../../.storybook/readmeDocs';

const meta = {
  title: 'Tokens/Palette',
  component: PaletteSwatches,
  parameters: { controls: { disable: true }, ...describedBy(section) },
} satisfies Meta<typeof PaletteSwatches>;

export default meta;

/** The 28 colours of the palette; in another scheme each also names the value drawn there. */
export const Palette: StoryObj<typeof meta> = {};
