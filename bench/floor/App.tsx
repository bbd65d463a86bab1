import { Text } from 'react-native';

/** The floor: the least an Expo web app starts with, one text, for the benchmark to compare with. */
export function App() {
  return <Text>Floor</Text>;
}
