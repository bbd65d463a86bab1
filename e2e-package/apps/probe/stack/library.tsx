// The probe's screen in a React Navigation app as the library's README sets one up: the provider
// around the app's navigator.
import { QuorvelProvider } from '@quorvel/components';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';

import { LibraryScreen } from '../screens/LibraryScreen';

const Stack = createNativeStackNavigator();

function App() {
  return (
    <QuorvelProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Basket" component={LibraryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QuorvelProvider>
  );
}

registerRootComponent(App);
