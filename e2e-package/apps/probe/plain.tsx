// library.tsx's screen in React Native's own text and pressable, with no library import.
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';

function Probe() {
  return (
    <>
      <Text>Your basket</Text>
      <Pressable onPress={() => {}}>
        <Text>Check out</Text>
      </Pressable>
    </>
  );
}

registerRootComponent(Probe);
