import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

declare global {
  /** Set by a pre-rendered page's HTML: the app then hydrates that page. */
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * True while the export pre-renders a page (outside a browser) and in a browser on a pre-rendered
 * page: the app's first render must then be that very page, with nothing deferred to a later one.
 * Never on a phone, which renders every frame itself.
 */
export function isHydrating(): boolean {
  return Platform.OS === 'web' && (typeof window === 'undefined' || globalThis.__EXPO_ROUTER_HYDRATE__ === true);
}

/** What a pre-rendered page is rendered for: a phone's window. */
export const prerenderWidth = 360;

/** Whether the app root is still handing a hydrated page over; undefined outside an app root. */
const RootHydrationContext = createContext<boolean | undefined>(undefined);

/** The direction a page is pre-rendered in, where there is no document to read it from. */
const PrerenderDirectionContext = createContext<'ltr' | 'rtl' | undefined>(undefined);

const unchanging = () => () => {};
const afterHydration = () => false;

/**
 * True in a render that pre-renders or hydrates a page, however late React comes to that part of
 * it, and false in every render after: what a view renders then must be what the page was
 * pre-rendered with. Never on a phone.
 */
export function useHydrating(): boolean {
  return useSyncExternalStore(unchanging, afterHydration, isHydrating);
}

/**
 * True until the app hands a hydrated page over to its own controls: what a page shows before its
 * script runs (links) gives way to the app's once this turns. Under an app root every view turns
 * together, when the root says; elsewhere each turns right after its own hydration.
 */
export function useHandingOver(): boolean {
  const heldByRoot = useContext(RootHydrationContext);
  return useSyncExternalStore(
    unchanging,
    heldByRoot === undefined ? afterHydration : () => heldByRoot,
    heldByRoot === undefined ? isHydrating : () => heldByRoot,
  );
}

/** The direction the page is pre-rendered in, where there is no document to read it from. */
export function usePrerenderDirection(): 'ltr' | 'rtl' | undefined {
  return useContext(PrerenderDirectionContext);
}

/**
 * The app root's hand-over: true while it hydrates a pre-rendered page, false from the render
 * after. That render turns the page's links into the app's controls across the whole page; begun
 * in a transition, React renders it in slices instead of in one task after hydration.
 */
export function useRootHandOver(): boolean {
  const [handingOver, setHandingOver] = useState(isHydrating);
  useEffect(() => {
    if (handingOver) startTransition(() => setHandingOver(false));
  }, [handingOver]);
  return handingOver;
}

/** Around what the app root hosts, with its hand-over: every view under it turns in the same render. */
export function RootHandOver({ value, children }: { readonly value: boolean; readonly children: ReactNode }) {
  return <RootHydrationContext.Provider value={value}>{children}</RootHydrationContext.Provider>;
}

export interface PrerenderDirectionProps {
  /** `'rtl'` pre-renders the page right to left, as a document whose root element has `dir="rtl"`. */
  readonly direction: 'ltr' | 'rtl';
  /** The app's element, with `QuorvelProvider` in it. */
  readonly children: ReactNode;
}

/**
 * Pre-renders the app in a direction of its own: around the app's element while the export renders
 * a page, where the library cannot read the document's `dir`. The browser then hydrates the page in
 * the document's direction, so a page is pre-rendered in each direction its document may have.
 */
export function PrerenderDirection({ direction, children }: PrerenderDirectionProps) {
  return <PrerenderDirectionContext.Provider value={direction}>{children}</PrerenderDirectionContext.Provider>;
}
