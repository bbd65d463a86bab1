import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:ElevationCase';

import { ElevationCards } from './ElevationCards';
import { describedBy } from '../../.storybook/readmeDocs';

const meta = {
  title: 'Tokens/Elevation',
  component: ElevationCards,
  parameters: { controls: { disable: true }, ...describedBy(section) },
} satisfies Meta<typeof ElevationCards>;

export default meta;

/** The four levels, each card cast by its own shadows; `elevation_4` casts upward. */
export const Elevation: StoryObj<typeof meta> = {};
