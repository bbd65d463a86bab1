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
  /** What the style holds for: its text, however deep. */
  readonly children: ReactNode;
}

/** Sets the style that text below it starts from; text sets its own properties over it. */
export function DefaultTextStyle({ style, children }: DefaultTextStyleProps) {
  const inherited = useDefaultTextStyle();
  const merged = StyleSheet.flatten([inherited, style]) ?? {};
  return <DefaultTextStyleContext.Provider value={merged}>{children}</DefaultTextStyleContext.Provider>;
}
