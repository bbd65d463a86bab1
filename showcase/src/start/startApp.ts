import { registerPlatformPlugins } from '@quorvel/components/toolkit';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { applyPageDirection } from '../applyPageDirection';
import { MyApp } from '../MyApp';

/**
 * Starts the showcase: the direction is settled before anything is laid out, the platform's
 * plug-ins come next (a failing one is reported and start-up goes on), then the root. Registered
 * in a transition, React hydrates a pre-rendered page in slices that yield to the browser instead
 * of in one task.
 */
export function startApp({ inTransition }: { inTransition: boolean }): void {
  applyPageDirection();
  registerPlatformPlugins();
  if (inTransition) startTransition(() => registerRootComponent(MyApp));
  else registerRootComponent(MyApp);
}
