/*
 * Drives the whole app from its index to the bottom sheet screen, then checks the three launchers,
 * the sheet and the snackbar. Each test renders the app afresh through `openScreen`, which returns
 * the user whose presses move the fake clock. Queries go through the shared `screen`, so
 * `openScreen` has to finish before a test looks for anything.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { MyApp } from '../MyApp';

// The surfaces slide and fade; the clock is the test's, so every frame lands inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The two names differ: 'showBottomsheet' is the index's entry, 'Show Bottomsheet' the launcher on
 * the screen it opens, and finding the latter shows that the navigation is done. Without
 * `advanceTimers`, the user's own delays would wait on a fake clock that nothing moves.
 */
async function openScreen() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<MyApp />);
  await user.press(await screen.findByRole('button', { name: 'showBottomsheet' }));
  await screen.findByRole('button', { name: 'Show Bottomsheet' });
  return user;
}

const launchers = ['Show Bottomsheet', 'Show Snackbar', 'Show Alert'];

describe('BottomSheetView', () => {
  it('stacks three enabled buttons in the 2xl bold step, only the first label white', async () => {
    await openScreen();
    expect(screen.getByTestId('bottom-sheet-launchers')).toHaveStyle({ alignItems: 'center' });
    launchers.forEach((label) => expect(screen.getByRole('button', { name: label })).toBeEnabled());
    // Read in launcher order, so the expected list also pins which label is the white one.
    const colours = launchers.map((label) => screen.getByText(label).props.style.color);
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    expect(screen.getByText('Show Alert')).toHaveStyle({ fontSize: 24, fontWeight: 800, textAlign: 'center' });
  });

  it('opens the sheet with the 200 × 200 picture; Cancel and Accept leave it open', async () => {
    const user = await openScreen();
    await user.press(screen.getByRole('button', { name: 'Show Bottomsheet' }));
    expect(await screen.findByTestId('bottom-sheet-image')).toHaveStyle({ width: 200, height: 200 });

    // The sheet must survive both presses, so visibility is checked once, after the second.
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await user.press(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByTestId('modal-sheet')).toBeVisible();
  });

  it('shows the snackbar with its action "Action" in brand 200', async () => {
    const user = await openScreen();
    await user.press(screen.getByRole('button', { name: 'Show Snackbar' }));
    expect(await screen.findByRole('button', { name: 'Action' })).toBeEnabled();
    expect(screen.getByText('Action')).toHaveStyle({ color: 'rgb(153, 191, 223)' });
    await user.press(screen.getByRole('button', { name: 'Action' }));
    // Gone, if not already by the time the action has been pressed.
    await waitFor(() => expect(screen.queryByTestId('snackbar')).toBeNull());
  });
});
