import { type ComponentType, use, useCallback, useState } from 'react';

import { ScreenUnavailable } from './ScreenUnavailable';

/** A screen whose code is fetched the first time it is drawn, or earlier through `prefetch`. */
export interface OnDemandScreen {
  readonly screen: ComponentType;
  /** Starts fetching the code; later calls share a fetch under way. Never rejects. */
  readonly prefetch: () => Promise<void>;
}

/** Waits for a moment the main thread has nothing to do, or at most `patienceMs`; never rejects. */
export function whenIdle(patienceMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: patienceMs });
    else setTimeout(resolve, 0);
  });
}

type Outcome = { readonly code: ComponentType } | { readonly failure: unknown };

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
}

/**
 * Keeps a screen's code out of the start-up bundle. Once the code is here (fetched, or at hand
 * through `codeAtHand`) the screen draws at once, without the stand-in page a first fetch shows.
 * A fetch that fails never takes the app down: the page stays, says so and tries again; a retry
 * asks the network anew.
 */
export function screenOnDemand(
  load: () => Promise<ComponentType>,
  codeAtHand: () => ComponentType | undefined = () => undefined,
): OnDemandScreen {
  let outcome: Outcome | undefined;
  // Code that is here already is drawn at once: waiting on a promise would show the stand-in page.
  const atHand = () => {
    try {
      const code = codeAtHand();
      if (code !== undefined) outcome = { code };
    } catch {
      // Code that fails as it is evaluated is the fetch's to report, as a failure.
    }
    return outcome;
  };
  let fetching: Promise<Outcome> | undefined;
  let reported = false;
  const fetchCode = () => {
    fetching ??= load().then(
      (code) => {
        reported = false;
        return (outcome = { code });
      },
      (failure: unknown) => (outcome = { failure }),
    );
    return fetching;
  };
  const forgetFailure = () => {
    if (outcome === undefined || 'code' in outcome) return;
    outcome = undefined;
    fetching = undefined;
  };
  // Fetching ahead is a courtesy: a failure shows only when the screen is opened.
  const prefetch = async () => {
    const current = atHand();
    if (current !== undefined && 'code' in current) return;
    await fetchCode();
    forgetFailure();
  };

  const reportOnce = (failure: unknown) => {
    if (reported) return;
    reported = true;
    console.warn(`A screen's code could not be fetched; it is tried again. ${describe(failure)}`);
  };

  /** One try at drawing the screen; it reads the fetch and nothing else. */
  function Attempt({ onRetry }: { readonly onRetry: () => void }) {
    const current = outcome ?? atHand() ?? use(fetchCode());
    if ('code' in current) return <current.code />;
    return <ScreenUnavailable onShown={() => reportOnce(current.failure)} onRetry={onRetry} />;
  }

  function Screen() {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      forgetFailure();
      setAttempt((count) => count + 1);
    }, []);
    return <Attempt key={attempt} onRetry={retry} />;
  }
  return { screen: Screen, prefetch };
}
