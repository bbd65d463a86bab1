import { type ReactNode, useEffect } from 'react';

import type { PageContext } from '../page/pageContext';

type Stack = PageContext['stack'];

/** The stacks with a sheet on its way in or up; a page's stack is its own for its lifetime. */
const stacksWithSheet = new WeakSet<Stack>();

/**
 * Claims the stack that holds `context` for one sheet. While a sheet it opened is opening or open,
 * the claim is refused, so that a second tap landing before the first sheet covers the launcher
 * opens nothing. Gives the release, for the sheet to call once it is gone; none when refused.
 */
export function claimSheetFor(context: PageContext): (() => void) | undefined {
  const stack = context.stack;
  if (stacksWithSheet.has(stack)) return undefined;
  stacksWithSheet.add(stack);
  return () => stacksWithSheet.delete(stack);
}

/** Holds a claim for as long as the sheet around `children` is mounted. */
export function SheetClaim({ release, children }: { readonly release: () => void; readonly children: ReactNode }) {
  useEffect(() => release, [release]);
  return children;
}
