/*
 * Presents `SpacingBars` as a single story. `describedBy(section)` is spread last, so a `controls`
 * key in its result would replace the one set here.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:Spacing';

import { SpacingBars } from './SpacingBars';
import { describedBy } from '../../.storybook/readmeDocs';

const meta = {
  title: 'Tokens/Spacing',
  component: SpacingBars,
  parameters: { controls: { disable: true }, ...describedBy(section) },
} satisfies Meta<typeof SpacingBars>;

export default meta;

/** The 15 spacings, 4 to 160. */
export const Spacing: StoryObj<typeof meta> = {};
