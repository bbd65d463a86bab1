import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useMotionDurationMs } from '../../foundation/animation/reducedMotion';
import { fieldMetrics } from './fieldMetrics';

/** 0 while the label rests inside the field, 1 once it floats on the outline, and between. */
export function useFloatingLabel(floating: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));
  const durationMs = useMotionDurationMs(fieldMetrics.transitionMs);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: durationMs,
      easing: fieldMetrics.easing,
      // The outline's gap follows the label, and layout cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [durationMs, floating, progress]);
  return progress;
}
