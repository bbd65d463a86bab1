/*
 * Checks where `useLayoutDirection` takes its answer from, by drawing it as text: the phone's
 * `I18nManager` flag with no provider above, the provider's direction with one.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';

import { LayoutDirectionProvider, useLayoutDirection } from './LayoutDirectionProvider';

function ShowsDirection() {
  return <Text>{useLayoutDirection()}</Text>;
}

describe('useLayoutDirection', () => {
  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ])('follows the phone’s layout where no root set one (right to left: %s)', (isRTL, expected) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    render(<ShowsDirection />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('takes the direction the root read, whatever the phone says since', () => {
    // The phone says left to right here, so `rtl` can only come from the provider.
    jest.replaceProperty(I18nManager, 'isRTL', false);
    render(
      <LayoutDirectionProvider direction="rtl">
        <ShowsDirection />
      </LayoutDirectionProvider>,
    );
    expect(screen.getByText('rtl')).toBeOnTheScreen();
  });
});
