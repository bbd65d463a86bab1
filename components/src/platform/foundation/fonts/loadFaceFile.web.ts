import { Asset } from 'expo-asset';

import { filesOf, type FontFace } from './fontFace';

/**
 * Adds one rule per file of the face to the document, with its weight declared: a rule without one
 * is taken as weight 400, and the browser would then embolden an 800 face a second time. Only the
 * first file is waited for; the browser fetches the others when text needs their characters. Each
 * face is registered once and never rebuilt, so a file already fetched is not fetched again.
 */
export async function loadFaceFile(face: FontFace): Promise<void> {
  const rules = filesOf(face).map(({ source, unicodeRange }) => {
    const { uri } = Asset.fromModule(source);
    const rule = new globalThis.FontFace(face.family, `url(${JSON.stringify(uri)})`, {
      weight: String(face.weight),
      display: 'swap',
      ...(unicodeRange === undefined ? {} : { unicodeRange }),
    });
    // The DOM typings leave out the set-like half of the document's font set.
    (document.fonts as unknown as Set<globalThis.FontFace>).add(rule);
    return rule;
  });
  await rules[0].load();
}
