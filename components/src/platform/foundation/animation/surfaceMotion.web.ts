import type { SurfaceMotion } from './surfaceMotion';

// react-native-web's `Animated` object also builds animated lists, images and scroll views, which
// would bring the whole list machinery into every app's first chunk with the page's message host.
// The animation core and the animated view are the same modules that object is made of; they are
// not react-native-web's public entry, so scripts/check-private-imports.mjs fails loudly when a
// release moves them.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export type { SurfaceMotion } from './surfaceMotion';

/** react-native-web's Animated, without its animated lists. */
export const surfaceMotion: SurfaceMotion = { ...AnimatedImplementation, View: AnimatedView };
