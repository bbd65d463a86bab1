/*
 * Checks what the system's back does to a sheet open over a pushed page. Every test starts from
 * the same stack: `Home` at the bottom, `Orders` pushed over it and the sheet on top. The platform
 * is read as the file loads, so a run registers either the iOS test or the one for the other
 * platforms.
 */
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platformScreen as on } from '../../testing/platformScreen';
import { OrdersWithSheet, openSheetOverOrders as openSheetOver } from '../../testing/sheetOverOrders';
import { Navigation } from '../Navigation/Navigation';
import { RaisedButton } from '../platform/widgets/button/RaisedButton';
import { Page } from '../platform/host/page/Page';
import { usePageContext } from '../platform/host/page/pageContext';
import { PageStack } from '../platform/host/page/PageStack';

/** A page pushed over the bottom one, from which the sheet opens. */
function Orders() {
  return (
    <Page title="Orders">
      <OrdersWithSheet />
    </Page>
  );
}

function Home() {
  // Read while rendering, because a hook can't be called from the press handler that uses its
  // result.
  const context = usePageContext();
  return (
    <Page title="Home">
      <RaisedButton onPress={() => Navigation.go(context, <Orders />)}>orders</RaisedButton>
    </Page>
  );
}

/**
 * `pages` can stay empty because `Orders` is pushed as an element, not looked up by name.
 */
const openSheetOverOrders = () =>
  openSheetOver(
    <SafeAreaProvider>
      <PageStack home={{ name: 'home', view: Home }} pages={[]} />
    </SafeAreaProvider>,
  );

if (Platform.OS === 'ios') {
  it('keeps the sheet open through the back event Android sends, until its close control', async () => {
    await openSheetOverOrders();
    await on.systemBack();
    expect(on.shows('Failed Login')).toBe(true);

    await (await on.findByRole('button', 'Close')).press();
    await on.waitFor(() => expect(on.shows('Failed Login')).toBe(false));
    // The close control must take away the sheet alone and leave the page beneath in place.
    expect(on.shows('Orders body')).toBe(true);
  });
} else {
  it(`closes the sheet with ${Platform.OS}'s back before the next back pops the page beneath`, async () => {
    await openSheetOverOrders();
    await on.systemBack();
    // The second back may be sent only once the sheet is gone; otherwise the test couldn't tell
    // which of the two presses popped the page.
    await on.waitFor(() => expect(on.shows('Failed Login')).toBe(false));
    expect(on.shows('Orders body')).toBe(true);

    await on.systemBack();
    await on.waitFor(() => expect(on.shows('Orders body')).toBe(false));
    // This button belongs to `Home`, so finding it shows that the pop landed on the bottom page.
    expect(await on.findByRole('button', 'orders')).toBeDefined();
  });
}
