// Genres comes in its own chunk, fetched when the screen first opens.
import { lazy, Suspense } from 'react';

const GenresChunk = lazy(() => import('./Genres'));

export function GenresOnDemand() {
  return (
    <Suspense fallback={null}>
      <GenresChunk />
    </Suspense>
  );
}
