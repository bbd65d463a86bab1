// react-native-web ships no types; its element factory takes a host tag and React Native props.
declare module 'react-native-web' {
  import type { ReactElement, ReactNode } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export function unstable_createElement(
    component: string,
    props: { readonly style?: StyleProp<ViewStyle>; readonly testID?: string; readonly children?: ReactNode },
  ): ReactElement;
}
