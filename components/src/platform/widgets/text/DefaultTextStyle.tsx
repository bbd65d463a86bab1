import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

const DefaultTextStyleContext = createContext<TextStyle>({});

/** The style text inherits from the surface around it: a page body, a button label, a bar title. */
export function useDefaultTextStyle(): TextStyle {
  return useContext(DefaultTextStyleContext);
}

export interface DefaultTextStyleProps {
  /** Merged over the style inherited from further out. */
  readonly style: TextStyle;
  readonly children: ReactNode;
}

// The same two styles merge into the same object: text under many alike surfaces shares one.
const merges = new WeakMap<TextStyle, WeakMap<TextStyle, TextStyle>>();

function mergedOver(inherited: TextStyle, style: TextStyle): TextStyle {
  let over = merges.get(inherited);
  if (over === undefined) {
    over = new WeakMap();
    merges.set(inherited, over);
  }
  let merged = over.get(style);
  if (merged === undefined) {
    merged = StyleSheet.flatten([inherited, style]) ?? {};
    over.set(style, merged);
  }
  return merged;
}

/** Sets the style that text below it starts from; text sets its own properties over it. */
export function DefaultTextStyle({ style, children }: DefaultTextStyleProps) {
  const merged = mergedOver(useDefaultTextStyle(), style);
  return <DefaultTextStyleContext.Provider value={merged}>{children}</DefaultTextStyleContext.Provider>;
}
