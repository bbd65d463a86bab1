import { registerPlatformPlugins } from '@quorvel/components/toolkit';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { applyPageDirection } from './applyPageDirection';
import { MyApp } from './MyApp';

// The direction is settled before anything is laid out. The platform's plug-ins come next; a
// failing one is reported and start-up goes on.
applyPageDirection();
registerPlatformPlugins();
// On the web the app starts in the task after the chunk's evaluation, so that neither holds the
// main thread long; native apps must register the root while the bundle runs.
if (Platform.OS === 'web') setTimeout(() => registerRootComponent(MyApp), 0);
else registerRootComponent(MyApp);
