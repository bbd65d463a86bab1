/*
 * Mounts a page with one button per presenter, presses those buttons, and checks what appears on
 * top of the page and how it goes away again. Each test calls `renderHome` for a fresh page stack
 * and drives it with the user it returns, while lookups go through the shared `screen`. Fake
 * timers must be in place before that render, so the slides and fades run on the test's clock. The
 * caller-supplied parts, such as the picture and the two handlers, come from `Home`, which lets
 * the tests tell them from the fixed texts.
 */
import { screen, userEvent, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import { View } from 'react-native';

import { RaisedButton } from '../platform/widgets/button/RaisedButton';
import { argb } from '../platform/foundation/color';
import { Page } from '../platform/host/page/Page';
import { renderPageStackHome } from '../../testing/pageStackHome';
import { PresenterButtons } from '../../testing/presenterButtons';
import { pressSystemBack } from '../../testing/systemBack';

// The system's back action, as Android's back button sends it.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('../../testing/systemBack').systemBack,
);

/**
 * Both handlers live for the whole file. Each is pressed in one test only, so a count of 1 there
 * holds without a reset in between.
 */
const onSnackbarAction = jest.fn();
const onSheetAction = jest.fn();

/** A page with one button per presenter. */
function Home() {
  return (
    <Page title="Home">
      <PresenterButtons
        snackbarAction={{ label: 'Retry', textColor: argb(0xff99bfdf), onPressed: onSnackbarAction }}
        sheetActions={[
          <RaisedButton key="stay" onPress={onSheetAction}>
            Stay
          </RaisedButton>,
        ]}
        sheetPicture={<View testID="picture" style={{ width: 20, height: 900 }} />}
      />
    </Page>
  );
}

// Surfaces slide and fade in; the clock is the test's, so every frame lands inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderHome = () => renderPageStackHome(Home, 'alert');

type User = ReturnType<typeof userEvent.setup>;

/**
 * Works only while no sheet is open: an open sheet hides the page's buttons from role queries. The
 * `find` query then waits until the sheet has been mounted.
 */
async function openSheet(user: User) {
  await user.press(screen.getByRole('button', { name: 'sheet' }));
  return screen.findByTestId('modal-sheet');
}

describe('the Alert presenters', () => {
  it('queue a second banner behind the first; one press of its close button clears both', async () => {
    const user = await renderHome();
    await user.press(screen.getByRole('button', { name: 'alert' }));
    await user.press(screen.getByRole('button', { name: 'alert' }));
    const banner = await screen.findByTestId('banner');
    // Title and message are separate texts that join without a space, hence `ErrorQourvel`. The
    // pattern is anchored at the start only, so whatever the banner draws after the message does
    // not matter.
    expect(banner).toHaveTextContent(/^ErrorQourvel Service Error/);
    expect(screen.getAllByTestId('banner')).toHaveLength(1);

    // The button clears the whole queue, not just the banner in view, so the second banner must
    // not step up once the first has gone.
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it("show the fixed snackbar: white 14/500 on neutral 600, floating 16 in, with the caller's action", async () => {
    const user = await renderHome();
    await user.press(screen.getByRole('button', { name: 'snackbar' }));
    const bar = await screen.findByTestId('snackbar');
    expect(bar).toHaveStyle({
      backgroundColor: 'rgb(90, 97, 102)',
      borderRadius: 4,
      marginLeft: 16,
      marginTop: 16,
      marginRight: 16,
      marginBottom: 16,
    });
    expect(screen.getByText('Qourvel Service Error')).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      fontSize: 14,
      fontWeight: 500,
    });
    // The action's colour is the caller's: 0xff99bfdf is opaque with red 0x99 = 153, green 0xbf =
    // 191 and blue 0xdf = 223.
    expect(screen.getByText('Retry')).toHaveStyle({ color: 'rgb(153, 191, 223)' });

    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(onSnackbarAction).toHaveBeenCalledTimes(1);
    // This helper throws if the element is already gone when it starts, so the snackbar must still
    // be mounted right after the press and leave later.
    await waitForElementToBeRemoved(() => screen.queryByTestId('snackbar'));
  });

  it("open the sheet over the page with the fixed texts, the caller's image and actions, 460 high", async () => {
    const user = await renderHome();
    const sheet = await openSheet(user);
    // The `.*` leaves room for whatever the header draws between its title and the content, such
    // as the close glyph.
    expect(sheet).toHaveTextContent(/Error.*Failed LoginPlease check your email \/ password/);
    expect(screen.getByTestId('picture')).toBeVisible();
    // The picture is 900 high, so a box that grew with its content would fail here.
    expect(screen.getByTestId('bottom-sheet-box')).toHaveStyle({ height: 460, paddingTop: 12 });
    expect(sheet).toHaveStyle({ borderTopLeftRadius: 24, borderTopRightRadius: 24, borderBottomLeftRadius: 0 });
    // The page beneath is hidden from assistive technology while the sheet is open.
    expect(screen.queryByRole('button', { name: 'sheet' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Stay' }));
    expect(onSheetAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-sheet')).toBeVisible();
  });

  it.each([
    ['its close control', (user: User) => user.press(screen.getByRole('button', { name: 'Close' }))],
    ["the system's back", async () => expect(await pressSystemBack()).toBe(true)],
  ])('close only the sheet by %s', async (_way, close) => {
    const user = await renderHome();
    await openSheet(user);
    await close(user);
    // Gone, if not already by the time the close has been pressed.
    await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());
    // Finding the button by role again shows that the page is back within reach of assistive
    // technology; the title shows that the close did not take the page with it.
    expect(screen.getByRole('button', { name: 'sheet' })).toBeVisible();
    expect(screen.getByText('Home')).toBeVisible();
  });
});
