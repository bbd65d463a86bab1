import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { lookupIn } from '../../foundation/lookupIn';

const DefaultTextStyleContext = createContext<TextStyle>({});

/** The style text inherits from the surface around it: a page body, a button label, a bar title. */
export function useDefaultTextStyle(): TextStyle {
  return useContext(DefaultTextStyleContext);
}

export interface DefaultTextStyleProps {
  /** Merged over the style inherited from further out. */
  readonly style: TextStyle;
  /** What the style holds for: its text, however deep. */
  readonly children: ReactNode;
}

// The same two styles merge into the same object: text under many alike surfaces shares one.
const merges = new WeakMap<TextStyle, WeakMap<TextStyle, TextStyle>>();

/** `style` merged over `inherited`: the same two styles give the same object. */
export function mergedOver(inherited: TextStyle, style: TextStyle): TextStyle {
  const over = lookupIn(merges, inherited, () => new WeakMap<TextStyle, TextStyle>());
  return lookupIn(over, style, () => StyleSheet.flatten([inherited, style]) ?? {});
}

/** Sets the style that text below it starts from; text sets its own properties over it. */
export function DefaultTextStyle({ style, children }: DefaultTextStyleProps) {
  return (
    <DefaultTextStyleContext.Provider value={useMergedTextStyle(style)}>{children}</DefaultTextStyleContext.Provider>
  );
}

/** `style` merged over the inherited style: for a view that hands it down without a wrapper of its own. */
export function useMergedTextStyle(style: TextStyle): TextStyle {
  return mergedOver(useDefaultTextStyle(), style);
}

/** Hands a merged style down, as `DefaultTextStyle` does, from a view that merged it itself. */
export const DefaultTextStyleProvider = DefaultTextStyleContext.Provider;
