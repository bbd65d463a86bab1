import { Page } from '@quorvel/components';
import type { ComponentType } from 'react';

/**
 * A case whose screen is still to come opens a bare page with its top bar. Each case gets a view
 * type of its own, because the page stack tells pages apart by the type of view they draw.
 */
export function unbuiltScreen(): ComponentType {
  return function UnbuiltScreen() {
    return <Page />;
  };
}
