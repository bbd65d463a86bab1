import { PageStack } from '@quorvel/components/internals';
import { StatusBar } from 'expo-status-bar';
import { I18nManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showcasePages } from './cases';
import { TestingView } from './TestingView';

// The showcase is written for US English, left to right, whatever the device's language.
I18nManager.allowRTL(false);

const home = { name: 'TestingView', view: TestingView };

/** The app root: the page stack with the component index at its bottom. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <PageStack home={home} pages={showcasePages} appTitle="Quorvel showcase" />
    </SafeAreaProvider>
  );
}
