import type { FontFace } from './fontFace';

/** Phones draw no page ahead, so no face is ever declared by one. */
export function drawsFaceAhead(_face: FontFace): boolean {
  return false;
}

/** A face the page declared, settling once the platform has it or cannot get it. */
export function declaredFaceSettled(_face: FontFace): Promise<void> {
  return Promise.resolve();
}

/** The rules and preloads a page drawn ahead declares its faces with; phones have none. */
export function faceDeclarationsDrawnAhead(): FaceDeclarations {
  return { css: '', preloads: [] };
}

export interface FaceDeclarations {
  /** One `@font-face` rule per face, weight declared. */
  readonly css: string;
  /** The faces' addresses, to be preloaded. */
  readonly preloads: readonly string[];
}
