import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type GalleryCase, repoRoot } from './galleryCases';

/** The folder of the pictures, relative to the repository root. */
const picturesFolder = 'docs/cases';

/** The phone the pictures are taken on, in CSS pixels; drawn at one device pixel per CSS pixel. */
export const galleryPhone = { width: 360, height: 740 } as const;

export const readmeFile = resolve(repoRoot, 'README.md');

/** The schemes a phone's first look is pictured in. */
export const pictureSchemes = ['light', 'dark', 'contrast'] as const;
export type PictureScheme = (typeof pictureSchemes)[number];

/** The schemes the gallery shows of each case, side by side in this order. */
export const gallerySchemes = ['light', 'dark'] as const satisfies readonly PictureScheme[];

/** How wide a picture shows in the README, and how many cases stand in a row. */
const shownWidth = 120;
const perRow = 3;

const start = '<!-- gallery:start — written by `npm run gallery` -->';
const end = '<!-- gallery:end -->';

/** A case's picture in `scheme`: the light ones in the docs, the others beside the other baselines. */
export function picturePath(name: string, scheme: PictureScheme = 'light'): string {
  return scheme === 'light' ? `${picturesFolder}/${name}.png` : `e2e/baselines/${scheme}/${name}.png`;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function cell({ name, title, source }: GalleryCase): string {
  // A link each, so the space between the two pictures is not underlined.
  const pictures = gallerySchemes.map((scheme) => {
    const alt = `${escapeHtml(title)} screen, ${scheme}`;
    return `<a href="${source}"><img src="${picturePath(name, scheme)}" width="${shownWidth}" alt="${alt}"></a>`;
  });
  const caption = `${escapeHtml(title)}<br><code>${name}</code>`;
  return `    <td align="center">${pictures.join(' ')}<br>${caption}</td>`;
}

/** The README's gallery table: every case in index order, light and dark, linking to its source. */
export function renderGallery(cases: readonly GalleryCase[]): string {
  const rows: string[] = [];
  for (let first = 0; first < cases.length; first += perRow) {
    rows.push(['  <tr>', ...cases.slice(first, first + perRow).map(cell), '  </tr>'].join('\n'));
  }
  return [start, '<table>', ...rows, '</table>', end].join('\n');
}

/** The README's text between the gallery's markers, markers included; undefined when it has none. */
export function readmeGallery(readme: string): string | undefined {
  const from = readme.indexOf(start);
  const to = readme.indexOf(end, from);
  return from < 0 || to < 0 ? undefined : readme.slice(from, to + end.length);
}

/** Writes the gallery table for `cases` between the README's markers. */
export function writeReadmeGallery(cases: readonly GalleryCase[]): void {
  const readme = readFileSync(readmeFile, 'utf8');
  const current = readmeGallery(readme);
  if (current === undefined) throw new Error(`README.md has no gallery markers (${start} … ${end})`);
  writeFileSync(
    readmeFile,
    readme.replace(current, () => renderGallery(cases)),
  );
}
