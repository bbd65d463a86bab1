/* eslint-disable @typescript-eslint/no-require-imports -- a module is evaluated when it is first
   required: imported at the top, these would all be evaluated in the script's own task. */
import { inSeparateTasks } from './inSeparateTasks';

declare global {
  /** Set outside a browser only: how the export's page renderer reaches the app's own renderer. */
  var quorvelPrerender: (() => Promise<typeof import('../prerender/prerenderPage')>) | undefined;
}

/** The module that starts the app, evaluated when it is required. */
const starter = () => require('./startApp') as typeof import('./startApp');

/**
 * What starting the app evaluates, leaves first, a slice per task (see slices/): evaluated at
 * once, the modules held the main thread for 60–80 ms, long enough to keep a tap on the page
 * pre-rendered waiting. Each slice evaluates only what the ones before it have not.
 */
const slices = [
  () => require('react-dom/client'),
  () => require('./slices/styleSheet'),
  () => require('./slices/views'),
  () => require('./slices/pressable'),
  () => require('./slices/scrolling'),
  () => require('./slices/navigation'),
  () => require('../TestingView'),
  () => require('../MyApp'),
];

if (typeof window === 'undefined') {
  // The export pre-renders every page with this bundle; the renderer is a chunk no browser fetches.
  starter().startApp({ inTransition: false });
  globalThis.quorvelPrerender = () => import('../prerender/prerenderPage');
} else {
  void inSeparateTasks([...slices, () => starter().startApp({ inTransition: true })]);
}
