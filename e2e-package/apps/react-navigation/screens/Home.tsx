/*
 * Draws the first screen's two links, whose labels the package walk looks up by exact name.
 */
import { Link } from '@react-navigation/native';
import { View } from 'react-native';

export function Home() {
  return (
    <View style={{ padding: 16, gap: 16 }}>
      <Link screen="Details" params={{}}>
        Order details
      </Link>
      <Link screen="Genres" params={{}}>
        Genres
      </Link>
    </View>
  );
}
