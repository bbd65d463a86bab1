import { StyleSheet } from 'react-native';

import type { LayoutDirection } from './layoutDirection';

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});

/** Turns a glyph that points along the line, as a back arrow does, to the line's start. */
export function mirroredGlyphStyle(direction: LayoutDirection) {
  return direction === 'rtl' ? styles.mirrored : undefined;
}
