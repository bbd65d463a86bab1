import { type Context, createContext } from 'react';

type ContextRegistry = Map<string, Context<unknown>>;

// React Navigation's header packages keep their contexts in one registry on globalThis, so that
// every copy of them shares each context. Taking the header height from it by name finds the
// header above a screen without importing a navigator package; whichever side comes first makes
// the context, in the same way, so both always read the same one.
const registryKey = '__react_navigation__elements_contexts';

function sharedContext<T>(name: string): Context<T | undefined> {
  const scope = globalThis as typeof globalThis & { [registryKey]?: ContextRegistry };
  scope[registryKey] ??= new Map();
  const registry = scope[registryKey];
  let context = registry.get(name) as Context<T | undefined> | undefined;
  if (context === undefined) {
    context = createContext<T | undefined>(undefined);
    context.displayName = name;
    registry.set(name, context as Context<unknown>);
  }
  return context;
}

/** The height of the navigator's header above the screen being drawn; none outside a navigator. */
export const HeaderHeightContext = sharedContext<number>('HeaderHeightContext');
