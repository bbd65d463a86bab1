import { Asset } from 'expo-asset';

import type { FaceDeclarations } from './faces';
import { filesOf, type FontFace } from '../fonts/fontFace';

export type { FaceDeclarations } from './faces';

/** What the export's pre-render asked for, in the order first asked for. */
const prerendered = new Map<string, FontFace>();

/**
 * Outside a browser the export pre-renders a page: every face asked for counts as there, and is
 * noted so that the page declares it, with its weight, and preloads it. In a browser that page
 * then has the very faces it was rendered with.
 */
export function notePrerenderedFace(face: FontFace): boolean {
  if (typeof window !== 'undefined') return false;
  prerendered.set(face.family, face);
  return true;
}

/**
 * The rules that declare the faces the pre-rendered page asked for, read back by the font loader
 * once the page hydrates. Family names are bare identifiers, as the style sheet gives them back.
 * Text waits for its face as a glyph does: with `optional`, a face that missed the browser's first
 * moment (a slow network, a busy phone) was never used on that page, which kept a system face for
 * good. A face in several files declares each with its range, the one most text needs first; only
 * that one is preloaded, so it is there before the first paint as a rule, and the browser fetches
 * the others only for a page whose text needs them.
 */
export function prerenderedFaceDeclarations(): FaceDeclarations {
  const faces = [...prerendered.values()];
  const css = faces
    .flatMap((face) =>
      filesOf(face).map(
        ({ source, unicodeRange }) =>
          `@font-face{font-family:${face.family};src:url(${JSON.stringify(Asset.fromModule(source).uri)});` +
          `font-weight:${face.weight};font-display:block` +
          `${unicodeRange === undefined ? '' : `;unicode-range:${unicodeRange}`}}`,
      ),
    )
    .join('');
  return { css, preloads: faces.map((face) => Asset.fromModule(face.source).uri) };
}

/**
 * A face the page declares is the browser's to fetch; this settles when it has its first file (the
 * one most text needs, declared first), and rejects when that could not be had.
 */
export function declaredFaceSettled(face: FontFace): Promise<void> {
  const declared = [...(document.fonts as unknown as Set<globalThis.FontFace>)].find(
    (candidate) => candidate.family === face.family || candidate.family === JSON.stringify(face.family),
  );
  if (declared === undefined) return Promise.resolve();
  return declared.loaded.then(() => undefined);
}
