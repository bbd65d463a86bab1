import {
  ColorHelper,
  QuorvelColor,
  QuorvelProvider,
  type QuorvelSchemeName,
  useQuorvelTheme,
} from '@quorvel/components';
import { PrerenderDirection } from '@quorvel/components/prerender';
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
 * Every story inside the app root, in the scheme and direction picked in the toolbar. The
 * direction is handed to the root as a pre-rendered page's is, rather than set on the document,
 * so that a docs page's own text stays left to right around its right-to-left stories. The root
 * takes its direction once, so a change of it mounts the root anew.
 */
export const withQuorvelProvider: Decorator = (Story, context) => {
  const scheme = (context.globals.scheme ?? 'light') as QuorvelSchemeName;
  const direction = context.globals.direction === 'rtl' ? 'rtl' : 'ltr';
  return (
    <PrerenderDirection direction={direction}>
      <QuorvelProvider key={direction} scheme={scheme}>
        <Canvas>
          <Story />
        </Canvas>
      </QuorvelProvider>
    </PrerenderDirection>
  );
};

const styles = StyleSheet.create({
  canvas: { padding: 16, gap: 8 },
});
