// Runs only in the export's page renderer, inside this very bundle so that the page is pre-rendered
// by the same React, the same styles and the same modules that hydrate it in the browser.
import {
  PrerenderDirection,
  type FaceDeclarations,
  prerenderedFaceDeclarations,
  type NetworkImageDeclarations,
  prerenderedImageDeclarations,
  prerenderedSchemeDeclarations,
  type SchemeDeclarations,
} from '@quorvel/components/prerender';
import { ServerContainer } from '@react-navigation/native';
import { prerender } from 'react-dom/static';
import { StyleSheet } from 'react-native';

import { caseTable } from '../caseTable';
import { appTitle, MyApp } from '../MyApp';
import type { PageDirection } from '../pageDirection';

/** One page as pre-rendered at export: its body, its style sheet and its document title. */
export interface PrerenderedPage {
  readonly html: string;
  readonly css: string;
  readonly styleId: string;
  readonly title: string;
  /** What a search result says of the page. */
  readonly description: string;
  /** The faces it draws, to declare and preload. */
  readonly faces: FaceDeclarations;
  /** The network images it draws, whose outcome the page settles before it shows. */
  readonly images: NetworkImageDeclarations;
  /** Its colours in each scheme, and the scheme its root asks for. */
  readonly schemes: SchemeDeclarations;
}

/** React Native for Web's style sheet as the browser build has it; React Native's typings omit this. */
interface BrowserStyleSheet {
  getSheet(): { readonly id: string; readonly textContent: string };
}

async function readAll(stream: ReadableStream<Uint8Array>): Promise<string> {
  const decoder = new TextDecoder();
  const reader = stream.getReader();
  let text = '';
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    text += decoder.decode(chunk.value, { stream: true });
  }
  return text + decoder.decode();
}

function titleFor(path: string): string {
  const row = caseTable.find(({ name }) => `/${name}` === path);
  return row === undefined ? appTitle : `${row.title} · ${appTitle}`;
}

function descriptionFor(path: string): string {
  const row = caseTable.find(({ name }) => `/${name}` === path);
  return row === undefined
    ? 'The Quorvel design system’s catalogue: its colour, type, radius, spacing and elevation scales and its ' +
        'components, each shown live in its variants and states.'
    : `${row.title} in the Quorvel design system, shown live in its variants and states.`;
}

/**
 * Pre-renders the page at `path` as the app's first render there, waiting for every screen's code, left
 * to right or, as `?dir=rtl` opens it, right to left.
 */
export async function prerenderPage(path: string, direction: PageDirection = 'ltr'): Promise<PrerenderedPage> {
  // What Expo's start-up hydrates in the browser: the root component itself, no view around it.
  const element = <MyApp />;
  // Every screen in place in the HTML itself: a large one would otherwise be sent apart and put in
  // place by a script, which a reader without scripts never runs.
  const { prelude } = await prerender(
    <ServerContainer location={{ pathname: path, search: '' }}>
      <PrerenderDirection direction={direction}>{element}</PrerenderDirection>
    </ServerContainer>,
    { progressiveChunkSize: Number.POSITIVE_INFINITY },
  );
  const html = await readAll(prelude);
  // Read after the render: the sheet holds the rules of what it rendered.
  const sheet = (StyleSheet as unknown as BrowserStyleSheet).getSheet();
  return {
    html,
    css: sheet.textContent,
    styleId: sheet.id,
    title: titleFor(path),
    description: descriptionFor(path),
    faces: prerenderedFaceDeclarations(),
    images: prerenderedImageDeclarations(),
    schemes: prerenderedSchemeDeclarations(),
  };
}

/** Every address the app has: the index at the root, then each case's. */
export const prerenderedPaths: readonly string[] = ['/', ...caseTable.map(({ name }) => `/${name}`)];
