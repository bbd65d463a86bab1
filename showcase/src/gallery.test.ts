import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { galleryCases, repoRoot } from '../../scripts/gallery/galleryCases';
import {
  galleryPhone,
  picturePath,
  picturesFolder,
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
  const { screens }: { screens: Record<string, () => unknown> } = jest.requireActual('./screens');
  expect(jest.requireActual(inRepo(source))[screen]).toBe(screens[screen]());
});

it.each(cases)('$name has a phone-sized picture and a screen source', ({ name, source }) => {
  expect(existsSync(inRepo(source))).toBe(true);
  const { width, height } = pngSize(readFileSync(inRepo(picturePath(name))));
  expect({ width, height }).toEqual(galleryPhone);
});

it('keeps no picture of a case that is gone', () => {
  const pictures = readdirSync(inRepo(picturesFolder)).sort();
  expect(pictures).toEqual(cases.map(({ name }) => `${name}.png`).sort());
});

it("shows every case in the README's gallery, linked to its source", () => {
  expect(readmeGallery(readFileSync(readmeFile, 'utf8'))).toBe(renderGallery(cases));
});
