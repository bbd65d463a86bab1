import { type ComponentType, use } from 'react';

/** A screen whose code is fetched the first time it is drawn, or earlier through `prefetch`. */
export interface OnDemandScreen {
  readonly screen: ComponentType;
  /** Starts fetching the code; later calls share the first fetch. */
  readonly prefetch: () => Promise<void>;
}

/**
 * Keeps a screen's code out of the start-up bundle. Once the code is here the screen draws at
 * once, without the stand-in page a first fetch shows.
 */
export function screenOnDemand(load: () => Promise<ComponentType>): OnDemandScreen {
  let loaded: ComponentType | undefined;
  let fetching: Promise<void> | undefined;
  const prefetch = () => {
    fetching ??= load().then((component) => {
      loaded = component;
    });
    return fetching;
  };
  function Screen() {
    if (loaded === undefined) use(prefetch());
    const Loaded = loaded as ComponentType;
    return <Loaded />;
  }
  return { screen: Screen, prefetch };
}
