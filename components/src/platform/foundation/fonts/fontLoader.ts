import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import type { FontFace } from './fontFace';
import { loadFaceFile } from './loadFaceFile';
import { declaredFaceSettled, notePrerenderedFace } from '../prerender/faces';

type FaceStatus = 'loading' | 'loaded' | 'failed';

/** Loads one face into the platform; rejects when the face cannot be had. */
export type FaceLoader = (face: FontFace) => Promise<void>;

const known = new Map<string, FontFace>();
const statuses = new Map<string, FaceStatus>();
const listeners = new Set<() => void>();
let revision = 0;
let loadFace: FaceLoader = loadFaceFile;

function announce(): void {
  revision += 1;
  listeners.forEach((listener) => listener());
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Starts loading a face in the background the first time it is asked for; later requests do
 * nothing. A face that fails is reported once on the console and text keeps the fallback font.
 */
export function requestFace(face: FontFace): void {
  if (statuses.has(face.family)) return;
  known.set(face.family, face);
  if (notePrerenderedFace(face)) {
    statuses.set(face.family, 'loaded');
    return;
  }
  if (Font.isLoaded(face.family)) {
    // Declared by a pre-rendered page, or brought in already: text names it at once, as the page did.
    statuses.set(face.family, 'loaded');
    declaredFaceSettled(face).catch((error: unknown) => reportFailure(face, error));
    return;
  }
  statuses.set(face.family, 'loading');
  loadFace(face).then(
    () => {
      statuses.set(face.family, 'loaded');
      announce();
    },
    (error: unknown) => reportFailure(face, error),
  );
}

function reportFailure(face: FontFace, error: unknown): void {
  statuses.set(face.family, 'failed');
  console.error(`Font face ${face.family} (${face.description}) failed to load: ${describe(error)}`);
  announce();
}

/**
 * Loads a face ahead of its first use, quietly: once here it draws at once, with the network gone
 * too. A face that cannot be had now is forgotten, so the first text that asks for it tries again,
 * and only that try reports a failure. Never rejects.
 */
export function prefetchFace(face: FontFace): Promise<void> {
  if (statuses.has(face.family) || Font.isLoaded(face.family)) return Promise.resolve();
  known.set(face.family, face);
  statuses.set(face.family, 'loading');
  return loadFace(face).then(
    () => {
      statuses.set(face.family, 'loaded');
      announce();
    },
    () => {
      statuses.delete(face.family);
      announce();
    },
  );
}

/** True when `family` names a face this loader manages that cannot be drawn yet. */
export function isPendingFace(family: string): boolean {
  return known.has(family) && statuses.get(family) !== 'loaded';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentRevision = (): number => revision;

const unsubscribed = () => () => {};

/** The faces' revision now: it moves whenever a face finishes loading or fails. */
export function faceRevision(): number {
  return revision;
}

/**
 * Re-renders the caller whenever a face finishes loading or fails, while it `waits`: text drawn
 * in a face it already has never changes, and keeps no listener.
 */
export function useFaceRevision(waits = true): number {
  return useSyncExternalStore(waits ? subscribe : unsubscribed, currentRevision, currentRevision);
}

/** Swaps the loader and forgets every face; for tests that need a face to fail or hang. */
export function resetFontLoaderForTests(loader: FaceLoader = loadFaceFile): void {
  loadFace = loader;
  known.clear();
  statuses.clear();
}
