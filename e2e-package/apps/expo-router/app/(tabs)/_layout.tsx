import { Tabs } from 'expo-router';

// Named one by one: from SDK 58 on, Expo Router's tab bar draws no screen of a route it is not given.
export default function TabsLayout() {
  return (
    <Tabs>
      <Tabs.Screen name="shelf" />
      <Tabs.Screen name="account" />
    </Tabs>
  );
}
