/*
 * Hands the checks component a link to `/shelf` as its children.
 */
import { Link } from 'expo-router';
import { Text } from 'react-native';

import { QuorvelChecks } from '../checks/QuorvelChecks';

export default function Details() {
  return (
    <QuorvelChecks>
      <Link href="/shelf">
        <Text>Shelf</Text>
      </Link>
    </QuorvelChecks>
  );
}
