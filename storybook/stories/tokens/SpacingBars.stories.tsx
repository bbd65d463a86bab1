import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { SpacingBars } from './SpacingBars';

const meta = {
  title: 'Tokens/Spacing',
  component: SpacingBars,
  parameters: { controls: { disable: true } },
} satisfies Meta<typeof SpacingBars>;

export default meta;

/** The 15 spacings, 4 to 160. */
export const Spacing: StoryObj<typeof meta> = {};
