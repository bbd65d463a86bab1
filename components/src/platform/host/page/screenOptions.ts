import type { PageRouteSettings } from './pageRoute';
import type { PageStackOptions } from './pageStackTypes';

/**
 * How the stack presents a route. Pages carry their own bar; the stack adds only the transition,
 * the platform's own unless the user asks for less motion: then a page comes and goes at once.
 */
export function screenOptions(settings: PageRouteSettings, reducedMotion = false): PageStackOptions {
  return {
    headerShown: false,
    presentation: settings.fullscreenDialog ? 'fullScreenModal' : 'card',
    // Covered pages stay mounted in a native stack, which is what keeping their state needs.
    freezeOnBlur: !settings.maintainState,
    ...(reducedMotion && { animation: 'none' }),
  };
}
