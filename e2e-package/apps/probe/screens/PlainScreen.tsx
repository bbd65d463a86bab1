// LibraryScreen.tsx's screen in React Native's own text and pressable, with no library import.
import { Pressable, Text } from 'react-native';

export function PlainScreen() {
  return (
    <>
      <Text>Your basket</Text>
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>Check out</Text>
      </Pressable>
    </>
  );
}
