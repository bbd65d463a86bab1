import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type GalleryCase, repoRoot } from './galleryCases';

/** The folder of the pictures, relative to the repository root. */
export const picturesFolder = 'docs/cases';

/** The phone the pictures are taken on, in CSS pixels; drawn at one device pixel per CSS pixel. */
export const galleryPhone = { width: 360, height: 740 } as const;

export const readmeFile = resolve(repoRoot, 'README.md');

/** How wide a picture shows in the README, and how many stand in a row. */
const shownWidth = 160;
const perRow = 4;

const start = '<!-- gallery:start — written by `npm run gallery` -->';
const end = '<!-- gallery:end -->';

export function picturePath(name: string): string {
  return `${picturesFolder}/${name}.png`;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function cell({ name, title, source }: GalleryCase): string {
  const picture = `<img src="${picturePath(name)}" width="${shownWidth}" alt="${escapeHtml(title)} screen">`;
  const caption = `${escapeHtml(title)}<br><code>${name}</code>`;
  return `    <td align="center"><a href="${source}">${picture}</a><br>${caption}</td>`;
}

/** The README's gallery table: every case in index order, its picture linking to its source. */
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
