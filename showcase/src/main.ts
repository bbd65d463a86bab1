import { registerPlatformPlugins } from '@quorvel/components/internals';
import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';

// The platform's plug-ins come first; a failing one is reported and start-up goes on.
registerPlatformPlugins();
registerRootComponent(MyApp);
