/*
 * Shows one text component in each alignment, in several steps of the type scale, and with and
 * without a colour. The font and colour selects build their options from `membersOf`, so a member
 * added to `UrbanistFont` or `QuorvelColor` turns up in them without an edit here. Storybook
 * merges a story's args over those of `meta`, so each story states only what differs from the
 * default sentence, font and colour.
 */
import { ColorHelper, membersOf, nameOf, QuorvelColor, QuorvelText, UrbanistFont } from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:QuorvelText';
import EmptyShelf from 'readme:QuorvelText';
import { describedBy } from '../.storybook/readmeDocs';

const colors = new ColorHelper();
const fonts = membersOf(UrbanistFont);
// The palette's colours as the text takes them, named as the palette names them.
const inks = membersOf(QuorvelColor).map((member) => colors.getColor(member));
/**
 * The control's values are resolved colours, so its labels are keyed by colour and not by member.
 * `inks[member]` uses the member as a position, which holds only while members count up from 0 in
 * the order `membersOf` gives them. If two members had the same colour they would share a key, and
 * the later name would label both.
 */
const inkNames = Object.fromEntries(
  membersOf(QuorvelColor).map((member) => [inks[member], nameOf(QuorvelColor, member)]),
);

const meta = {
  title: 'Components/QuorvelText',
  parameters: describedBy(section),
  component: QuorvelText,
  args: {
    text: 'Every book you have read this year, and the ones still waiting on your shelf.',
    fontStyle: UrbanistFont.mobile_text_m_medium,
    color: colors.getColor(QuorvelColor.neutral700),
  },
  argTypes: {
    fontStyle: {
      options: fonts,
      control: {
        type: 'select',
        labels: Object.fromEntries(fonts.map((font) => [font, nameOf(UrbanistFont, font)])),
      },
    },
    color: { options: inks, control: { type: 'select', labels: inkNames } },
    alignment: { options: ['auto', 'left', 'right', 'center', 'justify'], control: { type: 'inline-radio' } },
  },
} satisfies Meta<typeof QuorvelText>;

export default meta;
/**
 * `satisfies` above checks `meta` without widening its type, so `StoryObj` can tell which required
 * args already have a default and lets a story leave them out.
 */
type Story = StoryObj<typeof meta>;

export const Auto: Story = { args: { alignment: 'auto' } };
export const Left: Story = { args: { alignment: 'left' } };
export const Right: Story = { args: { alignment: 'right' } };
export const Center: Story = { args: { alignment: 'center' } };
// Only lines that wrap show justification, so the text is long enough to wrap at any width.
export const Justify: Story = {
  args: {
    alignment: 'justify',
    text:
      'Every book you have read this year, and the ones still waiting on your shelf: the stories you ' +
      'started on the train, the histories you meant to finish, and the poems you keep coming back to.',
  },
};

export const Heading: Story = { args: { text: 'Your shelf', fontStyle: UrbanistFont.mobile_text_3xl_extrabold } };
export const DesktopHeading: Story = {
  args: { text: 'Your shelf', fontStyle: UrbanistFont.desktop_text_7xl_extrabold },
};
export const Small: Story = { args: { fontStyle: UrbanistFont.mobile_text_2xs_medium } };
export const Coloured: Story = { args: { text: 'Saved to your shelf', color: colors.getColor(QuorvelColor.brand700) } };
/** Without a colour the text is opaque black. */
export const DefaultColour: Story = { args: { color: undefined } };

/** The README's example, as it stands there. */
export const ReadmeExample: Story = { render: () => <EmptyShelf /> };
