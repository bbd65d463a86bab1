// What the library costs a screen, weighed in each fresh app as its navigator draws screens: the
// probe's two screens (e2e-package/apps/probe/screens), one of the library's text and button, one
// of React Native's own, each alone in an otherwise identical app and exported for the web.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

/** The folders of e2e-package/apps/probe each navigator's app takes, as `probe/<folder>`. */
export const probeFolders = {
  'expo-router': ['screens'],
  'react-navigation': ['screens', 'stack'],
  'page-stack': ['screens', 'stack', 'page-stack'],
};

/** The entries of the apps that name theirs: the page stack's plain twin is React Navigation's stack. */
const probeEntries = {
  'react-navigation': { library: 'probe/stack/library.tsx', plain: 'probe/stack/plain.tsx' },
  'page-stack': { library: 'probe/page-stack/library.tsx', plain: 'probe/stack/plain.tsx' },
};

const bareLayout =
  "import { Stack } from 'expo-router';\n\nexport default function RootLayout() {\n  return <Stack />;\n}\n";

/**
 * Makes the app draw the probe's `variant` ('library' or 'plain') alone. An Expo Router app's
 * routes become one screen under the README's root layout (the provider around the router's
 * stack) or under the bare stack; any other app's entry becomes the probe's own.
 */
export function setUpProbe(navigator, variant, { appFolder, readmeLayout, writeInto, setMain }) {
  if (navigator === 'expo-router') {
    rmSync(join(appFolder, 'app'), { recursive: true, force: true });
    writeInto('app/_layout.tsx', variant === 'library' ? readmeLayout : bareLayout);
    const screen = variant === 'library' ? 'LibraryScreen' : 'PlainScreen';
    writeInto('app/index.tsx', `export { ${screen} as default } from '../probe/screens/${screen}';\n`);
    return;
  }
  const entry = probeEntries[navigator]?.[variant];
  if (entry === undefined) throw new Error(`No probe entry for a ${navigator} app`);
  setMain(entry);
}
