import { useHydrating } from '@quorvel/components/prerender';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  use,
  useCallback,
  useState,
  useSyncExternalStore,
} from 'react';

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

/** Settled by nothing: what waits on it while hydrating is drawn afresh by `FreshDraws`. */
const untilDrawnAfresh = new Promise<never>(() => {});

/**
 * Counts the screens that failed while React hydrated their page. A change of the count reaches
 * every page React has not hydrated yet, which React then draws afresh instead, without comparing
 * them with what was pre-rendered.
 */
const freshDraws = {
  count: 0,
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    freshDraws.listeners.add(listener);
    return () => freshDraws.listeners.delete(listener);
  },
  ask() {
    freshDraws.count += 1;
    for (const listener of freshDraws.listeners) listener();
  },
};
const FreshDrawsContext = createContext(0);

/** Above the page stack: lets a page whose screen failed while hydrating be drawn afresh. */
export function FreshDraws({ children }: { readonly children: ReactNode }) {
  const count = useSyncExternalStore(
    freshDraws.subscribe,
    () => freshDraws.count,
    () => 0,
  );
  return <FreshDrawsContext.Provider value={count}>{children}</FreshDrawsContext.Provider>;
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
  // A draw that waits on the fetch must read its outcome through `use` again when it resumes, as
  // React asks: the outcome is then that draw's to take, not the fetch's to hand out.
  let drawWaits = false;
  let reported = false;
  const settle = (settled: Outcome) => {
    if (!drawWaits) outcome = settled;
    return settled;
  };
  const fetchCode = () => {
    fetching ??= load().then(
      (code) => {
        reported = false;
        return settle({ code });
      },
      (failure: unknown) => settle({ failure }),
    );
    return fetching;
  };
  const fetchForDraw = () => {
    drawWaits = true;
    return fetchCode();
  };
  const taken = (settled: Outcome) => (outcome = settled);
  const forgetFailure = () => {
    if (outcome === undefined || 'code' in outcome) return;
    outcome = undefined;
    fetching = undefined;
    drawWaits = false;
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
    const hydrating = useHydrating();
    const current = outcome ?? (drawWaits ? undefined : atHand()) ?? taken(use(fetchForDraw()));
    if ('code' in current) return <current.code />;
    // the pre-rendered page shows the screen, which a page saying it failed would not match: the
    // drawn page stays while React hydrates, and the app's hand-over has this one drawn afresh.
    if (hydrating) {
      // Outside the render, once: a render only reads.
      queueMicrotask(freshDraws.ask);
      use(untilDrawnAfresh);
    }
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
