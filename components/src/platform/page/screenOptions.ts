import type { PageRouteSettings } from './pageRoute';
import type { PageStackOptions } from './pageStackTypes';

/** How the stack presents a route. Pages carry their own bar; the stack adds only the transition. */
export function screenOptions(settings: PageRouteSettings): PageStackOptions {
  return {
    headerShown: false,
    presentation: settings.fullscreenDialog ? 'fullScreenModal' : 'card',
    // Covered pages stay mounted in a native stack, which is what keeping their state needs.
    freezeOnBlur: !settings.maintainState,
  };
}
