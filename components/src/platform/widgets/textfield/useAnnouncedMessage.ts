import { useEffect, useState } from 'react';

/**
 * What a live region shows of `message`. A message shown anew (a new `revision`) while the region
 * still holds one is held back for a frame, so the region empties and fills again and a screen
 * reader announces even the same words a second time. Anything else shows at once.
 */
export function useAnnouncedMessage(message: string | undefined, revision: number): string | undefined {
  const [shown, setShown] = useState({ message, revision });
  const clearing = shown.revision !== revision && shown.message !== undefined && message !== undefined;
  if (shown.revision !== revision && !clearing) setShown({ message, revision });
  useEffect(() => {
    if (!clearing) return;
    const frame = requestAnimationFrame(() => setShown({ message, revision }));
    return () => cancelAnimationFrame(frame);
  }, [clearing, message, revision]);
  return clearing ? undefined : message;
}
