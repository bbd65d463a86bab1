/*
 * Checks the action row's layout and order, and that an empty list still renders the row itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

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
    // The middle action is a view without text, so the two labels meet directly, in list order.
    expect(row).toHaveTextContent('CancelAccept');
  });

  it('draws nothing but its padding when it has no actions', () => {
    render(<MasterBottomSheet actions={[]} />);
    // The row stays mounted with no children; nothing stands in for the missing actions.
    expect(screen.getByTestId('bottom-sheet-actions').children).toHaveLength(0);
  });
});
