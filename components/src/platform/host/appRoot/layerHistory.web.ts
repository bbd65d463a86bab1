import type { LayerHistory } from './layerHistoryTypes';

/** Marks the browser's history entries that belong to the layer, with their depth in it. */
const markerKey = 'quorvelLayer';

function markerOf(state: unknown): number | undefined {
  const marker = (state as Record<string, unknown> | null)?.[markerKey];
  return typeof marker === 'number' ? marker : undefined;
}

/**
 * Each layer entry gets a history entry of its own at the same address, carrying the app's own
 * history state, so the browser's back closes the entry and the app's navigator never sees a
 * step it did not make. The layer's steps are taken before the navigator's listener hears them.
 */
export function createLayerHistory(onBack: () => void): LayerHistory {
  let depth = 0;
  // Steps the layer takes itself, to drop an entry the app closed: nobody else must act on them.
  let ownSteps = 0;
  const onPopState = (event: PopStateEvent) => {
    const target = markerOf(event.state) ?? 0;
    if (ownSteps > 0) {
      ownSteps -= 1;
      event.stopImmediatePropagation();
      return;
    }
    if (target < depth) {
      event.stopImmediatePropagation();
      const steps = depth - target;
      depth = target;
      for (let step = 0; step < steps; step += 1) onBack();
    } else if (target > depth) {
      // The browser's forward into an entry that has closed since: step back out of it.
      event.stopImmediatePropagation();
      ownSteps += 1;
      window.history.go(depth - target);
    }
  };
  return {
    opened() {
      depth += 1;
      window.history.pushState({ ...(window.history.state as object | null), [markerKey]: depth }, '');
    },
    closed() {
      if (depth === 0) return;
      depth -= 1;
      ownSteps += 1;
      window.history.back();
    },
    listen() {
      // A listener on the window in the capture phase runs before those of the bubbling phase.
      window.addEventListener('popstate', onPopState, true);
      return () => window.removeEventListener('popstate', onPopState, true);
    },
  };
}
