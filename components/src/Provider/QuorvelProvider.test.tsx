/*
 * Mounts the provider around an app that navigates with its own native stack, then drives banner,
 * snackbar, sheet and library pages from the Orders screen. Most tests enter through openOrders,
 * which goes from Home to Orders and hands back the user session for further presses. The system's
 * back is replaced by a test double that pressSystemBack fires, so a test can see whether the
 * library or the app's stack answers it. The last group renders without the provider and expects
 * each presenter call to throw.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text, View } from 'react-native';

import { PresenterButtons } from '../../testing/presenterButtons';
import { pressSystemBack } from '../../testing/systemBack';
import { Alert } from '../Bottomsheet/Bottomsheets';
import { Navigation } from '../Navigation/Navigation';
import { RaisedButton } from '../platform/widgets/button/RaisedButton';
import { argb } from '../platform/foundation/color';
import { popPage, usePageContext } from '../platform/host/page/pageContext';
import { QuorvelProvider } from './QuorvelProvider';

// The system's back action, as Android's back button sends it.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('../../testing/systemBack').systemBack,
);

/**
 * Shared by the whole module: the sheet test expects exactly one call after closing three sheets,
 * so OK may be pressed for only one of them.
 */
const onSheetOk = jest.fn();

/** A screen of the app's own navigator that uses every presenter. */
function Orders() {
  // Two navigators meet here: `context` carries the calls to the library's presenters and pages,
  // while `navigation` belongs to the app's stack, which "leave" pops.
  const context = usePageContext();
  const navigation = useNavigation();
  return (
    <View>
      <Text>Orders body</Text>
      <PresenterButtons
        snackbarAction={{ label: 'Retry', textColor: argb(0xffffffff), onPressed: () => {} }}
        sheetActions={[<SheetOk key="ok" />]}
        sheetPicture={<View testID="picture" style={{ width: 20, height: 20 }} />}
      />
      <RaisedButton onPress={() => Navigation.go(context, <Text>Order details</Text>)}>details</RaisedButton>
      <RaisedButton onPress={() => navigation.goBack()}>leave</RaisedButton>
    </View>
  );
}

/** A sheet action that closes the sheet it sits on, as an app's own "OK" does. */
function SheetOk() {
  // Read inside the sheet, so that popPage is given the sheet's page. The hook therefore needs a
  // component of its own: a context read in Orders would stand for the screen underneath.
  const sheet = usePageContext();
  return (
    <RaisedButton
      onPress={() => {
        onSheetOk();
        popPage(sheet);
      }}
    >
      OK
    </RaisedButton>
  );
}

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <RaisedButton onPress={() => navigation.navigate('Orders')}>open orders</RaisedButton>;
}

const Stack = createNativeStackNavigator();

function App() {
  return (
    <QuorvelProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Orders" component={Orders} />
        </Stack.Navigator>
      </NavigationContainer>
    </QuorvelProvider>
  );
}

/**
 * Resolves once Orders is in view, so callers can press its buttons straight away. The default
 * `{}` lets them leave the options out; `strict` wraps the same app in StrictMode.
 */
async function openOrders({ strict = false } = {}) {
  const user = userEvent.setup();
  render(
    strict ? (
      <StrictMode>
        <App />
      </StrictMode>
    ) : (
      <App />
    ),
  );
  await user.press(await screen.findByRole('button', { name: 'open orders' }));
  expect(await screen.findByText('Orders body')).toBeVisible();
  return user;
}

