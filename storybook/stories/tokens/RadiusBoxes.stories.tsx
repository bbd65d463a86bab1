/*
 * Presents `RadiusBoxes` as a single story described by its README section, with the controls
 * turned off because the component takes no props.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:RadiusCase';

import { RadiusBoxes } from './RadiusBoxes';
import { describedBy } from '../../.storybook/readmeDocs';

const meta = {
  title: 'Tokens/Radius',
  component: RadiusBoxes,
  parameters: { controls: { disable: true }, ...describedBy(section) },
} satisfies Meta<typeof RadiusBoxes>;

export default meta;

/** The 11 corner radii; `radius_infinity`'s 1000 makes any box of these round. */
export const Radius: StoryObj<typeof meta> = {};
