// The README's gallery of screens: the showcase's unit test checks it, the pixel run writes it.
import { resolve } from 'node:path';

import { type CaseName, caseTable } from '../../showcase/src/caseTable';

/** The repository's root folder. */
export const repoRoot = resolve(__dirname, '..', '..');

/** One case of the showcase as the gallery shows it. */
export interface GalleryCase {
  /** The index label and web path, and the picture's name. */
  readonly name: CaseName;
  /** What the case is called in the document title. */
  readonly title: string;
  /** The export of the screens' chunk that draws it. */
  readonly screen: string;
  /** The screen's source file, relative to the repository root. */
  readonly source: string;
}

/** The showcase's cases in index order, each with the source file of its screen. */
export function galleryCases(): GalleryCase[] {
  return caseTable.map(({ name, title, screen }) => ({
    name,
    title,
    screen,
    source: `showcase/src/Core/${screen}.tsx`,
  }));
}
