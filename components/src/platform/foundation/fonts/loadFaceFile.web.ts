import { Asset } from 'expo-asset';

import type { FontFace } from './fontFace';

/**
 * Adds one rule per face to the document, with its weight declared: a rule without one is taken
 * as weight 400, and the browser would then embolden an 800 face a second time. Each face is
 * registered once and never rebuilt, so a face already fetched is not fetched again.
 */
export async function loadFaceFile(face: FontFace): Promise<void> {
  const { uri } = Asset.fromModule(face.source);
  const rule = new globalThis.FontFace(face.family, `url(${JSON.stringify(uri)})`, {
    weight: String(face.weight),
    display: 'swap',
  });
  // The DOM typings leave out the set-like half of the document's font set.
  (document.fonts as unknown as Set<globalThis.FontFace>).add(rule);
  await rule.load();
}
