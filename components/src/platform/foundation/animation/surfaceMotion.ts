import { Animated } from 'react-native';

/** The part of React Native's Animated that the toolkit's message surfaces move with. */
export type SurfaceMotion = Pick<typeof Animated, 'Value' | 'timing' | 'parallel' | 'View'>;

/** React Native's own Animated. */
export const surfaceMotion: SurfaceMotion = Animated;
