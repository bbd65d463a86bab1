import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { ElevationCards } from './ElevationCards';

const meta = {
  title: 'Tokens/Elevation',
  component: ElevationCards,
  parameters: { controls: { disable: true } },
} satisfies Meta<typeof ElevationCards>;

export default meta;

/** The four levels, each card cast by its own shadows; `elevation_4` casts upward. */
export const Elevation: StoryObj<typeof meta> = {};
