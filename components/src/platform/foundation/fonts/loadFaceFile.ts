import * as Font from 'expo-font';

import type { FontFace } from './fontFace';

/** Brings a bundled face into the platform under its family name. */
export function loadFaceFile(face: FontFace): Promise<void> {
  return Font.loadAsync({ [face.family]: face.source });
}
