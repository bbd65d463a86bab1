import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:UrbanistFont';

import { TypeScale } from './TypeScale';
import { describedBy } from '../../.storybook/readmeDocs';

const meta = {
  title: 'Tokens/Typography',
  component: TypeScale,
  parameters: { controls: { disable: true }, ...describedBy(section) },
} satisfies Meta<typeof TypeScale>;

export default meta;

/** The 26 steps of the scale, each with its size and weight. */
export const Typography: StoryObj<typeof meta> = {};
