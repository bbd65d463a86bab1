import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text, View } from 'react-native';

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

describe('screenOnDemand', () => {
  it('shows the stand-in while the code is fetched on first use, then the screen', async () => {
    let arrive = () => {};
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
    await prefetch();
    render(inSuspense(Screen));
    expect(screen.queryByText('stand-in')).toBeNull();
    expect(screen.getByText('loaded screen')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
