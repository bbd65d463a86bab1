import { registerPlatformPlugins } from '@quorvel/components/toolkit';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import { applyPageDirection } from './applyPageDirection';
import { MyApp } from './MyApp';

declare global {
  /** Set outside a browser only: how the export's page renderer reaches the app's own renderer. */
  var quorvelFirstFrames: (() => Promise<typeof import('./firstFrames/renderFirstFrame')>) | undefined;
}

// The direction is settled before anything is laid out. The platform's plug-ins come next; a
// failing one is reported and start-up goes on.
applyPageDirection();
registerPlatformPlugins();
if (Platform.OS !== 'web') {
  // Native apps must register the root while the bundle runs.
  registerRootComponent(MyApp);
} else if (typeof window === 'undefined') {
  // The export draws every page ahead with this bundle; the renderer is a chunk no browser fetches.
  registerRootComponent(MyApp);
  globalThis.quorvelFirstFrames = () => import('./firstFrames/renderFirstFrame');
} else {
  // In a browser the app starts in the task after the chunk's evaluation, so that neither holds
  // the main thread long; begun in a transition, React hydrates the page in slices that yield to
  // the browser instead of in one task.
  setTimeout(() => startTransition(() => registerRootComponent(MyApp)), 0);
}
