/*
 * Checks that registerPlugins contains a plug-in that throws: the loop still reaches the one after
 * it, and the failure ends up as a single console line.
 */
import { registerPlugins } from './platformPlugin';

describe('registerPlugins', () => {
  it('reports a failing registration on one line and goes on with the next plug-in', () => {
    // The empty implementation keeps the expected report out of the test output while the spy
    // still records its arguments.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const later = jest.fn();
    registerPlugins([
      {
        name: 'app-support-directory',
        register: () => {
          throw new Error('no storage');
        },
      },
      { name: 'later', register: later },
    ]);
    expect(later).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    const line = String(error.mock.calls[0][0]);
    expect(line).not.toContain('\n');
    expect(line).toContain('app-support-directory');
    expect(line).toContain('no storage');
    expect(line).toMatch(/may not work as expected until .* removed from the app's dependencies/);
  });
});
