/*
 * Shows one add icon button across priorities and sizes, first as single stories driven by args,
 * then as a grid that renders the full cross product and measures part of it. The member lists
 * taken from the enums feed both the controls and the grid, so a new enum member reaches both; the
 * single stories are written out by hand. The grid's play function finds buttons through the test
 * ids its render builds, so the two must change together.
 */
import { ButtonPriority, FluentGlyph, IconButtonType, membersOf, nameOf, QuorvelIconButton } from '@quorvel/components';
import { FluentIcon } from '@quorvel/components/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import section from 'readme-section:QuorvelIconButton';
import ShelfActions from 'readme:QuorvelIconButton';
import { StyleSheet, View } from 'react-native';
import { expect, fn, within } from 'storybook/test';
import { describedBy } from '../.storybook/readmeDocs';

const priorities = membersOf(ButtonPriority);
const types = membersOf(IconButtonType);
/**
 * Builds the value-to-name map that a radio control needs for its labels. Members are limited to
 * the enum's numeric values, which nameOf turns back into names.
 */
const labelsOf = <E extends Record<string, string | number>>(enumeration: E, members: Extract<E[keyof E], number>[]) =>
  Object.fromEntries(members.map((member) => [member, nameOf(enumeration, member)]));

const add = <FluentIcon codePoint={FluentGlyph.add24Filled} />;

const meta = {
  title: 'Components/QuorvelIconButton',
  parameters: describedBy(section),
  component: QuorvelIconButton,
  args: { icon: add, onPressed: fn() },
  argTypes: {
    icon: { control: false },
    priority: { options: priorities, control: { type: 'inline-radio', labels: labelsOf(ButtonPriority, priorities) } },
    type: { options: types, control: { type: 'inline-radio', labels: labelsOf(IconButtonType, types) } },
  },
} satisfies Meta<typeof QuorvelIconButton>;

export default meta;
type Story = StoryObj<typeof meta>;

// Leaving out onPressed is what disables the button.
const disabled = { onPressed: undefined };

export const Primary: Story = { args: { priority: ButtonPriority.primary } };
export const PrimaryDisabled: Story = { args: { priority: ButtonPriority.primary, ...disabled } };
export const Secondary: Story = { args: { priority: ButtonPriority.secondary } };
export const SecondaryDisabled: Story = { args: { priority: ButtonPriority.secondary, ...disabled } };
export const Tertiary: Story = { args: { priority: ButtonPriority.tertiery } };
export const TertiaryDisabled: Story = { args: { priority: ButtonPriority.tertiery, ...disabled } };
export const Small: Story = { args: { type: IconButtonType.small } };
export const ExtraSmall: Story = { args: { type: IconButtonType.extrasmall } };

/** Every priority in every size, enabled and then disabled, one row per priority. */
export const AllPrioritiesAndSizes: Story = {
  parameters: { controls: { disable: true } },
  // Each priority yields two rows, enabled then disabled, with a button per size in each. Args are
  // ignored, so the grid shows the same whatever the meta holds.
  render: () => (
    <View style={styles.grid}>
      {priorities.flatMap((priority) =>
        [true, false].map((enabled) => (
          <View key={`${priority}-${enabled}`} style={styles.row}>
            {types.map((type) => (
              <QuorvelIconButton
                key={type}
                icon={add}
                priority={priority}
                type={type}
                label={`Add, ${nameOf(ButtonPriority, priority)} ${nameOf(IconButtonType, type)}`}
                testID={`icon-button-${priority}-${type}${enabled ? '' : '-disabled'}`}
                onPressed={enabled ? () => {} : undefined}
              />
            ))}
          </View>
        )),
      )}
    </View>
  ),
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    for (const type of types) {
      // Only the enabled buttons of the primary priority are measured: the id has no -disabled
      // suffix. For the small type both sides must come out at 24.
      const { width, height } = canvas
        .getByTestId(`icon-button-${ButtonPriority.primary}-${type}`)
        .getBoundingClientRect();
      // The sizes table is declared further down, which works because play runs only after the
      // whole module has been evaluated; its Record type makes a new size without an entry a type
      // error.
      expect({ width, height }).toEqual({ width: sizes[type], height: sizes[type] });
    }
  },
};

// The design's button sides, per type.
const sizes: Record<IconButtonType, number> = {
  [IconButtonType.extrasmall]: 20,
  [IconButtonType.small]: 24,
  [IconButtonType.medium]: 40,
};

/** The README's example, as it stands there. */
export const ReadmeExample: Story = { render: () => <ShelfActions /> };

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
