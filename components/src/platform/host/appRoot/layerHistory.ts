import { BackHandler } from 'react-native';

import type { LayerHistory } from './layerHistoryTypes';

/** The system's back closes the topmost layer entry before the app's navigator sees it. */
export function createLayerHistory(onBack: () => void): LayerHistory {
  let depth = 0;
  let subscription: { remove(): void } | undefined;
  const sync = () => {
    if (depth > 0 && subscription === undefined) {
      // Listeners added last are asked first, so this one comes before the navigator's.
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (depth === 0) return false;
        depth -= 1;
        sync();
        onBack();
        return true;
      });
    } else if (depth === 0 && subscription !== undefined) {
      subscription.remove();
      subscription = undefined;
    }
  };
  return {
    opened() {
      depth += 1;
      sync();
    },
    closed() {
      depth = Math.max(0, depth - 1);
      sync();
    },
    listen() {
      sync();
      return () => {
        subscription?.remove();
        subscription = undefined;
      };
    },
  };
}
