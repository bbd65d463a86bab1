/*
 * Holds the gallery's case list, the picture files on disk and the README's text against the
 * showcase's registry. A case that is added, renamed, reordered or removed fails here until
 * pictures and README follow.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { galleryCases, repoRoot } from '../../scripts/gallery/galleryCases';
import {
  galleryPhone,
  gallerySchemes,
  picturePath,
  readmeFile,
  readmeGallery,
  renderGallery,
} from '../../scripts/gallery/galleryReadme';
import { pngSize } from '../../scripts/gallery/pngSize';
import { caseName, showcaseCases } from './cases';

// The README's gallery keeps up with the registry: `npm run gallery` brings it back in step.
const cases = galleryCases();
const inRepo = (path: string) => resolve(repoRoot, path);

it('reads the registry the index is built from, in its order', () => {
  expect(cases.map(({ name, title }) => ({ name, title }))).toEqual(
    showcaseCases.map((entry) => ({ name: caseName(entry.member), title: entry.title })),
  );
});

it.each(cases)("$name links to the module that draws the screens' chunk's $screen", ({ screen, source }) => {
  // Each entry of `screens` is a function returning a component, so it is called before the
  // identity check against the source module's export of the same name.
  const { screens }: { screens: Record<string, () => unknown> } = jest.requireActual('./screens');
  expect(jest.requireActual(inRepo(source))[screen]).toBe(screens[screen]());
});

it.each(cases)('$name has a phone-sized picture in each scheme shown and a screen source', ({ name, source }) => {
  expect(existsSync(inRepo(source))).toBe(true);
  for (const scheme of gallerySchemes) {
    const { width, height } = pngSize(readFileSync(inRepo(picturePath(name, scheme))));
    // The scheme stands on both sides only so that a failed comparison names it.
    expect({ scheme, width, height }).toEqual({ scheme, ...galleryPhone });
  }
});

it.each(gallerySchemes)('keeps no %s picture of a case that is gone', (scheme) => {
  // The index's own picture may share the folder.
  const pictures = readdirSync(inRepo(dirname(picturePath('index', scheme)))).filter((file) => file !== 'index.png');
  // Sorted on both sides because a folder listing does not follow index order; a leftover picture
  // and a missing one both fail.
  expect(pictures.sort()).toEqual(cases.map(({ name }) => `${name}.png`).sort());
});

it("shows every case in the README's gallery, linked to its source", () => {
  expect(readmeGallery(readFileSync(readmeFile, 'utf8'))).toBe(renderGallery(cases));
});
