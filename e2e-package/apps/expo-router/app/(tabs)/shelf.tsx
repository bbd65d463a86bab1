/*
 * Renders one fixed message for an empty shelf, reading no data.
 */
import { Text } from 'react-native';

export default function Shelf() {
  return <Text>Nothing on your shelf yet</Text>;
}
