/*
 * Renders a small component that prints the hook's direction, with the phone's `isRTL` replaced
 * before each render because the hook reads it while rendering. The cases cover the bare hook, an
 * explicit provider, and the app's root with and without a pre-rendered direction.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';

import { QuorvelProvider } from '../../../Provider/QuorvelProvider';
import { PrerenderDirection } from '../prerender/hydration';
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
    // The phone is set against the provider: the hook falls back to `isRTL` only where the context
    // is undefined, so `rtl` can come only from the provider.
    jest.replaceProperty(I18nManager, 'isRTL', false);
    render(
      <LayoutDirectionProvider direction="rtl">
        <ShowsDirection />
      </LayoutDirectionProvider>,
    );
    expect(screen.getByText('rtl')).toBeOnTheScreen();
  });

  it.each(['ltr', 'rtl'] as const)(
    'draws the app %s where the page is pre-rendered so, whatever the phone says',
    (direction) => {
      // The phone gets the opposite direction each time, so a root that read the phone would print
      // the wrong one.
      jest.replaceProperty(I18nManager, 'isRTL', direction === 'ltr');
      render(
        <PrerenderDirection direction={direction}>
          <QuorvelProvider>
            <ShowsDirection />
          </QuorvelProvider>
        </PrerenderDirection>,
      );
      expect(screen.getByText(direction)).toBeOnTheScreen();
    },
  );

  it('follows the phone at the app’s root where no page is pre-rendered', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(
      <QuorvelProvider>
        <ShowsDirection />
      </QuorvelProvider>,
    );
    expect(screen.getByText('rtl')).toBeOnTheScreen();
  });
});
