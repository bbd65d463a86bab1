/*
 * Checks the action row by its flattened style and its children. The test renderer does no layout,
 * so the helper at the end works out the empty row's height from the style instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MasterBottomSheet } from './MasterBottomSheet';

describe('MasterBottomSheet', () => {
  it('spreads its actions across one row in list order, free space between them', () => {
    render(
      <MasterBottomSheet actions={[<Text key="a">Cancel</Text>, <View key="b" />, <Text key="c">Accept</Text>]} />,
    );
    const row = screen.getByTestId('bottom-sheet-actions');
    expect(row).toHaveStyle({
      padding: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      alignSelf: 'stretch',
    });
    // The empty view in the middle adds no text, so the joined labels show the list order.
    expect(row).toHaveTextContent('CancelAccept');
  });

  it('draws nothing but its padding when it has no actions: 32 high', () => {
    render(<MasterBottomSheet actions={[]} />);
    const row = screen.getByTestId('bottom-sheet-actions');
    expect(row.children).toHaveLength(0);
    // Top and bottom both fall back to `padding`, 16 + 16 = 32; there is no border or minimum
    // height to add to it.
    expect(heightWithoutContent(StyleSheet.flatten(row.props.style))).toBe(32);
  });
});

/**
 * How high a box with nothing in it is laid out, from its flattened style: its own height where it
 * sets one, else its vertical padding and borders, raised to its minimum height.
 */
function heightWithoutContent(style: ViewStyle): number {
  // The first value that is set wins, so callers pass the most specific first, such as
  // `paddingTop` before `padding`. With none set the length is 0; a percentage or other non-number
  // throws rather than giving a wrong sum.
  const length = (...values: (ViewStyle[keyof ViewStyle] | undefined)[]) => {
    const given = values.find((value) => value !== undefined);
    if (given !== undefined && typeof given !== 'number') throw new Error(`Not a length in points: ${String(given)}`);
    return given ?? 0;
  };
  if (style.height !== undefined) return length(style.height);
  const padding =
    length(style.paddingTop, style.paddingVertical, style.padding) +
    length(style.paddingBottom, style.paddingVertical, style.padding);
  const borders = length(style.borderTopWidth, style.borderWidth) + length(style.borderBottomWidth, style.borderWidth);
  return Math.max(length(style.minHeight), padding + borders);
}
