import {
  ColorHelper,
  QuorvelColor,
  QuorvelProvider,
  type QuorvelSchemeName,
  useQuorvelTheme,
} from '@quorvel/components';
import type { Decorator } from '@storybook/react-native-web-vite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const page = new ColorHelper().getColor(QuorvelColor.white);

/** The story on the scheme's page colour, so a dark story is not drawn on a white canvas. */
function Canvas({ children }: { children: ReactNode }) {
  const theme = useQuorvelTheme();
  return <View style={[styles.canvas, { backgroundColor: theme.paint(page) }]}>{children}</View>;
}

/**
 * Every story inside the app root, in the scheme and direction picked in the toolbar. The root
 * reads the document's direction once, in its first render, so the direction is set on the
 * document first and a change of it mounts the root anew.
 */
export const withQuorvelProvider: Decorator = (Story, context) => {
  const scheme = (context.globals.scheme ?? 'light') as QuorvelSchemeName;
  const direction = context.globals.direction === 'rtl' ? 'rtl' : 'ltr';
  if (typeof document !== 'undefined') document.documentElement.dir = direction;
  return (
    <QuorvelProvider key={direction} scheme={scheme}>
      <Canvas>
        <Story />
      </Canvas>
    </QuorvelProvider>
  );
};

const styles = StyleSheet.create({
  canvas: { padding: 16, gap: 8 },
});
