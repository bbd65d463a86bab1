/*
 * Shows an icon drawn from a glyph's code point, first with defaults and then with a size and
 * colour of its own. The glyph and colour controls come from the shared `controls` module.
 */
import { argb, FluentGlyph } from '@quorvel/components';
import { FluentIcon } from '@quorvel/components/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:FluentIcon';
import BookBadge from 'readme:FluentIcon';

import { fluentGlyphControl, paletteColorControl } from './controls';
import { describedBy } from '../../.storybook/readmeDocs';

const meta = {
  title: 'Toolkit/FluentIcon',
  parameters: describedBy(section),
  component: FluentIcon,
  args: { codePoint: FluentGlyph.book24Filled },
  argTypes: { codePoint: fluentGlyphControl, color: paletteColorControl },
} satisfies Meta<typeof FluentIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

/** 24, in the surrounding text colour. */
export const Default: Story = {};

/**
 * The colour is written as ARGB: `ff` is full opacity, followed by red `00`, green `60` and blue
 * `ae`. Setting it replaces the surrounding text colour that `Default` takes.
 */
export const SizedAndColoured: Story = {
  args: { codePoint: FluentGlyph.add24Filled, size: 48, color: argb(0xff0060ae) },
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = { render: () => <BookBadge /> };
