// react-dom ships no typings; the export's page renderer needs only this.
declare module 'react-dom/static' {
  import type { ReactNode } from 'react';

  export function prerender(
    children: ReactNode,
    options?: { progressiveChunkSize?: number },
  ): Promise<{ prelude: ReadableStream<Uint8Array> }>;
}
