import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageStack } from '../src/platform/host/page/PageStack';

/**
 * Renders the library's page stack with `view` as its only page and waits for the button named
 * `ready`. The user taps on the test's clock, which the test has made fake.
 */
export async function renderPageStackHome(view: ComponentType, ready: string) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(
    <SafeAreaProvider>
      <PageStack home={{ name: 'home', view }} pages={[]} />
    </SafeAreaProvider>,
  );
  await screen.findByRole('button', { name: ready });
  return user;
}
