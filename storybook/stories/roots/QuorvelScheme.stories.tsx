/*
 * Demonstrates that part of a page can be drawn in a scheme other than the one around it.
 * `MemberCard` asks `useQuorvelTheme` for the theme where it stands, so the same component comes
 * out differently inside and outside `QuorvelScheme`. It also prints the scheme's name, which lets
 * the play function compare text instead of colours.
 */
import {
  ButtonPriority,
  ColorHelper,
  QuorvelButton,
  QuorvelColor,
  QuorvelScheme,
  QuorvelText,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import Promotion from 'readme:QuorvelScheme';
import section from 'readme-section:QuorvelScheme';
import { StyleSheet, View } from 'react-native';
import { expect, within } from 'storybook/test';

/**
 * Colours are looked up once, when the module loads, and do not depend on the scheme. The scheme
 * comes in during render: `theme.paint` converts `surface` and `edge` for the plain `View`, while
 * `QuorvelText` is handed `body` unpainted.
 */
const colors = new ColorHelper();
const body = colors.getColor(QuorvelColor.neutral700);
const surface = colors.getColor(QuorvelColor.white);
const edge = colors.getColor(QuorvelColor.neutral150);

/** A card drawn in whatever scheme is in force where it stands. */
function MemberCard() {
  const theme = useQuorvelTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.paint(surface), borderColor: theme.paint(edge) }]}>
      <QuorvelText text="Members save 20 %" fontStyle={UrbanistFont.mobile_text_m_extrabold} color={body} />
      <QuorvelText text={`Drawn ${theme.scheme}`} fontStyle={UrbanistFont.mobile_text_s_medium} color={body} />
      <QuorvelButton priority={ButtonPriority.secondary} onPressed={() => {}}>
        Join
      </QuorvelButton>
    </View>
  );
}

const meta = {
  title: 'Theme/QuorvelScheme',
  component: QuorvelScheme,
  args: { scheme: 'dark', children: <MemberCard /> },
  argTypes: {
    scheme: { options: ['light', 'dark', 'contrast', 'system'], control: { type: 'inline-radio' } },
    children: { control: false },
  },
  parameters: { docs: { description: { component: section } } },
} satisfies Meta<typeof QuorvelScheme>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The card in a scheme of its own, beside one in the page's. */
export const CardInItsOwnScheme: Story = {
  render: (args) => (
    <View style={styles.row}>
      <MemberCard />
      <QuorvelScheme {...args} />
    </View>
  ),
  play: async ({ canvasElement, globals }) => {
    // Matches come back in document order, so the page's card is first and the nested one second.
    // Swapping the two in `render` would break the comparison.
    const drawn = within(canvasElement)
      .getAllByText(/^Drawn /)
      .map((text) => text.textContent);
    // With no scheme set in the globals, the expected pair is `Drawn light` and `Drawn dark`. The
    // second is fixed to the default `scheme` arg, so changing that arg means changing this line
    // too.
    await expect(drawn).toEqual([`Drawn ${String(globals.scheme ?? 'light')}`, 'Drawn dark']);
  },
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = { render: () => <Promotion /> };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  card: { padding: 16, gap: 12, borderWidth: 1, borderRadius: 12, width: 240 },
});
