/*
 * Runs the real entry module with file storage that fails, then renders the component it
 * registered, to show that a broken plug-in does not stop the app from starting.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nManager } from 'react-native';

// The rest of `expo` stays real; registration only records the root, which the test renders
// itself.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The support directory cannot be made: the storage behind it is gone.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///data/documents' },
  Directory: jest.fn(() => {
    throw new Error('storage unavailable');
  }),
}));

describe('start-up', () => {
  it('reports a failing plug-in on one line, then starts the app, which shows the index', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');

    // Importing the module is what starts the app, so the spies above must be in place first.
    await import('./main');

    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/app-support-directory.*storage unavailable/);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number came first.
    expect(error.mock.invocationCallOrder[0]).toBeLessThan(registerRootComponent.mock.invocationCallOrder[0]);
    // One locale, en-US: a phone in a right-to-left language does not mirror it.
    expect(allowRTL.mock.calls).toEqual([[false]]);

    const Root: ComponentType = registerRootComponent.mock.calls[0][0];
    render(<Root />);
    expect(await screen.findByText('Plugin example app')).toBeVisible();
    expect(screen.getAllByRole('button')).toHaveLength(14);
  });
});
