/*
 * Shows a padded screen whose single link leads to `/details`.
 */
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View style={{ padding: 16 }}>
      <Link href="/details">
        <Text>Order details</Text>
      </Link>
    </View>
  );
}
