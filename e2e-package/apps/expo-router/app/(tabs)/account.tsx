/*
 * Renders one fixed line of text, with no props or state.
 */
import { Text } from 'react-native';

export default function Account() {
  return <Text>Signed out</Text>;
}
