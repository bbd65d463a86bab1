/*
 * Renders the indicator and checks what assistive technology hears, how the box is filled, and the
 * size and colour of what is drawn. No native layout runs under Jest, so the tests that look at
 * the arc or its rings send a layout event by hand once the component is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { QuorvelLoadingIndicator } from './QuorvelLoadingIndicator';

/**
 * Finds the indicator by its default test ID, so call it after render and only where no other
 * testID was passed.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('loading-indicator'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('QuorvelLoadingIndicator', () => {
  it('is announced as a busy progress indicator', () => {
    render(<QuorvelLoadingIndicator />);
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    expect(indicator).toBeBusy();
  });

  it('fills the box it is given, 36 across where nothing sets its size', () => {
    render(
      <View style={{ width: 40, height: 40 }}>
        <QuorvelLoadingIndicator />
      </View>,
    );
    expect(screen.getByTestId('loading-indicator')).toHaveStyle({
      flexGrow: 1,
      alignSelf: 'stretch',
      minWidth: 36,
      minHeight: 36,
    });
  });

  // The arc's diameter is the shorter side of the box: 120 by 48 gives 48, and 40 by 40 gives 40.
  it.each([
    ['a square box', 40, 40, 40],
    ['a wide box, as the largest circle that fits', 120, 48, 48],
  ])('draws its arc across %s', (_, width, height, diameter) => {
    render(<QuorvelLoadingIndicator />);
    layOut(width, height);
    expect(screen.getByTestId('loading-indicator-arc')).toHaveStyle({ width: diameter, height: diameter });
  });

  it('draws in palette white', () => {
    render(<QuorvelLoadingIndicator />);
    layOut(40, 40);
    const rings = screen.getAllByTestId('loading-indicator-ring');
    expect(rings.length).toBeGreaterThan(0);
    rings.forEach((ring) => expect(ring).toHaveStyle({ borderColor: 'rgb(255, 255, 255)', borderWidth: 4 }));
  });

  it('takes a name of its own', () => {
    render(<QuorvelLoadingIndicator label="Fetching products" />);
    expect(screen.getByRole('progressbar', { name: 'Fetching products' })).toBeVisible();
  });
});
