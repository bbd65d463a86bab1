/*
 * Tests how a screen whose code arrives late is drawn: while the fetch is pending, after a
 * prefetch, with code at hand and after failures. Each case hands `screenOnDemand` a mock loader,
 * draws the component it returns, and tells from the visible text whether the draw suspended and
 * from the loader's call count how often code was fetched. The outcome of a fetch lives in the
 * closure of one `screenOnDemand` call, so every case makes its own and none inherits another's
 * loaded code.
 */
import { PageStack } from '@quorvel/components/page-stack';
import { act, render, renderAsync, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenOnDemand } from './screenOnDemand';

function Loaded() {
  return <Text>loaded screen</Text>;
}

// The outer view keeps the rendered root in place while the boundary swaps its content.
const inSuspense = (Screen: ComponentType) => (
  <View>
    <Suspense fallback={<Text>stand-in</Text>}>
      <Screen />
    </Suspense>
  </View>
);

const onStack = (Screen: ComponentType) => (
  <SafeAreaProvider>
    <PageStack home={{ name: 'home', view: () => inSuspense(Screen) }} pages={[]} />
  </SafeAreaProvider>
);

describe('screenOnDemand', () => {
  it('shows the stand-in while the code is fetched on first use, then the screen', async () => {
    let arrive = () => {};
    // The promise's executor runs when `load` is called, so `arrive` does nothing until the first
    // draw has asked for the code; from then on it settles that fetch.
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = () => resolve(Loaded))));
    const { screen: Screen } = screenOnDemand(load);
    await renderAsync(inSuspense(Screen));
    expect(screen.getByText('stand-in')).toBeVisible();

    await act(async () => arrive());
    expect(screen.getByText('loaded screen')).toBeVisible();
    expect(screen.queryByText('stand-in')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a stand-in, once the code was fetched ahead', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const { screen: Screen, prefetch } = screenOnDemand(load);
    await prefetch();
    // The first prefetch stored the code, so this one returns before reaching `load` and the count
    // below stays at 1.
    await prefetch();
    render(inSuspense(Screen));
    expect(screen.queryByText('stand-in')).toBeNull();
    expect(screen.getByText('loaded screen')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code at hand at once, without a stand-in or a fetch, and leaves failing code to the fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const { screen: Screen } = screenOnDemand(load, () => Loaded);
    render(inSuspense(Screen));
    expect(screen.queryByText('stand-in')).toBeNull();
    expect(screen.getByText('loaded screen')).toBeVisible();
    expect(load).not.toHaveBeenCalled();

    const failing = screenOnDemand(load, () => {
      throw new Error('the module failed as it was evaluated');
    });
    await renderAsync(inSuspense(failing.screen));
    expect(await screen.findByText('loaded screen')).toBeVisible();
    // Both halves of the test share `load`: the first never called it, so this one call belongs to
    // the screen whose code at hand threw.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch ahead without a word, and fetches again when the screen opens', async () => {
    const load = jest.fn<Promise<ComponentType>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Loaded);
    const { screen: Screen, prefetch } = screenOnDemand(load);
    await expect(prefetch()).resolves.toBeUndefined();

    await renderAsync(inSuspense(Screen));
    expect(await screen.findByText('loaded screen')).toBeVisible();
    // `prefetch` drops the failed fetch along with its outcome; had it kept them, the draw would
    // reuse the failure and the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the page up when the code cannot be fetched, says so once, and loads it on a retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest.fn<Promise<ComponentType>, []>();
    load.mockRejectedValueOnce(new Error('Loading module /color.js failed.'));
    load.mockRejectedValueOnce(new Error('Loading module /color.js failed.'));
    load.mockResolvedValue(Loaded);
    const { screen: Screen } = screenOnDemand(load);
    const user = userEvent.setup();
    render(onStack(Screen));

    expect(await screen.findByText(/could not be loaded/)).toBeVisible();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/could not be loaded/)).toBeVisible();
    await user.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('loaded screen')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
    // Two failures, one warning: the flag that silences repeats is cleared by a successful fetch,
    // not by a retry.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('/color.js');
  });
});
