import type { FontFace } from '../fonts/fontFace';

/** Phones pre-render no page, so no face is ever declared by one. */
export function notePrerenderedFace(_face: FontFace): boolean {
  return false;
}

/** A face the page declared, settling once the platform has it or cannot get it. */
export function declaredFaceSettled(_face: FontFace): Promise<void> {
  return Promise.resolve();
}

/** The rules and preloads a pre-rendered page declares its faces with; phones have none. */
export function prerenderedFaceDeclarations(): FaceDeclarations {
  return { css: '', preloads: [] };
}

export interface FaceDeclarations {
  /** One `@font-face` rule per file of each face, weight declared, and range for a face in several files. */
  readonly css: string;
  /** The address of each face's first file (the one most text needs), to be preloaded. */
  readonly preloads: readonly string[];
}
