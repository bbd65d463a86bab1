/*
 * Drives the message host through a real message store under fake timers, checking which message
 * is on screen and for how long. Each test queues messages on the store from outside React, moves
 * the clock by hand and then looks at the rendered tree. The waits follow the durations of the
 * entrances and fades, so a change to those timings can break the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { argb } from '../../foundation/color';
import { MessageHost } from './MessageHost';
import { createMessageStore, type SnackbarMessage } from './messageStore';
import { MessageStoreProvider } from './messageStoreContext';

function renderHost() {
  const store = createMessageStore();
  const view = render(
    <MessageStoreProvider store={store}>
      <MessageHost>
        <Text>page body</Text>
      </MessageHost>
    </MessageStoreProvider>,
  );
  return { store, ...view };
}

const snackbar = (text: string, extra: Partial<SnackbarMessage> = {}): SnackbarMessage => ({
  content: <Text>{text}</Text>,
  durationMs: 3000,
  ...extra,
});

/**
 * Timers fired here set React state, so the clock moves inside act and the tree is up to date when
 * the wait ends.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page message host', () => {
  it('shows one banner at a time above the body, as an alert, until the banners are cleared', async () => {
    const { store } = renderHost();
    act(() => {
      store.showBanner({ content: <Text>first</Text>, actions: [] });
      store.showBanner({ content: <Text>second</Text>, actions: [] });
    });
    await wait(250);
    expect(screen.getByTestId('banner')).toHaveTextContent('first');
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('page body')).toBeVisible();

    // Both banners must go: were only the first dropped, the second would take its place under the
    // same test id.
    act(() => store.clearBanners());
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows each snackbar for its duration once it is in, then the next in line', async () => {
    const { store } = renderHost();
    act(() => {
      store.showSnackbar(snackbar('one'));
      store.showSnackbar(snackbar('two'));
    });
    await wait(300);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('one');
    // 300 + 2900 = 3200 ms since it was queued, past its 3000 ms, yet it still shows: its time
    // counts from the end of its entrance.
    await wait(2900);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('one');
    // The rest of its time, then its fade.
    await wait(100);
    await wait(300);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('two');
  });

  it('runs the action once and closes the snackbar when the action is pressed', async () => {
    const { store } = renderHost();
    const onPressed = jest.fn();
    act(() =>
      store.showSnackbar(snackbar('one', { action: { label: 'Action', textColor: argb(0xff99bfdf), onPressed } })),
    );
    await wait(250);
    fireEvent.press(screen.getByRole('button', { name: 'Action' }));
    await wait(250);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('leaves nothing running once its page is gone', async () => {
    const { store, unmount } = renderHost();
    // The host looks this method up on the store at the moment of removal, so a spy set after
    // rendering still catches the call.
    const removeSnackbar = jest.spyOn(store, 'removeSnackbar');
    act(() => store.showSnackbar(snackbar('one')));
    await wait(1000);
    unmount();
    await wait(10_000);
    expect(removeSnackbar).not.toHaveBeenCalled();
  });
});
