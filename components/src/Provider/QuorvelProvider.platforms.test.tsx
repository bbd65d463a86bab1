/*
 * Opens the library's sheet over a screen of an app-owned native stack and checks what the
 * system's back does to it. The provider wraps the NavigationContainer, so its host sits above the
 * app's navigator. Platform.OS is read while the tests are being declared, so a run registers just
 * one of the two cases: on iOS back must leave the sheet open, elsewhere it must take the sheet
 * first and the screen second.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { platformScreen as on } from '../../testing/platformScreen';
import { OrdersWithSheet, openSheetOverOrders as openSheetOver } from '../../testing/sheetOverOrders';
import { RaisedButton } from '../platform/widgets/button/RaisedButton';
import { QuorvelProvider } from './QuorvelProvider';

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <RaisedButton onPress={() => navigation.navigate('Orders')}>orders</RaisedButton>;
}

const Stack = createNativeStackNavigator();

// On the web the app's navigator keeps its pages in the browser's history, as an app's would.
const linking = { prefixes: [], config: { screens: { Home: '', Orders: 'orders' } } };

const openSheetOverOrders = () =>
  openSheetOver(
    <QuorvelProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Orders" component={OrdersWithSheet} />
        </Stack.Navigator>
      </NavigationContainer>
    </QuorvelProvider>,
  );

describe('over an app navigator the library does not own', () => {
  if (Platform.OS === 'ios') {
    it('keeps the sheet open through the back event Android sends, until its close control', async () => {
      await openSheetOverOrders();
      await on.systemBack();
      expect(on.shows('Failed Login')).toBe(true);

      // Back changed nothing, so the sheet is still there to be closed by its own control, and
      // Orders must remain beneath it.
      await (await on.findByRole('button', 'Close')).press();
      await on.waitFor(() => expect(on.shows('Failed Login')).toBe(false));
      expect(on.shows('Orders body')).toBe(true);
    });
  } else {
    it(`closes the sheet with ${Platform.OS}'s back before the next back leaves the app's screen`, async () => {
      await openSheetOverOrders();
      await on.systemBack();
      await on.waitFor(() => expect(on.shows('Failed Login')).toBe(false));
      expect(on.shows('Orders body')).toBe(true);

      // With the sheet gone, this back reaches the app's stack: Orders is popped, and finding
      // Home's button proves where it landed.
      await on.systemBack();
      await on.waitFor(() => expect(on.shows('Orders body')).toBe(false));
      expect(await on.findByRole('button', 'orders')).toBeDefined();
    });
  }
});
