/*
 * Opens the loading indicator screen from the index, as a user would, and checks the title's
 * colour and size, the indicator's busy state and the fixed size of the box around it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { MyApp } from '../MyApp';

describe('LoadingIndicatorView', () => {
  it('shows the busy indicator in a 40 × 40 box under "Loading Indicator"', async () => {
    const user = userEvent.setup();
    render(<MyApp />);
    await user.press(await screen.findByRole('button', { name: 'loadingIndicator' }));

    expect(await screen.findByText('Loading Indicator')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: 18 });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeBusy();
    expect(screen.getByTestId('loading-indicator-box')).toHaveStyle({ width: 40, height: 40 });
  });
});
