/** One bundled font file the loader can bring in. */
export interface FontFace {
  /** The family name text styles use for this face. */
  readonly family: string;
  /** The weight the file draws; the web font rule declares it so browsers do not embolden it again. */
  readonly weight: number;
  /** The bundled font file. */
  readonly source: number;
  /** How the face is named in a failure report, e.g. "Urbanist 800". */
  readonly description: string;
}
