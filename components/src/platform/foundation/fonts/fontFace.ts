/** One file of a face that comes in several, and the characters it draws. */
export interface FaceFile {
  /** The bundled font file. */
  readonly source: number;
  /** The characters the file draws, as a CSS `unicode-range` value. */
  readonly unicodeRange: string;
}

/** One bundled font face the loader can bring in. */
export interface FontFace {
  /** The family name text styles use for this face. */
  readonly family: string;
  /** The weight the file draws; the web font rule declares it so browsers do not embolden it again. */
  readonly weight: number;
  /** The bundled font file; for a face in several files, the one most text needs. */
  readonly source: number;
  /** How the face is named in a failure report, e.g. "Urbanist 800". */
  readonly description: string;
  /** For a face in several files: the characters `source` draws, as a CSS `unicode-range` value. */
  readonly unicodeRange?: string;
  /** The face's other files, which a browser fetches only for text with a character in their range. */
  readonly moreFiles?: readonly FaceFile[];
}

/** Every file of a face, the one most text needs first; a face in one file has no range. */
export function filesOf(face: FontFace): readonly { source: number; unicodeRange?: string }[] {
  return [{ source: face.source, unicodeRange: face.unicodeRange }, ...(face.moreFiles ?? [])];
}
