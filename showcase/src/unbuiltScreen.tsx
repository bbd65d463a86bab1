import { Page } from '@quorvel/components';

/**
 * A case whose screen is still to come opens a bare page with its top bar. Each case gets a view
 * type of its own, because the page stack tells pages apart by the type of view they draw.
 */
export function unbuiltScreen() {
  return {
    screen: function UnbuiltScreen() {
      return <Page />;
    },
  };
}