describe('under an app navigator the library does not own', () => {
  it('shows banners on the screen that asked, one close clears the queue, leaving drops them', async () => {
    const user = await openOrders();
    // Two presses queue two banners. Closing the one in view must leave none, which a single alert
    // could not show.
    await user.press(screen.getByRole('button', { name: 'alert' }));
    await user.press(screen.getByRole('button', { name: 'alert' }));
    await waitFor(() => expect(screen.getByText('Qourvel Service Error')).toBeVisible());
    await user.press(screen.getByRole('button', { name: 'Close' }));
    // Checked at once, not with waitFor: the banner has to be gone by the time the press resolves,
    // and no second one may have taken its place.
    expect(screen.queryByText('Qourvel Service Error')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'alert' }));
    await waitFor(() => expect(screen.getByText('Qourvel Service Error')).toBeVisible());
    // Leaves while a banner is up. Its absence is checked twice, on Home and again after Orders is
    // reopened, since a banner kept for the screen would come back with it.
    await user.press(screen.getByRole('button', { name: 'leave' }));
    expect(screen.queryByText('Qourvel Service Error')).toBeNull();
    await user.press(await screen.findByRole('button', { name: 'open orders' }));
    expect(await screen.findByText('Orders body')).toBeVisible();
    expect(screen.queryByText('Qourvel Service Error')).toBeNull();
  });

  it('floats the snackbar over the screen until it times out', async () => {
    const user = await openOrders();
    await user.press(screen.getByRole('button', { name: 'snackbar' }));
    expect(await screen.findByTestId('snackbar')).toHaveStyle({ marginBottom: 16 });
    // The snackbar fades in: found on its first frame, it is there but not yet in view.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible());
    // Its 3 seconds and its exit, on a clock a loaded machine may hold back.
    await waitForElementToBeRemoved(() => screen.queryByTestId('snackbar'), { timeout: 20_000 });
  });

  it("opens the sheet over the app; its close control, the system's back and an action's pop close it alone", async () => {
    const user = await openOrders();
    // Functions and not elements, because each opening of the sheet draws new buttons: Close and
    // OK are looked up only when their turn comes, after the loop has opened the sheet.
    const ways: readonly (() => Promise<void>)[] = [
      () => user.press(screen.getByRole('button', { name: 'Close' })),
      async () => {
        await pressSystemBack();
      },
      () => user.press(screen.getByRole('button', { name: 'OK' })),
    ];
    for (const close of ways) {
      await user.press(screen.getByRole('button', { name: 'sheet' }));
      await waitFor(() => expect(screen.getByText('Failed Login')).toBeVisible());
      await close();
      // Gone, if not already by the time the close has been pressed.
      await waitFor(() => expect(screen.queryByText('Failed Login')).toBeNull());
      // The close must stop at the sheet: a back that also reached the app's stack would have
      // taken Orders away.
      expect(screen.getByText('Orders body')).toBeVisible();
    }
    // Close and back bypass the action, so one call out of three closings is the press on OK.
    expect(onSheetOk).toHaveBeenCalledTimes(1);
  });

  it("opens a view as a full page with a way back; the back control and the system's back pop it alone", async () => {
    const user = await openOrders();
    await user.press(screen.getByRole('button', { name: 'details' }));
    expect(await screen.findByText('Order details')).toBeVisible();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Order details')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'details' }));
    expect(await screen.findByText('Order details')).toBeVisible();
    await pressSystemBack();
    expect(screen.queryByText('Order details')).toBeNull();
    // The app's own stack is where it was: the next back leaves Orders for Home.
    expect(screen.getByText('Orders body')).toBeVisible();
    // No library page is left to take this back, so it falls through to the app's stack.
    await pressSystemBack();
    expect(await screen.findByRole('button', { name: 'open orders' })).toBeVisible();
  });
});

// In development StrictMode runs each effect, its cleanup and the effect again. A back listener
// removed by the cleanup must be added anew, or this back would pass the details page by and pop
// Orders.
it("keeps hearing the system's back after React mounts the root a second time, as StrictMode does", async () => {
  const user = await openOrders({ strict: true });
  await user.press(screen.getByRole('button', { name: 'details' }));
  expect(await screen.findByText('Order details')).toBeVisible();
  await pressSystemBack();
  expect(screen.queryByText('Order details')).toBeNull();
  expect(screen.getByText('Orders body')).toBeVisible();
});

describe('without the provider', () => {
  // Reading the page context must work without a provider, as this component has to render. The
  // error is due only when one of the calls is made.
  function Lonely() {
    const context = usePageContext();
    const calls = {
      alert: () => Alert.showQuorvelAlert(context),
      snackbar: () =>
        Alert.showQuorvelSnackbar(context, { label: 'Retry', textColor: argb(0xffffffff), onPressed: () => {} }),
      sheet: () => Alert.showModalBottomSheetQuorvel(context, [], <View />),
      go: () => Navigation.go(context, <Text>nowhere</Text>),
    };
    return (
      <View>
        {Object.entries(calls).map(([name, call]) => (
          <Text key={name} testID={name} onPress={call}>
            {name}
          </Text>
        ))}
      </View>
    );
  }

  // The names are the keys of `calls`, which are also the test handles; a presenter added there
  // needs its name here to be tested.
  it.each(['alert', 'snackbar', 'sheet', 'go'])('%s says to add QuorvelProvider', (name) => {
    render(<Lonely />);
    // The handler is taken from the props and called directly, so that what it throws reaches
    // `toThrow` without passing through event dispatch.
    const call = screen.getByTestId(name).props.onPress as () => void;
    expect(call).toThrow(/Put <QuorvelProvider> once at the root of the app/);
  });
});
